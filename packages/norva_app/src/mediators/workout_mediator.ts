import type { Observable } from 'rxjs';
import { Disposable } from 'norva_shared';

import { MediatorChannel } from './mediator_channel';

/** Tells the other-workouts lists to reload when a workout is favoured or unfavoured. */
export class WorkoutMediator extends Disposable {
  private readonly workoutUpdate = new MediatorChannel<void>();

  get workoutUpdateStream(): Observable<void> {
    return this.workoutUpdate.stream;
  }

  notifyWorkoutUpdated(): void {
    this.workoutUpdate.send();
  }

  override onDispose(): void {
    this.workoutUpdate.close();
    super.onDispose();
  }
}
