import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useQuery } from 'urql';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type Account, type TestBackend } from '@test/dev-server-client';
import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderSurveyStack } from '@test/helpers/survey-stack';
import { watchToasts } from '@test/helpers/toasts';

import { ProfileQuery } from '../../documents';
import { getSurveyConfig } from '../../model/survey-config';
import { getSurveyData } from '../../model/survey-data';
import { SURVEY_QUESTIONS, SurveyType, type SurveyTypeValue } from '../../model/survey-enums';
import { useWizardStore } from '../../wizard/wizard-store';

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
});
afterEach(() => jest.restoreAllMocks());

const SURVEY_FIELDS = [
  ...SURVEY_QUESTIONS,
  ...SURVEY_QUESTIONS.map((question) => `${question}Preference`),
].join(' ');

async function personWith(answers: Record<string, string | null>) {
  accounts += 1;
  const me = await backend.readyUser(`filled-${accounts}@test.dev`, answers);
  return me;
}

async function storedAnswers(me: Account) {
  const answer = await backend.gql(`{ authUser { ${SURVEY_FIELDS} } }`, {}, me.token);
  return answer.data.authUser as Record<string, string | null>;
}

/** The profile editor as far as these flows need it: it holds the own profile's query. */
function EditProfileProbe() {
  const [{ data }] = useQuery({ query: ProfileQuery });
  return <Text testID="held-religiosity">{String(data?.authUser?.religiosityPreference)}</Text>;
}

async function openAnswers(me: Account, surveyType: SurveyTypeValue) {
  const stack = renderSurveyStack({ backend, token: me.token, editProfile: EditProfileProbe });
  await waitFor(() => expect(stack.sent('AuthUserProfile')).toHaveLength(1));
  const surveyData = getSurveyData({ surveyType, userData: await storedAnswers(me) });
  await stack.open(AuthRoute.FULFILLED_SURVEY, {
    title: text(`profile:${getSurveyConfig(surveyType)!.title}`),
    surveyType,
    surveyData,
    showDeleteButton: true,
  });
  return stack;
}

const label = (surveyType: SurveyTypeValue, question: string, value: string) =>
  getSurveyConfig(surveyType)!
    .steps[question as 'wealth'].options(i18n.getFixedT(null, 'profile'))
    .find((option) => option.value === value)!.label;
const questionTitle = (surveyType: SurveyTypeValue, question: string) =>
  text(`profile:${getSurveyConfig(surveyType)!.steps[question as 'wealth'].title}`);
const deleteButton = () =>
  screen.queryByRole('button', { name: text('profile:surveys.confirm-deleting') });
const saveButton = () => screen.getByRole('button', { name: text('common:save') });

describe('the answers of a filled survey', () => {
  it('lists seven numbered questions with "-" for the unanswered, and opens one empty', async () => {
    const me = await personWith({ physicalityPreference: 'LOW', wealthPreference: 'VERY_HIGH' });
    const surveyType = SurveyType.WHO_AM_I_LOOKING_FOR;
    const stack = await openAnswers(me, surveyType);

    SURVEY_QUESTIONS.forEach((question, index) => {
      expect(
        screen.getByText(`${index + 1}. ${questionTitle(surveyType, question)}`),
      ).toBeOnTheScreen();
    });
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.getByText(label(surveyType, 'physicality', 'LOW'))).toBeOnTheScreen();
    expect(screen.getByText(label(surveyType, 'wealth', 'VERY_HIGH'))).toBeOnTheScreen();
    expect(deleteButton()).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('-')[0]);
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.SINGLE_SURVEY_OPTION));
    expect(screen.getAllByText(questionTitle(surveyType, 'attractiveness'))).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(5);
    expect(options.some((option) => option.props.accessibilityState.checked)).toBe(false);
    expect(deleteButton()).toBeNull();
  });
});

