import { startImageLoaders, startSvgLoaders } from './asset_registry';
import { laterImageLoaders, laterSvgLoaders } from './asset_registry_later';

// Names both tables at once, so it is for tools and tests only: the app looks
// pictures up through the picture registry, which fetches the later table.
const allLoaders: Readonly<Record<string, () => unknown>> = Object.freeze({
  ...startSvgLoaders,
  ...laterSvgLoaders,
  ...startImageLoaders,
  ...laterImageLoaders,
});

/** Every asset path the registry knows. */
export const assetPaths: readonly string[] = Object.freeze(Object.keys(allLoaders));

/** Whether the registry holds a file for the path. */
export function hasAsset(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(allLoaders, path);
}

/** Path → loader of every asset, for tools that list them. */
export const assetRegistry = allLoaders;
