import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Debian's own chromium package; the suite never downloads a browser.
function chromiumOnPath(): string {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('chromium is not on PATH: apt-get install -y chromium');
}

const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// A microphone that plays a test tone, and no prompt for it: the context grants the permission.
const FAKE_MICROPHONE_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export function launchChromium(options: { fakeMicrophone?: boolean } = {}): Promise<Browser> {
  // Chromium's sandbox cannot start as root; anyone else keeps it.
  const sandboxArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({
    executablePath: chromiumOnPath(),
    headless: true,
    args: [...sandboxArgs, ...QUIET_ARGS, ...(options.fakeMicrophone ? FAKE_MICROPHONE_ARGS : [])],
  });
}
