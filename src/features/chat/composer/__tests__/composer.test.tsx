/*
 * Drives the chat's bottom bar through rendered presses and text changes, then checks the messages
 * it leaves in the chats store and the frames it writes to a test socket. Each test starts from a
 * store holding one fresh chat, which `sent` reads back by `MATCH_ID`. The groups cover sending
 * text and the height of the field, the typing signal under fake timers, and picking photos. Fakes
 * for the platform, permissions and picker have to be set before the press that reaches them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MAX_IMAGE_FILE_SIZE } from '@/api';
import { useAuthStore } from '@/core';
import {
  createPickedImage,
  fakeDeviceInfo,
  fakeImagePicker,
  fakePermissions,
  imagePicker,
} from '@test/fakes';
import { HER, MATCH_ID, ME, chatMatch } from '@test/helpers/chat-fixtures';
import { scriptClient } from '@test/helpers/graphql-client';
import type { ReplyHandler } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { renderWithProviders } from '@test/render';

import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { ChatBottomBar } from '../ChatBottomBar';

const TYPING = { type: 'IS_TYPING', sourceUserId: ME, destinationUserId: HER };
/**
 * The chat has to be in the store: a missing one throws here instead of passing for an empty list.
 */
const sent = () => toMessageList(useChatsStore.getState().chats.get(MATCH_ID)!.messages);
const field = () => screen.getByLabelText(text('chat:a11y.message-field'));
const type = (value: string) => act(() => fireEvent.changeText(field(), value));
// In steps, so that React draws between the timers as it does on a phone.
async function advance(ms: number) {
  // The last step is cut to what remains, so 250 ms runs as 100, 100 and 50. An interval that an
  // effect starts in one step is in place for the next.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(() => jest.advanceTimersByTime(Math.min(100, ms - passed)));
  }
}

/**
 * The default server answers at once without data. A test that needs a send left pending passes
 * its own handler.
 */
function renderComposer(disabled = false, server: ReplyHandler = () => ({ data: null })) {
  const socket = createTestSocket();
  const client = scriptClient(server, { signedIn: true });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  renderWithProviders(
    <Wrapper>
      <ChatBottomBar disabled={disabled} chatId={MATCH_ID} />
    </Wrapper>,
  );
  return socket;
}

