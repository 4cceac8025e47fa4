import {
  act,
  configure,
  fireEvent,
  waitFor,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { View } from 'react-native';

import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { matchedPair, sendTexts } from '@test/helpers/chat-backend';
import { routeRequestsToBackend } from '@test/helpers/upload-through-node';
import { createTestNavigation, renderWithProviders } from '@test/render';

import type * as Chat from '@/features/chat';

// Each person's app is its own set of modules: stores, client, socket and listener. React
// and React Native stay shared, so both render in one test renderer.
const SHARED = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'];
const shared = Object.fromEntries(SHARED.map((name) => [name, require(name)]));
SHARED.forEach((name) => jest.doMock(name, () => shared[name]));

interface DeviceModules {
  chat: typeof Chat;
  core: typeof import('@/core');
  api: typeof import('@/api');
  realtime: typeof import('@/realtime');
  i18n: typeof import('@/i18n');
  fakes: typeof import('@test/fakes');
  navigation: typeof import('@react-navigation/native');
}

// Every wait here crosses a real backend and socket, which a busy machine slows down; the
// first set-up also loads the whole app twice.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(60_000);

let backend: TestBackend;
let restoreRequests: () => void;

// Socket frames and answers move these phones, as on a real one, not only inside act.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

function loadDevice(): DeviceModules {
  let modules!: DeviceModules;
  jest.isolateModules(() => {
    const { fakeBuildConfig } = require('@test/fakes');
    fakeBuildConfig.set({
      PUBLIC_API_URL: backend.server.graphqlUrl,
      PUBLIC_API_WS_URL: backend.server.wsUrl,
    });
    modules = {
      chat: require('@/features/chat'),
      core: require('@/core'),
      api: require('@/api'),
      realtime: require('@/realtime'),
      i18n: require('@/i18n'),
      fakes: require('@test/fakes'),
      navigation: require('@react-navigation/native'),
    };
  });
  return modules;
}

/** One signed-in phone with the chat open on the other person. */
async function prepareDevice(
  name: string,
  modules: DeviceModules,
  account: Account,
  other: Account,
) {
  const { i18n } = modules.i18n;
  modules.i18n.i18nInit();
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  modules.fakes.fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
  const { chat, realtime, api, navigation } = modules;
  const user = { id: account.id, locationName: null, isIncognito: false };

  function Services() {
    chat.useChatWsListener(user);
    return null;
  }
  const screen = createTestNavigation();
  const route = { key: 'chat', name: 'chat' as const, params: { userId: other.id } };
  act(() => modules.core.useAuthStore.getState().updateAuth({ token: account.token }));
  const element = (
    <View key={name} testID={name} style={{ flex: 1 }}>
      <api.GraphQLClientProvider>
        <realtime.WebSocketProvider>
          <navigation.NavigationContext.Provider value={screen.navigation}>
            <Services />
            <modules.chat.ChatScreen route={route} navigation={screen.navigation as never} />
          </navigation.NavigationContext.Provider>
        </realtime.WebSocketProvider>
      </api.GraphQLClientProvider>
    </View>
  );
  const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
  const messages = () =>
    chat.toMessageList(
      chat.useChatsStore.getState().chats.get(matchIdOf(modules))?.messages ?? {
        chunks: [],
        size: 0,
      },
    );
  // Bound once both phones are drawn: one test renderer holds them side by side.
  const device = { name, modules, element, t, messages, view: undefined as unknown as Queries };
  return device;
}

function showPhones(...devices: Device[]) {
  const view = renderWithProviders(<>{devices.map((device) => device.element)}</>);
  for (const device of devices) device.view = within(view.getByTestId(device.name));
  return view;
}

async function waitUntilReady(device: Device) {
  await waitFor(() =>
    expect(device.view.getByLabelText(device.t('chat:a11y.message-field'))).toHaveProp(
      'editable',
      true,
    ),
  );
}

function matchIdOf({ chat }: DeviceModules): string {
  return [...chat.useChatsStore.getState().chats.keys()][0] ?? '';
}

type Device = Awaited<ReturnType<typeof prepareDevice>>;
type Queries = ReturnType<typeof within>;

async function typeText(device: Device, value: string) {
  await act(async () =>
    fireEvent.changeText(device.view.getByLabelText(device.t('chat:a11y.message-field')), value),
  );
}

async function sendText(device: Device, value: string) {
  await typeText(device, value);
  await act(async () =>
    fireEvent.press(device.view.getByRole('button', { name: device.t('common:send') })),
  );
}

let pair: Awaited<ReturnType<typeof matchedPair>>;
let phones: RenderResult | undefined;
let adam: Device;
let ola: Device;

beforeEach(async () => {
  backend = await startTestBackend({ testMode: true });
  pair = await matchedPair(backend);
  const adamsPhone = loadDevice();
  const olasPhone = loadDevice();
  restoreRequests = routeRequestsToBackend();
  adam = await prepareDevice('adams-phone', adamsPhone, pair.me, pair.her);
  ola = await prepareDevice('olas-phone', olasPhone, pair.her, pair.me);
  phones = showPhones(adam, ola);
  await waitUntilReady(adam);
  await waitUntilReady(ola);
});

afterEach(async () => {
  phones?.unmount();
  restoreRequests?.();
  await backend.close();
});

it('carries a text to the other phone, and the read mark back', async () => {
  await sendText(adam, 'Cześć Ola!');
  expect(await ola.view.findByText('Cześć Ola!')).toBeOnTheScreen();
  expect(ola.messages()[0]).toMatchObject({ sender: 'PARTICIPANT', content: 'Cześć Ola!' });
  // Ola's open chat marks it read; Adam's phone hears of it on the socket.
  await waitFor(() => expect(adam.messages()[0]).toMatchObject({ status: 'READ' }));
  expect(adam.view.getByLabelText(adam.t('chat:a11y.read'))).toBeOnTheScreen();
});

it('carries a photo to the other phone', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'chat-photo-'));
  // The file as the picker hands it over: recompressed as JPEG from what the library held.
  const path = join(folder, 'cat.jpg');
  writeFileSync(path, Buffer.from('ffd8ffe000104a46', 'hex'));
  adam.modules.fakes.fakeImagePicker.pick(
    adam.modules.fakes.createPickedImage({
      path,
      filename: 'cat.png',
      mime: 'image/png',
      size: 8,
      width: 40,
      height: 30,
    }),
  );
  await act(async () =>
    fireEvent.press(adam.view.getByRole('button', { name: adam.t('chat:a11y.send-photo') })),
  );
  await waitFor(() =>
    expect(adam.messages()[0]).toMatchObject({
      type: 'IMAGE',
      status: expect.stringMatching(/SENT|READ/),
    }),
  );
  await waitFor(() =>
    expect(ola.messages()[0]).toMatchObject({ type: 'IMAGE', file: { type: 'PHOTO' } }),
  );
  const photo = ola.messages()[0];
  const url = 'file' in photo && 'url' in photo.file ? photo.file.url : '';
  const fileId = new URL(url).pathname.split('/').pop()!;
  const stored = backend.server.backend.state.files.get(fileId);
  expect(stored?.bytes.toString('hex')).toBe('ffd8ffe000104a46');
  expect(stored?.contentType).toBe('image/jpeg');
});

