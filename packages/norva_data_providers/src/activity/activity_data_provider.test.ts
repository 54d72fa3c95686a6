/** @timezone America/Los_Angeles */
import { ActivitySummaryModel } from 'norva_models';

import { fakeGraphBackEnd, typed } from '../test_support/fake_graph_back_end';
import { ActivityDataProvider } from './activity_data_provider';

/**
 * The back end's shape for a period: a count and no duration.
 */
const count = (n: number) => ({ count: n });

/**
 * Builds a full answer in which only the days vary. The total, week and month counts (9, 4 and 6)
 * all differ, so a mix-up between them shows in the assertions.
 */
function summaryWith(daily: { date: string; summary: { count: number } }[]) {
  return {
    id: 's1',
    year: 2025,
    summary: count(9),
    daily,
    weekly: [{ week: '2025-W10', summary: count(4) }],
    monthly: [{ month: '2025-03', summary: count(6) }],
  };
}

/**
 * Runs the real provider over a fake client, so each test covers the call, the mapping and the
 * response wrapping together. Answers are keyed by operation name, and `requests` holds what was
 * sent.
 */
function providerWith(answers: Parameters<typeof fakeGraphBackEnd>[0]) {
  const backEnd = fakeGraphBackEnd(answers);
  return { provider: new ActivityDataProvider(backEnd.client), requests: backEnd.requests };
}

describe('ActivityDataProvider.getMyCalendarData', () => {
  it('maps days, weeks and months in order; a date-only day is local midnight', async () => {
    const { provider } = providerWith({
      GetMyActivitySummary: {
        data: typed({
          myActivitySummary: summaryWith([
            { date: '2025-03-05', summary: count(2) },
            { date: '2025-03-06T10:15:00Z', summary: count(1) },
          ]),
        }),
      },
    });

    const summary = (await provider.getMyCalendarData()).dataOrNull!;

    expect([summary.id, summary.year]).toEqual(['s1', 2025]);
    const [first, second] = summary.daily;
    // Read through the local getters on purpose: `new Date('2025-03-05')` means midnight UTC,
    // which in the Los Angeles zone of these tests is 16:00 on 4 March. Month 2 is March, since
    // months count from 0.
    expect([
      first.date.getFullYear(),
      first.date.getMonth(),
      first.date.getDate(),
      first.date.getHours(),
    ]).toEqual([2025, 2, 5, 0]);
    // A text with a `Z` names an exact instant, so it is compared in UTC and must not move with
    // the local zone.
    expect(second.date.toISOString()).toBe('2025-03-06T10:15:00.000Z');
    // The answer holds no duration; the 0 is filled in by the mapping.
    expect(first.summary).toMatchObject({ count: 2, duration: 0 });
    expect(summary.weekly[0]).toMatchObject({ week: '2025-W10', summary: { count: 4 } });
    expect(summary.monthly[0]).toMatchObject({ week: '2025-03', summary: { count: 6 } });
  });

  it('gives the empty summary as a success when the back end has none', async () => {
    const { provider } = providerWith({ GetMyActivitySummary: { data: typed({ myActivitySummary: null }) } });
    const response = await provider.getMyCalendarData();
    expect(response.isSuccess).toBe(true);
    expect(
      response.dataOrNull!.equals(
        new ActivitySummaryModel({ id: '', year: 0, daily: [], weekly: [], monthly: [] }),
      ),
    ).toBe(true);
  });

  // A day can have the right shape and still not exist: `new Date(2025, 1, 30)` quietly gives 2
  // March, so `2025-02-30` has to be refused rather than rolled over.
  it.each(['yesterday', '2025-13-01', '2025-02-30', ''])(
    'is an error, never a NaN date, for the day "%s"',
    async (date) => {
      const { provider } = providerWith({
        GetMyActivitySummary: {
          data: typed({ myActivitySummary: summaryWith([{ date, summary: count(1) }]) }),
        },
      });
      const response = await provider.getMyCalendarData();
      // One unreadable day fails the whole summary, and the error thrown in the mapping arrives as
      // a failed response, not as a rejected promise.
      expect(response.isSuccess).toBe(false);
      expect(response.errorOrEmpty).toContain('FormatException');
    },
  );
});

describe('ActivityDataProvider favourites and activity', () => {
  // The workout has no `images`, which lets the test below check that the model still gets an
  // empty list.
  const favourite = {
    id: 'f1',
    date: '2025-03-05',
    workout: {
      id: 'w1',
      day: 3,
      favoured: true,
      length: '25 min',
      exercises: [{ id: 'e1', order: 1, type: 'TIME', typeOptions: {} }],
    },
  };

  // Unlike the summary's days, a favourite's date is not parsed, so no time zone can shift it.
  it('keeps the favourite workout length and the date text as sent', async () => {
    const { provider } = providerWith({ GetMyFavorites: { data: typed({ myFavorites: [favourite] }) } });
    const [mapped] = (await provider.getMyFavoritesData()).dataOrNull!;
    expect([mapped.id, mapped.date, mapped.workout.length, mapped.workout.images.length]).toEqual([
      'f1',
      '2025-03-05',
      '25 min',
      0,
    ]);
  });

  it('gives an empty list as a success for a null favourites list', async () => {
    const { provider } = providerWith({ GetMyFavorites: { data: typed({ myFavorites: null }) } });
    const response = await provider.getMyFavoritesData();
    // One check for two facts: a failed response makes the left side `false`, which does not equal
    // an empty list.
    expect(response.isSuccess && response.dataOrNull).toEqual([]);
  });

  it('sends the activity times as given', async () => {
    const { provider, requests } = providerWith({
      NewActivity: { data: typed({ newActivity: { id: 'a1' } }) },
    });
    await provider.sendNewActivity('e1', '2025-03-05T10:00:00.000Z', '2025-03-05T10:01:00.000Z');
    // Start and finish are both plain strings, so swapping them would still compile; the minute
    // between the two values makes a swap visible here.
    expect(requests[0].variables).toEqual({
      exerciseId: 'e1',
      startedAt: '2025-03-05T10:00:00.000Z',
      finishedAt: '2025-03-05T10:01:00.000Z',
    });
  });
});
