import { formatDateTime, formatReal } from '../core/text_form';

/**
 * The unit the user typed a measurement in, by member name. The same names as
 * the app's unit-system enum, which this package cannot import.
 */
export type AnswerUnit = 'metric' | 'imperial';

/**
 * One stored quiz answer. JavaScript has one number type, so whether a number
 * is an integer or a real is carried by the tag, not guessed from the value:
 * a weight of 70 entered as a real stays a real.
 */
export type AnswerValue =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'dateTime'; readonly value: Date }
  | { readonly kind: 'unitSystem'; readonly value: AnswerUnit };

export type AnswerValueKind = AnswerValue['kind'];

export const AnswerValue = Object.freeze({
  text: (value: string): AnswerValue => Object.freeze({ kind: 'text', value }),
  /** A whole number; a value that is not one is stored as given but never reads as an integer. */
  integer: (value: number): AnswerValue => Object.freeze({ kind: 'integer', value }),
  real: (value: number): AnswerValue => Object.freeze({ kind: 'real', value }),
  dateTime: (value: Date): AnswerValue =>
    Object.freeze({ kind: 'dateTime', value: new Date(value.getTime()) }),
  unitSystem: (value: AnswerUnit): AnswerValue => Object.freeze({ kind: 'unitSystem', value }),
});

/**
 * The answers map: answer key to value; `null` is an answer without a value
 * (a skipped date), which the answers JSON carries as null.
 */
export type AnswerMap = Map<string, AnswerValue | null>;

/** An answer value as shown in text forms: the bare value, reals with their decimal point. */
export function formatAnswerValue(answer: AnswerValue | null): string {
  if (answer === null) return 'null';
  switch (answer.kind) {
    case 'text':
      return answer.value;
    case 'integer':
      return String(answer.value);
    case 'real':
      return formatReal(answer.value);
    case 'dateTime':
      return formatDateTime(answer.value);
    case 'unitSystem':
      return `UnitSystem.${answer.value}`;
  }
}
