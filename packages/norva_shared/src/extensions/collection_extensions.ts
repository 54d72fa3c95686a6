/**
 * A lazy sequence of `f(index, element)` for each element in order. The
 * length is read again before each step, so elements added while iterating
 * are visited too.
 */
export function* mapIndexed<T, R>(list: readonly T[], f: (index: number, element: T) => R): Generator<R> {
  for (let index = 0; index < list.length; index++) {
    yield f(index, list[index] as T);
  }
}

/**
 * True when no element satisfies `test` (true for an empty sequence). A list
 * whose length changes while the test runs is an error, as iterating a
 * changing list gives no meaningful answer.
 */
export function none<T>(elements: Iterable<T>, test: (element: T) => boolean): boolean {
  const list = Array.isArray(elements) ? (elements as readonly T[]) : undefined;
  const length = list?.length;
  for (const element of elements) {
    if (test(element)) return false;
    if (list !== undefined && list.length !== length) {
      throw new Error('Concurrent modification during iteration');
    }
  }
  return true;
}
