import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';

/** One progress counter per content platform, in this order. */
export interface ProgressCounters {
  readonly miravel: number;
  readonly dunelo: number;
  readonly lunexo: number;
  readonly quorell: number;
  readonly featureHairgrowth: number;
  readonly featureVision: number;
  readonly featureMeditation: number;
  readonly featureBootyChallenge: number;
  readonly featureAbsChallenge: number;
  readonly tervano: number;
  readonly pravolen: number;
}

/** The user read does not ask for these two: they always read 0, so nothing can be told from them. */
const unreadCounters: ReadonlySet<keyof ProgressCounters> = new Set(['tervano', 'pravolen']);

/** Whether the back end's user read reports this counter. */
export function isReportedCounter(counter: keyof ProgressCounters): boolean {
  return !unreadCounters.has(counter);
}

const zeroCounters: ProgressCounters = Object.freeze({
  miravel: 0,
  dunelo: 0,
  lunexo: 0,
  quorell: 0,
  featureHairgrowth: 0,
  featureVision: 0,
  featureMeditation: 0,
  featureBootyChallenge: 0,
  featureAbsChallenge: 0,
  tervano: 0,
  pravolen: 0,
});

const emptyToken: unique symbol = Symbol('ProgressModel.empty');

/**
 * The user's progress per content platform: either the full counters the
 * back end reported, or `empty()` for a user without progress. An empty
 * value reads 0 everywhere yet never equals a full one, even an all-zero one.
 */
export class ProgressModel extends ValueObject implements ProgressCounters {
  /** Which variant this is; part of equality. */
  readonly isEmpty: boolean;
  readonly miravel: number;
  readonly dunelo: number;
  readonly lunexo: number;
  readonly quorell: number;
  readonly featureHairgrowth: number;
  readonly featureVision: number;
  readonly featureMeditation: number;
  readonly featureBootyChallenge: number;
  readonly featureAbsChallenge: number;
  readonly tervano: number;
  readonly pravolen: number;

  constructor(counters: ProgressCounters, variant?: typeof emptyToken) {
    super();
    this.isEmpty = variant === emptyToken;
    this.miravel = counters.miravel;
    this.dunelo = counters.dunelo;
    this.lunexo = counters.lunexo;
    this.quorell = counters.quorell;
    this.featureHairgrowth = counters.featureHairgrowth;
    this.featureVision = counters.featureVision;
    this.featureMeditation = counters.featureMeditation;
    this.featureBootyChallenge = counters.featureBootyChallenge;
    this.featureAbsChallenge = counters.featureAbsChallenge;
    this.tervano = counters.tervano;
    this.pravolen = counters.pravolen;
    Object.freeze(this);
  }

  static empty(): ProgressModel {
    return new ProgressModel(zeroCounters, emptyToken);
  }

  /** The counters as a plain record (all 0 for the empty value). */
  get counters(): ProgressCounters {
    return {
      miravel: this.miravel,
      dunelo: this.dunelo,
      lunexo: this.lunexo,
      quorell: this.quorell,
      featureHairgrowth: this.featureHairgrowth,
      featureVision: this.featureVision,
      featureMeditation: this.featureMeditation,
      featureBootyChallenge: this.featureBootyChallenge,
      featureAbsChallenge: this.featureAbsChallenge,
      tervano: this.tervano,
      pravolen: this.pravolen,
    };
  }

  /** A full value with the given counters replaced; copying the empty value starts from zeros. */
  copyWith(changes: Partial<ProgressCounters> = {}): ProgressModel {
    return new ProgressModel(withChanges(this.counters, changes));
  }

  override toString(): string {
    return this.isEmpty ? 'ProgressModel.empty()' : describe('ProgressModel', this.counters);
  }
}
