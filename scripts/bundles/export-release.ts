import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Platform } from './exported-bundles';

const ROOT = path.resolve(__dirname, '..', '..');

/** Runs a bash script of the project; a script prints its log only when it fails. */
export function runScript(args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn('bash', args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed`)),
    );
  });
}

export interface ReleaseExport {
  platform: Platform;
  outDir: string;
  /** Another Expo project to export instead of the app, such as the bare fixture. */
  project?: string;
  sourceMaps?: boolean;
}

/** Exports one platform as a release build does (scripts/export-release.sh). */
export function exportRelease({ platform, outDir, project, sourceMaps }: ReleaseExport) {
  const args = ['scripts/export-release.sh', platform, outDir];
  if (sourceMaps) args.push('--source-maps');
  return runScript(args, project ? { ...process.env, RELEASE_PROJECT: project } : process.env);
}
