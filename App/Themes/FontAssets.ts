// One import per weight: the package index would bundle all eighteen faces.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { Fonts } from './Fonts';

// Registers each Montserrat weight under the family name the styles use.
export const fontMap = {
  [Fonts.type.base]: Montserrat_400Regular,
  [Fonts.type.medium]: Montserrat_500Medium,
  [Fonts.type.semiBold]: Montserrat_600SemiBold,
  [Fonts.type.bold]: Montserrat_700Bold,
} as const;

/** Loads the app's fonts; `[loaded, error]`. The root waits for either before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
