export * from './playlist_type';
export * from './exercise_list';
export * from './tile_icon';
export * from './square_progress_bar';
export * from './description';
export * from './exercise_info_sheet';
export * from './exercise_texts';
