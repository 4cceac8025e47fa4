/*
 * Drives LocationRequestInfo through a small host, with fakes for permissions, geolocation,
 * location services and the server. The usual path is to script the fakes, render, press a button
 * found by its translated label, let pending work finish, and then count reads, prompts, sent
 * updates and hand-overs. The groups cover the access page, the unavailable page and Android's
 * prompt for location services. The app state and the hand-over mock are shared by all tests and
 * set up anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useAuthStore } from '@/core';

import {
  crashReporting,
  fakeDeviceInfo,
  fakeGeolocation,
  fakeLocationServices,
  fakePermissions,
  locationServices,
  permissions,
} from '@test/fakes';
import { driveAppState } from '@test/helpers/app-state';
import { scriptClient } from '@test/helpers/graphql-client';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { updateLocationReply } from '@test/helpers/location-replies';
import { watchToasts } from '@test/helpers/toasts';
import { renderWithProviders } from '@test/render';

import {
  ANDROID_LOCATION_PERMISSIONS,
  IOS_LOCATION_PERMISSION,
} from '../../permissions/location-permission';
import { LocationRequestInfo } from '../LocationRequestInfo';

/**
 * Relies on the order of the exported list: the approximate-only case below refuses the first
 * entry and grants the second.
 */
const [FINE, COARSE] = ANDROID_LOCATION_PERMISSIONS;

const onLocationAccessGranted = jest.fn();

/** A host that keeps the availability flag, as the onboarding step does. */
function Host({ initialAvailability }: { initialAvailability: boolean | null }) {
  const [isLocationAvailable, setIsLocationAvailable] = useState(initialAvailability);
  // No secondary or close button is passed, so the primary button is the only one a page can show
  // here. The button count on the unavailable page depends on that.
  return (
    <LocationRequestInfo
      isLocationAvailable={isLocationAvailable}
      setIsLocationAvailable={setIsLocationAvailable}
      onLocationAccessGranted={onLocationAccessGranted}
    />
  );
}

function renderRequest(
  options: {
    /**
     * Left out, it becomes true; null is a case of its own and reaches the view as null. That is
     * why the default is chosen by comparing with undefined.
     */
    availability?: boolean | null;
    server?: (request: SentRequest) => GraphQLReply;
  } = {},
) {
  const api = scriptClient(options.server ?? updateLocationReply, { signedIn: true });
  renderWithProviders(
    <api.wrapper>
      <Host
        initialAvailability={options.availability === undefined ? true : options.availability}
      />
    </api.wrapper>,
  );
  // A function rather than a list, so that each call gives the updates sent up to that moment.
  return { updates: () => api.sent('UpdateUserLocation') };
}

/**
 * Gives null for a missing button, so it can check absence; press below uses getByRole and fails
 * the test when the button is not there.
 */
const button = (key: string) => screen.queryByRole('button', { name: text(key) });
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: text(key) }));
/**
 * Lets promise callbacks that are already due run, along with the state changes they cause. A
 * check that something did not happen means little without it.
 */
const settle = () => act(async () => {});
const isShown = (key: string) => screen.queryByText(text(key)) !== null;
const accessPageShown = () => isShown('components:permission.location-access-title');
const unavailablePageShown = () => isShown('components:permission.location-unavailable-title');

/**
 * Sets the status as it stands now, while answerRequests scripts what the next request will be
 * answered with.
 */
const grantOnIos = () => fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'granted' });
const grantOnAndroid = () => fakePermissions.set({ [FINE]: 'granted', [COARSE]: 'granted' });

let appState: ReturnType<typeof driveAppState>;

