export * from './classroom/class_type';
export * from './classroom/class_view_model';
export * from './classroom/classroom_view_model';

export * from './exercise/exercise_status';
export * from './exercise/exercise_view_model';
export * from './exercise/playlist_type';

export * from './workout/workout_view_model';
export * from './workout/personal_workout_view_model';
export * from './workout/other_workout_view_model';

export * from './favorites/my_favorites_view_model';
export * from './story/story_view_model';

export * from './progress/day_progress_view_model';
export * from './progress/week_progress_view_model';

export * from './toast/toast_view_model';
export * from './social/social_icons_view_model';
export * from './faq/faq_view_model';

export * from './article/paragraph_type';
export * from './article/text_type';
export * from './article/tag_view_model';
export * from './article/text_view_model';
export * from './article/paragraph_view_model';
export * from './article/blog_view_model';
export * from './article/article_cta_view_model';
export * from './article/blog_card_view_model';
export * from './toggle/toggle_option';

export * from './quiz/choice_view_model';
export * from './quiz/question_view_model';
export * from './quiz/forecast_view_models';
export * from './quiz/onboarding_view_model';
export * from './quiz/quiz_catalogue';
