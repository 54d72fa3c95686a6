import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/**
 * A mediator's channel: many listeners, no replay. A value reaches the
 * listeners after the sender has returned, so a sender may go on to change
 * its own state before anyone reacts.
 */
export class MediatorChannel<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.asObservable().pipe(observeOn(asapScheduler));

  send(value: T): void {
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}