beforeAll(startTranslations);
beforeEach(() => {
  appState = driveAppState('active');
  onLocationAccessGranted.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each change gets its own act and settle, so that effects see the background state before the
 * active one. Changed together, the two could merge into no change at all.
 */
async function returnFromBackground() {
  act(() => appState.change('background'));
  await settle();
  act(() => appState.change('active'));
  await settle();
}

describe('access page', () => {
  it.each([
    [
      'a grant on iOS',
      'ios',
      () => fakePermissions.answerRequests(IOS_LOCATION_PERMISSION, 'granted'),
    ],
    [
      'approximate location only on Android',
      'android',
      () => {
        // One grant of the two is enough: with the precise permission refused and the approximate
        // one given, a position is still read and sent.
        fakePermissions.answerRequests(FINE, 'denied');
        fakePermissions.answerRequests(COARSE, 'granted');
      },
    ],
  ] as const)(
    'after %s sends the position and then hands over to the host',
    async (_, platform, answer) => {
      fakeDeviceInfo.set({ platform });
      answer();
      const request = renderRequest();
      await settle();
      // With the access page showing, nothing is sent until the person presses the button.
      expect(request.updates()).toEqual([]);

      press('components:permission.allow-access');
      await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
      const { latitude, longitude } = fakeGeolocation.defaultPosition.coords;
      expect(request.updates().map((sent) => sent.variables)).toEqual([
        { input: { location: { latitude, longitude } } },
      ]);
    },
  );

  it('drops a position that answers after sign-out: nothing is sent or handed over', async () => {
    useAuthStore.getState().updateAuth({ token: 'token-1' });
    grantOnIos();
    // Holding the read open makes room for the sign-out between its start and its answer.
    fakeGeolocation.holdReads();
    const request = renderRequest();
    press('components:permission.allow-access');
    // The read must be under way before the sign-out; otherwise the test would pass without a late
    // answer ever arriving.
    await waitFor(() => expect(fakeGeolocation.pendingReads()).toBe(1));

    act(() => useAuthStore.getState().clearAuth());
    fakeGeolocation.resolveNext();
    await settle();
    expect(request.updates()).toEqual([]);
    expect(onLocationAccessGranted).not.toHaveBeenCalled();
  });

  it('hands over all the same when the server refuses the position', async () => {
    const toasts = watchToasts();
    grantOnIos();
    renderRequest({ server: () => errorReply('INTERNAL_SERVER_ERROR') });
    press('components:permission.allow-access');

    await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
    // A failed save is told in a single toast and does not keep the person on this step: the host
    // is still called, and the page does not turn to the unavailable one.
    expect(accessPageShown()).toBe(true);
    expect(toasts()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal on iOS',
      'ios',
      () => fakePermissions.answerRequests(IOS_LOCATION_PERMISSION, 'denied'),
    ],
    [
      'both refused on Android',
      'android',
      () => {
        fakePermissions.answerRequests(FINE, 'denied');
        fakePermissions.answerRequests(COARSE, 'denied');
      },
    ],
  ] as const)(
    'after %s stays on the access page and asks again at the next press',
    async (_, platform, answer) => {
      fakeDeviceInfo.set({ platform });
      answer();
      const request = renderRequest();
      press('components:permission.allow-access');
      await settle();

      // A denial is not a block: the button still offers the request and no settings path is
      // drawn.
      expect(button('components:permission.allow-access')).toBeOnTheScreen();
      expect(screen.queryByTestId('settings-path-box')).toBeNull();
      press('components:permission.allow-access');
      await settle();
      // iOS asks for its one permission, Android for its two in a single call, so two presses give
      // two calls on either platform.
      const asked = platform === 'ios' ? permissions.request : permissions.requestMultiple;
      expect(asked).toHaveBeenCalledTimes(2);
      expect(request.updates()).toEqual([]);
      expect(onLocationAccessGranted).not.toHaveBeenCalled();
    },
  );

  it('once blocked leads to the settings and on return asks again and reads the granted position', async () => {
    fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'blocked' });
    const request = renderRequest();
    // The box appears without a press, so a block that was there beforehand is noticed when the
    // view is shown.
    const box = await screen.findByTestId('settings-path-box');
    expect(
      [
        'components:permission.settings-path.open-settings',
        'components:permission.settings-path.velunaria',
        'components:permission.settings-path.location',
        'components:permission.settings-path.share',
      ].map((key) => within(box).queryByText(text(key)) !== null),
    ).toEqual([true, true, true, true]);

    press('components:permission.open-settings');
    await settle();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(permissions.request).not.toHaveBeenCalled();

    // The grant is made while the person is away in the settings; the return alone, with no
    // further press, must pick it up.
    grantOnIos();
    await returnFromBackground();
    await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
    expect(request.updates()).toHaveLength(1);
    // The settings form stays for as long as the view is shown.
    expect(button('components:permission.open-settings')).toBeOnTheScreen();
  });

  it('in a browser says where the site setting is instead of opening settings', async () => {
    fakePermissions.setSettingsOpenable(false);
    fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'blocked' });
    const toasts = watchToasts();
    renderRequest();
    await screen.findByTestId('settings-path-box');

    press('components:permission.open-settings');
    await settle();
    expect(toasts()).toEqual([text('components:permission.browser-settings')]);
    // Since no settings were opened, coming back is not taken as a return from them and asks for
    // nothing.
    await returnFromBackground();
    expect(permissions.request).not.toHaveBeenCalled();
  });

  it('turns to the settings form when the answer to the request is a block', async () => {
    // The block comes as the answer to a request, not as the starting status, so the page first
    // offers the allow button and changes only after the press.
    fakePermissions.answerRequests(IOS_LOCATION_PERMISSION, 'blocked');
    renderRequest();
    press('components:permission.allow-access');

    expect(await screen.findByTestId('settings-path-box')).toBeOnTheScreen();
    await returnFromBackground();
    // Without a trip to the settings a return to the foreground asks nothing.
    expect(permissions.request).toHaveBeenCalledTimes(1);
  });
});

