import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(address),
      );
    });
  });
}

/** Builds the web app once for the run, pointed at the port every test file's backend takes. */
export default async function globalSetup(): Promise<void> {
  const port = await freeLoopbackPort();
  const webDir = path.join(mkdtempSync(path.join(tmpdir(), 'velunaria-e2e-')), 'web');
  const root = path.resolve(__dirname, '..');
  execFileSync('bash', ['scripts/build-web.sh', webDir, `127.0.0.1:${port}`], {
    cwd: root,
    stdio: 'inherit',
  });
  // Read back by support/run-settings.ts in every test file.
  process.env.E2E_BACKEND_PORT = String(port);
  process.env.E2E_WEB_DIR = webDir;
}
