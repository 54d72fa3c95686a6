/*
 * Defines what can be asked of, or reported to, the audio bloc. Callers use the static factories
 * on the base class, and the bloc picks a handler by the concrete class. Events without data share
 * one frozen instance, while those with a payload are built per call and freeze themselves.
 */
import { ValueObject } from 'norva_models';
import type { WorkoutViewModel } from 'norva_view_models';

/**
 * The factories name classes declared further down. That works because the names are looked up on
 * a call, after the whole module has run.
 */
export abstract class AudioEvent extends ValueObject {
  static started(meditation: WorkoutViewModel): AudioEvent {
    return new AudioStarted(meditation);
  }
  static resumed(): AudioEvent {
    return AudioResumed.instance;
  }
  /**
   * Carries no position: the handler reads the engine's current one, so a tick handled late does
   * not show an old value.
   */
  static progressChanged(): AudioEvent {
    return AudioProgressChanged.instance;
  }
  static paused(): AudioEvent {
    return AudioPaused.instance;
  }
  /**
   * Zero-based within the loaded list and not checked here; the handler drops an index outside it.
   */
  static trackPlayed(index: number): AudioEvent {
    return new AudioTrackPlayed(index);
  }
  static toggled(): AudioEvent {
    return AudioToggled.instance;
  }
  static finished(): AudioEvent {
    return AudioFinished.instance;
  }
  static playerClosed(): AudioEvent {
    return AudioPlayerClosed.instance;
  }
  /** The engine could not play the current track. */
  static failed(): AudioEvent {
    return AudioFailedTrack.instance;
  }
  /** The failed track is tried again. */
  static retried(): AudioEvent {
    return AudioRetried.instance;
  }
  /** The failed track is left for the next one. */
  static nextTrack(): AudioEvent {
    return AudioNextTrack.instance;
  }
}

/**
 * Ignored once the player has been closed, so a late failure does not replace the initial state.
 */
export class AudioFailedTrack extends AudioEvent {
  static readonly instance = Object.freeze(new AudioFailedTrack());
  override toString(): string {
    return 'AudioEvent.failed()';
  }
}

/**
 * Has an effect in the failed state alone, where the bloc answers it with a track-played event for
 * the current index.
 */
export class AudioRetried extends AudioEvent {
  static readonly instance = Object.freeze(new AudioRetried());
  override toString(): string {
    return 'AudioEvent.retried()';
  }
}

export class AudioNextTrack extends AudioEvent {
  static readonly instance = Object.freeze(new AudioNextTrack());
  override toString(): string {
    return 'AudioEvent.nextTrack()';
  }
}

export class AudioStarted extends AudioEvent {
  constructor(readonly meditation: WorkoutViewModel) {
    super();
    // Must come after the payload is assigned: freezing in the base constructor would make that
    // assignment throw. The freeze is shallow and does not reach into the meditation.
    Object.freeze(this);
  }
  override toString(): string {
    return `AudioEvent.started(meditation: ${String(this.meditation)})`;
  }
}

export class AudioResumed extends AudioEvent {
  static readonly instance = Object.freeze(new AudioResumed());
  override toString(): string {
    return 'AudioEvent.resumed()';
  }
}

export class AudioProgressChanged extends AudioEvent {
  static readonly instance = Object.freeze(new AudioProgressChanged());
  override toString(): string {
    return 'AudioEvent.progressChanged()';
  }
}

export class AudioPaused extends AudioEvent {
  static readonly instance = Object.freeze(new AudioPaused());
  override toString(): string {
    return 'AudioEvent.paused()';
  }
}

export class AudioTrackPlayed extends AudioEvent {
  constructor(readonly index: number) {
    super();
    Object.freeze(this);
  }
  /**
   * The text matters: the player's tests tell events apart by it.
   */
  override toString(): string {
    return `AudioEvent.trackPlayed(index: ${this.index})`;
  }
}

/**
 * The tap on the mini player, and the one that commands the engine; resumed and paused merely show
 * its flag.
 */
export class AudioToggled extends AudioEvent {
  static readonly instance = Object.freeze(new AudioToggled());
  override toString(): string {
    return 'AudioEvent.toggled()';
  }
}

export class AudioFinished extends AudioEvent {
  static readonly instance = Object.freeze(new AudioFinished());
  override toString(): string {
    return 'AudioEvent.finished()';
  }
}

export class AudioPlayerClosed extends AudioEvent {
  static readonly instance = Object.freeze(new AudioPlayerClosed());
  override toString(): string {
    return 'AudioEvent.playerClosed()';
  }
}
