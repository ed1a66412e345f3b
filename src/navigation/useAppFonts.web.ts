import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync } from 'expo-font';

const appFonts = { Nunito_400Regular, Nunito_800ExtraBold };
// The browser draws a text once its font face has arrived (or falls back after a while), so the
// app need not wait for the files before it renders: the page paints as soon as it can.
loadAsync(appFonts).catch((error: unknown) => console.log('fonts failed to load', error));

export const useAppFonts = (): boolean => true;
