/*
 * Exercises defineEnum through a two-member sample enum and one definition that must throw.
 */
import { defineEnum, type EnumMember } from './enum';

const Size = defineEnum('Size', ['small', 'large']);
type Size = EnumMember<typeof Size>;

describe('defineEnum', () => {
  it('gives members as their names, in declaration order', () => {
    const large: Size = Size.large;
    expect(large).toBe('large');
    expect(Size.values).toEqual(['small', 'large']);
    expect(Size.values.indexOf(Size.large)).toBe(1);
  });

  it('recognises only its members', () => {
    expect(Size.is('small')).toBe(true);
    expect(Size.is('medium')).toBe(false);
    expect(Size.is(0)).toBe(false);
    // 'values' is a property of the definition object, so a membership test by property lookup
    // would accept it; the member set does not.
    expect(Size.is('values')).toBe(false);
  });

  it('writes a member as EnumName.member', () => {
    expect(Size.text(Size.small)).toBe('Size.small');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Size)).toBe(true);
    expect(Object.isFrozen(Size.values)).toBe(true);
  });

  it('rejects a member that would shadow a helper', () => {
    // toThrow with a string looks for a substring of the error message, so the word 'reserved' has
    // to stay in it.
    expect(() => defineEnum('Broken', ['values'])).toThrow('reserved');
  });
});
