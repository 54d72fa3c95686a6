/** @timezone Pacific/Kiritimati */
import { parseBackEndDateTime } from './back_end_date';

// Kiritimati is UTC+14, so a date-only text read as UTC would land on the day before.
describe('parseBackEndDateTime', () => {
  // Texts without an offset are local: midnight on 5 March at UTC+14 is 10:00 UTC on 4 March. With
  // an offset the zone plays no part: 08:30 at -0530 is 08:30 + 5:30 = 14:00 UTC.
  it.each`
    text                               | iso
    ${'2025-03-05'}                    | ${'2025-03-04T10:00:00.000Z'}
    ${'2025-03-05T08:30:00'}           | ${'2025-03-04T18:30:00.000Z'}
    ${'2025-03-05 08:30'}              | ${'2025-03-04T18:30:00.000Z'}
    ${'2025-03-05T08:30:00Z'}          | ${'2025-03-05T08:30:00.000Z'}
    ${'2025-03-05T08:30:00.250+02:00'} | ${'2025-03-05T06:30:00.250Z'}
    ${'2025-03-05T08:30:00-0530'}      | ${'2025-03-05T14:00:00.000Z'}
    ${'20250305T083000Z'}              | ${'2025-03-05T08:30:00.000Z'}
    ${'2024-02-29'}                    | ${'2024-02-28T10:00:00.000Z'}
  `('reads $text as $iso', ({ text, iso }) => {
    expect(parseBackEndDateTime(text).toISOString()).toBe(iso);
  });

  it('reads a date-only text as the local calendar day', () => {
    const date = parseBackEndDateTime('2025-03-05');
    // getMonth() counts from 0, hence the + 1.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      2025, 3, 5, 0,
    ]);
  });

  // The first three fail the pattern; the rest match it and fail the range checks, such as 29
  // February in 2025, which is no leap year.
  it.each([
    '',
    'tomorrow',
    '2025-3-5',
    '2025-00-10',
    '2025-02-29',
    '2025-04-31',
    '2025-03-05T25:00',
    '2025-03-05T10:61',
    '2025-03-05T10:00+25:00',
  ])('refuses "%s"', (text) => {
    expect(() => parseBackEndDateTime(text)).toThrow('Invalid');
  });
});
