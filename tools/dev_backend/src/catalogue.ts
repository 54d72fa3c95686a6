/**
 * The workouts the dev back end serves: a personal plan per brand platform
 * and per workout variant, the two thirty-day challenges, the meditations and
 * a few days for the other content platforms. Media paths are relative to the
 * server's origin and made absolute per request.
 */
export interface CatalogueExercise {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly order: number;
  readonly type: 'TIME' | 'COUNT';
  readonly typeOptions: Record<string, unknown>;
  readonly sources: readonly string[];
  readonly length: string;
}

export interface CatalogueImage {
  readonly key: 'workout' | 'banner';
  readonly platform: string;
  readonly src: string;
}

export interface CatalogueWorkout {
  readonly id: string;
  readonly day: number;
  readonly title: string;
  readonly subtitle: string;
  readonly length: string;
  readonly images: readonly CatalogueImage[];
  readonly exercises: readonly CatalogueExercise[];
  readonly workoutImgSrc: string;
}

export const brandPlatforms = ['miravel', 'dunelo', 'quorell', 'tervano'] as const;
export type BrandPlatform = (typeof brandPlatforms)[number];

export const variantsByBrand: Readonly<Record<BrandPlatform, readonly string[]>> = {
  // The first brand offers no choice, but its default variant is still asked for.
  miravel: ['dunelo_fifteen'],
  dunelo: ['dunelo_fifteen', 'dunelo_thirty', 'dunelo_fifteen_over_sixty', 'dunelo_thirty_over_sixty'],
  quorell: ['quorell_fifteen', 'quorell_thirty', 'quorell_forty_five', 'quorell_sixty'],
  tervano: [
    'tervano_master_basics',
    'tervano_toned_legs',
    'tervano_upper_body_focus',
    'tervano_abs_blast',
    'tervano_intermediate',
    'tervano_advanced',
  ],
};

const clipCount = 4;
const personalDays = 7;
const challengeDays = 30;
// A personal plan's day has five exercises, as the home's classes count them; other series keep four.
const exercisesPerPlanDay = 5;
const exercisesPerWorkout = 4;

function titleCase(text: string): string {
  return text
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Pictures come in the two sets the app's mapping reads: the first brand's and the others'.
const picturePlatforms = ['miravel', 'dunelo'] as const;

function images(picture: string): CatalogueImage[] {
  return picturePlatforms.flatMap((platform): CatalogueImage[] => [
    { key: 'workout', platform, src: `/media/${picture}.jpg` },
    { key: 'banner', platform, src: '/media/banner.jpg' },
  ]);
}

// A workout's length names the variant it belongs to, the way the favourites list tells variants apart.
const variantLengths: Readonly<Record<string, string>> = {
  dunelo_fifteen: '00:15:00',
  dunelo_thirty: '00:30:00',
  dunelo_fifteen_over_sixty: '00:15:00',
  dunelo_thirty_over_sixty: '00:30:00',
  quorell_fifteen: '00:15:00',
  quorell_thirty: '00:30:00',
  quorell_forty_five: '00:45:00',
  quorell_sixty: '00:60:00',
  tervano_master_basics: 'master',
  tervano_toned_legs: 'legs',
  tervano_upper_body_focus: 'body',
  tervano_abs_blast: 'abs',
  tervano_intermediate: 'intermediate',
  tervano_advanced: 'advanced',
};

/** The personal plan's workouts carry the length of the brand's default variant. */
function workoutLength(platform: string, series: string): string {
  if (series !== 'base') return variantLengths[series] ?? '00:00:12';
  const brandVariants = (variantsByBrand as Readonly<Record<string, readonly string[]>>)[platform];
  return variantLengths[brandVariants?.[0] ?? ''] ?? '00:00:12';
}

function videoWorkout(platform: string, series: string, day: number, label: string): CatalogueWorkout {
  const id = `${platform}.${series}.d${day}`;
  const isPlanDay = (brandPlatforms as readonly string[]).includes(platform);
  const count = isPlanDay ? exercisesPerPlanDay : exercisesPerWorkout;
  const exercises = Array.from({ length: count }, (_, index): CatalogueExercise => {
    const clip = ((day + index) % clipCount) + 1;
    return {
      id: `${id}.e${index + 1}`,
      title: `Exercise ${index + 1}`,
      subtitle: `${label}, day ${day}`,
      order: index,
      type: index % 2 === 0 ? 'TIME' : 'COUNT',
      typeOptions: index % 2 === 0 ? { seconds: 3 } : { repetitions: 10 },
      sources: [`/media/exercise_${clip}.mp4`],
      length: '00:00:03',
    };
  });
  const picture = platform.startsWith('feature_') ? 'challenge' : 'workout';
  return {
    id,
    day,
    title: `${label} – Day ${day}`,
    subtitle: `${exercises.length} exercises`,
    length: workoutLength(platform, series),
    images: images(picture),
    exercises,
    workoutImgSrc: `/media/${picture}.jpg`,
  };
}

function meditations(): CatalogueWorkout[] {
  const names = ['Morning calm', 'Deep breath', 'Evening rest'];
  return names.map((name, index) => {
    const id = `feature_meditation.base.d${index + 1}`;
    const tracks = [1, 2, 3].slice(0, index + 1 === 1 ? 2 : 3);
    return {
      id,
      day: index + 1,
      title: name,
      subtitle: `${tracks.length} tracks`,
      length: `00:00:${String(tracks.length * 4).padStart(2, '0')}`,
      images: images('meditation'),
      exercises: tracks.map((track, order) => ({
        id: `${id}.e${order + 1}`,
        title: `${name} ${order + 1}`,
        subtitle: 'Meditation',
        order,
        type: 'TIME' as const,
        typeOptions: { seconds: 4 },
        sources: [`/media/meditation_${track}.${order % 2 === 0 ? 'mp3' : 'm4a'}`],
        length: '00:00:04',
      })),
      workoutImgSrc: '/media/meditation.jpg',
    };
  });
}

const series = (platform: string, name: string, days: number, label: string) =>
  Array.from({ length: days }, (_, index) => videoWorkout(platform, name, index + 1, label));

/** A brand's personal plan (of a variant when one is given) of `days` days; the seeded one has seven. */
export function personalPlan(
  platform: BrandPlatform,
  variant: string | undefined,
  days: number = personalDays,
): CatalogueWorkout[] {
  return variant === undefined
    ? series(platform, 'base', days, 'Personal plan')
    : series(platform, variant, days, titleCase(variant));
}

/** Workouts by "platform" or "platform:variant", in day order. */
export function buildCatalogue(): Map<string, CatalogueWorkout[]> {
  const catalogue = new Map<string, CatalogueWorkout[]>();
  for (const platform of brandPlatforms) {
    catalogue.set(platform, personalPlan(platform, undefined));
    for (const variant of variantsByBrand[platform]) {
      catalogue.set(`${platform}:${variant}`, personalPlan(platform, variant));
    }
  }
  catalogue.set(
    'feature_abs_challenge',
    series('feature_abs_challenge', 'base', challengeDays, 'Abs challenge'),
  );
  catalogue.set(
    'feature_booty_challenge',
    series('feature_booty_challenge', 'base', challengeDays, 'Booty challenge'),
  );
  catalogue.set('feature_meditation', meditations());
  for (const platform of ['lunexo', 'pravolen', 'feature_hairgrowth', 'feature_vision']) {
    catalogue.set(platform, series(platform, 'base', 3, titleCase(platform)));
  }
  return catalogue;
}
