import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGeolocation } from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { scriptClient } from '@test/helpers/graphql-client';
import { updateLocationReply } from '@test/helpers/location-replies';
import { fakeScreenNavigation } from '@test/helpers/screen-focus';

import { UserLocationProvider } from '../UserLocationProvider';
import { useUserLocation } from '../useUserLocation';

type ScreenNavigation = ReturnType<typeof fakeScreenNavigation>;

const asContext = (screenNavigation: ScreenNavigation) => screenNavigation.navigation as never;

function Consumer({ name }: { name: string }) {
  const { isLocationAccessAllowed, isLocationAvailable, location, setIsLocationAccessAllowed } =
    useUserLocation();
  const shown = [isLocationAccessAllowed, isLocationAvailable, location?.coords.latitude ?? null];
  return (
    <Text testID={name} onPress={() => setIsLocationAccessAllowed(true)}>
      {shown.map(String).join(' ')}
    </Text>
  );
}

interface ProviderInputs {
  locationName?: string | null;
  fetching?: boolean;
}

/** The provider in the signed-in stack's screen, with two consumer screens out of view. */
function renderProvider(inputs: ProviderInputs = {}) {
  const api = scriptClient(
    (request) =>
      request.operationName === 'UpdateUserLocation'
        ? updateLocationReply(request)
        : { data: null },
    { signedIn: true },
  );
  const stackScreen = fakeScreenNavigation(true);
  const deck = fakeScreenNavigation(false);
  const step = fakeScreenNavigation(false);
  function Tree({ locationName = null, fetching = false }: ProviderInputs) {
    return (
      <api.wrapper>
        <NavigationContext.Provider value={asContext(stackScreen)}>
          <UserLocationProvider locationName={locationName} fetching={fetching}>
            <NavigationContext.Provider value={asContext(deck)}>
              <Consumer name="deck" />
            </NavigationContext.Provider>
            <NavigationContext.Provider value={asContext(step)}>
              <Consumer name="step" />
            </NavigationContext.Provider>
          </UserLocationProvider>
        </NavigationContext.Provider>
      </api.wrapper>
    );
  }
  const view = render(<Tree {...inputs} />);
  return {
    deck,
    step,
    rerender: (next: ProviderInputs) => view.rerender(<Tree {...next} />),
    unmount: () => view.unmount(),
    updates: () => api.sent('UpdateUserLocation'),
  };
}

/** Access, availability and latitude as the consumer sees them. */
const seen = (name = 'deck') => screen.getByTestId(name).props.children as string;
const settle = () => act(async () => {});
const { latitude, longitude } = fakeGeolocation.defaultPosition.coords;

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  appState = driveAppState('active');
});
afterEach(() => jest.restoreAllMocks());

async function goToBackgroundAndBack() {
  act(() => appState.change('background'));
  await settle();
  act(() => appState.change('active'));
  await settle();
}

