/**
 * Answers the app must survive though the schema allows them: set by a test hook, they bend
 * what the resolvers serve until the next reset.
 */
export const contentFaults = [
  /** Every plan answers no workouts. */
  'emptyPlan',
  /** Every workout answers an empty exercise list. */
  'noExercises',
  /** Enum fields (image key and platform, exercise type, focus area, locale) answer a value the app does not know. */
  'unknownEnum',
  /** Workout pictures point at an address that answers 404. */
  'missingPicture',
  /** Workout pictures are null. */
  'nullPicture',
  /** Exercise videos point at an address that answers 404. */
  'brokenVideo',
] as const;
export type ContentFault = (typeof contentFaults)[number];

/** The faults in force and the content platform they are limited to, if any. */
export interface ContentFaults {
  readonly faults: ReadonlySet<ContentFault>;
  readonly platform?: string;
}

export const noContentFaults: ContentFaults = { faults: new Set() };

/** Addresses under /media that never exist. */
export const missingPicturePath = '/media/missing/picture.jpg';
export const missingVideoPath = '/media/missing/clip.mp4';

/** The text served for an enum value the schema does not list. */
export const unknownEnumText = 'FUTURE_VALUE';

/** Whether `fault` applies to a workout of `platform` (a workout id starts with its platform). */
export function faultApplies(faults: ContentFaults, fault: ContentFault, platform: string): boolean {
  return faults.faults.has(fault) && (faults.platform === undefined || faults.platform === platform);
}

const enumFields = new Set(['key', 'platform', 'type', 'problemArea', 'locale']);

/**
 * Rewrites the enum fields of an executed result in place. graphql-js refuses to serialise a
 * value outside an enum, so this runs on the result, never in a resolver. Every field of these
 * names in the result types is an enum one.
 */
export function withUnknownEnums(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) withUnknownEnums(item);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  for (const [name, item] of Object.entries(record)) {
    if (enumFields.has(name) && typeof item === 'string') record[name] = unknownEnumText;
    else withUnknownEnums(item);
  }
}

/** The hook's body: `{"faults": [...], "platform"?: "..."}`; undefined when it is not one. */
export function parseContentFaults(body: Record<string, unknown>): ContentFaults | undefined {
  const { faults, platform } = body;
  if (!Array.isArray(faults)) return undefined;
  const known = new Set<ContentFault>();
  for (const fault of faults) {
    const match = contentFaults.find((candidate) => candidate === fault);
    if (match === undefined) return undefined;
    known.add(match);
  }
  if (platform !== undefined && typeof platform !== 'string') return undefined;
  return platform === undefined ? { faults: known } : { faults: known, platform };
}
