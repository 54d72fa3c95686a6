/*
 * Tests that the mediators' streams deliver late, to every listener, and complete on disposal. The
 * audio cases are driven by one table that pairs each stream with the method feeding it, so the
 * same checks run for all of its channels. Each test sends, looks before and after a flush, and so
 * sees that delivery waits until the sender has returned.
 */
import type { Observable } from 'rxjs';

import { AudioBlocMediator } from './audio_bloc_mediator';
import { WorkoutMediator } from './workout_mediator';

/**
 * The channels deliver through asapScheduler, which runs in a microtask; a zero timeout fires
 * after those, so everything sent before the call has arrived once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Channel = {
  name: string;
  stream: (mediator: AudioBlocMediator) => Observable<number | void>;
  send: (mediator: AudioBlocMediator) => void;
  /**
   * What a listener should receive: 3 after initializeAudio(3), undefined for a channel that
   * carries no value.
   */
  sent: number | undefined;
};

const audioChannels: Channel[] = [
  {
    name: 'audioInitializeStream',
    stream: (m) => m.audioInitializeStream,
    send: (m) => m.initializeAudio(3),
    sent: 3,
  },
  {
    name: 'sysControlAudioStartStream',
    stream: (m) => m.sysControlAudioStartStream,
    send: (m) => m.sysControlStartAudio(1),
    sent: 1,
  },
  {
    name: 'audioFinishStream',
    stream: (m) => m.audioFinishStream,
    send: (m) => m.notifyAudioFinished(),
    sent: undefined,
  },
  {
    name: 'playerCloseStream',
    stream: (m) => m.playerCloseStream,
    send: (m) => m.notifyPlayerClosed(),
    sent: undefined,
  },
];

describe('AudioBlocMediator', () => {
  it.each(audioChannels.map((channel) => [channel.name, channel] as const))(
    '%s reaches every listener after the sender returned, and nothing else',
    async (_name, channel) => {
      const mediator = new AudioBlocMediator();
      channel.send(mediator); // nobody listens yet: lost
      const first: unknown[] = [];
      const second: unknown[] = [];
      channel.stream(mediator).subscribe((value) => first.push(value));
      channel.stream(mediator).subscribe((value) => second.push(value));

      channel.send(mediator);
      expect(first).toEqual([]);
      await flush();
      // Exactly one value: if the send before subscribing were replayed, the first channel would
      // give [3, 3].
      expect(first).toEqual([channel.sent]);
      expect(second).toEqual([channel.sent]);

      // A stream wired to another channel's subject would pick up one of these sends and hold more
      // than one value.
      for (const other of audioChannels.filter((c) => c !== channel)) other.send(mediator);
      await flush();
      expect(first).toHaveLength(1);
    },
  );

  it('completes its four channels when disposed', async () => {
    const mediator = new AudioBlocMediator();
    const completed: string[] = [];
    for (const channel of audioChannels) {
      channel.stream(mediator).subscribe({ complete: () => completed.push(channel.name) });
    }
    mediator.onDispose();
    // Completion passes through the same scheduler as the values, so it too arrives only after a
    // flush.
    await flush();
    // The comparison is ordered, so onDispose has to close the channels in the order of the table.
    expect(completed).toEqual(audioChannels.map((channel) => channel.name));
  });
});

describe('WorkoutMediator', () => {
  it('tells every listener of each update after the sender returned', async () => {
    const mediator = new WorkoutMediator();
    const updates = jest.fn();
    mediator.workoutUpdateStream.subscribe(updates);
    mediator.notifyWorkoutUpdated();
    mediator.notifyWorkoutUpdated();
    expect(updates).not.toHaveBeenCalled();
    await flush();
    // Two sends give two calls: updates close together are not merged into one.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('completes its channel when disposed', async () => {
    const mediator = new WorkoutMediator();
    const complete = jest.fn();
    mediator.workoutUpdateStream.subscribe({ complete });
    mediator.onDispose();
    await flush();
    expect(complete).toHaveBeenCalled();
  });
});
