/** Looks a translation key up in the current locale. */
export type Translate = (key: string) => string;

const fallbackImage = 'assets/images/workout/dunelo_slow_flow.jpg';

// Maps, not object literals: a path or category such as "constructor" must not hit a prototype member.
const workoutImages: ReadonlyMap<string, string> = new Map([
  ['/member-area/workouts/inner-peace.jpg', 'assets/images/workout/dunelo_inner_peace.jpg'],
  ['/member-area/workouts/flexible-flow.jpg', 'assets/images/workout/dunelo_flexible_flow.jpg'],
  ['/member-area/workouts/detox.jpg', 'assets/images/workout/dunelo_detox.jpg'],
  ['/member-area/workouts/slow-flow.jpg', 'assets/images/workout/dunelo_slow_flow.jpg'],
  ['/member-area/workouts/qo/slow-flow.jpg', 'assets/images/workout/quorell_slow_flow.jpg'],
  ['/member-area/workouts/abs.jpg', 'assets/images/workout/tervano_abs.jpg'],
  ['/member-area/workouts/tervano_advanced.jpg', 'assets/images/workout/tervano_advanced.jpg'],
  ['/member-area/workouts/tervano.jpg', 'assets/images/workout/tervano_basics.jpg'],
  ['/member-area/workouts/upper_body_focus.jpg', 'assets/images/workout/tervano_body.jpg'],
  ['/member-area/workouts/tervano_intermediate.jpg', 'assets/images/workout/tervano_intermediate.jpg'],
  ['/member-area/workouts/legs.jpg', 'assets/images/workout/tervano_legs.jpg'],
]);

const fallbackTitleKey = 'pose-list.basics';

const titleKeys: ReadonlyMap<string, string> = new Map([
  ...[
    'balance',
    'forward',
    'hip',
    'backbends',
    'sequence',
    'twists',
    'upside-down',
    'basics',
    'legs',
    'body',
    'abs',
  ].map((category): [string, string] => [category, `pose-list.${category}`]),
  ['Intermediate', 'pose-list.intermediate'],
  ['intermediate', 'pose-list.intermediate'],
  ['Advanced', 'pose-list.advanced'],
  ['advanced', 'pose-list.advanced'],
]);

/** The app's own pictures for back-end workout images, and class titles. */
export class WorkoutsUtil {
  constructor(private readonly translate: Translate) {}

  /** Every picture `imageAsset` can answer, for checks that the files exist. */
  static readonly allImageAssets: readonly string[] = Object.freeze([...new Set(workoutImages.values())]);

  imageAsset(path: string): string {
    return workoutImages.get(path) ?? fallbackImage;
  }

  titleFormat(category: string, number: number): string {
    return `Class ${number} | ${this.translate(titleKeys.get(category) ?? fallbackTitleKey)}`;
  }
}
