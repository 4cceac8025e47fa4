/**
 * Cold start of the web preview: from navigation start to the first usable field (shown,
 * enabled, not covered), the median of ten loads in fresh headless Chromium profiles,
 * against the bare Expo fixture app (scripts/bare-expo-app) built and served the same way,
 * and the JavaScript the first page names beside all it loads by then.
 * Run with `npm run bench:start` (or within `npm run bench`).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { silentLogger } from '../dev-server/logger';
import { startDevServer } from '../dev-server/server';
import { launchChromium } from '../e2e/support/chromium';

import { firstPageScriptBytes } from './bench/first-page';
import { reportFigure } from './bench/report';
import { exportRelease, runScript } from './bundles/export-release';

const LOADS = 10;

interface ColdLoad {
  firstFieldMs: number;
  heapBytes: number;
  scriptBytes: number;
}

// Runs in the page from its first moment and notes when a text field can first be typed
// into. Kept as text: a compiled function would carry the compiler's helpers into the page.
const WATCH_FOR_USABLE_FIELD = `
  const isUsable = (field) => {
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || field.disabled || field.readOnly) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === field || field.contains(top));
  };
  const look = () => {
    if (Array.from(document.querySelectorAll('input, textarea')).some(isUsable)) {
      window.__firstUsableFieldAt = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
`;

const SCRIPT_BYTES = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script')
  .reduce((sum, entry) => sum + entry.decodedBodySize, 0)`;

async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FOR_USABLE_FIELD });
    await page.goto(url);
    const firstFieldMs = await page
      .waitForFunction('window.__firstUsableFieldAt')
      .then((handle) => handle.jsonValue());
    const session = await context.newCDPSession(page);
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const scriptBytes = await page.evaluate<number>(SCRIPT_BYTES);
    return { firstFieldMs: Number(firstFieldMs), heapBytes: usedSize, scriptBytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bench-start-'));
  const app = await startDevServer({
    port: 0,
    staticDir: path.join(out, 'app'),
    log: silentLogger,
  });
  const bare = await startDevServer({
    port: 0,
    staticDir: path.join(out, 'bare'),
    log: silentLogger,
  });
  const browser = await launchChromium();
  try {
    // The app's endpoints point at the backend that serves it, as in the preview.
    const origin = new URL(app.url).host;
    await Promise.all([
      runScript(['scripts/build-web.sh', path.join(out, 'app'), origin]),
      exportRelease({
        platform: 'web',
        outDir: path.join(out, 'bare'),
        project: 'scripts/bare-expo-app',
      }),
    ]);
    const loads = { app: [] as ColdLoad[], bare: [] as ColdLoad[] };
    // Taken in turns, so a slow moment of the machine weighs on both alike.
    for (let load = 0; load < LOADS; load += 1) {
      loads.app.push(await coldLoad(browser, app.url));
      loads.bare.push(await coldLoad(browser, bare.url));
    }
    const figure = (pick: (load: ColdLoad) => number) =>
      [median(loads.app.map(pick)), median(loads.bare.map(pick))] as const;

    const [firstField, bareFirstField] = figure((load) => load.firstFieldMs);
    reportFigure({
      bench: 'start',
      figure: `first usable field, median of ${LOADS} cold loads`,
      value: firstField,
      unit: 'ms',
      baseline: bareFirstField,
    });
    const [heap, bareHeap] = figure((load) => load.heapBytes);
    reportFigure({
      bench: 'start',
      figure: 'JS heap at the first field',
      value: heap / 1e6,
      unit: 'MB',
      baseline: bareHeap / 1e6,
    });
    reportFigure({
      bench: 'start',
      figure: "JavaScript on the first page (index.html's script tags)",
      value: firstPageScriptBytes(path.join(out, 'app')) / 1e6,
      unit: 'MB',
      baseline: firstPageScriptBytes(path.join(out, 'bare')) / 1e6,
    });
    const [scripts, bareScripts] = figure((load) => load.scriptBytes);
    reportFigure({
      bench: 'start',
      figure: 'JavaScript loaded by then',
      value: scripts / 1e6,
      unit: 'MB',
      baseline: bareScripts / 1e6,
    });
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`bench:start: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
