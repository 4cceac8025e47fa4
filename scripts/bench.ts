/**
 * Runs every `bench:*` script of package.json, one after another, and prints the figures
 * they report (scripts/bench/report.ts) in one table. Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BENCH_RESULTS_ENV, ratio, round, type BenchFigure } from './bench/report';
import { formatTable } from './text-table';

const ROOT = path.resolve(__dirname, '..');

function benchScripts(): string[] {
  const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return Object.keys(scripts)
    .filter((name) => name.startsWith('bench:'))
    .sort();
}

function readFigures(file: string): BenchFigure[] {
  try {
    return readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as BenchFigure);
  } catch {
    return [];
  }
}

function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velunaria-bench-'));
  const rows: string[][] = [];
  const failed: string[] = [];
  try {
    for (const script of benchScripts()) {
      const file = path.join(dir, `${script.replace(':', '-')}.jsonl`);
      console.log(`bench: running ${script}`);
      const started = Date.now();
      const run = spawnSync('npm', ['run', '--silent', script], {
        cwd: ROOT,
        env: { ...process.env, [BENCH_RESULTS_ENV]: file },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      const figures = readFigures(file);
      console.log(`bench: ${script} took ${Math.round((Date.now() - started) / 1000)} s`);
      if (run.status !== 0) {
        failed.push(script);
        console.log(run.stdout, run.stderr);
      }
      if (figures.length === 0) rows.push([script, '(no figure reported)', '', '', '']);
      for (const { figure, value, unit, baseline } of figures) {
        rows.push([
          script,
          figure,
          `${round(value)} ${unit}`,
          baseline === undefined ? '' : `${round(baseline)} ${unit}`,
          baseline === undefined ? '' : ratio(value, baseline),
        ]);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\n${formatTable(['benchmark', 'figure', 'value', 'baseline', 'ratio'], rows)}`);
  if (failed.length > 0) {
    console.error(`\nbench: failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main();
