import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { AuthRoute } from '@/navigation';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderSurveyStack } from '@test/helpers/survey-stack';
import { watchToasts } from '@test/helpers/toasts';

import { getSurveyConfig } from '../../model/survey-config';
import { SURVEY_QUESTIONS, SurveyType, type SurveyTypeValue } from '../../model/survey-enums';
import { useWizardStore } from '../../wizard/wizard-store';

const LEVELS = ['VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'] as const;
const PREFERENCE_FIELDS = SURVEY_QUESTIONS.map((question) => `${question}Preference`);

let backend: TestBackend;
let accounts = 0;
let toasts: () => (string | undefined)[];

beforeAll(async () => {
  await startTranslations();
  backend = await startTestBackend({ testMode: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  toasts = watchToasts();
  useWizardStore.setState({ steps: [], activeStep: null, formData: {}, surveyType: null });
});
afterEach(() => jest.restoreAllMocks());

async function openWizard(surveyType: SurveyTypeValue) {
  accounts += 1;
  const me = await backend.readyUser(`wizard-${accounts}@test.dev`);
  const stack = renderSurveyStack({ backend, token: me.token });
  await stack.open(AuthRoute.SURVEY, { surveyType });
  return { ...stack, me };
}

const config = (surveyType: SurveyTypeValue) => getSurveyConfig(surveyType)!;
const title = (surveyType: SurveyTypeValue, index: number) =>
  text(`profile:${config(surveyType).steps[SURVEY_QUESTIONS[index]].title}`);
const answer = (surveyType: SurveyTypeValue, index: number, level: number) => {
  const options = config(surveyType).steps[SURVEY_QUESTIONS[index]].options(
    i18n.getFixedT(null, 'profile'),
  );
  return screen.getByRole('radio', { name: options[level].label });
};
const isPicked = (button: ReturnType<typeof answer>) =>
  button.props.accessibilityState?.checked === true;
const mainButton = (key = 'common:next') => screen.getByRole('button', { name: text(key) });
const backButton = () => screen.queryByRole('button', { name: text('common:back') });
const onPage = (surveyType: SurveyTypeValue, index: number) =>
  screen.findByText(title(surveyType, index));

describe('the survey wizard', () => {
  it.each([
    [SurveyType.WHO_AM_I, SURVEY_QUESTIONS, PREFERENCE_FIELDS],
    [SurveyType.WHO_AM_I_LOOKING_FOR, PREFERENCE_FIELDS, SURVEY_QUESTIONS],
  ])(
    'walks %s page by page and sends its seven answers, and no others',
    async (surveyType, sent, untouched) => {
      const stack = await openWizard(surveyType);
      for (let page = 0; page < 7; page += 1) {
        await onPage(surveyType, page);
        // The step bar tells a screen reader which survey it is and how far along.
        expect(
          screen.getByLabelText(text(`profile:${config(surveyType).title}`)),
        ).toHaveAccessibilityValue({ now: page + 1, max: 7 });
        if (page === 0) expect(backButton()).toBeNull();
        else expect(backButton()).toBeOnTheScreen();
        const main = mainButton(page === 6 ? 'common:finish' : 'common:next');
        expect(main).toBeDisabled();
        fireEvent.press(answer(surveyType, page, page % 5));
        fireEvent.press(answer(surveyType, page, page % 5));
        expect(isPicked(answer(surveyType, page, page % 5))).toBe(true);
        expect(main).toBeEnabled();
        fireEvent.press(main);
      }

      expect(await screen.findByText(text('profile:surveys.completed-survey'))).toBeOnTheScreen();
      const [update] = stack.sent('UpdateProfile');
      const expected = Object.fromEntries(sent.map((field, page) => [field, LEVELS[page % 5]]));
      expect(update.variables).toEqual({ input: expected });

      const stored = await backend.gql(
        `{ authUser { ${[...sent, ...untouched].join(' ')} } }`,
        {},
        stack.me.token,
      );
      expect(stored.data.authUser).toEqual({
        ...expected,
        ...Object.fromEntries(untouched.map((field) => [field, null])),
      });

      fireEvent.press(mainButton('profile:surveys.return-to-profile'));
      await waitFor(() => expect(stack.history()).toEqual([AuthRoute.EDIT_PROFILE]));
      expect(useWizardStore.getState().formData).toEqual({});
    },
  );

  it('forgets a pick left with Back, and shows the answer kept with Next', async () => {
    const surveyType = SurveyType.WHO_AM_I;
    await openWizard(surveyType);
    await onPage(surveyType, 0);
    fireEvent.press(answer(surveyType, 0, 1));
    fireEvent.press(mainButton());
    await onPage(surveyType, 1);
    fireEvent.press(answer(surveyType, 1, 3));
    fireEvent.press(mainButton());
    await onPage(surveyType, 2);
    fireEvent.press(answer(surveyType, 2, 4));

    fireEvent.press(backButton()!);
    await onPage(surveyType, 1);
    expect(isPicked(answer(surveyType, 1, 3))).toBe(true);
    fireEvent.press(mainButton());
    await onPage(surveyType, 2);
    expect(isPicked(answer(surveyType, 2, 4))).toBe(false);
    expect(mainButton()).toBeDisabled();
    expect(useWizardStore.getState().formData).toEqual({
      attractiveness: 'LOW',
      physicality: 'HIGH',
    });
  });

  it('keeps the last page and its pick when Finish cannot reach the server, then saves', async () => {
    const surveyType = SurveyType.WHO_AM_I_LOOKING_FOR;
    const stack = await openWizard(surveyType);
    for (let page = 0; page < 6; page += 1) {
      await onPage(surveyType, page);
      fireEvent.press(answer(surveyType, page, 2));
      fireEvent.press(mainButton());
    }
    await onPage(surveyType, 6);
    fireEvent.press(answer(surveyType, 6, 0));
    expect((await backend.control('fail-next', { count: 1 })).status).toBe(200);
    fireEvent.press(mainButton('common:finish'));

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    await waitFor(() => expect(mainButton('common:finish')).toBeEnabled());
    expect(isPicked(answer(surveyType, 6, 0))).toBe(true);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.SURVEY);
    expect(useWizardStore.getState().formData.activities).toBe('VERY_LOW');

    fireEvent.press(mainButton('common:finish'));
    expect(await screen.findByText(text('profile:surveys.completed-survey'))).toBeOnTheScreen();
    expect(stack.sent('UpdateProfile')).toHaveLength(2);
  });

  it('asks before leaving: back keeps the answers, confirming drops them', async () => {
    const surveyType = SurveyType.WHO_AM_I;
    const stack = await openWizard(surveyType);
    await onPage(surveyType, 0);
    fireEvent.press(answer(surveyType, 0, 4));
    fireEvent.press(mainButton());
    await onPage(surveyType, 1);

    fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
    const surveyName = text('profile:surveys.who-i-am');
    expect(
      await screen.findByText(text('profile:surveys.leave-survey-title', { surveyName })),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-return-button'));
    await onPage(surveyType, 1);
    expect(useWizardStore.getState().formData).toEqual({ attractiveness: 'VERY_HIGH' });

    fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
    fireEvent.press(
      await screen.findByRole('button', { name: text('profile:surveys.leave-survey-button') }),
    );
    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.EDIT_PROFILE]));
    expect(useWizardStore.getState().formData).toEqual({});
    expect(stack.sent('UpdateProfile')).toEqual([]);
  });

  it('resumes the same survey after a system back, but never offers its answers to the other', async () => {
    const stack = await openWizard(SurveyType.WHO_AM_I);
    await onPage(SurveyType.WHO_AM_I, 0);
    fireEvent.press(answer(SurveyType.WHO_AM_I, 0, 1));
    fireEvent.press(mainButton());
    await onPage(SurveyType.WHO_AM_I, 1);
    act(() => stack.navigation.goBack());

    await stack.open(AuthRoute.SURVEY, { surveyType: SurveyType.WHO_AM_I });
    await onPage(SurveyType.WHO_AM_I, 0);
    expect(isPicked(answer(SurveyType.WHO_AM_I, 0, 1))).toBe(true);
    act(() => stack.navigation.goBack());

    await stack.open(AuthRoute.SURVEY, { surveyType: SurveyType.WHO_AM_I_LOOKING_FOR });
    await onPage(SurveyType.WHO_AM_I_LOOKING_FOR, 0);
    expect(isPicked(answer(SurveyType.WHO_AM_I_LOOKING_FOR, 0, 1))).toBe(false);
    expect(mainButton()).toBeDisabled();
  });

  it('offers nothing of a signed-out person to the next one', async () => {
    useAuthStore.getState().updateAuth({ token: 'token-1' });
    const stack = await openWizard(SurveyType.WHO_AM_I);
    await onPage(SurveyType.WHO_AM_I, 0);
    fireEvent.press(answer(SurveyType.WHO_AM_I, 0, 3));
    fireEvent.press(mainButton());
    await onPage(SurveyType.WHO_AM_I, 1);
    act(() => stack.navigation.goBack());

    act(() => useAuthStore.getState().clearAuth());
    await stack.open(AuthRoute.SURVEY, { surveyType: SurveyType.WHO_AM_I });
    await onPage(SurveyType.WHO_AM_I, 0);
    expect(isPicked(answer(SurveyType.WHO_AM_I, 0, 3))).toBe(false);
  });
});
