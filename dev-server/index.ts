/*
 * Starts the server with settings from environment variables, prints its addresses and stops it on
 * SIGINT or SIGTERM. A malformed number or a failed start is logged and ends the process with code
 * 1.
 */
import { startDevServer } from './server';

// Started by `npm run dev-server` and by the preview. Settings come from the environment.
const numberFrom = (name: string): number | undefined => {
  // Unset and empty both give undefined, so a `??` default applies, while "0" gives 0, which `??`
  // keeps.
  const value = process.env[name];
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0)
    throw new Error(`${name} must be a number, not "${value}"`);
  return number;
};

async function main() {
  const server = await startDevServer({
    port: numberFrom('DEV_SERVER_PORT') ?? 8787,
    testMode: process.env.DEV_SERVER_TEST_MODE === '1',
    tokenLifetimeMs: numberFrom('DEV_SERVER_TOKEN_LIFETIME_MS'),
    seedReplyDelayMs: numberFrom('DEV_SERVER_SEED_REPLY_DELAY_MS'),
    codeResendCooldownMs: numberFrom('DEV_SERVER_CODE_COOLDOWN_MS'),
    pairingBatchSize: numberFrom('DEV_SERVER_PAIRING_BATCH_SIZE'),
    staticDir: process.env.DEV_SERVER_STATIC_DIR || undefined,
    geocodingApiKey: process.env.DEV_SERVER_GEOCODING_KEY || undefined,
  });
  console.log(`[dev-server] API ${server.graphqlUrl}, live events ${server.wsUrl}`);
  if (process.env.DEV_SERVER_STATIC_DIR) console.log(`[dev-server] app at ${server.url}/`);
  // The process exits only once close() has resolved.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
