/*
 * Holds the user's data as an immutable value. The constructor copies each field out of a plain
 * object and freezes the instance, so a change means a new instance made by copyWith. The empty
 * instance lets callers hold a UserModel before real data arrives, and equality is inherited from
 * ValueObject.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { NorvaLocale } from '../enums/norva_locale';
import { ProblemArea } from '../enums/problem_area';
import { I18nModel } from './i18n_model';
import { ProgressModel } from './progress_model';

/**
 * A new field also goes into the class, the constructor, empty and toString; the compiler does not
 * notice one left out of toString.
 */
export interface UserModelFields {
  readonly id: string;
  readonly email: string;
  readonly problemArea: ProblemArea;
  readonly i18n: I18nModel;
  readonly progress: ProgressModel;
  readonly name: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** The signed-in user. */
export class UserModel extends ValueObject implements UserModelFields {
  readonly id: string;
  readonly email: string;
  readonly problemArea: ProblemArea;
  readonly i18n: I18nModel;
  readonly progress: ProgressModel;
  readonly name: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;

  constructor(fields: UserModelFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.problemArea = fields.problemArea;
    this.i18n = fields.i18n;
    this.progress = fields.progress;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    // Has to come last: module code is strict, so assigning to this after the freeze throws a
    // TypeError. The freeze is shallow and does not itself reach into i18n or progress.
    Object.freeze(this);
  }

  /** The user shown before the first fetch. */
  static empty(): UserModel {
    // Each call builds a new instance, so compare with equals, not with ===.
    return new UserModel({
      id: '',
      email: '',
      problemArea: ProblemArea.all,
      i18n: new I18nModel({ locale: NorvaLocale.EN, timezone: '' }),
      progress: ProgressModel.empty(),
      name: '',
      phoneNumber: '',
      firstName: '',
      lastName: '',
    });
  }

  copyWith(changes: Partial<UserModelFields> = {}): UserModel {
    return new UserModel(withChanges<UserModelFields>(this, changes));
  }

  override toString(): string {
    return describe('UserModel', {
      id: this.id,
      email: this.email,
      problemArea: ProblemArea.text(this.problemArea),
      i18n: this.i18n,
      progress: this.progress,
      name: this.name,
      phoneNumber: this.phoneNumber,
      firstName: this.firstName,
      lastName: this.lastName,
    });
  }
}
