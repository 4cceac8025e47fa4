import { execFileSync } from 'child_process';
import path from 'path';

interface RoundTrip {
  sent: string;
  shown: string;
  sentAgain: string;
}

/**
 * One device in one time zone: a day picked on the calendar is sent, then the stored value
 * is read back into the form, shown, and sent again. Jest's process.env is a copy, so each
 * zone runs in a child process of its own.
 */
function roundTripIn(zone: string, day: [number, number, number], stored: string): RoundTrip {
  const script = `Promise.all([
      import('./src/features/onboarding/personal-information/personal-information-form.ts'),
      import('./src/design/helpers/dates.ts'),
    ]).then(([formModule, datesModule]) => {
      const form = formModule.default ?? formModule;
      const { formatDate } = datesModule.default ?? datesModule;
      const [year, month, date] = ${JSON.stringify(day)};
      const send = (birthday) =>
        form.toUpdatePersonalInformationInput({ firstName: 'Ala', country: 'PL', birthday }).birthday;
      const readBack = form.getDefaultPersonalInformationStepData({ birthday: ${JSON.stringify(stored)} });
      console.log(JSON.stringify({
        sent: send(new Date(year, month - 1, date)),
        shown: formatDate(readBack.birthday),
        sentAgain: send(readBack.birthday),
      }));
    })`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../../../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('a birth date is the same calendar day on every device', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Europe/Warsaw', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'the first of May 1990 goes out and comes back as that day in %s',
    (zone) => {
      expect(roundTripIn(zone, [1990, 5, 1], '1990-05-01T00:00:00.000Z')).toEqual({
        sent: '1990-05-01T00:00:00.000Z',
        shown: '01.05.1990',
        sentAgain: '1990-05-01T00:00:00.000Z',
      });
    },
  );

  it('keeps a day whose local midnight does not exist (summer time began at 00:00)', () => {
    expect(roundTripIn('America/Sao_Paulo', [2018, 11, 4], '2018-11-04T00:00:00.000Z')).toEqual({
      sent: '2018-11-04T00:00:00.000Z',
      shown: '04.11.2018',
      sentAgain: '2018-11-04T00:00:00.000Z',
    });
  });

  it.each([
    ['Europe/Warsaw', '1990-05-01T23:30:00Z'],
    ['America/New_York', '1990-05-01T23:30:00Z'],
    ['Europe/Warsaw', '1990-05-01T01:00:00.000Z'],
    ['America/New_York', '1990-05-01T01:00:00.000Z'],
  ])('in %s reads a value stored at another hour (%s) as its UTC date', (zone, stored) => {
    expect(roundTripIn(zone, [1990, 5, 1], stored)).toEqual({
      sent: '1990-05-01T00:00:00.000Z',
      shown: '01.05.1990',
      sentAgain: '1990-05-01T00:00:00.000Z',
    });
  });
});
