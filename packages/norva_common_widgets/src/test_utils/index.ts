export * from './render_with_providers';
