import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserLanguageQuery } from '@/api';
import { i18n } from '@/i18n';
import { AuthRoute } from '@/navigation';
import { fakeGeolocation, fakePermissions, permissions } from '@test/fakes';
import { errorReply } from '@test/helpers/auth-replies';
import type { SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { openOnboardingStep } from '@test/helpers/onboarding-step';
import { watchToasts } from '@test/helpers/toasts';

import { IOS_LOCATION_PERMISSION } from '../../permissions/location-permission';
import { useProfileTypeStore } from '../../profile-type/profile-type-store';
import { DescriptionAndTermsStepScreen } from '../DescriptionAndTermsStepScreen';
import { DescriptionAndTermsQuery } from '../documents';

interface ServerUser {
  description?: string | null;
  isLegalAge?: boolean | null;
  isMatchEmailNotificationEnabled?: boolean | null;
  isLikeEmailNotificationEnabled?: boolean | null;
  isSuperLikeEmailNotificationEnabled?: boolean | null;
  profileType?: string | null;
}

const NEW_USER: ServerUser = {
  description: null,
  isLegalAge: null,
  isMatchEmailNotificationEnabled: null,
  isLikeEmailNotificationEnabled: null,
  isSuperLikeEmailNotificationEnabled: null,
  profileType: null,
};

function user(record: ServerUser) {
  return {
    __typename: 'User',
    id: 'u1',
    ...NEW_USER,
    location: null,
    registrationFinishedAt: null,
    language: null,
    ...record,
  };
}

async function openStep(record: ServerUser = NEW_USER, options: { refuseUpdate?: boolean } = {}) {
  const stack = await openOnboardingStep({
    screen: DescriptionAndTermsStepScreen,
    route: AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP,
    query: 'AuthUserDescriptionAndTerms',
    reachable: [
      AuthRoute.DASHBOARD_NAVIGATOR,
      AuthRoute.ONBOARDING_LOCATION_STEP,
      AuthRoute.NOTIFICATION_PERMISSION_REQUEST,
    ],
    server: (request: SentRequest) => {
      if (request.operationName === 'AuthUserDescriptionAndTerms') {
        return { data: { authUser: user(record) } };
      }
      if (options.refuseUpdate) return errorReply('INTERNAL_SERVER_ERROR');
      const input = request.variables.input as ServerUser & { location?: object };
      const location = input.location ? { __typename: 'Point', ...input.location } : null;
      return {
        data: {
          updateUser: {
            __typename: 'UpdateUserPayload',
            user: {
              ...user({ ...record, ...input }),
              location,
              registrationFinishedAt: '2026-12-28T07:00:00Z',
            },
          },
        },
      };
    },
  });
  const inputs = () =>
    stack.sent('UpdateDescriptionAndTerms').map((sent) => sent.variables.input as object);
  return { ...stack, inputs };
}

type Stack = Awaited<ReturnType<typeof openStep>>;

const descriptionField = () => screen.getByPlaceholderText(text('profile:about-you'));
const [emailConsent, legalAge] = [0, 1].map(
  (index) => () => screen.getAllByRole('checkbox')[index],
);
const nextButton = () => screen.getByRole('button', { name: text('common:next') });

function fillIn(description: string, options: { emailConsent?: boolean } = {}) {
  fireEvent.changeText(descriptionField(), description);
  if (options.emailConsent) fireEvent.press(emailConsent());
  fireEvent.press(legalAge());
}

async function finish(stack: Stack) {
  fireEvent.press(nextButton());
  await waitFor(() => expect(stack.inputs()).toHaveLength(1));
  await waitFor(() =>
    expect(stack.currentRoute()?.name).not.toBe(AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP),
  );
}

const grantLocation = () => fakePermissions.set({ [IOS_LOCATION_PERMISSION]: 'granted' });
const notificationsNotDue = () => fakePermissions.setNotifications('granted');

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => useProfileTypeStore.getState().updateProfileType(null));
});

describe('the description-and-terms form', () => {
  it('keeps Next off until a description is typed and legal age is ticked', async () => {
    await openStep();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(descriptionField(), 'Hej');
    expect(nextButton()).toBeDisabled();
    fireEvent.press(legalAge());
    expect(nextButton()).toBeEnabled();
  });

  it.each([
    ['blanks only', '   ', 'errors:validation.required', {}],
    ['1001 characters', 'a'.repeat(1001), 'errors:validation.max-characters', { value: 1000 }],
  ])('refuses a description of %s and sends nothing', async (_case, typed, key, values) => {
    const stack = await openStep();
    fillIn(typed);
    fireEvent.press(nextButton());
    expect(await screen.findByText(text(key, values))).toBeOnTheScreen();
    expect(stack.inputs()).toEqual([]);
  });

  it.each([
    ['all three', true, true],
    ['two of three', false, false],
  ])(
    'fills in what the server holds: with %s e-mail flags on, the consent is ticked: %s',
    async (_case, superLikeFlag, ticked) => {
      await openStep({
        description: 'O mnie',
        isLegalAge: true,
        isMatchEmailNotificationEnabled: true,
        isLikeEmailNotificationEnabled: true,
        isSuperLikeEmailNotificationEnabled: superLikeFlag,
      });
      expect(descriptionField().props.value).toBe('O mnie');
      expect(legalAge().props.accessibilityState.checked).toBe(true);
      expect(emailConsent().props.accessibilityState.checked).toBe(ticked);
    },
  );
});