describe('reading in the provider', () => {
  it('waits for a consumer in view, sends each read, and reads again once access turns true', async () => {
    const provider = renderProvider();
    await settle();
    expect(fakeGeolocation.readCount()).toBe(0);

    act(() => provider.deck.setFocused(true));
    await waitFor(() => expect(seen()).toBe(`true true ${latitude}`));
    await settle();

    // The first success turns access from none to true, which re-arms: one more read.
    expect(fakeGeolocation.readCount()).toBe(2);
    expect(provider.updates().map((request) => request.variables)).toEqual([
      { input: { location: { latitude, longitude } } },
      { input: { location: { latitude, longitude } } },
    ]);

    await goToBackgroundAndBack();
    expect(fakeGeolocation.readCount()).toBe(3);
    expect(provider.updates()).toHaveLength(3);
  });

  it('drops a read that answers after the provider is gone, as at sign-out', async () => {
    fakeGeolocation.holdReads();
    const provider = renderProvider();
    act(() => provider.deck.setFocused(true));
    await settle();
    expect(fakeGeolocation.readCount()).toBe(1);

    provider.unmount();
    await act(async () => fakeGeolocation.resolveNext());
    expect(provider.updates()).toEqual([]);
  });

  it('publishes a sent position only once the server has answered', async () => {
    const provider = renderProvider();
    let answerServer = () => {};
    const fetch = global.fetch as jest.MockedFunction<typeof global.fetch>;
    const scripted = fetch.getMockImplementation()!;
    fetch.mockImplementationOnce(
      (input, init) =>
        new Promise((resolve) => {
          answerServer = () => resolve(scripted(input, init));
        }),
    );
    act(() => provider.deck.setFocused(true));
    // The update is on its way; the scripted server records it once it answers.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await settle();
    expect(seen()).toBe('null null null');

    await act(async () => answerServer());
    await waitFor(() => expect(seen()).toBe(`true true ${latitude}`));
    expect(provider.updates()[0].operationName).toBe('UpdateUserLocation');
  });

  it('publishes a read but sends nothing while a location is chosen by name', async () => {
    fakeGeolocation.setPosition(50.06, 19.94);
    const provider = renderProvider({ locationName: 'Kraków' });
    act(() => provider.deck.setFocused(true));
    await waitFor(() => expect(seen()).toBe('true true 50.06'));

    await goToBackgroundAndBack();
    expect(fakeGeolocation.readCount()).toBe(3);
    expect(provider.updates()).toEqual([]);
  });

  it('sends nothing from a read started while the status query is in flight, nor reads again when it ends', async () => {
    fakeGeolocation.holdReads();
    const provider = renderProvider({ fetching: true });
    act(() => provider.deck.setFocused(true));
    await settle();
    provider.rerender({ fetching: false });
    await settle();
    expect(fakeGeolocation.readCount()).toBe(1);

    await act(async () => fakeGeolocation.resolveNext());
    // Access turning true re-arms; the read after it sees the finished query and sends.
    expect(seen()).toBe(`true true ${latitude}`);
    await act(async () => fakeGeolocation.resolveNext());
    expect(provider.updates()).toHaveLength(1);
  });

  it.each`
    failure                   | expected
    ${'TIMEOUT'}              | ${'false true null'}
    ${'PERMISSION_DENIED'}    | ${'false true null'}
    ${'POSITION_UNAVAILABLE'} | ${'null false null'}
  `('after a read failing with $failure shows $expected', async ({ failure, expected }) => {
    fakeGeolocation.fail(failure);
    const provider = renderProvider();
    act(() => provider.deck.setFocused(true));

    await waitFor(() => expect(seen()).toBe(expected));
    expect(provider.updates()).toEqual([]);
  });

  it('after a refusal reads nothing on return to the foreground until a screen allows access', async () => {
    fakeGeolocation.fail('PERMISSION_DENIED');
    const provider = renderProvider();
    act(() => provider.deck.setFocused(true));
    await waitFor(() => expect(seen()).toBe('false true null'));

    await goToBackgroundAndBack();
    expect(fakeGeolocation.readCount()).toBe(1);

    fakeGeolocation.setPosition(50.06, 19.94);
    act(() => screen.getByTestId('deck').props.onPress());
    await waitFor(() => expect(seen()).toBe('true true 50.06'));
    expect(provider.updates()).toHaveLength(1);
  });

  it('keeps a later failed read from clearing the last position', async () => {
    const provider = renderProvider();
    act(() => provider.deck.setFocused(true));
    await waitFor(() => expect(seen()).toBe(`true true ${latitude}`));

    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    await goToBackgroundAndBack();
    expect(seen()).toBe(`true false ${latitude}`);
  });
});

describe('the switch of the screens in view', () => {
  it('reads on a return to the foreground only once a consumer is in view', async () => {
    const provider = renderProvider();
    act(() => provider.deck.setFocused(true));
    await waitFor(() => expect(seen()).toBe(`true true ${latitude}`));
    await settle();
    act(() => provider.deck.setFocused(false));

    await goToBackgroundAndBack();
    expect(fakeGeolocation.readCount()).toBe(2);

    act(() => provider.step.setFocused(true));
    await settle();
    expect(fakeGeolocation.readCount()).toBe(3);
  });

  it.each([
    ['deck', 'step'],
    ['step', 'deck'],
  ] as const)('stays on when the %s leaves view for the %s', async (leaving, arriving) => {
    fakeGeolocation.fail('PERMISSION_DENIED');
    const provider = renderProvider();
    act(() => provider[leaving].setFocused(true));
    await waitFor(() => expect(seen()).toBe('false true null'));

    act(() => {
      provider[leaving].setFocused(false);
      provider[arriving].setFocused(true);
    });
    fakeGeolocation.setPosition(50.06, 19.94);
    // Granting access re-arms without a change of the app state, so only the switch decides.
    act(() => screen.getByTestId(arriving).props.onPress());
    await waitFor(() => expect(seen()).toBe('true true 50.06'));
  });
});
