/*
 * Drives AudioBloc with a hand-operated engine and a real mediator, and checks what comes out: the
 * emitted states, the commands given to the engine and the notices sent through the mediator.
 * Input arrives as events added to the bloc, as mediator calls, or as values pushed into the
 * engine's subjects. Handlers run asynchronously, so a test flushes between a step and the
 * expectation that depends on it. A nested group puts the real lazy engine over the fake one to
 * hold back loading and seeking, and a closing table checks the state helpers without a bloc.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import {
  LazyAudioEngine,
  type AudioEngine,
  type AudioProcessingState,
  type AudioTrack,
} from 'norva_data_providers';
import { ExerciseStatus, ExerciseViewModel, WorkoutViewModel } from 'norva_view_models';

import { AudioBlocMediator } from '../../mediators/audio_bloc_mediator';
import { AudioBloc, AudioEvent, AudioState, AudioStateExtension } from './audio_bloc';

/**
 * A zero timeout fires after the promise continuations already queued and those they chain, so
 * pending handlers get to run. Tests flush twice where one handler queues a further event.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** An engine whose streams a test drives by hand, with the replay rules of the real one. */
class FakeEngine implements AudioEngine {
  /**
   * A BehaviorSubject replays its current value on subscription. The bloc's `skip(2)` counts that
   * replay, so with a plain Subject it would swallow one real change too many.
   */
  readonly playing = new BehaviorSubject(false);
  /**
   * Nothing is replayed here, so no progress event reaches the bloc until a test pushes a tick.
   */
  readonly positions = new Subject<number>();
  readonly processing = new BehaviorSubject<AudioProcessingState>('idle');
  readonly index = new BehaviorSubject<number | undefined>(undefined);
  readonly playingStream = this.playing.asObservable();
  readonly positionStream = this.positions.asObservable();
  readonly processingStateStream = this.processing.asObservable();
  readonly currentIndexStream = this.index.asObservable();
  /**
   * Microseconds, like `position`; the bloc cuts both down to milliseconds. Undefined stands for a
   * length that is not known yet.
   */
  duration: number | undefined = undefined;
  position = 0;
  tracks: readonly AudioTrack[] = [];
  /**
   * Commands in the order they were given; reading a getter or a stream leaves no trace here.
   */
  readonly calls: string[] = [];

  get trackCount() {
    return this.tracks.length;
  }
  async setTracks(tracks: readonly AudioTrack[]) {
    this.calls.push(`setTracks(${tracks.length})`);
    this.tracks = tracks;
    // The undefined between two lists keeps a reload from looking like a move: going from index 1
    // straight to 0 would be reported through the mediator, while 1, undefined, 0 is not.
    this.index.next(undefined);
    this.index.next(0);
  }
  async seek(position: number, index: number) {
    this.calls.push(`seek(${position}, ${index})`);
    // The bloc learns its current index from this emission, which a later retry or next track
    // depends on.
    this.index.next(index);
  }
  async play() {
    this.calls.push('play');
    this.playing.next(true);
  }
  async pause() {
    this.calls.push('pause');
    this.playing.next(false);
  }
  async stop() {
    this.calls.push('stop');
    // Stopping an engine that is not playing pushes false again, which the bloc's
    // `distinctUntilChanged` drops.
    this.playing.next(false);
  }
  async dispose() {
    this.calls.push('dispose');
  }
}

/**
 * `n` counts from 0, so `meditation(3)` holds t0 to t2, with display orders 1 to 3.
 */
const exercise = (n: number) =>
  new ExerciseViewModel({
    id: `t${n}`,
    order: n,
    displayOrder: n + 1,
    lenghtMinutesAndSeconds: '05:00',
    title: `Track ${n}`,
    subtitle: `Part ${n}`,
    source: `http://127.0.0.1/media/t${n}.mp3`,
    status: ExerciseStatus.notCompleted,
  });

const meditation = (tracks: number, id = 'm1') =>
  new WorkoutViewModel({
    id,
    title: 'Calm',
    subtitle: 'Breathe',
    day: 1,
    favoured: false,
    exercises: Array.from({ length: tracks }, (_, n) => exercise(n)),
    imageWorkoutSrc: 'http://127.0.0.1/media/calm.jpg',
    imageBannerSrc: '',
  });

