/*
 * Removes the run's temporary build folder, the parent of E2E_WEB_DIR, when set-up got far enough
 * to name it.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

export default function globalTeardown(): void {
  const webDir = process.env.E2E_WEB_DIR;
  if (webDir) rmSync(path.dirname(webDir), { recursive: true, force: true });
}
