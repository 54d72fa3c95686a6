// expo-video needs its native module, which Jest does not have: a player that
// loads at once and plays nothing, and a plain view in place of the video.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

/** Tests may make new players start out still loading (through jest.requireMock). */
export const mockVideoOptions: { initialStatus: 'loading' | 'readyToPlay' } = {
  initialStatus: 'readyToPlay',
};

class MockVideoPlayer {
  currentTime = 0;
  duration = 3;
  playing = false;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = mockVideoOptions.initialStatus;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  release(): void {
    this.released = true;
  }
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  return new MockVideoPlayer(source);
}

export function VideoView(props: ViewProps & { player: unknown }) {
  return createElement(View, { testID: props.testID, style: props.style });
}

export type VideoPlayer = MockVideoPlayer;
export type VideoSource = unknown;
