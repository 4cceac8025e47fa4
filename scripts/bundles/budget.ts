import { readFileSync } from 'node:fs';

/**
 * The most bytes each measured figure may take: all web JavaScript, the web's first page
 * (the scripts its index.html loads at once), the android bytecode.
 */
export interface BundleBudget {
  web: number;
  webFirstPage: number;
  android: number;
}

const NAMES = ['web', 'webFirstPage', 'android'] as const;

export function readBudget(file: string): BundleBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<string, unknown>>;
  for (const key of NAMES) {
    if (typeof budget[key] !== 'number' || !(Number(budget[key]) > 0)) {
      throw new Error(`${file}: "${key}" must be a positive number of bytes`);
    }
  }
  return {
    web: Number(budget.web),
    webFirstPage: Number(budget.webFirstPage),
    android: Number(budget.android),
  };
}

export interface BudgetLine {
  name: keyof BundleBudget;
  bytes: number;
  limit: number;
  isOver: boolean;
}

export function compareWithBudget(
  measured: Record<keyof BundleBudget, number>,
  budget: BundleBudget,
): BudgetLine[] {
  return NAMES.map((name) => ({
    name,
    bytes: measured[name],
    limit: budget[name],
    isOver: measured[name] > budget[name],
  }));
}
