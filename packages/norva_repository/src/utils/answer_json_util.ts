import type { AnswerModel, AnswerValue } from 'norva_models';
import { AppBrand, getAppBrand } from 'norva_shared';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The quiz answers as the back end and the marketing profile receive them. */
export type AnswersJson = { [key: string]: JsonValue };

/** Builds the answers JSON; holds nothing, so every build from the same answers is equal. */
export class AnswerJsonUtil {
  constructor(private readonly brand: () => AppBrand = getAppBrand) {}

  getJsonFromAnswerModel(model: AnswerModel): AnswersJson {
    const json: AnswersJson = {};
    for (const [key, value] of model.answers) json[key] = toJsonValue(value);
    json.gender = model.gender;
    if (this.brand() === AppBrand.miravel) return json;

    json.heightPreferredUnit = model.heightPreferredUnit;
    json.weightPreferredUnit = model.weightPreferredUnit;
    const eventDate = model.answers.get('eventDate');
    if (eventDate?.kind === 'dateTime') json.eventDate = localCalendarDate(eventDate.value);
    json.weightDifference = model.weight - model.goalWeight;
    return json;
  }
}

function toJsonValue(value: AnswerValue | null): JsonValue {
  if (value === null) return null;
  switch (value.kind) {
    case 'dateTime':
      return value.value.toISOString();
    default:
      return value.value;
  }
}

/** "yyyy-MM-dd" of the day the date-time falls on in the device's time zone. */
export function localCalendarDate(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
