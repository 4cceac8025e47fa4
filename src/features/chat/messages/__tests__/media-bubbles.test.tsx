import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudio } from '@test/fakes';
import { atMinute } from '@test/helpers/chat-fixtures';
import { startTranslations, text } from '@test/helpers/i18n';
import { UNSAFE_MEDIA_URLS } from '@test/helpers/media-urls';
import { renderWithProviders } from '@test/render';

import type { FileChatMessage } from '../../model/chat-message';
import { fittedImageSize, naturalSize } from '../image-size';
import { ImageMessage } from '../ImageMessage';
import { VoiceMessage } from '../VoiceMessage';

const POSITION = { isFirst: true, isLast: true };

function fileMessage(
  type: 'IMAGE' | 'VOICE',
  changes: Partial<FileChatMessage> = {},
): FileChatMessage {
  return {
    id: `${type}-1`,
    type,
    sender: 'PARTICIPANT',
    status: 'SENT',
    sentAt: atMinute(1),
    isLoading: false,
    file: {
      id: 'f-1',
      type: type === 'IMAGE' ? 'PHOTO' : 'VOICE_MESSAGE',
      url: `https://cdn.test/${type}`,
      durationInSeconds: 65.9,
    },
    ...changes,
  };
}

beforeAll(startTranslations);

describe('photo size', () => {
  const WINDOW = 400;
  it.each([
    ['a large landscape photo', [4000, 3000], [280, 210]],
    ['a tall photo, held to the window width in height', [1000, 4000], [100, 400]],
    ['a small photo, at its own size', [120, 90], [120, 90]],
    ['a sliver, counted as 36 across', [10, 200], [36, 200]],
  ])('%s', (_name, [width, height], [drawnWidth, drawnHeight]) => {
    const drawn = fittedImageSize(naturalSize(width, height), WINDOW);
    expect(drawn.width).toBeCloseTo(drawnWidth);
    expect(drawn.height).toBeCloseTo(drawnHeight);
  });
});

describe('ImageMessage', () => {
  const openButton = () => screen.queryByRole('button', { name: text('chat:a11y.open-photo') });

  it('shows only a spinner while its own photo is on the way', () => {
    renderWithProviders(
      <ImageMessage
        {...fileMessage('IMAGE', {
          sender: 'AUTH_USER',
          status: 'SENDING',
          isLoading: true,
          file: { name: 'a.jpeg', size: 1, uri: 'file:///a.jpeg', extension: 'image/jpeg' },
        })}
        {...POSITION}
      />,
    );
    expect(screen.queryByTestId('image-message-photo')).toBeNull();
    expect(openButton()).toBeNull();
  });

  it('opens the preview only once the photo has loaded', () => {
    renderWithProviders(<ImageMessage {...fileMessage('IMAGE')} {...POSITION} />);
    expect(openButton()).toBeDisabled();
    fireEvent(screen.getByTestId('image-message-photo'), 'load', {
      nativeEvent: { source: { width: 800, height: 600 } },
    });
    // 70 % of the test window's 750 wide, in the photo's own proportions.
    expect(screen.getByTestId('image-message-photo')).toHaveStyle({ width: 525, height: 393.75 });
    fireEvent.press(openButton()!);
    expect(screen.getByText(text('chat:close-preview'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text('chat:close-preview')));
  });

  it('says when the photo did not load, and then opens nothing', () => {
    renderWithProviders(<ImageMessage {...fileMessage('IMAGE')} {...POSITION} />);
    fireEvent(screen.getByTestId('image-message-photo'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByText(text('errors:chat.failed-to-load-image-message'))).toBeOnTheScreen();
    expect(openButton()).toBeNull();
  });
});

describe('a stored file at an address that may not be used', () => {
  const withUrl = (type: 'IMAGE' | 'VOICE', url: string) => {
    const message = fileMessage(type);
    return { ...message, file: { ...message.file, url } };
  };

  it.each(UNSAFE_MEDIA_URLS)('%s (%s): no photo and no sound', async (_name, url) => {
    renderWithProviders(<ImageMessage {...withUrl('IMAGE', url)} {...POSITION} />);
    expect(screen.queryByTestId('image-message-photo')).toBeNull();
    expect(screen.getByText(text('errors:chat.failed-to-load-image-message'))).toBeOnTheScreen();

    renderWithProviders(<VoiceMessage {...withUrl('VOICE', url)} {...POSITION} />);
    expect(screen.queryByRole('button', { name: text('chat:a11y.play') })).toBeNull();
    expect(screen.getByText(text('errors:chat.failed-to-load-voice-message'))).toBeOnTheScreen();
    expect(fakeAudio.players()).toEqual([]);
  });
});

describe('VoiceMessage', () => {
  const play = () => screen.getByRole('button', { name: text('chat:a11y.play') });
  const pause = () => screen.getByRole('button', { name: text('chat:a11y.pause') });

  it('loads and plays on the first press, and starts over after the end', async () => {
    renderWithProviders(<VoiceMessage {...fileMessage('VOICE')} {...POSITION} />);
    expect(screen.getByText('00:00 (01:05)')).toBeOnTheScreen();
    expect(fakeAudio.players()).toEqual([]);

    await act(async () => fireEvent.press(play()));
    const [player] = fakeAudio.players();
    expect(player.url).toBe('https://cdn.test/VOICE');
    expect(player.calls).toEqual(['play']);

    act(() => player.report({ positionMillis: 7400, isPlaying: true }));
    expect(screen.getByText('00:07 (01:05)')).toBeOnTheScreen();
    fireEvent.press(pause());
    expect(screen.getByText('00:07 (01:05)')).toBeOnTheScreen();

    fireEvent.press(play());
    act(() => player.report({ positionMillis: 65900, isPlaying: false, didJustFinish: true }));
    expect(screen.getByText('00:00 (01:05)')).toBeOnTheScreen();
    fireEvent.press(play());
    expect(player.calls).toEqual(['play', 'pause', 'play', 'seekTo 0', 'play']);
  });

  it('shows "?" for a recording without a length', () => {
    const message = fileMessage('VOICE');
    renderWithProviders(
      <VoiceMessage
        {...message}
        file={{ ...message.file, durationInSeconds: null }}
        {...POSITION}
      />,
    );
    expect(screen.getByText('00:00 (?)')).toBeOnTheScreen();
  });

  it('says when the recording cannot be loaded', async () => {
    fakeAudio.failNextLoad();
    renderWithProviders(<VoiceMessage {...fileMessage('VOICE')} {...POSITION} />);
    await act(async () => fireEvent.press(play()));
    expect(screen.getByText(text('errors:chat.failed-to-load-voice-message'))).toBeOnTheScreen();
  });

  it('unloads its sound when it goes', async () => {
    const view = renderWithProviders(<VoiceMessage {...fileMessage('VOICE')} {...POSITION} />);
    await act(async () => fireEvent.press(play()));
    view.unmount();
    expect(fakeAudio.players()[0].calls).toContain('release');
  });
});
