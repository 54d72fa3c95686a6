export * from './app_locale';
export * from './norva_json_asset_loader';
export * from './locale_store';
export * from './translations';
export * from './string_extensions';
export * from './translation_provider';
