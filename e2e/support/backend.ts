import { http } from '@test/dev-server-client';

import { silentLogger } from '../../dev-server/logger';
import { startDevServer, type DevServer, type DevServerOptions } from '../../dev-server/server';
import { readRunSettings } from './run-settings';

export interface E2EBackend {
  server: DevServer;
  control(name: string, body?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

export type E2EBackendOptions = Pick<DevServerOptions, 'pairingBatchSize'>;

/** A fresh seeded backend in test mode, serving the run's web build beside its API. */
export async function startE2EBackend(options: E2EBackendOptions = {}): Promise<E2EBackend> {
  const { port, webDir } = readRunSettings();
  const server = await startDevServer({
    ...options,
    port,
    staticDir: webDir,
    testMode: true,
    log: silentLogger,
  });
  return {
    server,
    control: async (name, body = {}) => {
      const answer = await http(`${server.url}/test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (answer.status !== 200) throw new Error(`control ${name} answered ${answer.status}`);
    },
    close: () => server.close(),
  };
}
