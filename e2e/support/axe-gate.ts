import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The palette stays as designed: low contrast is reported, never failed.
const REPORTED_ONLY_RULES = new Set(['color-contrast']);
const SCREEN_CHANGED_BINDING = '__axeGateScreenChanged';
const QUIET_MS = 300;
const MODAL_ENTRANCE_MS = 5_000;
const NO_HEADING = '(no level-1 heading)';

export interface AxeFinding {
  screen: string;
  language: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface ScreenWatch {
  binding: string;
  quietMs: number;
  NO_HEADING: string;
}

/**
 * Runs in the page: once the document has been quiet for a moment, it tells the gate when
 * what a person would call the screen has changed (its visible level-1 headings, an open
 * menu or dialog, fields marked invalid, alerts). Typing and animations do not count.
 * Plain syntax only: the function is sent to the page as its source text.
 */
function watchScreens({ binding, quietMs, NO_HEADING }: ScreenWatch) {
  const shownTexts = function (selector: string) {
    return Array.from(document.querySelectorAll(selector))
      .filter(function (element) {
        return element.checkVisibility();
      })
      .map(function (element) {
        return (element.textContent ?? '').trim();
      });
  };
  // A screen without a heading is named by the start of what it shows; that text changing
  // alone (typing, a clock) is no new screen, so it is left out when screens are compared.
  const describeScreen = function (withShownText: boolean) {
    const headings = shownTexts('h1, [role="heading"][aria-level="1"]');
    const shown = (document.body.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const named = withShownText || shown === '' ? shown : '...';
    const parts = [headings.length > 0 ? headings.join(' / ') : NO_HEADING + ' "' + named + '"'];
    const overlays = shownTexts('[role="menu"], [role="dialog"], [aria-modal="true"]').length;
    if (overlays > 0) parts.push('with a menu or dialog open');
    const invalid = shownTexts('[aria-invalid="true"]').length;
    if (invalid > 0) parts.push('with ' + invalid + ' invalid field(s)');
    const alerts = shownTexts('[role="alert"]');
    if (alerts.length > 0) parts.push('alert "' + alerts.join(' / ') + '"');
    return parts.join(', ');
  };
  let last = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = function () {
    const compared = describeScreen(false);
    if (compared === last) return;
    last = compared;
    const notify = (window as unknown as Record<string, (screen: string) => void>)[binding];
    if (notify) notify(describeScreen(true));
  };
  new MutationObserver(function () {
    clearTimeout(timer);
    timer = setTimeout(check, quietMs);
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['aria-hidden', 'aria-expanded', 'aria-invalid', 'role', 'lang'],
  });
}

function toFinding(screen: string, language: string, violation: Result): AxeFinding {
  return {
    screen,
    language,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  };
}

function describe(findings: AxeFinding[]): string {
  return findings
    .map(
      (finding) =>
        `- [${finding.impact}] ${finding.rule} (${finding.help}) on "${finding.screen}" ` +
        `in "${finding.language}": ${finding.targets.join(', ')}`,
    )
    .join('\n');
}

function isGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  // A page that reloaded between axe's injection and its run has no axe left to run.
  return /closed|destroyed|navigat|reading 'run'/i.test(message);
}

// react-native-web marks every open modal aria-modal but gives the dialog role only to the
// top one, once its entrance animation has ended. A modal opening during a scan reads as a
// stray aria-modal, so the screen is scanned again after; one still bare then lies under
// another modal, which is the library's markup, so it is reported rather than failed.
function isBareModal(violation: Result): boolean {
  return (
    violation.id === 'aria-allowed-attr' &&
    violation.nodes.every(
      (node) => /^<[^>]*aria-modal="true"/.test(node.html) && !/^<[^>]*role=/.test(node.html),
    )
  );
}

async function modalEntrancesDone(page: Page) {
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: MODAL_ENTRANCE_MS,
    })
    .catch(() => {});
}

export interface AxeGate {
  /** Scans what is shown now, after the scans already asked for. */
  scanNow(): Promise<void>;
  /** Waits for every scan and throws when one found a critical or serious violation. */
  finish(): Promise<void>;
}

/**
 * Checks every screen the page shows with axe-core. Installed by openApp, so every flow of
 * the browser suite is checked without asking for it.
 */
export async function installAxeGate(page: Page): Promise<AxeGate> {
  const failures = new Map<string, AxeFinding>();
  const reported = new Map<string, AxeFinding>();
  const headingless = new Set<string>();
  let queue = Promise.resolve();

  const scan = async (screen: string) => {
    try {
      const language = await page.evaluate(() => document.documentElement.lang);
      const analyze = () =>
        new AxeBuilder({ page }).withTags(AXE_TAGS).setLegacyMode(true).analyze();
      let results = await analyze();
      if (results.violations.some(isBareModal)) {
        await modalEntrancesDone(page);
        results = await analyze();
      }
      for (const violation of results.violations) {
        const finding = toFinding(screen, language, violation);
        const key = `${finding.rule} ${finding.targets.join(',')} ${language}`;
        // The first screen that showed a finding names it.
        const isReportedOnly = REPORTED_ONLY_RULES.has(violation.id) || isBareModal(violation);
        const findings = isReportedOnly ? reported : failures;
        if (FAILING_IMPACTS.has(finding.impact) && !findings.has(key)) findings.set(key, finding);
      }
    } catch (error) {
      // A page that closed or reloaded mid-scan is scanned again on its next screen.
      if (!isGoneError(error)) throw error;
    }
  };
  const enqueue = (screen: string) => {
    queue = queue.then(() => scan(screen));
    return queue;
  };

  await page.exposeBinding(SCREEN_CHANGED_BINDING, (_source, screen: string) => {
    // A page that shows no text yet is still coming in; one that shows something names itself.
    if (screen.startsWith(NO_HEADING) && !screen.startsWith(`${NO_HEADING} ""`)) {
      headingless.add(screen);
    }
    void enqueue(screen);
  });
  await page.addInitScript(watchScreens, {
    binding: SCREEN_CHANGED_BINDING,
    quietMs: QUIET_MS,
    NO_HEADING,
  });
  return {
    scanNow: () => enqueue('the last screen'),
    finish: async () => {
      await queue;
      if (reported.size > 0) {
        console.log(`axe (reported, not failed):\n${describe([...reported.values()])}`);
      }
      const problems = [];
      if (failures.size > 0) {
        problems.push(`axe found accessibility violations:\n${describe([...failures.values()])}`);
      }
      // Every screen says what it is: its level-1 heading is where a screen reader starts.
      if (headingless.size > 0) {
        problems.push(`screens without a level-1 heading:\n- ${[...headingless].join('\n- ')}`);
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}
