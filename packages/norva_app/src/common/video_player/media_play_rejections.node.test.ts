/*
 * Checks which unhandled rejections count as a media element's play() failing and which stay
 * reported. A table feeds reasons straight to the predicate; a second test sends events through
 * the installed listener and reads from their prevented flag whether they were dropped.
 */
import { ignoreMediaPlayRejections, isMediaPlayRejection } from './media_play_rejections';

function rejection(reason: unknown) {
  return {
    reason,
    prevented: false,
    preventDefault() {
      this.prevented = true;
    },
  };
}

/**
 * Keeps each listener it is given, without looking at the event type, so an install that
 * registered a second time would show in the count.
 */
class Target {
  listeners: ((event: ReturnType<typeof rejection>) => void)[] = [];
  addEventListener(_type: string, listener: (event: ReturnType<typeof rejection>) => void) {
    this.listeners.push(listener);
  }
  dispatch(reason: unknown): boolean {
    const event = rejection(reason);
    for (const listener of this.listeners) listener(event);
    return event.prevented;
  }
}

/**
 * Object.assign gives the error an own name, since the predicate wants both a fitting name and a
 * fitting message: a plain Error saying "play() failed" stays reported.
 */
const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('media play rejections', () => {
  it.each([
    [domError('NotSupportedError', 'Failed to load because no supported source was found.'), true],
    [domError('AbortError', 'The play() request was interrupted by a call to pause().'), true],
    [
      domError(
        'AbortError',
        'The play() request was interrupted because the media was removed from the document.',
      ),
      true,
    ],
    [
      domError('NotSupportedError', 'The media resource indicated by the src attribute was not suitable.'),
      true,
    ],
    // A cancelled request of the app's own, or any other failure, stays reported.
    [domError('AbortError', 'signal is aborted without reason'), false],
    [domError('TypeError', 'Failed to fetch'), false],
    [new Error('play() failed'), false],
    ['no supported source', false],
    [undefined, false],
  ])('tells %s apart: %s', (reason, expected) => {
    expect(isMediaPlayRejection(reason)).toBe(expected);
  });

  it('drops only media play rejections, listening once however often it is installed', () => {
    const target = new Target();
    ignoreMediaPlayRejections(target);
    ignoreMediaPlayRejections(target);
    expect(target.listeners).toHaveLength(1);
    expect(
      target.dispatch(domError('NotSupportedError', 'Failed to load because no supported source was found.')),
    ).toBe(true);
    expect(target.dispatch(new TypeError('Cannot read properties of undefined'))).toBe(false);
  });
});
