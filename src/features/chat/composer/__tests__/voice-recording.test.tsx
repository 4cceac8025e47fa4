/*
 * Renders the recording bar on its own over a fake recorder, file system, permissions and alert,
 * and checks what each way out leaves behind: a message in the chats store, a deleted file, a
 * toast or a return to text mode. `openBar` sets the platform and permission, renders, and waits
 * until the start has settled. Tests then report durations with `progress` and press the bar's
 * buttons. Fakes that shape the recording, such as a failing start or a file size, are set before
 * `openBar`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fakeAlert,
  fakeAudio,
  fakeDeviceInfo,
  fakeFileSystem,
  fakePermissions,
  permissions,
} from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { MATCH_ID, ME, chatMatch } from '@test/helpers/chat-fixtures';
import { scriptClient } from '@test/helpers/graphql-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { createTestSocket } from '@test/helpers/socket-context';
import { watchToasts } from '@test/helpers/toasts';
import { renderWithProviders } from '@test/render';

import type { PermissionStatus } from '@/platform/permissions';

import { useChatsStore } from '../../store/chats-store';
import { toMessageList } from '../../store/message-history';
import { VoiceMessageInput } from '../VoiceMessageInput';

/**
 * The uri the fake recorder reports by default; the part after its last slash becomes the file
 * name in the message.
 */
const RECORDING = 'file:///data/cache/Audio/recording-1.aac';
const sent = () => toMessageList(useChatsStore.getState().chats.get(MATCH_ID)!.messages);
const button = (key: string) => screen.getByRole('button', { name: text(key) });

async function openBar(
  platform: 'ios' | 'android' = 'ios',
  permission: PermissionStatus = 'granted',
) {
  // The bar asks for the microphone as it mounts, so the platform and the permission have to be in
  // place before the render.
  fakeDeviceInfo.set({ platform });
  // The key has to be the permission that the platform's recording profile asks for, or the answer
  // set here would never be read.
  fakePermissions.set({
    [platform === 'ios' ? 'ios.permission.MICROPHONE' : 'android.permission.RECORD_AUDIO']:
      permission,
  });
  const socket = createTestSocket();
  // Sends end on the scripted server at once; these tests read the message they left.
  const client = scriptClient(() => ({ data: null }), { signedIn: true });
  const onChangeInputMode = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <client.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </client.wrapper>
  );
  const view = renderWithProviders(
    <Wrapper>
      <VoiceMessageInput onChangeInputMode={onChangeInputMode} chatId={MATCH_ID} />
    </Wrapper>,
  );
  // Taken before the permission answer is handled, so a test can check the very first drawing.
  const labelBeforeAnswer = screen.queryByText(text('chat:recording'));
  // An empty async act lets the permission answer and the recorder's start settle, so a test
  // begins with the recorder running.
  await act(async () => {});
  return {
    view,
    onChangeInputMode,
    socket,
    labelBeforeAnswer,
    recorder: () => fakeAudio.recorder(),
  };
}

/**
 * Takes the total recorded so far, not the time since the last call.
 */
const progress = (ms: number) => act(async () => fakeAudio.recorder()!.progress(ms));
const press = (key: string) => act(async () => fireEvent.press(button(key)));

beforeAll(startTranslations);
beforeEach(() => {
  useChatsStore.setState({ chats: new Map(), authUser: null });
  useChatsStore.getState().setInitialChatData(chatMatch(), { id: ME });
});
afterEach(() => jest.restoreAllMocks());

it('shows the recording state from the moment it opens, keeping the socket through the prompt', async () => {
  fakePermissions.set({ 'ios.permission.MICROPHONE': 'denied' });
  // The status starts as denied and the prompt turns it into granted, so this path goes through a
  // real request.
  fakePermissions.answerRequests('ios.permission.MICROPHONE', 'granted');
  const { labelBeforeAnswer, socket } = await openBar('ios', 'denied');
  expect(labelBeforeAnswer).toBeOnTheScreen();
  expect(screen.getByTestId('recording-indicator')).toBeOnTheScreen();
  // The socket is held when the prompt opens and released when it closes; both happen before
  // recording starts.
  expect(socket.keepConnected.mock.calls).toEqual([[true], [false]]);
  expect(fakeAudio.recorder()?.calls).toEqual(['start']);
  expect(screen.getByText('00:00')).toBeOnTheScreen();
});

