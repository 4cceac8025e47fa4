import type { ComponentType } from 'react';

/** Which presentation a screen of the signed-in stack takes. */
export type AuthScreenOptionSet =
  'navigator' | 'gray' | 'no-animation' | 'stack' | 'survey-header' | 'full-screen-modal' | 'modal';

export type NoAuthScreenOptionSet = 'navigator' | 'full-screen-modal' | 'modal';

/** The subject a screen's parameters name; another subject opens another screen. */
export type ScreenSubject = (route: { params?: object }) => string | undefined;

export interface StackScreen<OptionSet extends string> {
  name: string;
  // Screens take their own route and navigation types; the stack only hands them on.
  component: ComponentType<any>;
  optionSet: OptionSet;
  getId?: ScreenSubject;
}

/** Keys a screen by the person or match its parameters name. */
export function subjectOf<Params extends object>(pick: (params: Params) => string): ScreenSubject {
  return ({ params }) => (params === undefined ? undefined : pick(params as Params));
}
