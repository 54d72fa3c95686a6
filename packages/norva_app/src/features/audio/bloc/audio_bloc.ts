import { Bloc } from 'norva_blocs';
import { ValueObject } from 'norva_models';

import type { AudioBlocMediator } from '../../../mediators/audio_bloc_mediator';

export abstract class AudioEvent extends ValueObject {}

export class AudioState extends ValueObject {
  override toString(): string {
    return 'AudioState.initial()';
  }
}

/** The app-wide audio state holder; its player comes with the audio feature. */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  constructor(readonly audioBlocMediator: AudioBlocMediator) {
    super(new AudioState());
  }
}