describe('changing one answer', () => {
  it('sends only that field of the looking-for survey and lists the answers the server gives back', async () => {
    const me = await personWith({
      religiosityPreference: 'LOW',
      wealthPreference: 'HIGH',
      religiosity: 'VERY_HIGH',
    });
    const surveyType = SurveyType.WHO_AM_I_LOOKING_FOR;
    const stack = await openAnswers(me, surveyType);
    expect(
      screen.getByTestId('held-religiosity', { includeHiddenElements: true }),
    ).toHaveTextContent('LOW');

    fireEvent.press(screen.getByText(label(surveyType, 'religiosity', 'LOW')));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.SINGLE_SURVEY_OPTION));
    const picked = screen.getByRole('radio', { name: label(surveyType, 'religiosity', 'LOW') });
    expect(picked.props.accessibilityState.checked).toBe(true);
    fireEvent.press(
      screen.getByRole('radio', { name: label(surveyType, 'religiosity', 'MEDIUM') }),
    );
    fireEvent.press(saveButton());

    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.FULFILLED_SURVEY));
    expect(stack.history()).toEqual([AuthRoute.EDIT_PROFILE, AuthRoute.FULFILLED_SURVEY]);
    expect(stack.sent('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { religiosityPreference: 'MEDIUM' } },
    ]);
    expect(await screen.findByText(label(surveyType, 'religiosity', 'MEDIUM'))).toBeOnTheScreen();
    expect(screen.getByText(label(surveyType, 'wealth', 'HIGH'))).toBeOnTheScreen();
    expect(await storedAnswers(me)).toMatchObject({
      religiosityPreference: 'MEDIUM',
      wealthPreference: 'HIGH',
      religiosity: 'VERY_HIGH',
    });

    // The editor beneath shows the change from the reply, without asking again.
    expect(
      screen.getByTestId('held-religiosity', { includeHiddenElements: true }),
    ).toHaveTextContent('MEDIUM');
    expect(stack.sent('AuthUserProfile')).toHaveLength(1);
  });

  it('stays with the choice when the save fails', async () => {
    const me = await personWith({ wealth: 'LOW' });
    const surveyType = SurveyType.WHO_AM_I;
    const stack = await openAnswers(me, surveyType);
    fireEvent.press(screen.getByText(label(surveyType, 'wealth', 'LOW')));
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(AuthRoute.SINGLE_SURVEY_OPTION));
    fireEvent.press(screen.getByRole('radio', { name: label(surveyType, 'wealth', 'HIGH') }));
    expect((await backend.control('fail-next', { count: 1 })).status).toBe(200);
    fireEvent.press(saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(stack.currentRoute()?.name).toBe(AuthRoute.SINGLE_SURVEY_OPTION);
    expect(
      screen.getByRole('radio', { name: label(surveyType, 'wealth', 'HIGH') }).props
        .accessibilityState.checked,
    ).toBe(true);
    expect((await storedAnswers(me)).wealth).toBe('LOW');
  });
});

describe('deleting a survey', () => {
  it('clears its seven fields on the server, keeps the other survey and returns to the editor', async () => {
    const me = await personWith({
      wealth: 'LOW',
      activities: 'HIGH',
      wealthPreference: 'VERY_LOW',
    });
    const stack = await openAnswers(me, SurveyType.WHO_AM_I);
    useWizardStore.setState({ formData: { attractiveness: 'LOW' } });

    fireEvent.press(deleteButton()!);
    const surveyName = text('profile:surveys.who-i-am');
    expect(
      await screen.findByText(
        text('profile:surveys.are-you-sure-you-want-to-delete', { surveyName }),
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text('profile:surveys.confirm-deleting') }));

    await waitFor(() => expect(stack.history()).toEqual([AuthRoute.EDIT_PROFILE]));
    expect(stack.sent('UpdateProfile')[0].variables.input).toEqual(
      Object.fromEntries(SURVEY_QUESTIONS.map((question) => [question, null])),
    );
    expect(await storedAnswers(me)).toMatchObject({ wealth: null, wealthPreference: 'VERY_LOW' });
    expect(useWizardStore.getState().formData).toEqual({});
  });

  it('stays on the page when the server refuses', async () => {
    const me = await personWith({ wealth: 'LOW' });
    const stack = await openAnswers(me, SurveyType.WHO_AM_I);
    fireEvent.press(deleteButton()!);
    const confirm = await screen.findByRole('button', {
      name: text('profile:surveys.confirm-deleting'),
    });
    expect((await backend.control('fail-next', { count: 1, code: 'FORBIDDEN' })).status).toBe(200);
    fireEvent.press(confirm);

    await waitFor(() => expect(toasts()).toContain(text('errors:common.general')));
    expect(stack.currentRoute()?.name).toBe(AuthRoute.DELETE_SURVEY);
    expect((await storedAnswers(me)).wealth).toBe('LOW');
  });

  it('does nothing without a survey type', async () => {
    const me = await personWith({});
    const stack = renderSurveyStack({ backend, token: me.token });
    await stack.open(AuthRoute.DELETE_SURVEY, {});
    fireEvent.press(
      await screen.findByRole('button', { name: text('profile:surveys.confirm-deleting') }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack.sent('UpdateProfile')).toEqual([]);
    expect(stack.currentRoute()?.name).toBe(AuthRoute.DELETE_SURVEY);
    expect(screen.queryByText(/surveys\.are-you-sure|“/)).toBeNull();
  });
});
