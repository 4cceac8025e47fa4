import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { AuthRoute } from '@/navigation';
import { errorReply } from '@test/helpers/auth-replies';
import type { SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { openOnboardingStep } from '@test/helpers/onboarding-step';
import { watchToasts } from '@test/helpers/toasts';

import { useProfileTypeStore } from '../profile-type-store';
import { ProfileTypeStepScreen } from '../ProfileTypeStepScreen';

type ProfileType = 'WOMAN' | 'MAN' | 'COUPLE';

interface ServerUser {
  profileType: ProfileType | null;
  profileTypePreferences: ProfileType[] | null;
}

function user(record: ServerUser) {
  return { __typename: 'User', id: 'u1', ...record };
}

async function openStep(record: ServerUser, options: { refuseUpdate?: boolean } = {}) {
  const stack = await openOnboardingStep({
    screen: ProfileTypeStepScreen,
    route: AuthRoute.ONBOARDING_PROFILE_TYPE_STEP,
    query: 'AuthUserProfileType',
    reachable: [AuthRoute.ONBOARDING_DATE_TYPE_STEP],
    server: (request: SentRequest) => {
      if (request.operationName === 'AuthUserProfileType') {
        return { data: { authUser: user(record) } };
      }
      if (options.refuseUpdate) return errorReply('INTERNAL_SERVER_ERROR');
      const input = request.variables.input as Partial<ServerUser>;
      return {
        data: {
          updateUser: {
            __typename: 'UpdateUserPayload',
            user: user({ ...record, ...input }),
          },
        },
      };
    },
  });
  return { ...stack, updates: () => stack.sent('UpdateUserProfileType') };
}

// Types are labelled in the instrumental case, preferences in the genitive.
const TYPE_LABEL: Record<ProfileType, string> = {
  WOMAN: 'common:profile-type.instrumental.woman',
  MAN: 'common:profile-type.instrumental.man',
  COUPLE: 'common:profile-type.instrumental.couple',
};
const PREFERENCE_LABEL: Record<ProfileType, string> = {
  WOMAN: 'common:profile-type.genitive.woman',
  MAN: 'common:profile-type.genitive.man',
  COUPLE: 'common:profile-type.genitive.couple',
};

const chooseType = (type: ProfileType) => fireEvent.press(screen.getByText(text(TYPE_LABEL[type])));
const togglePreference = (type: ProfileType) =>
  fireEvent.press(screen.getByText(text(PREFERENCE_LABEL[type])));
const nextButton = () => screen.getByRole('button', { name: text('common:next') });
// The own type is a radio, the sought types are checkboxes.
const isChosen = (label: string) =>
  screen.getByRole(/^(radio|checkbox)$/, { name: text(label) }).props.accessibilityState.checked;

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useProfileTypeStore.getState().updateProfileType(null));
});

describe('the profile-type step', () => {
  it('shows the headings and the hint as written, without a full stop, and lists the three types in order', async () => {
    await openStep({ profileType: null, profileTypePreferences: null });
    for (const key of [
      'profile:my-profile-type-title',
      'profile:looking-for-profile-type-title',
      'profile:looking-for-profile-type-description',
    ]) {
      expect(screen.getByText(text(key))).toBeOnTheScreen();
    }
    const typeLabels = Object.values(TYPE_LABEL).map((key) => text(key));
    const shown = screen.getAllByText(new RegExp(`^(${typeLabels.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(typeLabels);
  });

  it('keeps Next off until a type and a preference are chosen, and sends the latest pick first', async () => {
    const stack = await openStep({ profileType: null, profileTypePreferences: null });
    expect(nextButton()).toBeDisabled();

    chooseType('COUPLE');
    expect(nextButton()).toBeDisabled();
    togglePreference('MAN');
    expect(nextButton()).toBeEnabled();
    togglePreference('MAN');
    expect(nextButton()).toBeDisabled();
    togglePreference('MAN');
    togglePreference('WOMAN');

    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_DATE_TYPE_STEP),
    );
    expect(stack.updates().map((request) => request.variables)).toEqual([
      { input: { profileTypePreferences: ['WOMAN', 'MAN'] } },
    ]);
    expect(useProfileTypeStore.getState().profileType).toBe('COUPLE');
  });

  it('sends the preferences held on the server when only the type is chosen', async () => {
    const stack = await openStep({ profileType: null, profileTypePreferences: ['MAN', 'COUPLE'] });
    expect(isChosen(PREFERENCE_LABEL.COUPLE)).toBe(true);
    chooseType('WOMAN');
    fireEvent.press(nextButton());

    await waitFor(() => expect(stack.updates()).toHaveLength(1));
    expect(stack.updates()[0].variables).toEqual({
      input: { profileTypePreferences: ['MAN', 'COUPLE'] },
    });
    await waitFor(() => expect(useProfileTypeStore.getState().profileType).toBe('WOMAN'));
  });

  it('shows the remembered type and sends nothing when nothing was pressed', async () => {
    act(() => useProfileTypeStore.getState().updateProfileType('MAN'));
    const stack = await openStep({ profileType: null, profileTypePreferences: ['WOMAN'] });
    expect(isChosen(TYPE_LABEL.MAN)).toBe(true);
    expect(isChosen(PREFERENCE_LABEL.WOMAN)).toBe(true);

    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_DATE_TYPE_STEP),
    );
    expect(stack.updates()).toHaveLength(0);
  });

  it('sends again after a press that was undone', async () => {
    act(() => useProfileTypeStore.getState().updateProfileType('MAN'));
    const stack = await openStep({ profileType: null, profileTypePreferences: ['WOMAN'] });
    expect(isChosen(PREFERENCE_LABEL.WOMAN)).toBe(true);
    togglePreference('WOMAN');
    togglePreference('WOMAN');

    fireEvent.press(nextButton());
    await waitFor(() => expect(stack.updates()).toHaveLength(1));
    expect(stack.updates()[0].variables).toEqual({ input: { profileTypePreferences: ['WOMAN'] } });
  });

  it('stays on the step and remembers no type when the save is refused', async () => {
    const stack = await openStep(
      { profileType: null, profileTypePreferences: null },
      { refuseUpdate: true },
    );
    chooseType('WOMAN');
    togglePreference('MAN');
    fireEvent.press(nextButton());

    await waitFor(() => expect(toasts()).toContain(text('errors:common.general')));
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PROFILE_TYPE_STEP);
    expect(useProfileTypeStore.getState().profileType).toBeNull();
    expect(nextButton()).toBeEnabled();
  });
});

describe('the remembered profile type', () => {
  it('is forgotten when the person signs out', () => {
    act(() => useAuthStore.getState().updateAuth({ token: 'token-1' }));
    act(() => useProfileTypeStore.getState().updateProfileType('COUPLE'));
    act(() => useAuthStore.getState().clearAuth());
    expect(useProfileTypeStore.getState().profileType).toBeNull();
  });
});
