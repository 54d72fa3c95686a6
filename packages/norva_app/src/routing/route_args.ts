/*
 * Carries the data a root-stack page needs from the code that opens it. The route functions in
 * routes.ts build a new object per call: the concrete class hands its own name and the key to the
 * base, copies its fields out of a single args object and freezes itself. The base turns the
 * result of fields() into text, which PageRouteInfo embeds in its own. For a route with an
 * argument class, buildPage checks the object with instanceof before building the page, so a plain
 * object of the same shape is refused.
 */
import { formatValue, NorvaPlatform, ValueObject } from 'norva_models';
import type { BlogCardViewModel, ClassroomViewModel, WorkoutViewModel } from 'norva_view_models';

import type { PersonalWorkoutCubitParams } from '../common/params/personal_workout_cubit_params';

/** Base of the argument classes: immutable, field-wise equal, and a text form listing the fields. */
abstract class RouteArgs extends ValueObject {
  /** An optional view key the page receives; no caller gives one. */
  readonly key?: string;

  // Named here: production bundles shorten class names, and the text form needs the real one.
  protected constructor(
    private readonly typeName: string,
    key: string | undefined,
  ) {
    super();
    // The object stays unfrozen at this point: subclass constructors still assign their fields
    // after this one returns, and writing to a frozen object throws in module code.
    this.key = key;
  }

  /**
   * Names and values for the text form, in the order they should appear. Subclasses leave key out
   * because toString() adds it, and an entry called platform must hold a NorvaPlatform.
   */
  protected abstract fields(): Record<string, unknown>;

  /**
   * The key is merged in after the fields, so it closes the list and is printed even when
   * undefined: a ChallengeWorkoutRouteArgs lists platform, selectedClassNumber, title, key. A
   * platform is recognised by the entry's name alone, not by the type of its value.
   */
  override toString(): string {
    const parts = Object.entries({ ...this.fields(), key: this.key }).map(
      ([name, value]) =>
        `${name}: ${name === 'platform' ? NorvaPlatform.text(value as NorvaPlatform) : formatValue(value)}`,
    );
    return `${this.typeName}{${parts.join(', ')}}`;
  }
}

export class PersonalWorkoutRouteArgs extends RouteArgs {
  readonly personalWorkoutCubitParams: PersonalWorkoutCubitParams;
  constructor(args: { personalWorkoutCubitParams: PersonalWorkoutCubitParams; key?: string }) {
    super('PersonalWorkoutRouteArgs', args.key);
    this.personalWorkoutCubitParams = args.personalWorkoutCubitParams;
    // Has to stay the last statement, since a later assignment to a field would throw. The freeze
    // is shallow: it fixes which params object is held, not that object's contents.
    Object.freeze(this);
  }
  protected fields() {
    return { personalWorkoutCubitParams: this.personalWorkoutCubitParams };
  }
}

export class OtherWorkoutsRouteArgs extends RouteArgs {
  readonly classroomViewModel: ClassroomViewModel;
  constructor(args: { classroomViewModel: ClassroomViewModel; key?: string }) {
    super('OtherWorkoutsRouteArgs', args.key);
    this.classroomViewModel = args.classroomViewModel;
    Object.freeze(this);
  }
  protected fields() {
    return { classroomViewModel: this.classroomViewModel };
  }
}

export class ArticleRouteArgs extends RouteArgs {
  readonly blogCardViewModel: BlogCardViewModel;
  constructor(args: { blogCardViewModel: BlogCardViewModel; key?: string }) {
    super('ArticleRouteArgs', args.key);
    this.blogCardViewModel = args.blogCardViewModel;
    Object.freeze(this);
  }
  protected fields() {
    return { blogCardViewModel: this.blogCardViewModel };
  }
}

export class ChangePasswordRouteArgs extends RouteArgs {
  readonly email: string;
  constructor(args: { email: string; key?: string }) {
    super('ChangePasswordRouteArgs', args.key);
    this.email = args.email;
    Object.freeze(this);
  }
  protected fields() {
    return { email: this.email };
  }
}

/**
 * Same shape as ChangePasswordRouteArgs but a class of its own, because instanceof and the printed
 * type name are what tell the two apart at run time.
 */
export class ForgotYourPasswordRouteArgs extends RouteArgs {
  readonly email: string;
  constructor(args: { email: string; key?: string }) {
    super('ForgotYourPasswordRouteArgs', args.key);
    this.email = args.email;
    Object.freeze(this);
  }
  protected fields() {
    return { email: this.email };
  }
}

export class ContactUsRouteArgs extends RouteArgs {
  readonly userEmail: string;
  constructor(args: { userEmail: string; key?: string }) {
    super('ContactUsRouteArgs', args.key);
    this.userEmail = args.userEmail;
    Object.freeze(this);
  }
  protected fields() {
    return { userEmail: this.userEmail };
  }
}

/**
 * Holds the same field as ContactUsRouteArgs; sharing one class would let the arguments of either
 * route pass the other's check in buildPage.
 */
export class DeleteAccountRouteArgs extends RouteArgs {
  readonly userEmail: string;
  constructor(args: { userEmail: string; key?: string }) {
    super('DeleteAccountRouteArgs', args.key);
    this.userEmail = args.userEmail;
    Object.freeze(this);
  }
  protected fields() {
    return { userEmail: this.userEmail };
  }
}

export class ChallengeRoutingRouteArgs extends RouteArgs {
  readonly platform: NorvaPlatform;
  constructor(args: { platform: NorvaPlatform; key?: string }) {
    super('ChallengeRoutingRouteArgs', args.key);
    this.platform = args.platform;
    Object.freeze(this);
  }
  protected fields() {
    // The entry name matters: under another name the value would go through formatValue instead of
    // NorvaPlatform.text.
    return { platform: this.platform };
  }
}

export class ChallengeWorkoutRouteArgs extends RouteArgs {
  readonly platform: NorvaPlatform;
  readonly selectedClassNumber: number;
  readonly title: string;
  constructor(args: { platform: NorvaPlatform; selectedClassNumber: number; title: string; key?: string }) {
    super('ChallengeWorkoutRouteArgs', args.key);
    this.platform = args.platform;
    this.selectedClassNumber = args.selectedClassNumber;
    this.title = args.title;
    Object.freeze(this);
  }
  protected fields() {
    // A field added to the class shows in the text only once it is listed here too.
    return { platform: this.platform, selectedClassNumber: this.selectedClassNumber, title: this.title };
  }
}

export class CongratulationsChallengeRouteArgs extends RouteArgs {
  readonly title: string;
  constructor(args: { title: string; key?: string }) {
    super('CongratulationsChallengeRouteArgs', args.key);
    this.title = args.title;
    Object.freeze(this);
  }
  protected fields() {
    return { title: this.title };
  }
}

export class MeditationWorkoutRouteArgs extends RouteArgs {
  readonly meditation: WorkoutViewModel;
  constructor(args: { meditation: WorkoutViewModel; key?: string }) {
    super('MeditationWorkoutRouteArgs', args.key);
    this.meditation = args.meditation;
    Object.freeze(this);
  }
  protected fields() {
    return { meditation: this.meditation };
  }
}
