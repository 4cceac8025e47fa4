import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { installAxeGate } from './axe-gate';

const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

interface AllowedMessage {
  text: RegExp;
  /** Where the message comes from: the script, or the resource that failed to load. */
  from?: RegExp;
}

// Only what the set-up brings about on its own: anything else the pages print is a fault.
const CONSOLE_ALLOW_LIST: AllowedMessage[] = [
  // The identity stand-in answers a refused sign-in with 400, as the identity service does,
  // and the browser logs every such answer.
  {
    text: /^Failed to load resource: the server responded with a status of 400 /,
    from: /\/identity\/[a-z-]+$/,
  },
  // A test that takes the browser offline: every request until it is back fails so.
  { text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/ },
];

export interface AppPage {
  page: Page;
  /** Uncaught errors of the page, in the order they happened. */
  pageErrors: Error[];
  /** Saves a picture of the screen as e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<void>;
  /** Closes the page; fails when axe found a critical or serious violation on any screen. */
  close(): Promise<void>;
}

let consoleProblems: string[] = [];

/**
 * Errors and warnings the app's pages (pop-ups included) printed or threw since the last
 * call; the suite fails every test that leaves one.
 */
export function takeConsoleProblems(): string[] {
  const problems = consoleProblems;
  consoleProblems = [];
  return problems;
}

const isAllowed = (message: ConsoleMessage) =>
  CONSOLE_ALLOW_LIST.some(
    ({ text, from }) =>
      text.test(message.text()) && (from === undefined || from.test(message.location().url)),
  );

function watchConsole(page: Page) {
  page.on('console', (message) => {
    if ((message.type() === 'error' || message.type() === 'warning') && !isAllowed(message)) {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => consoleProblems.push(`uncaught: ${error.message}`));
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
    beforeLoad?: (page: Page) => unknown;
    /** Browser permissions the person has granted the site. */
    permissions?: string[];
    /** What the site's local storage holds before the app starts. */
    storage?: Record<string, string>;
    checkAccessibility?: boolean;
  } = {},
): Promise<AppPage> {
  const context: BrowserContext = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    permissions: options.permissions,
  });
  if (options.storage) {
    // Sent as text: a function would reach the page with the test run's compiled helpers.
    const items = JSON.stringify(options.storage);
    // Blank pages have no storage of their own; only the app's origin gets the items.
    await context.addInitScript(
      `if (location.origin === ${JSON.stringify(new URL(appUrl).origin)}) Object.keys(${items}).forEach(function (key) { window.localStorage.setItem(key, ${items}[key]); });`,
    );
  }
  context.on('page', watchConsole);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const axeGate = options.checkAccessibility === false ? null : await installAxeGate(page);
  await options.beforeLoad?.(page);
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
