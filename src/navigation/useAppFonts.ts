import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';

const appFonts = { Nunito_400Regular, Nunito_800ExtraBold };
// asked for as soon as this code runs rather than after the first render, so the font files
// load while the app is still starting; a failure shows up through useFonts below
loadAsync(appFonts).catch(() => undefined);

// A text drawn before its font is registered keeps the system font on Android, so the app
// waits for the two font files (or their failure) before drawing anything.
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
};
