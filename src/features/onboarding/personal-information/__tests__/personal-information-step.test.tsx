import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AuthRoute } from '@/navigation';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply } from '@test/helpers/auth-replies';
import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import {
  BirthdayModalScreen,
  CountryModalScreen,
  PersonalInformationStepScreen,
} from '../../index';

interface StoredFields {
  firstName: string | null;
  birthday: string | null;
  country: string | null;
}

const NOTHING_STORED: StoredFields = { firstName: null, birthday: null, country: null };

const userRecord = (fields: Partial<StoredFields>) => ({
  __typename: 'User',
  id: 'u1',
  ...NOTHING_STORED,
  ...fields,
});

type SaveReply = 'accept' | 'refuse' | 'unreachable';

/** The backend: the stored fields, and an answer to each save (accepted unless told). */
function backend(stored: StoredFields, saveReplies: SaveReply[] = []) {
  return (request: SentRequest): GraphQLReply | Error => {
    if (request.operationName === 'AuthUserPersonalInformation') {
      return { data: { authUser: userRecord(stored) } };
    }
    if (request.operationName === 'UpdatePersonalInformation') {
      const reply = saveReplies.shift();
      if (reply === 'refuse') return errorReply('INTERNAL_SERVER_ERROR');
      if (reply === 'unreachable') return new Error('Network request failed');
      const input = request.variables.input as StoredFields;
      return {
        data: { updateUser: { __typename: 'UpdateUserPayload', user: userRecord(input) } },
      };
    }
    return { data: null };
  };
}

