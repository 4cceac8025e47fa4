import black from '../../assets/fonts/Roboto_900Black.woff2';
import bold from '../../assets/fonts/Roboto_700Bold.woff2';
import light from '../../assets/fonts/Roboto_300Light.woff2';
import medium from '../../assets/fonts/Roboto_500Medium.woff2';
import regular from '../../assets/fonts/Roboto_400Regular.woff2';
import thin from '../../assets/fonts/Roboto_100Thin.woff2';

import { facesOf } from './faces-of';

// The browser gets the same faces as WOFF2 (`npm run fonts:web` writes them), half the
// bytes of the TrueType files.
export const FONT_FACES = facesOf({ thin, light, regular, medium, bold, black });
