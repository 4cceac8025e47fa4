/**
 * Deck smoothness in headless Chromium: 100 mouse drags and 100 button decisions on the web
 * build. Run with `npm run bench:deck` (or within `npm run bench`); reports frames per second
 * and React commits while dragging against the same drags over the bare Expo app, the time
 * from release to the next card against one GraphQL round trip from the same page, and the
 * heap growth per round against the bare app's over as many drags. The viewer starts
 * signed in from a stored session, so a busy machine spends its time on the deck rather than
 * on the sign-in form.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { saveSession, type Session } from '@/platform/identity/stored-session';
import { http } from '@test/dev-server-client';

import { silentLogger } from '../dev-server/logger';
import { SEED_PASSWORD } from '../dev-server/seed';
import { startDevServer } from '../dev-server/server';
import { openApp } from '../e2e/support/app-page';
import { setUpSuite } from '../e2e/support/suite';
import {
  proposedTo,
  topCardName,
  waitForDeckToSettle,
  widenSearchOf,
} from '../e2e/support/swipe-deck';

import { startCountingFrames, stopCountingFrames } from './bench/frame-counter';
import { reportFigure } from './bench/report';
import { exportRelease } from './bundles/export-release';

const DRAGS = 100;
const PRESSES = 100;
const VIEWER = 'katarzyna.3@seed.velunaria.test';
const DRAG_STEPS = 20;
// The longest any one step may take on a loaded machine before the bench gives up on it.
const STEP_MS = 2 * 60_000;

jest.setTimeout(30 * 60_000);

const suite = setUpSuite({ pairingBatchSize: 100 });

declare global {
  interface Window {
    benchCommits: number;
    benchReleasedAt: number;
  }
}

/** Runs one step of the bench; when it fails, says which step it was. */
async function step<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`bench:deck: ${what} failed: ${reason}`);
  }
}

/**
 * What the site's storage holds for a person signed in on this device who has already met
 * the deck's tutorial and the notification request.
 */