function renderStep(stored: StoredFields, saveReplies?: SaveReply[]) {
  return renderScreens({
    screens: {
      [AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]: PersonalInformationStepScreen,
      [AuthRoute.BIRTHDAY_MODAL]: BirthdayModalScreen,
      [AuthRoute.COUNTRY_MODAL]: CountryModalScreen,
    },
    initialRoute: AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP,
    reachable: [AuthRoute.ONBOARDING_PROFILE_TYPE_STEP],
    server: backend(stored, saveReplies),
    signedIn: true,
  });
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
// Second by second, so each retry's answer lands before the next wait is timed.
async function passTime(milliseconds: number) {
  for (let passed = 0; passed < milliseconds; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The calendar's years, months and days are the radios of one choice.
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const firstNameInput = () => screen.getByPlaceholderText(text('profile:first-name'));
const nextButton = () => screen.getByRole('button', { name: text('common:next') });
const saves = (stack: ReturnType<typeof renderStep>) =>
  stack.sent('UpdatePersonalInformation').map((request) => request.variables.input);

const STORED_ALA: StoredFields = {
  firstName: 'Ala',
  birthday: '1990-05-01T00:00:00.000Z',
  country: 'PL',
};

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00') });
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('personal-information step', () => {
  it('starts empty with Next disabled; the two modals fill their fields, and Next sends all three', async () => {
    const stack = renderStep(NOTHING_STORED);
    await waitFor(() => expect(stack.sent('AuthUserPersonalInformation')).toHaveLength(1));
    expect(firstNameInput().props.value).toBe('');
    expect(screen.getByText(text('profile:birthday'))).toBeOnTheScreen();
    expect(screen.getByText(text('profile:country'))).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();

    fireEvent.changeText(firstNameInput(), '  Ala  ');
    fireEvent.press(screen.getByText(text('profile:birthday')));
    expect(stack.currentRoute()?.params).toEqual({ defaultDate: undefined });
    pressButton('Grudzień 2008');
    pressButton('1985 – 1996');
    pick('1990');
    pick('Maj');
    pick('wtorek, 1 maja 1990');
    pressButton(text('common:save'));
    await waitFor(() =>
      expect(stack.history()).toEqual([AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]),
    );
    expect(screen.getByText('01.05.1990')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();

    fireEvent.press(screen.getByText(text('profile:country')));
    expect(stack.currentRoute()?.params).toEqual({ defaultCountryCode: '' });
    fireEvent.changeText(screen.getByTestId('search'), 'pol');
    wait(300);
    fireEvent.press(await screen.findByText('Poland'));
    pressButton(text('common:save'));
    await waitFor(() =>
      expect(stack.history()).toEqual([AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]),
    );
    expect(screen.getByText('Poland')).toBeOnTheScreen();

    expect(nextButton()).toBeEnabled();
    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PROFILE_TYPE_STEP),
    );
    expect(saves(stack)).toEqual([
      { firstName: 'Ala', birthday: '1990-05-01T00:00:00.000Z', country: 'PL' },
    ]);
  });

  it('shows stored fields, hands them to the modals, keeps them when a modal is left by back, and sends them unchanged', async () => {
    const stack = renderStep({ ...STORED_ALA, country: 'ZZ' });
    expect(await screen.findByText('01.05.1990')).toBeOnTheScreen();
    expect(firstNameInput().props.value).toBe('Ala');
    expect(screen.getByText('ZZ')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('01.05.1990'));
    expect(stack.currentRoute()?.params).toEqual({ defaultDate: '1990-05-01T00:00:00.000Z' });
    fireEvent.press(screen.getByText('15'));
    act(() => stack.navigation.goBack());
    fireEvent.press(screen.getByText('ZZ'));
    expect(stack.currentRoute()?.params).toEqual({ defaultCountryCode: 'ZZ' });
    act(() => stack.navigation.goBack());
    expect(screen.getByText('01.05.1990')).toBeOnTheScreen();

    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PROFILE_TYPE_STEP),
    );
    expect(saves(stack)).toEqual([
      { firstName: 'Ala', birthday: '1990-05-01T00:00:00.000Z', country: 'ZZ' },
    ]);
  });

  it.each([
    ['only spaces', '   ', 'errors:validation.required', {}],
    ['101 characters', 'A'.repeat(101), 'errors:validation.max-characters', { value: 100 }],
  ])(
    'refuses a first name of %s: says why under the input, focuses it, sends nothing, and clears the message once valid',
    async (_label, firstName, messageKey, values) => {
      const message = text(messageKey, values);
      const stack = renderStep(STORED_ALA);
      await screen.findByText('01.05.1990');
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      fireEvent.changeText(firstNameInput(), firstName);
      expect(nextButton()).toBeEnabled();

      fireEvent.press(nextButton());
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(focus).toHaveBeenCalled();
      expect(saves(stack)).toEqual([]);

      fireEvent.changeText(firstNameInput(), 'Ola');
      await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP);
    },
  );

  it('stays on the step when the server refuses the save, and moves on once a save is accepted', async () => {
    const stack = renderStep(STORED_ALA, ['refuse', 'accept']);
    await screen.findByText('01.05.1990');

    fireEvent.press(nextButton());
    await waitFor(() => expect(toasts()).toContain(text('errors:common.general')));
    expect(screen.queryByTestId('backdrop-loader')).toBeNull();
    expect(stack.history()).toEqual([AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]);

    fireEvent.press(nextButton());
    await waitFor(() =>
      expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PROFILE_TYPE_STEP),
    );
    expect(saves(stack)).toHaveLength(2);
  });

  it('stays on the step and says so once when the server cannot be reached, sending the save once', async () => {
    const stack = renderStep(STORED_ALA, ['unreachable', 'unreachable', 'unreachable']);
    await screen.findByText('01.05.1990');

    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByTestId('backdrop-loader')).toBeOnTheScreen());
    await passTime(15000);
    expect(screen.queryByTestId('backdrop-loader')).toBeNull();
    expect(toasts()).toEqual([text('errors:common.general')]);
    // A lost answer may have saved already: mutations are never re-sent.
    expect(saves(stack)).toHaveLength(1);
    expect(stack.history()).toEqual([AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]);
  });
});
