import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AuthRoute } from '@/navigation';
import { renderScreens } from '@test/helpers/account-screens';
import { errorReply, resultReply } from '@test/helpers/auth-replies';
import type { GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations, text } from '@test/helpers/i18n';
import { watchToasts } from '@test/helpers/toasts';

import { ReportToAdminScreen } from '../ReportToAdminScreen';
import { ReportUserScreen } from '../ReportUserScreen';

const REPORTED = {
  id: 'u2',
  firstName: 'Ola',
  profilePhoto: { source: { uri: 'https://files.example/ola.jpg' } },
};

// The page a report screen was opened from.
const PREVIOUS_SCREEN = 'previous';

interface ReportCase {
  name: string;
  route: string;
  operationName: string;
  placeholderKey: string;
  textOf: (variables: Record<string, unknown>) => unknown;
  successReply: GraphQLReply;
  successTitle: () => string;
  open: (stack: ReturnType<typeof renderScreens>) => void;
}

const REPORTS: ReportCase[] = [
  {
    name: 'a report about a user',
    route: AuthRoute.REPORT_USER,
    operationName: 'CreateReport',
    placeholderKey: 'profile:report.reason-placeholder',
    textOf: (variables) => {
      const { reason, targetId } = variables.input as { reason: string; targetId: string };
      expect(targetId).toBe(REPORTED.id);
      return reason;
    },
    successReply: resultReply('createReport', 'CreateReportPayload'),
    successTitle: () => text('profile:report.success-title', { firstName: REPORTED.firstName }),
    open: (stack) => stack.navigation.navigate(AuthRoute.REPORT_USER, { user: REPORTED }),
  },
  {
    name: 'a report to the administrators',
    route: AuthRoute.REPORT_TO_ADMIN,
    operationName: 'CreateAdminReport',
    placeholderKey: 'settings:describe-case',
    textOf: (variables) => (variables.input as { message: string }).message,
    successReply: resultReply('reportToTheAdmin', 'CreateReportToTheAdminPayload'),
    successTitle: () => text('settings:admin-report-send'),
    open: (stack) => stack.navigation.navigate(AuthRoute.REPORT_TO_ADMIN),
  },
];

function openReport(
  report: ReportCase,
  reply: () => GraphQLReply | Error = () => report.successReply,
) {
  const stack = renderScreens({
    screens: {
      [AuthRoute.REPORT_TO_ADMIN]: ReportToAdminScreen,
      [AuthRoute.REPORT_USER]: ReportUserScreen,
    },
    initialRoute: PREVIOUS_SCREEN,
    reachable: [PREVIOUS_SCREEN],
    server: reply,
    signedIn: true,
  });
  act(() => report.open(stack));
  const sentTexts = () =>
    stack.sent(report.operationName).map(({ variables }) => report.textOf(variables));
  return { ...stack, sentTexts };
}

const type = (report: ReportCase, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(text(report.placeholderKey)), value);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: text('common:send') }));
const resultModal = () => screen.UNSAFE_getByType(Modal);

let toasts: () => (string | undefined)[];

beforeAll(startTranslations);
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(REPORTS)('$name', (report) => {
  it.each([
    ['blanks, tabs and line breaks alone', ' \t\n \n', 'errors:validation.required', {}],
    [
      '1001 characters between blanks',
      `\n  ${'a'.repeat(1001)}  \n`,
      'errors:validation.max-characters',
      { value: 1000 },
    ],
  ])('refuses %s and sends nothing', async (_case, typed, key, values) => {
    const stack = openReport(report);
    type(report, typed);
    pressSend();

    expect(await screen.findByText(text(key, values))).toBeOnTheScreen();
    expect(stack.sentTexts()).toEqual([]);
    expect(screen.getByPlaceholderText(text(report.placeholderKey)).props.value).toBe(typed);
  });

  it.each([
    ['1000 characters between blanks', `\n  ${'a'.repeat(1000)}  \n`, 'a'.repeat(1000)],
    [
      'lines with trailing blanks',
      '  Spam every day   \n  and at night \n\n',
      'Spam every day\n  and at night',
    ],
  ])(
    'sends %s trimmed, then shows the result and goes back once it closes',
    async (_case, typed, sent) => {
      const stack = openReport(report);
      type(report, typed);
      pressSend();

      await waitFor(() => expect(resultModal().props.visible).toBe(true));
      expect(stack.sentTexts()).toEqual([sent]);
      expect(screen.getByText(report.successTitle())).toBeOnTheScreen();
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: text('common:close') }));
      expect(resultModal().props.visible).toBe(false);
      expect(stack.currentRoute()?.name).toBe(report.route);
      act(() => jest.advanceTimersByTime(0));
      expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    },
  );

  it('goes back when the system back closes the result', async () => {
    const stack = openReport(report);
    type(report, 'Spam');
    pressSend();
    await waitFor(() => expect(resultModal().props.visible).toBe(true));

    act(() => resultModal().props.onRequestClose());
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(PREVIOUS_SCREEN));
  });

  it.each<[string, GraphQLReply | Error, string[]]>([
    ['refused', errorReply('INTERNAL_SERVER_ERROR'), ['errors:common.general']],
    ['lost on the way', new Error('offline'), ['errors:common.general']],
  ])('keeps the text for another try when the report is %s', async (_case, reply, toastKeys) => {
    const stack = openReport(report, () => reply);
    type(report, 'Spam');
    pressSend();

    await waitFor(() => expect(stack.sentTexts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());
    expect(resultModal().props.visible).toBe(false);
    expect(screen.getByPlaceholderText(text(report.placeholderKey)).props.value).toBe('Spam');
    expect(toasts()).toEqual(toastKeys.map((key) => text(key)));
  });
});

it('shows the reported person with the picture the opener gave', () => {
  openReport(REPORTS[0]);
  expect(screen.getByText(REPORTED.firstName)).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-photo').props.source).toEqual([REPORTED.profilePhoto.source]);
  expect(screen.getByText(text('profile:report.description'))).toBeOnTheScreen();
});
