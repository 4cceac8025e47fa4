/**
 * Exports the app and the bare Expo fixture (scripts/bare-expo-app) for android and web as
 * a release does, in one run, and prints each bundle's bytes, its ratio to the bare app's,
 * and the twenty packages that take the most bytes of the app's bundles by their source maps.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportRelease } from './bundles/export-release';
import { exportedBundles, totalBytes, type Platform } from './bundles/exported-bundles';
import { formatBytes } from './bundles/format';
import { formatTable } from './text-table';
import { bytesByPackage, largest, mergeTotals, type SourceMap } from './bundles/package-bytes';

const PLATFORMS: Platform[] = ['web', 'android'];
const BARE_APP = 'scripts/bare-expo-app';
const TOP_PACKAGES = 20;

const MEASURES: Record<string, string> = {
  web: 'web (all JavaScript)',
  android: 'android (Hermes bytecode)',
};

function packageTotals(platform: Platform, exportDir: string) {
  const totals = new Map<string, number>();
  for (const bundle of exportedBundles(exportDir, platform)) {
    const map = JSON.parse(readFileSync(`${bundle.file}.map`, 'utf8')) as SourceMap;
    // Bytecode maps count columns in bytes; JavaScript maps count them in its text.
    const generated = platform === 'web' ? readFileSync(bundle.file, 'utf8') : bundle.bytes;
    mergeTotals(totals, bytesByPackage(generated, map));
  }
  return totals;
}

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bundle-size-'));
  const dir = (project: string, platform: Platform) => path.join(out, project, platform);
  try {
    await Promise.all(
      PLATFORMS.flatMap((platform) => [
        exportRelease({ platform, outDir: dir('app', platform), sourceMaps: true }),
        exportRelease({
          platform,
          outDir: dir('bare', platform),
          sourceMaps: true,
          project: BARE_APP,
        }),
      ]),
    );
    const rows = PLATFORMS.map((platform) => {
      const app = totalBytes(exportedBundles(dir('app', platform), platform));
      const bare = totalBytes(exportedBundles(dir('bare', platform), platform));
      return [
        MEASURES[platform],
        formatBytes(app),
        formatBytes(bare),
        `${(app / bare).toFixed(2)}×`,
      ];
    });
    console.log(formatTable(['bundle', 'app', 'bare Expo app', 'ratio'], rows));

    for (const platform of PLATFORMS) {
      const totals = packageTotals(platform, dir('app', platform));
      const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
      const top = largest(totals, TOP_PACKAGES).map(([name, bytes]) => [
        name,
        bytes.toLocaleString('en-US'),
        `${((bytes / all) * 100).toFixed(1)} %`,
      ]);
      console.log(`\nlargest packages, ${MEASURES[platform]}`);
      console.log(formatTable(['package', 'bytes', 'share'], top));
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bundle:size: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
