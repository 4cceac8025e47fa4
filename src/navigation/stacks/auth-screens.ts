import { AuthRoute } from '../routes';
import { PdfViewScreen } from '../screens/PdfViewScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import type { AuthScreenOptionSet, StackScreen } from './stack-screen';

/** The signed-in stack's screens, in order; each feature adds its screens here. */
export const AUTH_SCREENS: StackScreen<AuthScreenOptionSet>[] = [
  { name: AuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: AuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
