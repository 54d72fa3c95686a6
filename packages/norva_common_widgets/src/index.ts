export * from './widgets/edge_insets';
export * from './widgets/kit_styling';
export * from './widgets/text_scale';

export * from './responsive/app_frame';
export * from './responsive/frame_width';
export * from './responsive/responsive_builder';
export * from './responsive/responsive_padding';
export * from './responsive/responsive_sized_box';
export * from './responsive/responsive_widget';

export * from './widgets/brand_builder';
export * from './widgets/norva_svg';
export * from './widgets/norva_button';
export * from './widgets/square_button';
export * from './widgets/progress_bar';
export * from './widgets/norva_container';
export * from './widgets/background_card';
export * from './widgets/underlined_text';
export * from './widgets/underline_text_elevated';
export * from './widgets/norva_scaffold';
export * from './widgets/norva_scroll_view';
export * from './widgets/footer_layout';
export * from './widgets/keyboard_inset';
export * from './widgets/loading_content';

export * from './toggle/toggle_button';
export * from './toggle/toggle_switch';

export * from './animation/native_driver';

export * from './shimmer/shimmer';
export * from './shimmer/shimmer_container';
export * from './shimmer/shimmer_decorated_box';

export * from './core_components/text_editing_controller';
export * from './core_components/input_border';
export * from './core_components/core_input_decoration';
export * from './core_components/core_input_decorator';
export * from './core_components/core_form';
export * from './core_components/core_text_field';
export * from './core_components/core_text_form_field';
export * from './core_components/norva_text_form_field';
export * from './core_components/norva_text_field';

export * from './workout_card/asset_image';
export * from './workout_card/label_pill';
export * from './workout_card/heart_icon';
export * from './workout_card/workout_card';

export * from './social_links/social_icons';
export * from './social_links/branded_background_card';
export * from './social_links/challenge_share_links';
