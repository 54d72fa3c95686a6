/**
 * Gathers the mappers and utility modules behind one import path. Names exported by these modules
 * must stay distinct, or the star exports clash.
 */
export {};

export * from './mappers/exercise_mapper';
export * from './mappers/workout_mapper';
export * from './utils/bmi_calculator_util';
export * from './utils/calendar_util';
export * from './utils/classroom_util';
export * from './utils/thumbnail_images_util';
export * from './utils/toggle_option';
export * from './utils/url_launcher_exception';
export * from './utils/url_launcher_util';
export * from './utils/weight_converter_util';
export * from './utils/workout_variant_util';
export * from './utils/workouts_util';
