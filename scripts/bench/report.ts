import { appendFileSync } from 'node:fs';

export interface BenchFigure {
  /** The benchmark, as its script is named after `bench:`. */
  bench: string;
  figure: string;
  value: number;
  unit: string;
  /**
   * The same figure for a baseline measured in the same run (a raw client, a bare app):
   * given for every figure that the machine's speed moves, so the table shows a ratio.
   */
  baseline?: number;
}

/** The file `npm run bench` collects figures in, one JSON line each. */
export const BENCH_RESULTS_ENV = 'BENCH_RESULTS';

export function formatFigure({ bench, figure, value, unit, baseline }: BenchFigure): string {
  const against =
    baseline === undefined
      ? ''
      : `, baseline ${round(baseline)} ${unit}, ${ratio(value, baseline)}`;
  return `${bench}: ${figure} ${round(value)} ${unit}${against}`;
}

export function round(value: number): string {
  return value.toLocaleString('en-US', { maximumFractionDigits: Math.abs(value) < 10 ? 2 : 0 });
}

/** How many times the baseline the value is; a baseline of none is matched only by none. */
export function ratio(value: number, baseline: number): string {
  if (baseline === 0) return value === 0 ? '1.00×' : '∞';
  return `${(value / baseline).toFixed(2)}×`;
}

/** Hands a figure to `npm run bench`, which prints all of them in one table; run alone, prints it. */
export function reportFigure(figure: BenchFigure) {
  const file = process.env[BENCH_RESULTS_ENV];
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  else console.log(formatFigure(figure));
}
