import { useEffect, useState, type FC } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  laterSvgPaths,
  startImageLoaders,
  startSvgLoaders,
  type AssetModule,
  type ImageAsset,
  type SvgAsset,
} from './asset_registry';

type Loaders<T> = Readonly<Record<string, () => T>>;

export interface PictureTables {
  readonly svgLoaders: Loaders<{ default: SvgAsset }>;
  readonly imageLoaders: Loaders<ImageAsset>;
}

export interface PictureRegistry {
  /** The SVG component of a path such as "assets/icons/x.svg"; undefined for any other path. */
  resolveSvgAsset(path: string): SvgAsset | undefined;
  /**
   * The image source of a raster path such as "assets/images/x.png"; undefined for any other
   * path, and for a later picture until its chunk is there (pages wait for it: `loadLaterPictures`).
   */
  resolveImageAsset(path: string): ImageAsset | undefined;
  /** The module of any asset path; undefined for a path the registry does not hold. Never throws. */
  resolveAsset(path: string): AssetModule | undefined;
  /** Fetches the pictures that are not the first screen's; a failed fetch is tried again on the next call. */
  loadLaterPictures(): Promise<void>;
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Looks pictures up in the start table at once and in the later one once it
 * has loaded. An SVG of the later table asked for before that gets a stand-in
 * that keeps its size and draws the picture when the chunk is there.
 */
export function createPictureRegistry(
  start: PictureTables,
  laterSvgs: readonly string[],
  loadLater: () => Promise<PictureTables>,
  laterNow?: PictureTables,
): PictureRegistry {
  let later = laterNow;
  let loading: Promise<PictureTables> | undefined;
  const laterSvgSet = new Set(laterSvgs);
  const standIns = new Map<string, SvgAsset>();

  const loadLaterPictures = (): Promise<void> => {
    if (later !== undefined) return Promise.resolve();
    if (loading === undefined) {
      const attempt = loadLater().then((tables) => (later = tables));
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading.then(() => undefined);
  };

  const laterSvg = (path: string): SvgAsset | undefined =>
    later !== undefined && hasOwn(later.svgLoaders, path) ? later.svgLoaders[path]().default : undefined;

  const standInFor = (path: string): SvgAsset => {
    const made = standIns.get(path);
    if (made !== undefined) return made;
    const StandIn: FC<SvgProps> = (props) => {
      const [, setLoaded] = useState(false);
      useEffect(() => {
        if (later !== undefined) return;
        let live = true;
        loadLaterPictures().then(
          () => live && setLoaded(true),
          // Left blank; the next mount fetches again.
          () => undefined,
        );
        return () => {
          live = false;
        };
      }, []);
      const Picture = laterSvg(path);
      if (Picture !== undefined) return <Picture {...props} />;
      const size = {
        width: props.width as DimensionValue | undefined,
        height: props.height as DimensionValue | undefined,
      };
      return <View testID={props.testID} pointerEvents="none" style={size} />;
    };
    standIns.set(path, StandIn);
    return StandIn;
  };

  const resolveSvgAsset = (path: string): SvgAsset | undefined => {
    if (hasOwn(start.svgLoaders, path)) return start.svgLoaders[path]().default;
    if (!laterSvgSet.has(path)) return undefined;
    return laterSvg(path) ?? standInFor(path);
  };

  const resolveImageAsset = (path: string): ImageAsset | undefined => {
    if (hasOwn(start.imageLoaders, path)) return start.imageLoaders[path]();
    if (later !== undefined) return hasOwn(later.imageLoaders, path) ? later.imageLoaders[path]() : undefined;
    return undefined;
  };

  return {
    resolveSvgAsset,
    resolveImageAsset,
    resolveAsset: (path) => resolveSvgAsset(path) ?? resolveImageAsset(path),
    loadLaterPictures,
  };
}

async function loadLaterTables(): Promise<PictureTables> {
  const { laterSvgLoaders, laterImageLoaders } = await import('./asset_registry_later');
  return { svgLoaders: laterSvgLoaders, imageLoaders: laterImageLoaders };
}

// Tests and the dev server hold every picture at once; a production build
// drops this require and fetches the later ones as a chunk.
const laterAtOnce: PictureTables | undefined =
  process.env.NODE_ENV !== 'production'
    ? (() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const tables = require('./asset_registry_later') as typeof import('./asset_registry_later');
        return { svgLoaders: tables.laterSvgLoaders, imageLoaders: tables.laterImageLoaders };
      })()
    : undefined;

const pictures = createPictureRegistry(
  { svgLoaders: startSvgLoaders, imageLoaders: startImageLoaders },
  laterSvgPaths,
  loadLaterTables,
  laterAtOnce,
);

// Plain function exports: the export's tree shaking follows these, not a destructured one.
export function resolveSvgAsset(path: string): SvgAsset | undefined {
  return pictures.resolveSvgAsset(path);
}

export function resolveImageAsset(path: string): ImageAsset | undefined {
  return pictures.resolveImageAsset(path);
}

export function resolveAsset(path: string): AssetModule | undefined {
  return pictures.resolveAsset(path);
}

export function loadLaterPictures(): Promise<void> {
  return pictures.loadLaterPictures();
}
