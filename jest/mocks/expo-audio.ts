// expo-audio's native player cannot run under Jest: a player that records
// what it was asked and lets a test send it status updates.
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  source: unknown = null;
  private readonly listeners = new Set<Listener>();

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.currentTime = 0;
    this.duration = 0;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();
  remove = jest.fn();

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Sends a status update as the native player would. */
  emitStatus(changes: Record<string, unknown> = {}): void {
    const status = {
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: true,
      didJustFinish: false,
      ...changes,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export const createAudioPlayer = jest.fn(() => new FakeAudioPlayer());
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
