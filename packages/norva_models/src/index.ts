export * from './core/equality';
export * from './core/enum';
export * from './core/text_form';
export * from './core/copy';

export * from './enums/activity_unit';
export * from './enums/auth_type';
export * from './enums/bmi_type';
export * from './enums/gender';
export * from './enums/norva_locale';
export * from './enums/norva_platform';
export * from './enums/problem_area';
export * from './enums/workout_image_type';
export * from './enums/workout_variant';

export * from './user/i18n_model';
export * from './user/progress_model';
export * from './user/user_model';

export * from './workout/exercise_model';
export * from './workout/workout_image_model';
export * from './workout/workout_model';
export * from './workout/workout_plan_model';

export * from './activity/period_summary_model';
export * from './activity/daily_summary_model';
export * from './activity/weekly_summary_model';
export * from './activity/monthly_summary_model';
export * from './activity/activity_summary_model';
export * from './activity/my_favorites_model';

export * from './auth/auth_result';

export * from './answer/answer_value';
export * from './answer/answer_model';
