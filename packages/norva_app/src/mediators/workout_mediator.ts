import { Observable, Subject } from 'rxjs';
import { Disposable } from 'norva_shared';

/** Tells the other-workouts list to reload when a workout is favoured or unfavoured. */
export class WorkoutMediator extends Disposable {
  private readonly updates = new Subject<void>();

  constructor() {
    super();
    this.subscriptions.push(this.updates);
  }

  get workoutUpdateStream(): Observable<void> {
    return this.updates.asObservable();
  }

  notifyWorkoutUpdate(): void {
    this.updates.next();
  }
}
