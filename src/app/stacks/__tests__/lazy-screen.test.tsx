import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { LAZY_SCREEN_RETRY_MS, lazyScreen } from '../lazy-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A fetch that answers when the test says: with the screen, or with a lost bundle.
function deferredFetches() {
  const pending: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({
          arrive: () => resolve(Greeting),
          fail: () => reject(new Error('bundle lost')),
        });
      }),
  );
  const settle = (how: 'arrive' | 'fail') =>
    act(async () => pending[load.mock.calls.length - 1][how]());
  return { load, settle };
}

function onTheWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on the web fetches nothing before it is drawn, then shows the loading page until the screen arrives', async () => {
    onTheWeb();
    const fetches = deferredFetches();
    const GreetingScreen = lazyScreen(fetches.load);
    expect(fetches.load).not.toHaveBeenCalled();

    render(<GreetingScreen name="Ala" />);
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    await fetches.settle('arrive');
    expect(screen.getByText('Hello Ala')).toBeOnTheScreen();

    screen.unmount();
    render(<GreetingScreen name="Ola" />);
    expect(screen.getByText('Hello Ola')).toBeOnTheScreen();
    expect(fetches.load).toHaveBeenCalledTimes(1);
  });

  it('makes a failed fetch again after a pause while it shows, and stops once it is gone', async () => {
    onTheWeb();
    const fetches = deferredFetches();
    const GreetingScreen = lazyScreen(fetches.load);
    render(<GreetingScreen name="Ala" />);

    await fetches.settle('fail');
    act(() => jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS - 1));
    expect(fetches.load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetches.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    await fetches.settle('arrive');
    expect(screen.getByText('Hello Ala')).toBeOnTheScreen();

    const other = deferredFetches();
    const OtherScreen = lazyScreen(other.load);
    render(<OtherScreen name="Ola" />);
    await other.settle('fail');
    screen.unmount();
    act(() => jest.advanceTimersByTime(LAZY_SCREEN_RETRY_MS * 3));
    expect(other.load).toHaveBeenCalledTimes(1);
  });

  it('on a phone takes the screen at once, so its first visit draws it without the loading page', async () => {
    const fetches = deferredFetches();
    const GreetingScreen = lazyScreen(fetches.load);
    expect(fetches.load).toHaveBeenCalledTimes(1);
    await fetches.settle('arrive');

    render(<GreetingScreen name="Ala" />);
    expect(screen.getByText('Hello Ala')).toBeOnTheScreen();
    expect(fetches.load).toHaveBeenCalledTimes(1);
  });
});
