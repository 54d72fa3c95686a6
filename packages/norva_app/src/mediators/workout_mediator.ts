import type { Observable } from 'rxjs';
import type { WorkoutVariant } from 'norva_models';
import { Disposable } from 'norva_shared';

import { MediatorChannel } from './mediator_channel';

/**
 * Tells the other-workouts lists to reload when a workout is favoured or unfavoured, and to
 * follow the variant the user chose among the programme preferences.
 */
export class WorkoutMediator extends Disposable {
  private readonly workoutUpdate = new MediatorChannel<void>();
  private readonly variantChosen = new MediatorChannel<WorkoutVariant>();

  get workoutUpdateStream(): Observable<void> {
    return this.workoutUpdate.stream;
  }

  notifyWorkoutUpdated(): void {
    this.workoutUpdate.send();
  }

  get variantChosenStream(): Observable<WorkoutVariant> {
    return this.variantChosen.stream;
  }

  notifyVariantChosen(variant: WorkoutVariant): void {
    this.variantChosen.send(variant);
  }

  override onDispose(): void {
    this.workoutUpdate.close();
    this.variantChosen.close();
    super.onDispose();
  }
}
