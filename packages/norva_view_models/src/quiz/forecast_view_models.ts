import { describe, frozenList, ValueObject } from 'norva_models';

/** One labelled value of a forecast screen. */
export class InfoPillViewModel extends ValueObject {
  constructor(
    /** Asset path of an SVG icon. */
    readonly image: string,
    readonly title: string,
    readonly text: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('InfoPillViewModel', { image: this.image, title: this.title, text: this.text });
  }
}

/** The user's important event as the prediction chart marks it. */
export class EventViewModel extends ValueObject {
  constructor(
    readonly eventBeforeGoal: boolean,
    /** Chart point 1 to 10; -1 when the event is not before the goal. */
    readonly graphPosition: number,
    /** Kilograms. */
    readonly weightOnEvent: number,
    readonly label: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    const { eventBeforeGoal, graphPosition, weightOnEvent, label } = this;
    return describe('EventViewModel', { eventBeforeGoal, graphPosition, weightOnEvent, label });
  }
}

export interface ChartViewModelFields {
  readonly minWeight: number;
  readonly maxWeight: number;
  readonly isGainingWeight: boolean;
  readonly daysToGoal: number;
  readonly bottomLabels: readonly string[];
  readonly weightLabels: readonly string[];
  readonly isShortTimeline: boolean;
  readonly event: EventViewModel | null;
}

/** The weight-prediction chart of the last forecast; weights in kilograms, labels in the user's unit. */
export class ChartViewModel extends ValueObject implements ChartViewModelFields {
  readonly minWeight: number;
  readonly maxWeight: number;
  readonly isGainingWeight: boolean;
  readonly daysToGoal: number;
  readonly bottomLabels: readonly string[];
  readonly weightLabels: readonly string[];
  readonly isShortTimeline: boolean;
  readonly event: EventViewModel | null;

  constructor(fields: ChartViewModelFields) {
    super();
    this.minWeight = fields.minWeight;
    this.maxWeight = fields.maxWeight;
    this.isGainingWeight = fields.isGainingWeight;
    this.daysToGoal = fields.daysToGoal;
    this.bottomLabels = frozenList(fields.bottomLabels);
    this.weightLabels = frozenList(fields.weightLabels);
    this.isShortTimeline = fields.isShortTimeline;
    this.event = fields.event;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ChartViewModel', { ...this });
  }
}
