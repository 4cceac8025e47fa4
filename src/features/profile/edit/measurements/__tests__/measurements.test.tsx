import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthRoute } from '@/navigation';
import { startTestBackend, type TestBackend } from '@test/dev-server-client';
import { startTranslations, text } from '@test/helpers/i18n';
import { openProfileEditors } from '@test/helpers/profile-editors';
import { watchToasts } from '@test/helpers/toasts';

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

const MEASURES = [
  {
    name: 'weight',
    route: AuthRoute.EDIT_WEIGHT,
    key: 'weightInKg',
    operation: 'UpdateUserWeight',
    unit: 'profile:change-weight-modal.kg',
    limits: [10, 300],
  },
  {
    name: 'height',
    route: AuthRoute.EDIT_HEIGHT,
    key: 'heightInCm',
    operation: 'UpdateUserHeight',
    unit: 'profile:change-height-modal.cm',
    limits: [50, 300],
  },
] as const;

type Measure = (typeof MEASURES)[number];

const rowOf = (measure: Measure) =>
  screen.getByRole('button', { name: `${text(`profile:${measure.name}`)}:` });

/** Opens the editor from its profile row. */
async function openMeasure(measure: Measure, stored: number | null) {
  accounts += 1;
  const me = await backend.readyUser(`measure-${accounts}@test.dev`, { [measure.key]: stored });
  const editors = await openProfileEditors(backend, me.token);
  const shown = stored ? `${stored}${text(measure.unit)}` : '-';
  expect(within(rowOf(measure)).getByText(shown, { exact: true })).toBeOnTheScreen();
  fireEvent.press(rowOf(measure));
  await waitFor(() => expect(editors.currentRoute()?.name).toBe(measure.route));
  return { me, editors };
}

const field = () => screen.getByPlaceholderText('-');

describe.each(MEASURES)('the $name editor', (measure) => {
  const [min, max] = measure.limits;

  it.each([
    ['the lowest value', String(min), min],
    ['the highest value', String(max), max],
    ['an emptied field, which clears it', '', null],
  ])('saves %s and the profile row follows', async (_case, typed, sent) => {
    const { me, editors } = await openMeasure(measure, 120);
    expect(field().props.value).toBe('120');
    fireEvent.changeText(field(), typed);
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(editors.currentRoute()?.name).toBe(AuthRoute.EDIT_PROFILE));
    expect(editors.sent(measure.operation).map((request) => request.variables)).toEqual([
      { input: { [measure.key]: sent } },
    ]);
    const shown = sent === null ? '-' : `${sent}${text(measure.unit)}`;
    expect(within(rowOf(measure)).getByText(shown, { exact: true })).toBeOnTheScreen();
    const { data } = await backend.gql(`{ authUser { ${measure.key} } }`, {}, me.token);
    expect(data.authUser[measure.key]).toBe(sent);
  });

  it.each([
    ['nothing typed while none is stored', null, undefined, 'errors:validation.required', {}],
    [
      'a value under the limit',
      null,
      String(min - 1),
      'errors:validation.min-number',
      { value: min },
    ],
    [
      'a value over the limit',
      120,
      String(max + 1),
      'errors:validation.max-number',
      { value: max },
    ],
  ])('refuses %s', async (_case, stored, typed, message, values) => {
    const { editors } = await openMeasure(measure, stored);
    if (typed !== undefined) fireEvent.changeText(field(), typed);
    fireEvent.press(editors.saveButton());

    expect(await screen.findByText(text(message, values))).toBeOnTheScreen();
    expect(editors.sent(measure.operation)).toEqual([]);
  });

  it('sends the unchanged value again, and keeps a refused one on screen', async () => {
    const { editors } = await openMeasure(measure, 120);
    await backend.control('fail-next', { count: 1, code: 'INTERNAL_SERVER_ERROR' });
    fireEvent.press(editors.saveButton());

    await waitFor(() => expect(toasts()).toEqual([text('errors:common.general')]));
    expect(editors.currentRoute()?.name).toBe(measure.route);
    expect(field().props.value).toBe('120');
    expect(editors.sent(measure.operation).map((request) => request.variables)).toEqual([
      { input: { [measure.key]: 120 } },
    ]);
  });
});
