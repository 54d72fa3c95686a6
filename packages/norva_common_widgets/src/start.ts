// The widgets of the first screen, for the code of the web start bundle: the
// package's main entry brings every widget along, as the export keeps each
// module that a barrel re-exports.
export * from './responsive/app_frame';
export * from './animation/native_driver';
export * from './widgets/brand_builder';
export * from './widgets/loading_content';
export * from './widgets/norva_button';
export * from './widgets/norva_svg';
export * from './widgets/underline_text_elevated';
export * from './widgets/underlined_text';
export * from './core_components/text_editing_controller';