describe('sending', () => {
  it('does nothing under a second while recording, and says it is too short once paused', async () => {
    const toasts = watchToasts();
    await openBar();
    // The longest duration that is still too short; 1000 ms is accepted in the next test.
    await progress(999);
    await press('chat:a11y.send-recording');
    // While the recording runs, its length can still grow, so an early press stays silent. Once
    // paused, the same press has to give the reason.
    expect(toasts()).toEqual([]);
    await press('chat:a11y.pause-recording');
    await press('chat:a11y.send-recording');
    expect(toasts()).toEqual([text('errors:chat.min-voice-message-length')]);
    // The length is checked before the recorder is stopped, so a press that comes too early does
    // not end the recording.
    expect(fakeAudio.recorder()?.calls).not.toContain('stop');
  });

  it.each([
    [1000, 1],
    [65900, 65],
  ])('sends %i ms as %i whole seconds and goes back to text', async (ms, seconds) => {
    const { onChangeInputMode } = await openBar();
    await progress(ms);
    await press('chat:a11y.send-recording');
    // The part of a second left over is dropped, so 65900 ms is sent as 65. The `extension` field
    // carries the MIME type, not a file suffix.
    expect(sent()[0]).toMatchObject({
      type: 'VOICE',
      audioDurationInSeconds: seconds,
      file: { uri: RECORDING, name: 'recording-1.aac', size: 48_000, extension: 'audio/aac' },
    });
    expect(onChangeInputMode).toHaveBeenCalledWith('TEXT');
  });

  it.each([
    [10485760, true],
    [10485761, false],
  ])('a file of %i bytes is sent: %s', async (bytes, isSent) => {
    const toasts = watchToasts();
    // 10485760 is 10 times 1024 times 1024 and is still accepted; a single byte more is refused.
    fakeFileSystem.setSize(RECORDING, bytes);
    await openBar();
    await progress(3000);
    await press('chat:a11y.send-recording');
    expect(useChatsStore.getState().chats.get(MATCH_ID)!.messages.size).toBe(isSent ? 1 : 0);
    if (!isSent) {
      expect(toasts()).toEqual([text('errors:chat.size-limit')]);
      // The recorder has already been given up when the size is read, so the refusal itself has to
      // remove the file.
      expect(fakeFileSystem.deleted()).toEqual([RECORDING]);
    }
  });

  it('sends one message for a double press, and says nothing of a stopped recorder', async () => {
    const toasts = watchToasts();
    await openBar();
    await progress(3000);
    // Both presses share one act, so the second arrives before the first send has finished
    // stopping the recorder.
    await act(async () => {
      fireEvent.press(button('chat:a11y.send-recording'));
      fireEvent.press(button('chat:a11y.send-recording'));
    });
    expect(useChatsStore.getState().chats.get(MATCH_ID)!.messages.size).toBe(1);
    expect(toasts()).not.toContain(text('errors:chat.failed-to-stop-voice-recording'));
  });

  it('says so when the recorder kept no file, and stays open', async () => {
    const toasts = watchToasts();
    // Makes stopping yield no file, which leaves nothing to send and keeps the bar from returning
    // to text.
    fakeAudio.setRecording(null);
    const { onChangeInputMode } = await openBar();
    await progress(3000);
    await press('chat:a11y.send-recording');
    expect(toasts()).toEqual([text('errors:chat.failed-to-stop-voice-recording')]);
    expect(onChangeInputMode).not.toHaveBeenCalled();
  });
});

it('pauses for good past 599000 ms, with one toast, and sends 599 seconds', async () => {
  const toasts = watchToasts();
  await openBar();
  await progress(599000);
  // Exactly 599000 ms is still within the limit; the next report is 1 ms over it.
  expect(toasts()).toEqual([]);
  await progress(599001);
  // A further report after the limit has to leave the count of toasts at one.
  await progress(599200);
  expect(toasts()).toEqual([text('errors:chat.max-voice-message-length')]);
  expect(screen.getByText(text('chat:resume'))).toBeOnTheScreen();
  // 599 whole seconds are 9 minutes and 59 seconds.
  expect(screen.getByText('09:59')).toBeOnTheScreen();

  await press('chat:resume-recording');
  // Trying to resume past the limit repeats the message instead of restarting the recorder.
  expect(toasts()).toHaveLength(2);
  expect(fakeAudio.recorder()?.calls).not.toContain('resume');

  await press('chat:a11y.send-recording');
  // The last report was 599200 ms, which rounds down to 599 seconds.
  expect(sent()[0]).toMatchObject({ audioDurationInSeconds: 599 });
});

