import { createHash } from 'node:crypto';

import type { CacheFolder, DownloadedBody, VideoDownloader } from '../types';

/** An in-memory cache folder: file name → content length. */
export class FakeCacheFolder implements CacheFolder {
  readonly files = new Map<string, number>();

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async size(name: string): Promise<number | undefined> {
    return this.files.get(name);
  }

  async rename(from: string, to: string): Promise<void> {
    const size = this.files.get(from);
    if (size === undefined) throw new Error(`No file ${from}`);
    this.files.delete(from);
    this.files.set(to, size);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  uriOf(name: string): string {
    return `file:///cache/exercise_videos/${name}`;
  }
}

type Outcome =
  // `declared` is the Content-Length sent, by default the body's own length; null sends none.
  | { readonly kind: 'ok'; readonly size: number; readonly declared?: number | null }
  | { readonly kind: 'fail'; readonly error: Error }
  // Some bytes reach the file, then the connection drops.
  | { readonly kind: 'interrupt'; readonly written: number; readonly error: Error };

/** A downloader over the fake folder, answering each address as scripted (by default a 100-byte body). */
export class FakeVideoDownloader implements VideoDownloader {
  readonly requests: { url: string; fileName: string; headers: Readonly<Record<string, string>> }[] = [];
  private readonly outcomes = new Map<string, Outcome>();
  private gate: Promise<void> | undefined;
  private readonly urlGates = new Map<string, Promise<void>>();

  constructor(private readonly folder: FakeCacheFolder) {}

  respond(url: string, outcome: Outcome): this {
    this.outcomes.set(url, outcome);
    return this;
  }

  /** Holds every download until the returned function is called. */
  hold(): () => void {
    let release = () => undefined as void;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  /** Holds the downloads of one address until the returned function is called. */
  holdUrl(url: string): () => void {
    let release = () => undefined as void;
    this.urlGates.set(
      url,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  async download(
    url: string,
    fileName: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<DownloadedBody> {
    this.requests.push({ url, fileName, headers });
    if (this.gate !== undefined) await this.gate;
    await this.urlGates.get(url);
    const outcome = this.outcomes.get(url) ?? { kind: 'ok', size: 100 };
    switch (outcome.kind) {
      case 'ok':
        this.folder.files.set(fileName, outcome.size);
        return {
          declaredLength: outcome.declared === undefined ? outcome.size : (outcome.declared ?? undefined),
        };
      case 'fail':
        throw outcome.error;
      case 'interrupt':
        this.folder.files.set(fileName, outcome.written);
        throw outcome.error;
    }
  }

  urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}

export async function sha256Hex(text: string): Promise<string> {
  return createHash('sha256').update(text).digest('hex');
}
