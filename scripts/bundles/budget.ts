import { readFileSync } from 'node:fs';

/** The most bytes each measured bundle may take: all web JavaScript, the android bytecode. */
export interface BundleBudget {
  web: number;
  android: number;
}

export function readBudget(file: string): BundleBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<string, unknown>>;
  for (const key of ['web', 'android'] as const) {
    if (typeof budget[key] !== 'number' || !(Number(budget[key]) > 0)) {
      throw new Error(`${file}: "${key}" must be a positive number of bytes`);
    }
  }
  return { web: Number(budget.web), android: Number(budget.android) };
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
  return (['web', 'android'] as const).map((name) => ({
    name,
    bytes: measured[name],
    limit: budget[name],
    isOver: measured[name] > budget[name],
  }));
}
