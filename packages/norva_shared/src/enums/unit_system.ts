const unitSystems = ['metric', 'imperial'] as const;

/** The unit a weight or height is entered in. */
export type UnitSystem = (typeof unitSystems)[number];

const unitLabels = { metric: 'kg', imperial: 'lbs' } as const satisfies Record<UnitSystem, string>;

export const UnitSystem = Object.freeze({
  metric: 'metric',
  imperial: 'imperial',
  /** Every unit system in order (index = position). */
  values: Object.freeze([...unitSystems]) as readonly UnitSystem[],
  is(value: unknown): value is UnitSystem {
    return typeof value === 'string' && (unitSystems as readonly string[]).includes(value);
  },
  /** The unit shown beside a weight: "kg" or "lbs". */
  label(unit: UnitSystem): string {
    return unitLabels[unit];
  },
  /** The text written into the quiz answers: "metric" or "imperial". */
  wireValue(unit: UnitSystem): string {
    return unit;
  },
} as const);