/**
 * The async act also settles promises the press started, so the store can be read right after the
 * await.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeAll(startTranslations);
beforeEach(() => {
  // The store is shared by the module and outlives a test, so old chats go first. Typing frames
  // need both the user and the chat set on the next line.
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
});
afterEach(() => {
  // Fake timers from the typing group would otherwise leak into the tests after it, also when a
  // test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('text mode', () => {
  it('offers the microphone for blanks, and opens the recording bar without sending', async () => {
    fakePermissions.set({ 'ios.permission.MICROPHONE': 'granted' });
    renderComposer();
    // Blanks and line breaks alone count as no text, so the button still carries the microphone's
    // label.
    await type(' \n  ');
    await press(text('chat:a11y.record-voice'));
    expect(screen.getByText(text('chat:recording'))).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('sends the trimmed text and empties the field', async () => {
    renderComposer();
    await type('  \n Cześć,  \n  jak leci?  \n ');
    await press(text('common:send'));
    // Blanks go from both ends and from before the inner line break, while the break itself and
    // the second line's indent of two spaces stay.
    expect(sent()[0]).toMatchObject({ type: 'TEXT', content: 'Cześć,\n  jak leci?' });
    expect(field()).toHaveDisplayValue('');
  });

  it('sends once for a double tap, whose second tap starts no recording on the emptied field', async () => {
    fakePermissions.set({ 'ios.permission.MICROPHONE': 'granted' });
    // The message is still on its way at the second tap.
    renderComposer(false, () => new Promise(() => {}));
    await type('Cześć');
    await press(text('common:send'));
    // The first tap has emptied the field, so the same button is now found under the microphone's
    // label.
    await press(text('chat:a11y.record-voice'));
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText(text('chat:recording'))).toBeNull();
  });

  it('keeps a text over 1000 characters, with the reason above the field', async () => {
    renderComposer();
    // The 1001 letters are over the limit without the blanks around them, so trimming cannot bring
    // the text under it.
    await type(`  ${'a'.repeat(1001)}  `);
    await press(text('common:send'));
    expect(
      screen.getByText(text('errors:chat.max-message-characters', { value: 1000 })),
    ).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(`  ${'a'.repeat(1001)}  `);
    expect(useChatsStore.getState().chats.get(MATCH_ID)!.messages.size).toBe(0);
  });

  it('grows the field with its text up to 160, and shrinks it back once sent', async () => {
    renderComposer();
    const height = () => StyleSheet.flatten(field().props.style).height;
    // No layout runs in the test renderer, so the size event a device would raise is fired by
    // hand.
    const grow = (contentHeight: number) =>
      act(() =>
        fireEvent(field(), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 200, height: contentHeight } },
        }),
      );
    expect(height()).toBe(48);
    await type('Cześć,\njak leci?\nCo u Ciebie?');
    await grow(96);
    expect(height()).toBe(96);
    // A content height between the resting 48 and the cap is taken as it is, like 96 above; 400 is
    // held at 160.
    await grow(400);
    expect(height()).toBe(160);
    await press(text('common:send'));
    expect(height()).toBe(48);
  });

  it('answers to nothing while disabled', async () => {
    renderComposer(true);
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: text('chat:a11y.record-voice') })).toBeDisabled();
    expect(screen.getByRole('button', { name: text('chat:a11y.send-photo') })).toBeDisabled();
  });
});

describe('typing signal', () => {
  // The clock has to be faked before the bar sets its first interval or timeout, or `advance`
  // would not move them.
  beforeEach(() => jest.useFakeTimers());

  it('sends at once and 3000 ms later for one keystroke, then goes quiet at 4000 ms', async () => {
    const socket = renderComposer();
    await type('a');
    expect(socket.sentFrames()).toEqual([TYPING]);
    // Comparing the raw string also fixes the order of the keys, which the parsed comparison above
    // ignores.
    expect(socket.sent[0]).toBe(JSON.stringify(TYPING));
    await advance(3000);
    expect(socket.sentFrames()).toHaveLength(2);
    // The idle timer ends typing at 4000 ms, so the frame due at 6000 ms never goes out.
    await advance(10000);
    expect(socket.sentFrames()).toHaveLength(2);
  });

  it('keeps sending every 3000 ms while typing on, and stops within 4000 ms of the last key', async () => {
    const socket = renderComposer();
    // Each key restarts the 4000 ms idle timer but leaves the interval running. The last key, at
    // 9000 ms, ends typing at 13000 ms, before the frame due at 15000 ms.
    for (let at = 0; at <= 9000; at += 1000) {
      await type('a'.repeat(at / 1000 + 1));
      await advance(1000);
    }
    // Keys at 0 to 9000 ms: frames at 0, 3000, 6000, 9000 and 12000, none after 14000.
    await advance(20000);
    expect(socket.sentFrames()).toHaveLength(5);
  });

  it.each([
    ['emptying the field', async () => type('')],
    ['sending the message', async () => press(text('common:send'))],
  ])('stops at once on %s', async (_name, stop) => {
    const socket = renderComposer();
    await type('hej');
    await stop();
    await advance(10000);
    // The one frame is from the keystroke itself; an interval left running would add a second at
    // 3000 ms.
    expect(socket.sentFrames()).toHaveLength(1);
  });

  it('sends nothing while reconnecting, and at once when the socket is open again', async () => {
    const socket = renderComposer();
    await socket.setStatus('RECONNECTING');
    await type('hej');
    // 3000 ms is short of the 4000 ms idle limit, so the user still counts as typing when the
    // socket opens.
    await advance(3000);
    expect(socket.sentFrames()).toEqual([]);
    await socket.setStatus('OPEN');
    // The status change restarts the interval, which sends at once. The frames dropped at 0 and
    // 3000 ms are not made up for.
    expect(socket.sentFrames()).toEqual([TYPING]);
  });
});

describe('photo button', () => {
  // Files as the library holds them; the picker hands each over scaled to fit 1920 and
  // recompressed as JPEG.
  it.each([
    ['ios', 'IMG_0001.HEIC', 'image/heic', 'IMG_0001.jpeg', 'file:///data/picked/IMG_0001.HEIC'],
    ['android', 'archive.tar.png', 'image/png', 'archive.tar.jpeg', '/data/picked/IMG_0001.HEIC'],
    ['android', undefined, 'image/gif', 'photo.jpeg', '/data/picked/IMG_0001.HEIC'],
  ] as const)(
    'on %s sends %s (%s) as %s, named for its type',
    async (platform, filename, mime, name, uri) => {
      fakeDeviceInfo.set({ platform });
      fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
      fakeImagePicker.pick(
        createPickedImage({ filename, mime, size: 3000, width: 800, height: 600 }),
      );
      const socket = renderComposer();
      await press(text('chat:a11y.send-photo'));
      expect(sent()[0]).toMatchObject({
        type: 'IMAGE',
        file: { name, uri, size: 3000, extension: 'image/jpeg' },
      });
      // The hold on the socket is taken once and given back once, in that order.
      expect(socket.keepConnected.mock.calls).toEqual([[true], [false]]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s sends a 12 MB camera shot scaled down under the upload limit',
    async (platform) => {
      fakeDeviceInfo.set({ platform });
      fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
      fakeImagePicker.pick(
        createPickedImage({ mime: 'image/jpeg', size: 12_000_000, width: 4000, height: 3000 }),
      );
      renderComposer();
      await press(text('chat:a11y.send-photo'));
      expect(sent()[0]).toMatchObject({ type: 'IMAGE', file: { extension: 'image/jpeg' } });
      const { size } = (sent()[0] as { file: { size: number } }).file;
      // Fitting 4000 by 3000 into 1920 gives 1920 by 1440. The size checked is the one in the
      // message, not the 12,000,000 bytes in the library.
      expect(size).toBeLessThan(MAX_IMAGE_FILE_SIZE);
    },
  );

  it('sends nothing of a photo picked after sign-out', async () => {
    fakePermissions.set({ 'ios.permission.PHOTO_LIBRARY': 'granted' });
    // Replaced once the picker opens, so the test decides when the photo arrives.
    let choose: () => void = () => {};
    imagePicker.openPicker.mockImplementationOnce(
      () => new Promise((resolve) => (choose = () => resolve([createPickedImage()]))),
    );
    // Signing in first makes the later `clearAuth` a real change of session while the picker is
    // open.
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    renderComposer();
    await press(text('chat:a11y.send-photo'));
    act(() => useAuthStore.getState().clearAuth());
    // A chat open again under the same id, where a late photo would land.
    useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });

    await act(async () => choose());
    // The chat is back in the store, so an empty list means the photo was held back, not that it
    // had nowhere to go.
    expect(sent()).toEqual([]);
  });
});