it('pauses and resumes, and deletes without sending', async () => {
  const { onChangeInputMode } = await openBar('android');
  await progress(2000);
  await press('chat:a11y.pause-recording');
  expect(screen.getByText(text('chat:resume'))).toBeOnTheScreen();
  await press('chat:resume-recording');
  expect(screen.getByText(text('chat:recording'))).toBeOnTheScreen();
  await press('chat:a11y.delete-recording');
  // The exact list shows one stop, coming after the resume: deleting needs no pause first.
  expect(fakeAudio.recorder()?.calls).toEqual(['start', 'pause', 'resume', 'stop']);
  expect(useChatsStore.getState().chats.get(MATCH_ID)!.messages.size).toBe(0);
  expect(fakeFileSystem.deleted()).toEqual([RECORDING]);
  expect(onChangeInputMode).toHaveBeenCalledWith('TEXT');
});

describe('the microphone refused', () => {
  it.each(['ios', 'android'] as const)(
    'on %s explains once, opens the settings only from its button, and goes back to text',
    async (platform) => {
      const { onChangeInputMode } = await openBar(platform, 'blocked');
      expect(fakeAlert.shown()).toHaveLength(1);
      expect(fakeAlert.open()).toMatchObject({
        title: text('components:permission.microphone-access'),
        buttons: [
          { text: text('common:close') },
          { text: text('components:permission.application-settings') },
        ],
      });
      // Showing the explanation must not leave the app by itself; the settings wait for the button
      // pressed next.
      expect(permissions.openSettings).not.toHaveBeenCalled();
      await act(async () => fakeAlert.press(text('components:permission.application-settings')));
      expect(permissions.openSettings).toHaveBeenCalledTimes(1);
      // The bar returns to text as soon as the refusal is explained, whichever button is chosen.
      expect(onChangeInputMode).toHaveBeenCalledWith('TEXT');
      // The permission is settled before a recorder is created, so a refusal leaves none behind.
      expect(fakeAudio.recorders()).toEqual([]);
    },
  );
});

describe('leaving', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s, the background discards the recording: %s', async (platform, discards) => {
    const appState = driveAppState('active');
    const { onChangeInputMode } = await openBar(platform);
    await act(async () => appState.change('background'));
    // The platform's recording profile decides this: iOS discards in the background, while on
    // Android the recorder goes on and the bar stays in voice mode.
    expect(onChangeInputMode).toHaveBeenCalledTimes(discards ? 1 : 0);
    expect(fakeAudio.recorder()?.calls.includes('stop')).toBe(discards);
  });

  it('stops the recording, frees the microphone and deletes the file when the chat closes', async () => {
    const { view } = await openBar('android');
    // Unmounting does not wait for the cleanup it starts, so the async act gives the stop and the
    // deletion time to finish.
    await act(async () => view.unmount());
    expect(fakeAudio.recorder()?.calls).toEqual(['start', 'stop']);
    expect(fakeFileSystem.deleted()).toEqual([RECORDING]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, a call that takes the microphone discards the recording',
    async (platform) => {
      const { onChangeInputMode } = await openBar(platform);
      await progress(2000);
      // An interruption takes the same path as the delete button, with no difference between
      // platforms.
      await act(async () => fakeAudio.recorder()!.interrupt());
      expect(fakeAudio.recorder()?.calls).toEqual(['start', 'stop']);
      expect(fakeFileSystem.deleted()).toEqual([RECORDING]);
      expect(onChangeInputMode).toHaveBeenCalledWith('TEXT');
    },
  );

  it('tells when the recorder would not start, and lets delete close the bar', async () => {
    const toasts = watchToasts();
    fakeAudio.failNextStart();
    const { onChangeInputMode } = await openBar();
    expect(toasts()).toEqual([text('errors:chat.failed-to-start-voice-recording')]);
    // No recorder is held after a failed start, so delete has nothing to stop and still has to
    // close the bar.
    await press('chat:a11y.delete-recording');
    expect(onChangeInputMode).toHaveBeenCalledWith('TEXT');
  });
});