describe('finishing the registration', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'sends the trimmed description, the language and the consent %s for all three e-mails',
    async (ticked, flag) => {
      grantLocation();
      notificationsNotDue();
      const stack = await openStep();
      const description = `  ${'b'.repeat(1000)}  `;
      fillIn(description, { emailConsent: ticked });
      await finish(stack);

      expect(stack.inputs()).toEqual([
        {
          isLegalAge: true,
          description: 'b'.repeat(1000),
          language: 'PL',
          isMatchEmailNotificationEnabled: flag,
          isLikeEmailNotificationEnabled: flag,
          isSuperLikeEmailNotificationEnabled: flag,
          location: fakeGeolocation.defaultPosition.coords,
          profileType: null,
        },
      ]);
    },
  );

  it('leaves the saved description and language in the cache for every view of the user', async () => {
    const stack = await openStep();
    fillIn('  Lubię góry ');
    await finish(stack);

    const cached = (query: typeof DescriptionAndTermsQuery | typeof UserLanguageQuery) =>
      stack.client.readQuery(query, {})?.data?.authUser;
    expect(cached(DescriptionAndTermsQuery)).toMatchObject({ description: 'Lubię góry' });
    expect(cached(UserLanguageQuery)).toMatchObject({ language: 'PL' });
  });

  it('sends the language the app shows', async () => {
    await act(() => i18n.changeLanguage('EN'));
    try {
      const stack = await openStep();
      fillIn('Hi');
      await finish(stack);
      expect(stack.inputs()[0]).toMatchObject({ language: 'EN' });
    } finally {
      await act(() => i18n.changeLanguage('PL'));
    }
  });

  it.each([
    ['the server has one', 'WOMAN', 'MAN', []],
    ['neither the server nor the memory has one', null, null, [['profileType', null]]],
    ['only the memory has one', null, 'COUPLE', [['profileType', 'COUPLE']]],
  ] as const)(
    'sends the remembered profile type only while the server has none: %s',
    async (_case, saved, remembered, sentEntries) => {
      act(() => useProfileTypeStore.getState().updateProfileType(remembered));
      const stack = await openStep({ ...NEW_USER, profileType: saved });
      fillIn('Hej');
      await finish(stack);
      const sent = Object.entries(stack.inputs()[0]).filter(([key]) => key === 'profileType');
      expect(sent).toEqual(sentEntries);
      expect(useProfileTypeStore.getState().profileType).toBeNull();
    },
  );
});

describe('where the last step leads', () => {
  it.each([
    ['a position and nothing due', true, false, AuthRoute.DASHBOARD_NAVIGATOR, undefined],
    [
      'a position and the notification request due',
      true,
      true,
      AuthRoute.NOTIFICATION_PERMISSION_REQUEST,
      undefined,
    ],
    [
      'no position and the notification request due',
      false,
      true,
      AuthRoute.ONBOARDING_LOCATION_STEP,
      { shouldNavigateToNotificationsStep: true },
    ],
    [
      'no position and nothing due',
      false,
      false,
      AuthRoute.ONBOARDING_LOCATION_STEP,
      { shouldNavigateToNotificationsStep: false },
    ],
  ])('with %s', async (_case, hasPosition, isDue, route, params) => {
    if (hasPosition) grantLocation();
    if (!isDue) notificationsNotDue();
    const stack = await openStep();
    fillIn('Hej');
    await finish(stack);

    expect(stack.history()).toEqual([route]);
    expect(stack.currentRoute()?.params).toEqual(params);
    expect('location' in stack.inputs()[0]).toBe(hasPosition);
  });

  it('goes on without a position when access is granted but the read fails', async () => {
    grantLocation();
    fakeGeolocation.fail('POSITION_UNAVAILABLE');
    const stack = await openStep();
    fillIn('Hej');
    await finish(stack);
    expect('location' in stack.inputs()[0]).toBe(false);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_LOCATION_STEP);
  });

  it('stays with the remembered profile type when the save is refused', async () => {
    act(() => useProfileTypeStore.getState().updateProfileType('MAN'));
    const stack = await openStep(NEW_USER, { refuseUpdate: true });
    fillIn('Hej');
    fireEvent.press(nextButton());

    await waitFor(() => expect(toasts()).toContain(text('errors:common.general')));
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.history()).toEqual([AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP]);
    expect(useProfileTypeStore.getState().profileType).toBe('MAN');
    expect(nextButton()).toBeEnabled();
  });

  it('stays without a word when the permission service fails', async () => {
    fakePermissions.failNext();
    const stack = await openStep();
    fillIn('Hej');
    fireEvent.press(nextButton());

    await waitFor(() => expect(permissions.check).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.inputs()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP);
  });
});