describe('unavailable page', () => {
  it.each`
    platform     | hasButton
    ${'ios'}     | ${false}
    ${'android'} | ${true}
  `('on $platform shows the turn-on button: $hasButton', async ({ platform, hasButton }) => {
    fakeDeviceInfo.set({ platform });
    renderRequest({ availability: false });
    await settle();

    expect(unavailablePageShown()).toBe(true);
    // iOS has no prompt to turn the services on, so its page has no button at all in this host.
    expect(screen.queryAllByRole('button')).toHaveLength(hasButton ? 1 : 0);
    expect(button('components:permission.turn-on-location') !== null).toBe(hasButton);
  });

  it('on iOS looks again at every return to the foreground and turns to access once a position comes', async () => {
    grantOnIos();
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    const request = renderRequest({ availability: false });
    await settle();
    // The first read happens on showing the page, without a press. The first return makes it two,
    // and the next one finds the position that was set in between.
    expect(fakeGeolocation.readCount()).toBe(1);

    await returnFromBackground();
    expect(fakeGeolocation.readCount()).toBe(2);
    expect(unavailablePageShown()).toBe(true);

    fakeGeolocation.setPosition(50.06, 19.94);
    await returnFromBackground();
    await waitFor(() => expect(accessPageShown()).toBe(true));
    expect(request.updates()).toHaveLength(1);
    expect(onLocationAccessGranted).toHaveBeenCalledTimes(1);
    // Looking again on iOS is a plain read; the prompt for location services is not involved.
    expect(fakeLocationServices.promptCount()).toBe(0);
  });

  it('with an availability of none shows the unavailable page and asks for access at once', async () => {
    renderRequest({ availability: null });
    await settle();
    expect(unavailablePageShown()).toBe(true);
    // Null counts as not available, and the request goes out although nobody pressed a button.
    expect(permissions.request).toHaveBeenCalledWith(IOS_LOCATION_PERMISSION);
  });

  it('turns to the unavailable page when a granted read finds no position', async () => {
    grantOnIos();
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    renderRequest();
    press('components:permission.allow-access');

    await waitFor(() => expect(unavailablePageShown()).toBe(true));
    expect(onLocationAccessGranted).not.toHaveBeenCalled();
  });
});

