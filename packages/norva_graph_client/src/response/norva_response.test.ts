/*
 * Covers both response variants through their shared surface: the getters, `when`, `equals` and
 * the text form. Responses come from the factory or straight from the constructors, and each case
 * builds its own, so no state passes between them.
 */
import { NorvaResponse, NorvaResponseError, NorvaResponseSuccess } from './norva_response';

/**
 * Two items with one id are separate objects, so equality has to look inside them. The class name
 * also supplies the type part of the text form.
 */
class Item {
  constructor(readonly id: string) {}
  toString(): string {
    return `Item(${this.id})`;
  }
}

describe('NorvaResponse', () => {
  it('gives data or message through its getters and calls the matching handler', () => {
    const success = NorvaResponse.success([1, 2]);
    const error = NorvaResponse.error<number[]>('gone');
    const handlers = {
      success: (data: number[]) => `data ${data.length}`,
      error: (message: string) => `error ${message}`,
    };
    expect([success.isSuccess, success.dataOrNull, success.errorOrEmpty, success.when(handlers)]).toEqual([
      true,
      [1, 2],
      '',
      'data 2',
    ]);
    expect([error.isSuccess, error.dataOrNull, error.errorOrEmpty, error.when(handlers)]).toEqual([
      false,
      null,
      'gone',
      'error gone',
    ]);
  });

  it('is equal by variant and deep data, or by message', () => {
    expect(NorvaResponse.success([new Item('a')]).equals(NorvaResponse.success([new Item('a')]))).toBe(true);
    // Order counts in the deep comparison: the same two items swapped are unequal.
    expect(
      NorvaResponse.success([new Item('a'), new Item('b')]).equals(
        NorvaResponse.success([new Item('b'), new Item('a')]),
      ),
    ).toBe(false);
    expect(NorvaResponse.error('x').equals(NorvaResponse.error('x'))).toBe(true);
    expect(NorvaResponse.error('x').equals(NorvaResponse.success('x'))).toBe(false);
  });

  it('has the readable text form', () => {
    expect(String(new NorvaResponseSuccess(new Item('a')))).toBe(
      'NorvaResponse<Item>.success(data: Item(a))',
    );
    expect(String(new NorvaResponseSuccess(3))).toBe('NorvaResponse<int>.success(data: 3)');
    // An error holds no data to read a type from, so the name is passed in; without it the text
    // would say `dynamic`.
    expect(String(new NorvaResponseError('gone', 'UserModel'))).toBe(
      'NorvaResponse<UserModel>.error(backendError: gone)',
    );
  });
});
