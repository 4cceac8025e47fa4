/**
 * Deck smoothness in headless Chromium: 100 mouse drags and 100 button decisions on the web
 * build. Run with `npm run bench:deck` (or within `npm run bench`); reports frames per second
 * while dragging against the same drags over the bare Expo app, React commits per drag, the
 * time from release to the next card against one GraphQL round trip from the same page, and
 * the heap growth per round.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { silentLogger } from '../dev-server/logger';
import { startDevServer } from '../dev-server/server';
import { openApp } from '../e2e/support/app-page';
import { setUpSuite } from '../e2e/support/suite';
import {
  closeSwipeTutorial,
  proposedTo,
  signInSeeded,
  topCardName,
  waitForDeckToSettle,
  widenSearchOf,
} from '../e2e/support/swipe-deck';

import { reportFigure } from './bench/report';
import { exportRelease } from './bundles/export-release';

const DRAGS = 100;
const PRESSES = 100;
const VIEWER = 'katarzyna.3@seed.velunaria.test';
const DRAG_STEPS = 20;

jest.setTimeout(30 * 60_000);

const suite = setUpSuite({ pairingBatchSize: 100 });

declare global {
  interface Window {
    benchCommits: number;
    benchReleasedAt: number;
  }
}

/** Counts React commits through the developer-tools hook React looks for when it starts. */
function countCommits() {
  window.benchCommits = 0;
  window.benchReleasedAt = 0;
  const renderers = new Map();
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      renderers,
      inject: (renderer: unknown) => {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot: () => {
        window.benchCommits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    },
  });
  window.addEventListener('pointerup', () => (window.benchReleasedAt = performance.now()), true);
}

/** Milliseconds from the last release until the top card shows someone other than `name`. */
function untilNextCard(page: Page, name: string) {
  return page.evaluate(
    (previous) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const card = document.querySelector('[data-testid="first-swipe-card"]');
          const text = card?.textContent ?? '';
          if (!text.includes(`${previous}, `)) resolve(performance.now() - window.benchReleasedAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
    name,
  );
}

/** Drags left from (x, y) as a swipe does; gives the frames per second during the drag. */
async function dragFrom(page: Page, x: number, y: number) {
  await page.evaluate(() => {
    const counter = window as unknown as { benchFrames: number; benchFramesOn: boolean };
    counter.benchFrames = 0;
    counter.benchFramesOn = true;
    const tick = () => {
      if (!counter.benchFramesOn) return;
      counter.benchFrames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  await page.mouse.move(x, y);
  await page.mouse.down();
  const commitsBefore = await page.evaluate(() => window.benchCommits);
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await page.mouse.move(x - step * 10, y + step);
  }
  const commitsDuring = (await page.evaluate(() => window.benchCommits)) - commitsBefore;
  const seconds = (Date.now() - started) / 1000;
  const frames = await page.evaluate(() => {
    const counter = window as unknown as { benchFrames: number; benchFramesOn: boolean };
    counter.benchFramesOn = false;
    return counter.benchFrames;
  });
  await page.mouse.up();
  return { fps: frames / seconds, commitsDuring };
}

/** Drags the top card left past the threshold. */
async function dragLeft(page: Page) {
  const box = await page.getByTestId('first-swipe-card').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no top card');
  return dragFrom(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** Milliseconds of one GraphQL request from the page to the backend and back. */
function roundTrip(page: Page, backendUrl: string) {
  // No async function in the page: the compiler's helpers would not be there.
  return page.evaluate((url) => {
    const started = performance.now();
    return fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    })
      .then((answer) => answer.text())
      .then(() => performance.now() - started);
  }, backendUrl);
}

/** Frames per second of the same drags over the bare Expo app: the floor of this browser. */
async function bareDragFps(drags: number): Promise<number[]> {
  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bench-deck-'));
  await exportRelease({ platform: 'web', outDir: out, project: 'scripts/bare-expo-app' });
  const server = await startDevServer({ port: 0, staticDir: out, log: silentLogger });
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByPlaceholder('E-mail').waitFor();
    const fps: number[] = [];
    for (let drag = 0; drag < drags; drag += 1) fps.push((await dragFrom(page, 195, 300)).fps);
    return fps;
  } finally {
    await context.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

async function usedHeap(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const percentile = (values: number[], fraction: number) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * fraction))
  ];

test(`${DRAGS} drags and ${PRESSES} button decisions`, async () => {
  const backendUrl = suite.backend.server.url;
  const { state } = suite.backend.server.backend;
  const viewer = await widenSearchOf(backendUrl, VIEWER);
  const app = await openApp(suite.browser, backendUrl, {
    beforeLoad: (page) => page.addInitScript(countCommits),
  });
  const { page } = app;
  await signInSeeded(app, viewer, 'Kontynuuj bez powiadomień');
  await closeSwipeTutorial(page);

  const fps: number[] = [];
  const commits: number[] = [];
  const toNextCard: number[] = [];
  const heapGrowth: number[] = [];
  const roundTrips: number[] = [];
  let drags = 0;
  let presses = 0;
  while (drags < DRAGS || presses < PRESSES) {
    // A round decides everyone the backend proposes but the last, then forgets the decisions
    // and reloads, since one deck never shows a person twice.
    const round = (await proposedTo(backendUrl, viewer.token)).length - 1;
    await waitForDeckToSettle(page);
    const heapBefore = await usedHeap(page);
    for (let i = 0; i < round && (drags < DRAGS || presses < PRESSES); i += 1) {
      const name = await topCardName(page);
      if (drags < DRAGS) {
        const drag = await dragLeft(page);
        fps.push(drag.fps);
        commits.push(drag.commitsDuring);
        drags += 1;
      } else {
        await page
          .getByRole('button', { name: 'Nie, dziękuję', exact: true })
          .filter({ visible: true })
          .click();
        presses += 1;
      }
      toNextCard.push(await untilNextCard(page, name));
      await waitForDeckToSettle(page);
      roundTrips.push(await roundTrip(page, backendUrl));
    }
    heapGrowth.push((await usedHeap(page)) - heapBefore);
    for (const [id, interaction] of state.interactions) {
      if (interaction.sourceUserId === viewer.id) state.interactions.delete(id);
    }
    await page.reload();
    await page.getByTestId('first-swipe-card').filter({ visible: true }).waitFor();
  }

  expect(app.pageErrors).toEqual([]);
  await app.close();
  const bareFps = await bareDragFps(DRAGS);

  const report = (figure: string, value: number, unit: string, baseline?: number) =>
    reportFigure({ bench: 'deck', figure, value, unit, baseline });
  report(
    `frames per second while dragging, mean of ${DRAGS}`,
    mean(fps),
    'frames/s',
    mean(bareFps),
  );
  report(
    'frames per second while dragging, lowest',
    Math.min(...fps),
    'frames/s',
    Math.min(...bareFps),
  );
  report('React commits per drag before its release, most', Math.max(...commits), 'commits');
  report(
    'release to next card, median',
    percentile(toNextCard, 0.5),
    'ms',
    percentile(roundTrips, 0.5),
  );
  report(
    'release to next card, p95',
    percentile(toNextCard, 0.95),
    'ms',
    percentile(roundTrips, 0.95),
  );
  report('heap growth per round after collection', mean(heapGrowth) / 1024 / 1024, 'MB');
});
