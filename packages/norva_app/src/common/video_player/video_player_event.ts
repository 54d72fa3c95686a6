/*
 * Defines the events that drive the video player bloc: started, paused and played are requests
 * from outside, while progress, finished and failed are added by the bloc's own controller
 * listener and carry no values, because the handlers read the controller when they run.
 */
import { describe, ValueObject } from 'norva_models';

export abstract class VideoPlayerEvent extends ValueObject {}

export class VideoPlayerStarted extends VideoPlayerEvent {
  constructor(
    readonly videoUrl: string,
    readonly startPlayback: boolean,
  ) {
    super();
    // Must come last: the constructor's fields are assigned right after super, and a frozen object
    // would refuse them.
    Object.freeze(this);
  }
  override toString(): string {
    return describe('VideoPlayerEvent.started', {
      videoUrl: this.videoUrl,
      startPlayback: this.startPlayback,
    });
  }
}

export class VideoPlayerProgressChanged extends VideoPlayerEvent {
  override toString(): string {
    return 'VideoPlayerEvent.progressChanged()';
  }
}

export class VideoPlayerPaused extends VideoPlayerEvent {
  override toString(): string {
    return 'VideoPlayerEvent.paused()';
  }
}

export class VideoPlayerPlayed extends VideoPlayerEvent {
  override toString(): string {
    return 'VideoPlayerEvent.play()';
  }
}

export class VideoPlayerFinished extends VideoPlayerEvent {
  override toString(): string {
    return 'VideoPlayerEvent.finished()';
  }
}

/** The platform gave up on the video while it was shown. */
export class VideoPlayerFailed extends VideoPlayerEvent {
  override toString(): string {
    return 'VideoPlayerEvent.failed()';
  }
}
