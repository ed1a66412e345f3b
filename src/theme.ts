// Colours, fonts and sizes of the app, by name.
export const colors = {
  green: '#2cd18a',
  greenDark: '#1fa86c',
  grey: '#9aa3ad',
  blue: '#3b82f6',
  blueDeep: '#2563eb',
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
