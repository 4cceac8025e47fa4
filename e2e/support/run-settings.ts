/** What the global set-up hands to the test files through the environment. */
export function readRunSettings(): { port: number; webDir: string } {
  const port = Number(process.env.E2E_BACKEND_PORT);
  const webDir = process.env.E2E_WEB_DIR;
  if (!port || !webDir) throw new Error('run the browser suite with e2e/jest.config.js');
  return { port, webDir };
}
