import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { FONT, FONT_WEIGHT_FAMILY } from '../tokens';

// Each face is registered under the name the tokens use; the bare family is the regular face,
// so text that names only "Roboto" finds it on every platform.
export const FONT_FACES: Record<string, number> = {
  [FONT.family]: Roboto_400Regular,
  [FONT_WEIGHT_FAMILY.thin]: Roboto_100Thin,
  [FONT_WEIGHT_FAMILY.light]: Roboto_300Light,
  [FONT_WEIGHT_FAMILY.regular]: Roboto_400Regular,
  [FONT_WEIGHT_FAMILY.medium]: Roboto_500Medium,
  [FONT_WEIGHT_FAMILY.bold]: Roboto_700Bold,
  [FONT_WEIGHT_FAMILY.black]: Roboto_900Black,
};
