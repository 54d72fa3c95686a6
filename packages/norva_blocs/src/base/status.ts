const statuses = ['initial', 'loading', 'success', 'failure'] as const;

/** The loading status a feature state carries beside its data; compare by member. */
export type Status = (typeof statuses)[number];

export const Status = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  /** Every status in order. */
  values: Object.freeze([...statuses]) as readonly Status[],
  is(value: unknown): value is Status {
    return typeof value === 'string' && (statuses as readonly string[]).includes(value);
  },
} as const);
