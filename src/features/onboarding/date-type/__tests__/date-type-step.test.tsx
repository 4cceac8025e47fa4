import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dateTypeLabelKey, DATE_TYPES } from '@/core';
import { AuthRoute } from '@/navigation';
import { errorReply } from '@test/helpers/auth-replies';
import type { SentRequest } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { openOnboardingStep } from '@test/helpers/onboarding-step';
import { watchToasts } from '@test/helpers/toasts';

import { DateTypeStepScreen } from '../DateTypeStepScreen';

interface ServerUser {
  dateType: string | null;
  price: number | null;
}

const user = (record: ServerUser) => ({ __typename: 'User', id: 'u1', ...record });

async function openStep(record: ServerUser, options: { refuseUpdate?: boolean } = {}) {
  const stack = await openOnboardingStep({
    screen: DateTypeStepScreen,
    route: AuthRoute.ONBOARDING_DATE_TYPE_STEP,
    query: 'AuthUserDateType',
    reachable: [AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP],
    server: (request: SentRequest) => {
      if (request.operationName === 'AuthUserDateType') {
        return { data: { authUser: user(record) } };
      }
      if (options.refuseUpdate) return errorReply('INTERNAL_SERVER_ERROR');
      const input = request.variables.input as ServerUser;
      return {
        data: { updateUser: { __typename: 'UpdateUserPayload', user: user(input) } },
      };
    },
  });
  return { ...stack, updates: () => stack.sent('UpdateDateType').map((sent) => sent.variables) };
}

const PLUS_ONE_ROW = 'common:date-type.plus-one';
const row = (dateType: string) =>
  screen.getByRole('radio', { name: text(dateTypeLabelKey(dateType)) });
const plusOneRow = () => screen.getByRole('radio', { name: text(PLUS_ONE_ROW) });
const isActive = (radio: ReturnType<typeof row>) => radio.props.accessibilityState.checked;
const priceField = () => screen.queryByPlaceholderText(text('profile:price.placeholder'));
const nextButton = () => screen.getByRole('button', { name: text('common:next') });

async function pressNextAndLeave(stack: Awaited<ReturnType<typeof openStep>>) {
  fireEvent.press(nextButton());
  await waitFor(() =>
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP),
  );
}

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('the date-type step', () => {
  it('lists thirteen rows with one plus-one row last, and sends a price of null without a priced date', async () => {
    const stack = await openStep({ dateType: null, price: null });
    const rowLabels = [
      ...DATE_TYPES.filter((type) => type !== 'INVITING' && type !== 'EAGER_TO_GO').map((type) =>
        text(dateTypeLabelKey(type)),
      ),
      text(PLUS_ONE_ROW),
    ];
    const shown = screen
      .getAllByRole('radio')
      .map((radio) => within(radio).queryByText(/.+/)?.props.children)
      .filter((label) => rowLabels.includes(label));
    expect(shown).toEqual(rowLabels);
    expect(nextButton()).toBeDisabled();

    fireEvent.press(row('FRIENDSHIP'));
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([{ input: { dateType: 'FRIENDSHIP', price: null } }]);
  });

  it.each([
    ['', 'errors:validation.min-number', 1],
    ['0', 'errors:validation.min-number', 1],
    ['5001', 'errors:validation.max-number', 5000],
  ])('refuses the price "%s" with %s and sends nothing', async (typed, key, value) => {
    const message = text(key, { value });
    const stack = await openStep({ dateType: null, price: null });
    fireEvent.press(row('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    fireEvent.changeText(priceField()!, typed);
    fireEvent.press(nextButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stack.updates()).toEqual([]);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_DATE_TYPE_STEP);
  });

  it.each([
    ['1', 1],
    ['5000', 5000],
    ['2.5', 2.5],
  ])('sends the price "%s" with a priced date', async (typed, price) => {
    const stack = await openStep({ dateType: null, price: null });
    fireEvent.press(row('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    fireEvent.changeText(priceField()!, typed);
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([
      { input: { dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', price } },
    ]);
  });

  it('drops the price when another date is chosen and does not bring it back', async () => {
    const stack = await openStep({ dateType: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', price: 300 });
    expect(priceField()?.props.value).toBe('300');

    fireEvent.press(row('FRIENDSHIP'));
    expect(priceField()).toBeNull();
    fireEvent.press(row('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    expect(priceField()?.props.value).toBe('');

    fireEvent.press(row('FRIENDSHIP'));
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([{ input: { dateType: 'FRIENDSHIP', price: null } }]);
  });

  it('clears the price message once another date is chosen', async () => {
    await openStep({ dateType: null, price: null });
    fireEvent.press(row('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    fireEvent.press(nextButton());
    const message = text('errors:validation.min-number', { value: 1 });
    expect(await screen.findByText(message)).toBeOnTheScreen();

    fireEvent.press(row('LIFELONG_LOVE'));
    fireEvent.press(row('FINANCIAL_SUPPORT_OR_BENEFIT_DATE'));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('chooses inviting with the plus-one row and eager-to-go in its sub-choice', async () => {
    const stack = await openStep({ dateType: null, price: null });
    expect(screen.queryByText(text('common:date-type.eager-to-go'))).toBeNull();

    fireEvent.press(plusOneRow());
    const inviting = () => screen.getByRole('radio', { name: text('common:date-type.inviting') });
    const eager = () => screen.getByRole('radio', { name: text('common:date-type.eager-to-go') });
    expect([isActive(plusOneRow()), isActive(inviting()), isActive(eager())]).toEqual([
      true,
      true,
      false,
    ]);

    fireEvent.press(eager());
    expect([isActive(plusOneRow()), isActive(inviting()), isActive(eager())]).toEqual([
      true,
      false,
      true,
    ]);
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([{ input: { dateType: 'EAGER_TO_GO', price: null } }]);
  });

  it('opens a saved eager-to-go under the plus-one row, and a switch in the sub-choice alone is a change', async () => {
    const stack = await openStep({ dateType: 'EAGER_TO_GO', price: null });
    expect(isActive(plusOneRow())).toBe(true);
    expect(
      isActive(screen.getByRole('radio', { name: text('common:date-type.eager-to-go') })),
    ).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: text('common:date-type.inviting') }));
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([{ input: { dateType: 'INVITING', price: null } }]);
  });

  it.each([
    ['a priced date with its price', 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE', 300],
    // The price rule starts an unpriced date at 0, whatever price the record holds.
    ['an unpriced date with a stray price', 'FRIENDSHIP', 200],
  ] as const)('sends nothing for %s left as it was', async (_case, dateType, price) => {
    const stack = await openStep({ dateType, price });
    expect(isActive(row(dateType))).toBe(true);
    await pressNextAndLeave(stack);
    expect(stack.updates()).toEqual([]);
  });

  it('stays on the step when the save is refused', async () => {
    const stack = await openStep({ dateType: null, price: null }, { refuseUpdate: true });
    fireEvent.press(row('SHARED_WEEKEND_VACATION'));
    fireEvent.press(nextButton());

    await waitFor(() => expect(toasts()).toContain(text('errors:common.general')));
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(stack.currentRoute()?.name).toBe(AuthRoute.ONBOARDING_DATE_TYPE_STEP);
    expect(isActive(row('SHARED_WEEKEND_VACATION'))).toBe(true);
  });
});
