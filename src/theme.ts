// Colours, fonts and sizes of the app, by name. A colour that carries text or sits under white
// text keeps at least 4.5 to 1 of contrast with it (3 to 1 for text of 24 and more), so every
// label reads on a dim phone too.
export const colors = {
  green: '#0b8155',
  greenDark: '#065f46',
  grey: '#6b7280',
  blue: '#2563eb',
  blueDeep: '#1d4ed8',
  white: '#ffffff',
  text: '#1f2937',
  textSoft: '#4b5563',
  pressed: 'rgba(128, 128, 128, 0.1)',
  divider: '#d1d5db',
  backdrop: '#000000',
  // the countdown: calm, the last minute, the last 15 seconds (white text stays readable on each)
  timerCalm: '#2ea734',
  timerHurry: '#c2410c',
  timerLast: '#b91c1c',
} as const;

export const fonts = {
  regular: 'Nunito_400Regular',
  bold: 'Nunito_800ExtraBold',
} as const;
