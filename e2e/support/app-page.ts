import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { installAxeGate } from './axe-gate';

const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export interface AppPage {
  page: Page;
  /** Uncaught errors of the page, in the order they happened. */
  pageErrors: Error[];
  /** Saves a picture of the screen as e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<void>;
  /** Closes the page; fails when axe found a critical or serious violation on any screen. */
  close(): Promise<void>;
}

/**
 * Opens the app at the backend's address in a fresh browser profile, checked by axe-core
 * unless a measurement asks for the page alone.
 */
export async function openApp(
  browser: Browser,
  appUrl: string,
  options: {
    locale?: string;
    beforeLoad?: (page: Page) => void;
    checkAccessibility?: boolean;
  } = {},
): Promise<AppPage> {
  const context: BrowserContext = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const axeGate = options.checkAccessibility === false ? null : await installAxeGate(page);
  options.beforeLoad?.(page);
  await page.goto(appUrl);
  return {
    page,
    pageErrors,
    screenshot: async (name) => {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
    },
    close: async () => {
      await axeGate?.scanNow();
      await context.close();
      await axeGate?.finish();
    },
  };
}
