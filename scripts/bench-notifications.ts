/**
 * The notification centre under load: with 2,000 notifications on the local backend, opens
 * the centre in headless Chromium, scrolls to its end, then sends 500 like frames. Run with
 * `npm run bench:notifications`; prints the time to the first page, frames per second while
 * scrolling, main-thread time per like frame and heap growth.
 */
import type { CDPSession, Page } from 'playwright-core';

import plComponents from '@/i18n/locales/pl/components';
import plNotifications from '@/i18n/locales/pl/notifications';

import { notifyLike } from '../dev-server/notify';
import type { UserRecord } from '../dev-server/state';
import { openApp } from '../e2e/support/app-page';
import { visibleText } from '../e2e/support/page-helpers';
import { seededPerson, signInSeeded } from '../e2e/support/seeded-sign-in';
import { setUpSuite } from '../e2e/support/suite';

const STORED = 2000;
const FRAMES = 500;
const WHEEL_STEP_PX = 1200;
// The main thread counts as idle once it works less than this over a poll.
const IDLE_TASK_MS = 5;
const POLL_MS = 250;

jest.setTimeout(15 * 60 * 1000);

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

function likers(people: Map<string, UserRecord>, recipient: UserRecord): UserRecord[] {
  return [...people.values()].filter((user) => user.id !== recipient.id && user.firstName);
}

test(`centre with ${STORED} notifications, then ${FRAMES} like frames`, async () => {
  const { backend } = suite.backend.server;
  const person = seededPerson('katarzyna', 3);
  const recipient = backend.state.users.get(person.id)!;
  const givers = likers(backend.state.users, recipient);
  for (let index = 0; index < STORED; index += 1) {
    notifyLike(backend, recipient, givers[index % givers.length], 'LIKE');
  }

  // Without the accessibility checker, whose scans would count as the app's work.
  const app = await openApp(suite.browser, suite.backend.server.url, {
    locale: 'pl-PL',
    checkAccessibility: false,
  });
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await signInSeeded(page, person.email, plComponents.permission['continue-without-notifications']);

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
  const box = (await page.viewportSize())!;
  await page.mouse.move(box.width / 2, box.height / 2);
  const scrollStart = Date.now();
  let wheels = 0;
  while (!isLastPageServed) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    wheels += 1;
    await page.waitForTimeout(16);
  }
  // The last page is on screen once its rows are scrolled to.
  for (let extra = 0; extra < 20; extra += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(16);
  }
  const scrollMs = Date.now() - scrollStart;
  const framesDrawn = await page.evaluate(() => {
    const counter = window as unknown as { benchFrames: number; benchCounting: boolean };
    counter.benchCounting = false;
    return counter.benchFrames;
  });
  await settled(page, cdp);

  const workBefore = await mainThreadMs(cdp);
  const sent = Date.now();
  for (let index = 0; index < FRAMES; index += 1) {
    notifyLike(backend, recipient, givers[index % givers.length], 'LIKE');
  }
  await settled(page, cdp);
  const frameWorkMs = (await mainThreadMs(cdp)) - workBefore;
  const drainMs = Date.now() - sent;
  const heapAtEnd = await heapUsedMb(cdp);

  console.log(
    [
      `first page shown after ${firstPageMs} ms`,
      `scrolled to the end of ${STORED} in ${scrollMs} ms (${wheels} wheel steps) at ${(
        (framesDrawn * 1000) /
        scrollMs
      ).toFixed(1)} frames/s`,
      `${FRAMES} like frames: ${(frameWorkMs / FRAMES).toFixed(2)} ms of main thread each, all handled within ${drainMs} ms`,
      `heap ${heapAtFirstPage.toFixed(1)} MB at the first page, ${heapAtEnd.toFixed(1)} MB at the end (+${(
        heapAtEnd - heapAtFirstPage
      ).toFixed(1)} MB)`,
    ].join('\n'),
  );
  expect(isLastPageServed).toBe(true);
  expect(app.pageErrors).toEqual([]);
  await app.close();
});