describe("Android's prompt to turn location services on", () => {
  // Every test in this group starts with access granted and no position to be had, which is the
  // state that leads to the prompt. Tests that need a position set one themselves.
  beforeEach(() => {
    fakeDeviceInfo.set({ platform: 'android' });
    grantOnAndroid();
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
  });

  it('opens when a granted read finds no position and reads again once the services are on', async () => {
    // Scripted before the press, because the prompt follows from the failed read without another
    // press.
    geolocationOnAfterPrompt();
    const request = renderRequest();
    press('components:permission.allow-access');

    await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
    expect(fakeLocationServices.promptCount()).toBe(1);
    expect(request.updates()).toHaveLength(1);
    expect(accessPageShown()).toBe(true);
  });

  it.each`
    outcome                   | act                                     | reported
    ${'a decline'}            | ${() => fakeLocationServices.decline()} | ${false}
    ${'a failure of its own'} | ${() => fakeLocationServices.fail()}    | ${true}
  `(
    'after $outcome keeps the unavailable page; reported: $reported',
    async ({ act: answer, reported }) => {
      // The outcome holds for both prompts of the test: the one opened on showing and the one
      // opened by the press.
      answer();
      const toasts = watchToasts();
      renderRequest({ availability: false });
      await settle();
      // Shown with no position: the view asked for access at once and, finding none, the prompt.
      expect(fakeLocationServices.promptCount()).toBe(1);

      press('components:permission.turn-on-location');
      await settle();
      expect(fakeLocationServices.promptCount()).toBe(2);
      expect(unavailablePageShown()).toBe(true);
      // A decline is the person's choice and is not reported. A failure is reported once per
      // prompt, so two prompts give two reports, and neither outcome shows a toast.
      expect(crashReporting.captureException).toHaveBeenCalledTimes(reported ? 2 : 0);
      expect(toasts()).toEqual([]);
    },
  );

  it('does not come back by itself after a decline, when the app returns from its dialog', async () => {
    fakeLocationServices.decline();
    renderRequest({ availability: false });
    await settle();
    expect(fakeLocationServices.promptCount()).toBe(1);

    // The system dialog itself can send the app to the background and back. If that return opened
    // the prompt again, a person who declined would be asked over and over.
    await returnFromBackground();
    expect(fakeLocationServices.promptCount()).toBe(1);
    expect(unavailablePageShown()).toBe(true);
  });

  it('sends the position once when the prompt takes the app to the background and back', async () => {
    locationServices.promptForEnableLocationIfNeeded.mockImplementationOnce(async () => {
      // The system dialog pauses the app while it is up, after the page showed no position.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The return to the foreground falls inside the open prompt, so two causes for a new read
      // meet: the return and the end of the prompt. Together they must lead to one update.
      act(() => appState.change('background'));
      act(() => appState.change('active'));
      fakeGeolocation.setPosition(50.06, 19.94);
    });
    const request = renderRequest();
    press('components:permission.allow-access');

    await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
    // The wait above ends at the first hand-over; this gives a second one time to show up before
    // the counts are checked.
    await settle();
    expect(request.updates()).toHaveLength(1);
    expect(onLocationAccessGranted).toHaveBeenCalledTimes(1);
  });

  it('no longer opens after an update failed', async () => {
    fakeGeolocation.setPosition(50.06, 19.94);
    // The first hand-over throws, and that counts as a failed update although the position itself
    // was read.
    onLocationAccessGranted.mockImplementationOnce(() => {
      throw new Error('the host could not go on');
    });
    renderRequest();
    press('components:permission.allow-access');
    await waitFor(() => expect(onLocationAccessGranted).toHaveBeenCalledTimes(1));
    await settle();

    // From here reads find no position, which in the tests above opened the prompt. After the
    // failure the page still turns to unavailable, but the prompt count stays at zero.
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    press('components:permission.allow-access');
    await waitFor(() => expect(unavailablePageShown()).toBe(true));
    await settle();
    expect(fakeLocationServices.promptCount()).toBe(0);
  });
});

/** The person switches the services on at the prompt, and the next read finds a position. */
function geolocationOnAfterPrompt() {
  // Holds for one prompt only, and the position appears while the prompt is being answered, so the
  // read before it still fails and the one after it succeeds.
  locationServices.promptForEnableLocationIfNeeded.mockImplementationOnce(async () => {
    fakeGeolocation.setPosition(50.06, 19.94);
  });
}
