/*
 * The crash reporter's own event building and sending, for the binding's tests: the SDK core
 * with a transport that keeps each envelope it would send, as text.
 */
export const sentEnvelopes: string[] = [];

export function sentryWithRecordingTransport() {
  const core = jest.requireActual('@sentry/core');
  return {
    ...core,
    init: (options: object) => {
      const client = new core.ServerRuntimeClient({
        ...options,
        integrations: [],
        stackParser: core.createStackParser(),
        transport: () =>
          core.createTransport(
            { recordDroppedEvent: () => {} },
            async (request: { body: unknown }) => {
              sentEnvelopes.push(
                typeof request.body === 'string'
                  ? request.body
                  : Buffer.from(request.body as Uint8Array).toString('utf8'),
              );
              return { statusCode: 200 };
            },
          ),
      });
      core.setCurrentClient(client);
      client.init();
    },
    wrap: (Root: unknown) => Root,
  };
}
