import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { expoSqlDatabase } from './expo_sqlite_database';
import { MediaFileCache } from './media_file_cache';
import type { CacheFolder, VideoDownloader, VideoFileCache } from './types';
import { VideoCacheIndex } from './video_cache_index';

const folderName = 'exercise_videos';
const databaseName = 'video_cache.db';

function cacheFolder(directory: Directory): CacheFolder {
  const file = (name: string) => new File(directory, name);
  return {
    list: async () => directory.list().map((item) => item.name),
    exists: async (name) => file(name).exists,
    size: async (name) => {
      const target = file(name);
      return target.exists ? target.size : undefined;
    },
    rename: async (from, to) => file(from).moveSync(file(to), { overwrite: true }),
    remove: async (name) => {
      const target = file(name);
      if (target.exists) target.delete();
    },
    uriOf: (name) => file(name).uri,
  };
}

function downloader(directory: Directory): VideoDownloader {
  return {
    download: async (url, fileName, headers) => {
      // The progress reports carry the declared length (-1 when the server sent none).
      let declaredLength: number | undefined;
      await File.downloadFileAsync(url, new File(directory, fileName), {
        headers: { ...headers },
        idempotent: true,
        onProgress: ({ totalBytes }) => {
          declaredLength = totalBytes >= 0 ? totalBytes : undefined;
        },
      });
      return { declaredLength };
    },
  };
}

/** Deletes the index database, whatever is in it, and opens a new one. */
async function recreateDatabase(open: SQLiteDatabase | undefined): Promise<SQLiteDatabase> {
  await open?.closeAsync().catch(() => undefined);
  await deleteDatabaseAsync(databaseName).catch(() => undefined);
  return openDatabaseAsync(databaseName);
}

/** The video file cache of the device: a folder in the app's cache directory and an SQLite index. */
export async function openDeviceVideoFileCache(maxBytes?: number): Promise<VideoFileCache> {
  const directory = new Directory(Paths.cache, folderName);
  directory.create({ intermediates: true, idempotent: true });
  // A file that cannot even be opened is replaced; one that fails later is rebuilt by the cache.
  let database = await openDatabaseAsync(databaseName).catch(() => recreateDatabase(undefined));
  const index = new VideoCacheIndex(expoSqlDatabase(database), async () => {
    database = await recreateDatabase(database);
    return expoSqlDatabase(database);
  });
  return MediaFileCache.open({
    index,
    folder: cacheFolder(directory),
    downloader: downloader(directory),
    hashUrl: (url) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, url),
    maxBytes,
  });
}
