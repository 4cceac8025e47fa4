/**
 * The notification centre under load, each figure against a bare FlashList page of the same
 * rows doing the same job in the same run (scripts/bench/flash-list-page). With 2,000
 * notifications on the local backend: the time to the first page, frames per second while
 * scrolling to the end, the main thread per like frame in a burst of 500 and in frames one
 * every 80 ms (each shows its toast), and the heap growth. Run with
 * `npm run bench:notifications` (or within `npm run bench`).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import plComponents from '@/i18n/locales/pl/components';
import plNotifications from '@/i18n/locales/pl/notifications';

import { silentLogger } from '../dev-server/logger';
import { notifyLike } from '../dev-server/notify';
import { startDevServer } from '../dev-server/server';
import type { UserRecord } from '../dev-server/state';
import { identityToken } from '../e2e/support/account-api';
import { openApp } from '../e2e/support/app-page';
import { visibleText } from '../e2e/support/page-helpers';
import { SEED_PASSWORD, seededPerson, signInSeeded } from '../e2e/support/seeded-sign-in';
import { setUpSuite } from '../e2e/support/suite';

import { reportFigure } from './bench/report';
import { exportRelease } from './bundles/export-release';

const STORED = 2000;
const BURST = 500;
const SPACED = 50;
const SPACED_EVERY_MS = 80;
const WHEEL_STEP_PX = 1200;
// The main thread counts as idle once it works less than this over a poll.
const IDLE_TASK_MS = 5;
const POLL_MS = 250;
const VIEWPORT = { width: 390, height: 844 };

jest.setTimeout(20 * 60 * 1000);

const suite = setUpSuite();

async function heapUsedMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the page's main thread has nearly nothing left to do. */
async function settled(page: Page, cdp: CDPSession): Promise<void> {
  let before = await mainThreadMs(cdp);
  for (;;) {
    await page.waitForTimeout(POLL_MS);
    const now = await mainThreadMs(cdp);
    if (now - before < IDLE_TASK_MS) return;
    before = now;
  }
}

async function startCountingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counter = window as unknown as { benchFrames: number; benchCounting: boolean };
    counter.benchFrames = 0;
    counter.benchCounting = true;
    const tick = () => {
      counter.benchFrames += 1;
      if (counter.benchCounting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopCountingFrames(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counter = window as unknown as { benchFrames: number; benchCounting: boolean };
    counter.benchCounting = false;
    return counter.benchFrames;
  });
}

/** Wheels down in steps until `isDone` says so, then `extra` steps more; frames per second. */
async function scrollFps(page: Page, isDone: (steps: number) => boolean, extra: number) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await startCountingFrames(page);
  const started = Date.now();
  let steps = 0;
  while (!isDone(steps)) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    steps += 1;
    await page.waitForTimeout(16);
  }
  for (let step = 0; step < extra; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(16);
  }
  const frames = await stopCountingFrames(page);
  return { fps: (frames * 1000) / (Date.now() - started), steps };
}

interface FrameCosts {
  burstMs: number;
  spacedMs: number;
}

/** Main thread per like frame: a burst, then frames one every 80 ms. */
async function likeFrameCosts(
  page: Page,
  cdp: CDPSession,
  send: (index: number) => void,
): Promise<FrameCosts> {
  await settled(page, cdp);
  const beforeBurst = await mainThreadMs(cdp);
  for (let index = 0; index < BURST; index += 1) send(index);
  await settled(page, cdp);
  const burstMs = ((await mainThreadMs(cdp)) - beforeBurst) / BURST;

  const beforeSpaced = await mainThreadMs(cdp);
  for (let index = 0; index < SPACED; index += 1) {
    send(BURST + index);
    await page.waitForTimeout(SPACED_EVERY_MS);
  }
  await settled(page, cdp);
  const spacedMs = ((await mainThreadMs(cdp)) - beforeSpaced) / SPACED;
  return { burstMs, spacedMs };
}

function likers(people: Map<string, UserRecord>, recipient: UserRecord): UserRecord[] {
  return [...people.values()].filter((user) => user.id !== recipient.id && user.firstName);
}

