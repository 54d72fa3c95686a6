import type { Observable } from 'rxjs';
import { Disposable } from 'norva_shared';

import { MediatorChannel } from './mediator_channel';

/**
 * Links the app-wide audio player with the meditation player and sign-out,
 * so that neither holds the other.
 */
export class AudioBlocMediator extends Disposable {
  private readonly audioInitialize = new MediatorChannel<number>();
  private readonly sysControlAudioStart = new MediatorChannel<number>();
  private readonly audioFinish = new MediatorChannel<void>();
  private readonly playerClose = new MediatorChannel<void>();

  /** Track indexes the audio player is to play from their start. */
  get audioInitializeStream(): Observable<number> {
    return this.audioInitialize.stream;
  }
  /** Track indexes the audio player has moved to, by itself or by the system media controls. */
  get sysControlAudioStartStream(): Observable<number> {
    return this.sysControlAudioStart.stream;
  }
  /** The audio player has played to the end of its track list. */
  get audioFinishStream(): Observable<void> {
    return this.audioFinish.stream;
  }
  /** The audio player is to stop. */
  get playerCloseStream(): Observable<void> {
    return this.playerClose.stream;
  }

  initializeAudio(index: number): void {
    this.audioInitialize.send(index);
  }
  sysControlStartAudio(index: number): void {
    this.sysControlAudioStart.send(index);
  }
  notifyAudioFinished(): void {
    this.audioFinish.send();
  }
  notifyPlayerClosed(): void {
    this.playerClose.send();
  }

  override onDispose(): void {
    this.audioInitialize.close();
    this.sysControlAudioStart.close();
    this.audioFinish.close();
    this.playerClose.close();
    super.onDispose();
  }
}
