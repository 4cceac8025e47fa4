import type { Page } from 'playwright-core';

const MAX_TAB_STOPS = 30;

/** What a person hears for the focused control: its label, placeholder or text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim();
  });
}

/** Presses Tab until the control with this name has focus; fails when it is never reached. */
export async function tabTo(page: Page, name: string): Promise<void> {
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`"${name}" is not reachable with Tab`);
}

/** Whether the focused element draws a focus ring, and whether the browser asks for one. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      focusVisible: element.matches(':focus-visible'),
      drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
}

/** Waits until the screen's level-1 heading with this text has taken focus, drawing no ring. */
export async function expectFocusedHeading(page: Page, text: string): Promise<void> {
  await page.waitForFunction((title) => {
    const element = document.activeElement as HTMLElement | null;
    return element?.tagName === 'H1' && (element.textContent ?? '').trim() === title;
  }, text);
  expect((await focusRing(page)).drawn).toBe(false);
}

/** The control reached with Tab shows where focus is: the browser's ring for keyboard focus. */
export async function expectFocusRing(page: Page): Promise<void> {
  expect(await focusRing(page)).toEqual({ focusVisible: true, drawn: true });
}