test(`centre with ${STORED} notifications against a bare list of as many rows`, async () => {
  const { server } = suite.backend;
  const { backend } = server;
  const person = seededPerson('katarzyna', 3);
  const recipient = backend.state.users.get(person.id)!;
  const givers = likers(backend.state.users, recipient);
  const like = (index: number) =>
    notifyLike(backend, recipient, givers[index % givers.length], 'LIKE');
  for (let index = 0; index < STORED; index += 1) like(index);

  const out = mkdtempSync(path.join(tmpdir(), 'velunaria-bench-notifications-'));
  await exportRelease({
    platform: 'web',
    outDir: out,
    project: 'scripts/bench/flash-list-page',
  });
  const barePages = await startDevServer({ port: 0, staticDir: out, log: silentLogger });
  try {
    // Without the accessibility checker, whose scans would count as the app's work.
    const app = await openApp(suite.browser, server.url, {
      locale: 'pl-PL',
      checkAccessibility: false,
    });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await signInSeeded(
      page,
      person.email,
      plComponents.permission['continue-without-notifications'],
    );

    let isLastPageServed = false;
    page.on('response', async (response) => {
      if (!response.url().endsWith('/graphql')) return;
      const body = await response.text().catch(() => '');
      if (body.includes('"notifications"') && body.includes('"hasNextPage":false')) {
        isLastPageServed = true;
      }
    });

    const opened = Date.now();
    await page.getByTestId('header-notifications-button').filter({ visible: true }).click();
    await visibleText(page, plNotifications['notification-center'].new).waitFor();
    const firstPageMs = Date.now() - opened;
    await settled(page, cdp);
    const heapAtFirstPage = await heapUsedMb(cdp);
    // The last page is on screen once its rows are scrolled to.
    const scroll = await scrollFps(page, () => isLastPageServed, 20);
    const costs = await likeFrameCosts(page, cdp, (index) => like(STORED + index));
    const heapAtEnd = await heapUsedMb(cdp);
    expect(isLastPageServed).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await app.close();

    // The bare page, as the same person, after the app has closed its socket.
    const token = await identityToken(server.url, person.email, SEED_PASSWORD);
    const wsUrl = `${server.url.replace(/^http/, 'ws')}/ws`;
    const context = await suite.browser.newContext({ viewport: VIEWPORT });
    const bare = await context.newPage();
    const bareCdp = await context.newCDPSession(bare);
    await bareCdp.send('Performance.enable');
    const bareOpened = Date.now();
    await bare.goto(
      `${barePages.url}/?rows=${STORED}&ws=${encodeURIComponent(wsUrl)}&token=${token}`,
    );
    await bare.getByText('Person 0 liked you').waitFor();
    const bareFirstPageMs = Date.now() - bareOpened;
    await settled(bare, bareCdp);
    const bareHeapAtFirstPage = await heapUsedMb(bareCdp);
    const bareScroll = await scrollFps(bare, (steps) => steps >= scroll.steps, 20);
    const bareCosts = await likeFrameCosts(bare, bareCdp, (index) =>
      like(STORED + BURST + SPACED + index),
    );
    const bareHeapAtEnd = await heapUsedMb(bareCdp);
    await context.close();

    const report = (figure: string, value: number, unit: string, baseline?: number) =>
      reportFigure({ bench: 'notifications', figure, value, unit, baseline });
    report('first page shown', firstPageMs, 'ms', bareFirstPageMs);
    report(`scrolling ${STORED} rows`, scroll.fps, 'frames/s', bareScroll.fps);
    report(`main thread per like frame, burst of ${BURST}`, costs.burstMs, 'ms', bareCosts.burstMs);
    report(
      `main thread per like frame, one every ${SPACED_EVERY_MS} ms (toast shown)`,
      costs.spacedMs,
      'ms',
      bareCosts.spacedMs,
    );
    report(
      'heap growth, first page to end',
      heapAtEnd - heapAtFirstPage,
      'MB',
      bareHeapAtEnd - bareHeapAtFirstPage,
    );
  } finally {
    await barePages.close();
    rmSync(out, { recursive: true, force: true });
  }
});