async function signedInStorage(backendUrl: string, email: string) {
  const answer = await http(`${backendUrl}/identity/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: SEED_PASSWORD }),
  });
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
  const storage: Record<string, string> = {
    IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH: 'LAUNCHED',
    HAS_SEEN_NOTIFICATION_REQUEST: 'true',
  };
  saveSession(
    {
      getItem: (key) => storage[key] ?? null,
      setItem: (key, value) => (storage[key] = value),
      removeItem: (key) => delete storage[key],
    },
    answer.json() as Session,
  );
  return storage;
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
async function untilNextCard(page: Page, name: string) {
  const shown = await page.waitForFunction(
    (previous) => {
      const card = document.querySelector('[data-testid="first-swipe-card"]');
      const text = card?.textContent ?? '';
      return !text.includes(`${previous}, `) && performance.now() - window.benchReleasedAt;
    },
    name,
    { polling: 'raf', timeout: STEP_MS },
  );
  return Number(await shown.jsonValue());
}

/** Drags left from (x, y) as a swipe does; gives the frames per second during the drag. */
async function dragFrom(page: Page, x: number, y: number) {
  await page.evaluate(startCountingFrames);
  const started = Date.now();
  await page.mouse.move(x, y);
  await page.mouse.down();
  const commitsBefore = await page.evaluate(() => window.benchCommits);
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await page.mouse.move(x - step * 10, y + step);
  }
  const commitsDuring = (await page.evaluate(() => window.benchCommits)) - commitsBefore;
  const seconds = (Date.now() - started) / 1000;
  const frames = await page.evaluate(stopCountingFrames);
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

async function usedHeap(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * The same drags over the bare Expo app, the floor of this browser: frames per second and
 * React commits of each, and the heap growth over each run of `roundSize` drags.
 */
async function bareDrags(roundSize: number) {
  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bench-deck-'));
  await exportRelease({ platform: 'web', outDir: out, project: 'scripts/bare-expo-app' });
  const server = await startDevServer({ port: 0, staticDir: out, log: silentLogger });
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_MS);
    await page.addInitScript(countCommits);
    await page.goto(server.url);
    await step('opening the bare Expo app', () => page.getByPlaceholder('E-mail').waitFor());
    const fps: number[] = [];
    const commits: number[] = [];
    const heapGrowth: number[] = [];
    let heapBefore = await usedHeap(page);
    for (let drag = 1; drag <= DRAGS; drag += 1) {
      const { fps: dragFps, commitsDuring } = await dragFrom(page, 195, 300);
      fps.push(dragFps);
      commits.push(commitsDuring);
      if (drag % roundSize === 0) {
        const heap = await usedHeap(page);
        heapGrowth.push(heap - heapBefore);
        heapBefore = heap;
      }
    }
    return { fps, commits, heapGrowth };
  } finally {
    await context.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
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
    permissions: ['geolocation'],
    storage: await signedInStorage(backendUrl, VIEWER),
    beforeLoad: async (page) => {
      page.setDefaultTimeout(STEP_MS);
      // Where the backend has the viewer, so the position the app sends changes nothing.
      await page.context().setGeolocation(viewer.location);
      await page.addInitScript(countCommits);
    },
  });
  const { page } = app;
  const topCard = page.getByTestId('first-swipe-card').filter({ visible: true });
  await step('opening the deck signed in', () => topCard.waitFor());

  const fps: number[] = [];
  const commits: number[] = [];
  const toNextCard: number[] = [];
  const heapGrowth: number[] = [];
  const roundSizes: number[] = [];
  const roundTrips: number[] = [];
  let drags = 0;
  let presses = 0;
  while (drags < DRAGS || presses < PRESSES) {
    // A round decides everyone the backend proposes but the last, then forgets the decisions
    // and reloads, since one deck never shows a person twice.
    const round = (await proposedTo(backendUrl, viewer.token)).length - 1;
    roundSizes.push(round);
    await waitForDeckToSettle(page);
    const heapBefore = await usedHeap(page);
    for (let i = 0; i < round && (drags < DRAGS || presses < PRESSES); i += 1) {
      const name = await step('reading the top card', () => topCardName(page));
      if (drags < DRAGS) {
        const drag = await step(`drag ${drags + 1}`, () => dragLeft(page));
        fps.push(drag.fps);
        commits.push(drag.commitsDuring);
        drags += 1;
      } else {
        await step(`button decision ${presses + 1}`, () =>
          page
            .getByRole('button', { name: 'Nie, dziękuję', exact: true })
            .filter({ visible: true })
            .click(),
        );
        presses += 1;
      }
      toNextCard.push(await step(`the card after ${name}`, () => untilNextCard(page, name)));
      await waitForDeckToSettle(page);
      roundTrips.push(await roundTrip(page, backendUrl));
    }
    heapGrowth.push((await usedHeap(page)) - heapBefore);
    for (const [id, interaction] of state.interactions) {
      if (interaction.sourceUserId === viewer.id) state.interactions.delete(id);
    }
    await page.reload();
    await step('reopening the deck', () => topCard.waitFor());
  }

  expect(app.pageErrors).toEqual([]);
  await app.close();
  const bare = await bareDrags(Math.min(DRAGS, roundSizes[0]));

  const report = (figure: string, value: number, unit: string, baseline?: number) =>
    reportFigure({ bench: 'deck', figure, value, unit, baseline });
  report(
    `frames per second while dragging, mean of ${DRAGS}`,
    mean(fps),
    'frames/s',
    mean(bare.fps),
  );
  report(
    'frames per second while dragging, lowest',
    Math.min(...fps),
    'frames/s',
    Math.min(...bare.fps),
  );
  report(
    'React commits per drag before its release, most',
    Math.max(...commits),
    'commits',
    Math.max(...bare.commits),
  );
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
  report(
    'heap growth per round after collection',
    mean(heapGrowth) / 1024 / 1024,
    'MB',
    mean(bare.heapGrowth) / 1024 / 1024,
  );
});
