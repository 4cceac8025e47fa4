import { NoAuthRoute } from '../routes';
import { PdfViewScreen } from '../screens/PdfViewScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import type { NoAuthScreenOptionSet, StackScreen } from './stack-screen';

/** The signed-out stack's screens, in order; the account screens add theirs here. */
export const NO_AUTH_SCREENS: StackScreen<NoAuthScreenOptionSet>[] = [
  { name: NoAuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: NoAuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