it('carries a voice message with its length to the other phone', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'chat-voice-'));
  const path = join(folder, 'recording-1.aac');
  writeFileSync(path, Buffer.from('fff15080', 'hex'));
  const { fakes } = adam.modules;
  fakes.fakePermissions.set({ 'ios.permission.MICROPHONE': 'granted' });
  fakes.fakeAudio.setRecording({ uri: `file://${path}`, mimeType: 'audio/aac' });
  const press = (key: string) =>
    act(async () => fireEvent.press(adam.view.getByRole('button', { name: adam.t(key) })));
  await press('chat:a11y.record-voice');
  await waitFor(() => expect(fakes.fakeAudio.recorder()?.calls).toEqual(['start']));
  await act(async () => fakes.fakeAudio.recorder()!.progress(3400));
  await press('chat:a11y.send-recording');
  await waitFor(() =>
    expect(ola.messages()[0]).toMatchObject({
      type: 'VOICE',
      file: { type: 'VOICE_MESSAGE', durationInSeconds: 3 },
    }),
  );
  expect(ola.view.getByText('00:00 (00:03)')).toBeOnTheScreen();
});

it('shows the other phone that one types', async () => {
  await typeText(ola, 'pisz');
  expect(await adam.view.findByText(adam.t('chat:typing'))).toBeOnTheScreen();
});

it('reloads the newest page after the socket drops, with what was written meanwhile', async () => {
  await sendText(adam, 'before the drop');
  await ola.view.findByText('before the drop');
  await backend.control('drop-sockets');
  // Written while both phones are cut off: only the reload after reconnecting brings it.
  await sendTexts(backend, pair.her, pair.me, ['while you were away']);
  expect(await adam.view.findByText('while you were away')).toBeOnTheScreen();
  expect(adam.messages().map((message) => ('content' in message ? message.content : ''))).toEqual([
    'while you were away',
    'before the drop',
  ]);
});
