/*
 * Describes what can be asked of the details bloc: a load, which carries no data, or an update
 * with all four field values. The static methods on the base class build the events, and the bloc
 * picks its handler by their concrete class.
 */
import { ValueObject } from 'norva_models';

export abstract class MyDetailsEvent extends ValueObject {
  static started(): MyDetailsStarted {
    return new MyDetailsStarted();
  }
  static updated(firstName: string, lastName: string, email: string, phoneNumber: string): MyDetailsUpdated {
    return new MyDetailsUpdated(firstName, lastName, email, phoneNumber);
  }
}

export class MyDetailsStarted extends MyDetailsEvent {
  override toString(): string {
    return 'MyDetailsEvent.started()';
  }
}

export class MyDetailsUpdated extends MyDetailsEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phoneNumber: string,
  ) {
    super();
    // Must come after super(), because the parameter properties are assigned right after that
    // call.
    Object.freeze(this);
  }
  override toString(): string {
    return `MyDetailsEvent.updated(firstName: ${this.firstName}, lastName: ${this.lastName}, email: ${this.email}, phoneNumber: ${this.phoneNumber})`;
  }
}
