import type { Locale } from 'date-fns';
import { createContext } from 'react';

/** What every day of the grid needs to know: the chosen day ("yyyy-MM-dd") and the language. */
export interface DayCellContextValue {
  chosenDay?: string;
  locale?: Locale;
}

export const DayCellContext = createContext<DayCellContextValue>({});
