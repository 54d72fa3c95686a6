/*
 * Pins down when BroadcastStream delivers: not inside publish but in a microtask after it, and
 * only to listeners subscribed when the value was published.
 */
import { BroadcastStream } from './broadcast_stream';

describe('BroadcastStream', () => {
  it('delivers to every listener after the publishing call, and replays nothing', async () => {
    const stream = new BroadcastStream<number>();
    const first: number[] = [];
    const late: number[] = [];
    stream.stream.subscribe((value) => first.push(value));

    stream.publish(1);
    expect(first).toEqual([]);
    // One resolved promise is enough, since asapScheduler runs its work as a microtask.
    await Promise.resolve();
    expect(first).toEqual([1]);

    stream.stream.subscribe((value) => late.push(value));
    await Promise.resolve();
    expect(late).toEqual([]);

    stream.publish(1);
    await Promise.resolve();
    expect([first, late]).toEqual([[1, 1], [1]]);
  });
});
