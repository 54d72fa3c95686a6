import { Observable, Subject } from 'rxjs';
import { Disposable } from 'norva_shared';

/** Links the app-wide audio player with the meditation player over four broadcast channels. */
export class AudioBlocMediator extends Disposable {
  private readonly playTrack = new Subject<number>();
  private readonly systemControlsTrack = new Subject<number>();
  private readonly trackFinished = new Subject<void>();
  private readonly playerClosed = new Subject<void>();

  constructor() {
    super();
    this.subscriptions.push(this.playTrack, this.systemControlsTrack, this.trackFinished, this.playerClosed);
  }

  get playTrackStream(): Observable<number> {
    return this.playTrack.asObservable();
  }
  get systemControlsTrackStream(): Observable<number> {
    return this.systemControlsTrack.asObservable();
  }
  get trackFinishedStream(): Observable<void> {
    return this.trackFinished.asObservable();
  }
  get playerClosedStream(): Observable<void> {
    return this.playerClosed.asObservable();
  }

  notifyPlayTrack(index: number): void {
    this.playTrack.next(index);
  }
  notifySystemControlsTrack(index: number): void {
    this.systemControlsTrack.next(index);
  }
  notifyTrackFinished(): void {
    this.trackFinished.next();
  }
  notifyPlayerClosed(): void {
    this.playerClosed.next();
  }
}
