import { execFileSync } from 'child_process';
import path from 'path';

import { calculateAge, convertDate, formatDate, formatDateTime, formatDuration } from '../dates';

const ORIGINAL_TZ = process.env.TZ;

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = ORIGINAL_TZ;
});

function at(localTime: string) {
  jest.useFakeTimers({ now: new Date(localTime) });
}

describe('formatDateTime', () => {
  it.each([
    ['2026-12-28T00:00:00', '00:00'],
    ['2026-12-28T14:05:00', '14:05'],
    ['2026-12-27T23:59:00', '27.12.2026'],
    ['2025-01-02T10:00:00', '02.01.2025'],
  ])('%s seen on 28 Dec 2026 reads %s', (value, expected) => {
    at('2026-12-28T15:00:00');
    expect(formatDateTime(value)).toBe(expected);
  });

  it('reads a moment of today as a date once the day is over', () => {
    at('2026-12-28T23:59:00');
    expect(formatDateTime('2026-12-28T14:05:00')).toBe('14:05');
    jest.setSystemTime(new Date('2026-12-29T00:01:00'));
    expect(formatDateTime('2026-12-28T14:05:00')).toBe('28.12.2026');
  });
});

describe('birth dates held as UTC midnight', () => {
  // Jest's process.env is a copy, so each time zone runs in a child process of its own.
  function formatIn(zone: string, values: string[]): string[] {
    const script = `import('./src/design/helpers/dates.ts').then((m) => {
      const { formatDate } = m.default ?? m;
      console.log(JSON.stringify(${JSON.stringify(values)}.map((v) => formatDate(v))));
    })`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  }

  it.each([
    ['America/Los_Angeles', '16.05.2000'],
    ['Europe/Warsaw', '17.05.2000'],
    ['Asia/Tokyo', '17.05.2000'],
    ['Pacific/Kiritimati', '17.05.2000'],
  ])('show as that calendar day in %s, while other moments stay moments', (zone, moment) => {
    expect(
      formatIn(zone, ['2000-05-17T00:00:00.000Z', '2000-05-17', '2000-05-16T23:30:00.000Z']),
    ).toEqual(['17.05.2000', '17.05.2000', moment]);
  });

  it('formats a calendar date value as it is', () => {
    expect(formatDate(new Date(2024, 4, 17))).toBe('17.05.2024');
  });
});

describe('calculateAge', () => {
  it.each([
    ['18 years and 1 day', '2008-12-27', '18'],
    ['18 years and 7 months', '2008-05-28', '18'],
    ['25 years and 7 months', '2001-05-28', '25'],
    ['one day short of 26', '2000-12-29', '25'],
  ])('counts completed years: %s back gives %s', (_label, birthday, age) => {
    at('2026-12-28T12:00:00');
    expect(calculateAge(birthday)).toBe(age);
  });
});

describe('formatDuration', () => {
  it.each([
    [75, false, '01:15'],
    [75, true, '00:01:15'],
    [3725, false, '01:02:05'],
    [12.9, false, '00:12'],
    [0, false, '00:00'],
    [90000, true, '01:00:00'],
  ])('%s s (hours %s) reads %s', (seconds, showHours, expected) => {
    expect(formatDuration(seconds, showHours)).toBe(expected);
  });

  it('shows hours by default', () => {
    expect(formatDuration(5)).toBe('00:00:05');
  });
});

describe('convertDate', () => {
  it('reverses the three parts', () => {
    expect(convertDate('2024-05-17')).toBe('17-05-2024');
    expect(convertDate('17-05-2024')).toBe('2024-05-17');
  });
});
