/*
 * Describes what a track is doing as immutable value objects and turns each of them into numbers a
 * progress bar can use. The factories on AudioState hand out one shared frozen instance for the
 * states without data, and a new frozen object for playing and paused ones. Readers pass whatever
 * state they hold to AudioStateExtension, so they need no case for each class.
 */
import { ValueObject } from 'norva_models';

/**
 * The factories may name subclasses declared further down because their bodies run only when
 * called. The class itself must stay above those subclasses, since `extends` is evaluated as the
 * module loads.
 */
export abstract class AudioState extends ValueObject {
  static initial(): AudioState {
    return AudioInitial.instance;
  }
  static playing(durationMillis: number, positionMillis: number): AudioState {
    return new AudioPlaying(durationMillis, positionMillis);
  }
  static pause(durationMillis: number, positionMillis: number): AudioState {
    return new AudioPause(durationMillis, positionMillis);
  }
  static finish(): AudioState {
    return AudioFinish.instance;
  }
  /** The current track's file could not be played. */
  static failed(): AudioState {
    return AudioFailed.instance;
  }
}

export class AudioInitial extends AudioState {
  static readonly instance = Object.freeze(new AudioInitial());
  override toString(): string {
    return 'AudioState.initial()';
  }
}

export class AudioPlaying extends AudioState {
  constructor(
    readonly durationMillis: number,
    readonly positionMillis: number,
  ) {
    super();
    // Parameter properties are assigned right after super(), so freezing has to come last. A new
    // position therefore needs a new state.
    Object.freeze(this);
  }
  override toString(): string {
    return `AudioState.playing(durationMillis: ${this.durationMillis}, positionMillis: ${this.positionMillis})`;
  }
}

export class AudioPause extends AudioState {
  constructor(
    readonly durationMillis: number,
    readonly positionMillis: number,
  ) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return `AudioState.pause(durationMillis: ${this.durationMillis}, positionMillis: ${this.positionMillis})`;
  }
}

export class AudioFinish extends AudioState {
  static readonly instance = Object.freeze(new AudioFinish());
  override toString(): string {
    return 'AudioState.finish()';
  }
}

export class AudioFailed extends AudioState {
  static readonly instance = Object.freeze(new AudioFailed());
  override toString(): string {
    return 'AudioState.failed()';
  }
}

/** What the mini player and the track list read of any audio state. */
export const AudioStateExtension = Object.freeze({
  /** Milliseconds; 1 where there is no track, so a bar drawn against it is empty or full, never NaN. */
  duration(state: AudioState): number {
    if (state instanceof AudioPlaying || state instanceof AudioPause) return state.durationMillis;
    return 1;
  },
  position(state: AudioState): number {
    if (state instanceof AudioPlaying || state instanceof AudioPause) return state.positionMillis;
    return state instanceof AudioFinish ? 1 : 0;
  },
  isPlaying(state: AudioState): boolean {
    // The initial state counts as playing too, before any position is known.
    return state instanceof AudioInitial || state instanceof AudioPlaying;
  },
  /** Position over duration within 0..1; 0 for an unknown or zero duration. */
  progress(state: AudioState): number {
    const duration = AudioStateExtension.duration(state);
    const position = AudioStateExtension.position(state);
    // The negated comparison also catches a NaN duration, which `duration <= 0` would let through.
    if (!(duration > 0) || !Number.isFinite(position)) return 0;
    // 30000 of 120000 gives 0.25; a position of 61000 in a track of 60000 is held at 1, and a
    // negative one at 0.
    return Math.min(1, Math.max(0, position / duration));
  },
});
