/**
 * Exports android, ios and web as a release does, so a broken import or a native-only
 * module without a web twin fails here, and fails when the web JavaScript, the web's first
 * page or the android bytecode outgrows bundle-budget.json. Raising the budget is a commit
 * of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compareWithBudget, readBudget } from './bundles/budget';
import { exportRelease } from './bundles/export-release';
import {
  exportedBundles,
  firstPageBundles,
  totalBytes,
  type Platform,
} from './bundles/exported-bundles';
import { formatBytes } from './bundles/format';

const PLATFORMS: Platform[] = ['android', 'ios', 'web'];

async function main() {
  const budget = readBudget(path.resolve(__dirname, '..', 'bundle-budget.json'));
  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bundle-check-'));
  try {
    // Source maps move Hermes' debug tables out of the bytecode, as a release build does.
    await Promise.all(
      PLATFORMS.map((platform) =>
        exportRelease({ platform, outDir: path.join(out, platform), sourceMaps: true }),
      ),
    );
    PLATFORMS.forEach((platform) => console.log(`bundle:check: ${platform} ok`));
    const measured = {
      web: totalBytes(exportedBundles(path.join(out, 'web'), 'web')),
      webFirstPage: totalBytes(firstPageBundles(path.join(out, 'web'))),
      android: totalBytes(exportedBundles(path.join(out, 'android'), 'android')),
    };
    const lines = compareWithBudget(measured, budget);
    for (const line of lines) {
      const share = ((line.bytes / line.limit) * 100).toFixed(1);
      console.log(
        `bundle:check: ${line.name} ${formatBytes(line.bytes)}, ${share} % of ${formatBytes(line.limit)}${line.isOver ? ': over the budget' : ''}`,
      );
    }
    if (lines.some((line) => line.isOver)) process.exitCode = 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bundle:check: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