/**
 * The subscriptions are in place before the first event, so the arrays hold everything emitted
 * from then on. `finishes` is handed out as a function because a plain number would stay at the 0
 * it had on return.
 */
function setUp() {
  const mediator = new AudioBlocMediator();
  const engine = new FakeEngine();
  const bloc = new AudioBloc(mediator, engine);
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(String(state)));
  const reported: number[] = [];
  mediator.sysControlAudioStartStream.subscribe((index) => reported.push(index));
  let finishes = 0;
  mediator.audioFinishStream.subscribe(() => (finishes += 1));
  return { mediator, engine, bloc, states, reported, finishes: () => finishes };
}

describe('AudioBloc', () => {
  it('loads a meditation as one tagged track list without playing or emitting', async () => {
    const { engine, bloc, states } = setUp();
    bloc.add(AudioEvent.started(meditation(3)));
    await flush();
    bloc.add(AudioEvent.started(meditation(2, 'm2')));
    await flush();

    // Nothing but the two loads is recorded, so starting a meditation neither seeks nor plays.
    expect(engine.calls).toEqual(['setTracks(3)', 'setTracks(2)']);
    expect(engine.tracks[1]).toEqual({
      id: 't1',
      url: 'http://127.0.0.1/media/t1.mp3',
      title: 'Track 1',
      album: 'Part 1',
      artworkUrl: 'http://127.0.0.1/media/calm.jpg',
    });
    expect(states).toEqual([]);
    await bloc.close();
  });

  it('plays a chosen track from its start, refreshes on ticks and ignores an index outside the list', async () => {
    const { engine, bloc, mediator, states } = setUp();
    bloc.add(AudioEvent.started(meditation(3)));
    await flush();
    // Fractions of a millisecond are cut, not rounded: 90,000,999 becomes 90000 and 1,500,700
    // becomes 1500.
    engine.duration = 90_000_999;
    engine.position = 1_500_700;

    mediator.initializeAudio(2);
    await flush();
    expect(engine.calls.slice(1)).toEqual(['seek(0, 2)', 'play']);
    expect(states).toEqual(['AudioState.playing(durationMillis: 90000, positionMillis: 1500)']);

    // The tick's own value is ignored; the bloc reads `engine.position` when it handles the tick,
    // so both are set.
    engine.position = 2_000_000;
    engine.positions.next(2_000_000);
    await flush();
    expect(bloc.state).toEqual(AudioState.playing(90_000, 2_000));

    // With three tracks the valid indexes are 0 to 2. Neither call gets as far as a seek, and the
    // count stays at three: load, seek, play.
    mediator.initializeAudio(3);
    mediator.initializeAudio(-1);
    await flush();
    expect(engine.calls).toHaveLength(3);
    await bloc.close();
  });

  it('emits nothing for a track of unknown length, and pauses and resumes with 0 as its length', async () => {
    const { engine, bloc, mediator, states } = setUp();
    bloc.add(AudioEvent.started(meditation(2)));
    await flush();
    mediator.initializeAudio(0);
    await flush();
    // A tick changes nothing here, because progress is shown only in a playing state and with a
    // known length.
    engine.positions.next(1);
    await flush();
    expect(states).toEqual([]);

    bloc.add(AudioEvent.toggled());
    await flush();
    expect(bloc.state).toEqual(AudioState.pause(0, 0));
    bloc.add(AudioEvent.toggled());
    await flush();
    expect(bloc.state).toEqual(AudioState.playing(0, 0));
    await bloc.close();
  });

  it('reports every move within the list, the first automatic one included, but not a list loading', async () => {
    const { engine, bloc, reported } = setUp();
    bloc.add(AudioEvent.started(meditation(3)));
    await flush();
    // The index stream runs undefined, 0, 1, 2, 1, undefined, 0. Pairs with an undefined side are
    // dropped, which leaves the moves to 1, 2 and 1.
    engine.index.next(1); // the first track ended and the list moved on
    engine.index.next(2); // the system controls' next
    engine.index.next(1); // … and previous
    await flush();
    bloc.add(AudioEvent.started(meditation(2, 'm2')));
    await flush();

    expect(reported).toEqual([1, 2, 1]);
    await bloc.close();
  });

  it('follows the playing flag after its replayed value and its first change, without commanding the engine', async () => {
    const { engine, bloc, states } = setUp();
    engine.duration = 10_000_000;
    engine.playing.next(true); // first change: skipped
    engine.playing.next(false);
    // The bloc has seen false (replayed), true, false. The first two are skipped, so this last
    // false is the first to become a pause.
    await flush();
    expect(bloc.state).toEqual(AudioState.pause(10_000, 0));
    engine.playing.next(true);
    await flush();
    expect(bloc.state).toEqual(AudioState.playing(10_000, 0));
    expect(states).toHaveLength(2);

    // A pause and a resume from the lock screen in one go settle on the last.
    engine.playing.next(false);
    engine.playing.next(true);
    await flush();
    await flush();
    expect(bloc.state).toEqual(AudioState.playing(10_000, 0));
    // Paused and resumed events mirror the engine's flag and send no command back.
    expect(engine.calls).toEqual([]);
    await bloc.close();
  });

  it('ends the list with one finish notice and a full, stopped bar', async () => {
    const { engine, bloc, finishes } = setUp();
    // Of the two equal `completed` values the second is dropped as a repeat, hence a single finish
    // notice.
    engine.processing.next('ready');
    engine.processing.next('completed');
    engine.processing.next('completed');
    await flush();
    await flush();

    expect(finishes()).toBe(1);
    expect(bloc.state).toEqual(AudioState.finish());
    expect(AudioStateExtension.isPlaying(bloc.state)).toBe(false);
    expect([AudioStateExtension.position(bloc.state), AudioStateExtension.duration(bloc.state)]).toEqual([
      1, 1,
    ]);
    await bloc.close();
  });

  it('returns to initial when closed, even from a pause with nothing loaded', async () => {
    const { engine, bloc, mediator } = setUp();
    // Initial counts as playing: the first tap pauses.
    bloc.add(AudioEvent.toggled());
    await flush();
    expect(bloc.state).toEqual(AudioState.pause(0, 0));

    // Closing stops the engine even though nothing is loaded, and the initial state replaces the
    // pause.
    mediator.notifyPlayerClosed();
    await flush();
    await flush();
    expect(engine.calls).toEqual(['pause', 'stop']);
    expect(bloc.state).toEqual(AudioState.initial());
    await bloc.close();
  });

  it('stays initial when closing a playing track makes the engine report a stop', async () => {
    const { engine, bloc, mediator } = setUp();
    engine.duration = 5_000_000;
    bloc.add(AudioEvent.started(meditation(1)));
    await flush();
    mediator.initializeAudio(0); // first flag change: skipped
    await flush();
    engine.playing.next(false);
    engine.playing.next(true);
    await flush();
    // Compares the class alone, whatever the length and position are.
    expect(bloc.state).toBeInstanceOf(AudioState.playing(0, 0).constructor);

    // Stopping pushes false, which arrives as a paused event. The bloc has marked itself closed
    // before the stop, so that event is ignored and cannot turn initial into a pause.
    mediator.notifyPlayerClosed();
    await flush();
    await flush();
    expect(bloc.state).toEqual(AudioState.initial());
    await bloc.close();
  });

  it('a track that cannot load shows as failed, not as loading; a retry plays it again, next moves on, the last ends', async () => {
    const { mediator, engine, bloc, finishes } = setUp();
    bloc.add(AudioEvent.started(meditation(3)));
    // Sent without a flush after the start: the play waits for the list to be handed over before
    // its index is checked.
    mediator.initializeAudio(1);
    await flush();
    engine.processing.next('loading');
    engine.processing.next('failed');
    await flush();
    expect(bloc.state).toEqual(AudioState.failed());
    expect(AudioStateExtension.isPlaying(bloc.state)).toBe(false);

    // Emptied in place, since the field is readonly and the engine goes on pushing to the same
    // array.
    engine.calls.length = 0;
    bloc.add(AudioEvent.retried());
    await flush();
    await flush();
    expect(engine.calls).toEqual(['seek(0, 1)', 'play']);

    // The `loading` in between is needed: two `failed` values in a row would count as one, and the
    // second failure would go unseen.
    engine.processing.next('loading');
    engine.processing.next('failed');
    await flush();
    engine.calls.length = 0;
    bloc.add(AudioEvent.nextTrack());
    await flush();
    await flush();
    expect(engine.calls).toEqual(['seek(0, 2)', 'play']);

    engine.processing.next('loading');
    engine.processing.next('failed');
    await flush();
    // The current index is 2, and 2 + 1 is not below the track count of 3, so the bloc finishes
    // instead of playing.
    bloc.add(AudioEvent.nextTrack());
    await flush();
    expect(bloc.state).toEqual(AudioState.finish());
    expect(finishes()).toBe(1);
    await bloc.close();
  });

  describe('a play still on its way', () => {
    /** The real lazy engine over a fake player module that loads, and seeks, when told. */
    function heldEngine() {
      const inner = new FakeEngine();
      // The promise executor runs at once and assigns this, but the type checker cannot see that,
      // hence the `!`.
      let loaded!: () => void;
      const loading = new Promise<void>((resolve) => (loaded = resolve));
      let seeked: (() => void) | undefined;
      // Kept before the override below, so that the fake's own seek can still be run later.
      const seek = inner.seek.bind(inner);
      // The seek is recorded and moves the index when it is released, not when it is asked for.
      inner.seek = (position, index) =>
        new Promise<void>((resolve) => {
          seeked = () => void seek(position, index).then(resolve);
        });
      const engine = new LazyAudioEngine(async () => {
        await loading;
        return inner;
      });
      // `finishSeek` looks up the latest held seek when called, and does nothing if there has been
      // none.
      return { inner, engine, load: loaded, finishSeek: () => seeked?.() };
    }

    function setUpHeld() {
      const mediator = new AudioBlocMediator();
      const held = heldEngine();
      const bloc = new AudioBloc(mediator, held.engine);
      return { mediator, bloc, ...held };
    }

    it('a track tapped while the player module loads plays once, when it is ready', async () => {
      const { mediator, bloc, inner, load, finishSeek } = setUpHeld();
      bloc.add(AudioEvent.started(meditation(3)));
      mediator.initializeAudio(1);
      await flush();
      expect(inner.calls).toEqual([]);
      load();
      await flush();
      finishSeek();
      await flush();
      await flush();
      expect(inner.calls).toEqual(['setTracks(3)', 'seek(0, 1)', 'play']);
      expect(AudioStateExtension.isPlaying(bloc.state)).toBe(true);
      await bloc.close();
    });

    // The flag picks where the play is waiting when the close comes: for the track list, or for
    // the seek.
    it.each([
      ['while the module loads', false],
      ['while the track seeks', true],
    ])('a close (or sign-out) %s wins over the play', async (_when, loadFirst) => {
      const { mediator, bloc, inner, load, finishSeek } = setUpHeld();
      bloc.add(AudioEvent.started(meditation(3)));
      if (loadFirst) {
        load();
        await flush();
      }
      mediator.initializeAudio(2);
      await flush();
      mediator.notifyPlayerClosed();
      await flush();
      // In the second case the module has loaded already, and resolving its promise again has no
      // effect.
      load();
      await flush();
      finishSeek();
      await flush();
      await flush();
      // The close may still leave a stop among the calls, so the absence of a play is what is
      // checked.
      expect(inner.calls).not.toContain('play');
      expect(inner.playing.value).toBe(false);
      expect(bloc.state).toEqual(AudioState.initial());
      await bloc.close();
    });
  });

  it('disposes the engine when it closes', async () => {
    const { engine, bloc } = setUp();
    await bloc.close();
    // `close` does not wait for the dispose, but the fake records the call before its first await,
    // so no flush is needed.
    expect(engine.calls).toEqual(['dispose']);
  });
});

describe('AudioStateExtension', () => {
  // The columns after the state are duration, position, playing and progress. 1000 of 4000 gives
  // 0.25, and a length of 0 must give 0 instead of a division by zero.
  it.each([
    ['initial', AudioState.initial(), 1, 0, true, 0],
    ['playing', AudioState.playing(4000, 1000), 4000, 1000, true, 0.25],
    ['pause of unknown length', AudioState.pause(0, 300), 0, 300, false, 0],
    ['finish', AudioState.finish(), 1, 1, false, 1],
  ])('%s', (_name, state, duration, position, isPlaying, progress) => {
    expect(AudioStateExtension.duration(state)).toBe(duration);
    expect(AudioStateExtension.position(state)).toBe(position);
    expect(AudioStateExtension.isPlaying(state)).toBe(isPlaying);
    expect(AudioStateExtension.progress(state)).toBe(progress);
  });
});
