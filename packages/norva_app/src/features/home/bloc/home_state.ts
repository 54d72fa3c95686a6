/*
 * Holds what the home tab draws as a frozen value object. HomeBloc replaces the whole object for
 * each change, either through the constructor or through copyWith, and the two treat the failure
 * flag differently.
 */
import { Status } from 'norva_blocs';
import { describe, ValueObject, withChanges } from 'norva_models';
import { ClassroomViewModel } from 'norva_view_models';

export interface HomeStateFields {
  readonly classroomViewModel: ClassroomViewModel;
  readonly programArea: string;
  readonly status: Status;
  /**
   * The last plan-length request failed; the state stays `loading` with its old
   * data, and this lets the strip offer a retry instead of shimmering forever.
   */
  readonly loadFailed: boolean;
}

export class HomeState extends ValueObject implements HomeStateFields {
  readonly classroomViewModel: ClassroomViewModel;
  readonly programArea: string;
  readonly status: Status;
  readonly loadFailed: boolean;

  /**
   * An omitted loadFailed becomes false, so a success state built from scratch clears an earlier
   * failure. copyWith starts from the present fields instead, so a reload has to reset the flag
   * explicitly.
   */
  constructor(fields: Omit<HomeStateFields, 'loadFailed'> & { loadFailed?: boolean }) {
    super();
    this.classroomViewModel = fields.classroomViewModel;
    this.programArea = fields.programArea;
    this.status = fields.status;
    this.loadFailed = fields.loadFailed ?? false;
    // Comes last because assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  static initial(): HomeState {
    // The initial status makes HomeBloc ignore day selections until a load has succeeded.
    return new HomeState({
      classroomViewModel: ClassroomViewModel.empty(),
      programArea: '',
      status: Status.initial,
    });
  }

  copyWith(changes: Partial<HomeStateFields> = {}): HomeState {
    return new HomeState(withChanges<HomeStateFields>(this, changes));
  }

  override toString(): string {
    return describe('HomeState', {
      classroomViewModel: this.classroomViewModel,
      programArea: this.programArea,
      status: `Status.${this.status}`,
      loadFailed: this.loadFailed,
    });
  }
}
