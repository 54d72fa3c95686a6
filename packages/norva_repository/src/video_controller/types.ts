/** The request headers of video downloads and streaming, in this order. */
export const videoRequestHeaders: Readonly<Record<string, string>> = Object.freeze({
  Connection: 'keep-alive',
  'Accept-Encoding': 'identity;q=1, *;q=0',
});

/** What the video player is made on: a cached file, or the address streamed with its headers. */
export type VideoControllerSource =
  | { readonly kind: 'file'; readonly uri: string }
  | { readonly kind: 'network'; readonly uri: string; readonly headers: Readonly<Record<string, string>> };

export interface CachedVideoFile {
  readonly uri: string;
  readonly size: number;
}

/** The file cache as the repository uses it. */
export interface VideoFileCache {
  /** The cached file of the address, if a complete one is held. */
  getFile(url: string): Promise<CachedVideoFile | undefined>;
  /** Downloads the address into the cache; concurrent calls for one address share one download. */
  download(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
}

/** The cache folder, by plain file names (never paths taken from outside). */
export interface CacheFolder {
  list(): Promise<string[]>;
  exists(name: string): Promise<boolean>;
  /** Size in bytes; undefined when there is no such file. */
  size(name: string): Promise<number | undefined>;
  /** Replaces a file of the target name. */
  rename(from: string, to: string): Promise<void>;
  /** Does nothing when there is no such file. */
  remove(name: string): Promise<void>;
  uriOf(name: string): string;
}

/** What a finished download said about its body. */
export interface DownloadedBody {
  /** The length the server declared (Content-Length); undefined when it declared none. */
  readonly declaredLength: number | undefined;
}

/** Writes the body of an address into a file of the cache folder; rejects on any failure. */
export interface VideoDownloader {
  download(url: string, fileName: string, headers: Readonly<Record<string, string>>): Promise<DownloadedBody>;
}

/** The crash-report log. */
export interface CrashLog {
  log(line: string): void;
}
