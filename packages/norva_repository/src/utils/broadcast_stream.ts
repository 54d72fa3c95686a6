import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/**
 * A multi-listener stream without replay. Values reach listeners
 * asynchronously, after the call that published them has finished its work.
 */
export class BroadcastStream<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.asObservable().pipe(observeOn(asapScheduler));

  publish(value: T): void {
    this.subject.next(value);
  }

  close(): void {
    this.subject.complete();
  }
}
