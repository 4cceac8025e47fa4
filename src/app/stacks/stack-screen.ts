import type { ComponentType } from 'react';

/** Which presentation a screen of the signed-in stack takes. */
export type AuthScreenOptionSet =
  'navigator' | 'gray' | 'no-animation' | 'stack' | 'survey-header' | 'full-screen-modal' | 'modal';

export type NoAuthScreenOptionSet = 'navigator' | 'full-screen-modal' | 'modal';

export interface StackScreen<OptionSet extends string> {
  name: string;
  // Screens take their own route and navigation types; the stack only hands them on.
  component: ComponentType<any>;
  optionSet: OptionSet;
}
