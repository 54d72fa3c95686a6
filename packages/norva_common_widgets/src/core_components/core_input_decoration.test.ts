/*
 * Checks the decoration as an immutable value: its built-in defaults, equality and hash, copying,
 * merging with a theme, and text form. The label alignment, which is one of its field values, gets
 * the same checks for text and equality.
 */
import { CoreFloatingLabelAlignment, CoreInputDecoration } from './core_input_decoration';
import { outlineInputBorder } from './input_border';

describe('CoreInputDecoration', () => {
  const border = outlineInputBorder({ color: '#DEE2E6FF', width: 1 }, 8, 4);

  it('is collapsed false and enabled true unless given', () => {
    const decoration = new CoreInputDecoration({ hintText: 'E-mail' });
    expect(decoration.isCollapsed).toBe(false);
    expect(decoration.enabled).toBe(true);
  });

  // The borders and insets are built separately for each side, so comparing them by identity would
  // fail. Equal decorations must also share a hash code.
  it('compares field by field, borders and insets by value', () => {
    const a = new CoreInputDecoration({
      hintText: 'x',
      enabledBorder: border,
      contentPadding: { top: 1, right: 2, bottom: 1, left: 2 },
    });
    const b = new CoreInputDecoration({
      hintText: 'x',
      enabledBorder: outlineInputBorder({ color: '#DEE2E6FF', width: 1 }, 8, 4),
      contentPadding: { top: 1, right: 2, bottom: 1, left: 2 },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ hintText: 'y' }))).toBe(false);
  });

  // A key present with the value `undefined` differs from a missing key: the first clears the
  // field, the second leaves it alone.
  it('replaces only the given fields on copy, and clears a field given as undefined', () => {
    const withError = new CoreInputDecoration({ hintText: 'x', errorText: 'bad' });
    expect(withError.copyWith({ errorText: undefined }).errorText).toBeUndefined();
    expect(withError.copyWith({ errorText: undefined }).hintText).toBe('x');
  });

  // The decoration sets one border and the theme offers two, so its own must survive and only the
  // other be filled in. The remaining checks cover fields neither side sets, which end at built-in
  // values.
  it('takes what it leaves unset from the theme, and keeps what it sets', () => {
    const themeBorder = outlineInputBorder({ color: '#000000FF', width: 3 });
    const applied = new CoreInputDecoration({ enabledBorder: border }).applyDefaults({
      enabledBorder: themeBorder,
      focusedBorder: themeBorder,
    });
    expect(applied.enabledBorder).toBe(border);
    expect(applied.focusedBorder).toBe(themeBorder);
    expect(applied.floatingLabelBehavior).toBe('auto');
    expect(applied.floatingLabelAlignment).toBe(CoreFloatingLabelAlignment.start);
    expect([applied.isDense, applied.filled, applied.alignLabelWithHint]).toEqual([false, false, false]);
  });

  it('lists the fields that are set in its text form', () => {
    // `isCollapsed` and `enabled` appear although they were not given, because the constructor
    // fills them in.
    expect(new CoreInputDecoration({ hintText: 'E-mail' }).toString()).toBe(
      'CoreInputDecoration(hintText: "E-mail", isCollapsed: false, enabled: true)',
    );
  });
});

describe('CoreFloatingLabelAlignment', () => {
  it.each([
    [CoreFloatingLabelAlignment.start, 'CoreFloatingLabelAlignment.start'],
    [CoreFloatingLabelAlignment.center, 'CoreFloatingLabelAlignment.center'],
    [CoreFloatingLabelAlignment.of(0.5), 'CoreFloatingLabelAlignment(x: 0.5)'],
  ])('names %p as %s', (alignment, text) => {
    expect(alignment.toString()).toBe(text);
  });

  it('is equal by value', () => {
    // `of(-1)` hands back the shared constant, whereas the two `of(0.5)` calls on the next line
    // make separate objects and so test the comparison by value.
    expect(CoreFloatingLabelAlignment.of(-1).equals(CoreFloatingLabelAlignment.start)).toBe(true);
    expect(CoreFloatingLabelAlignment.of(0.5).equals(CoreFloatingLabelAlignment.of(0.5))).toBe(true);
    expect(CoreFloatingLabelAlignment.center.equals(CoreFloatingLabelAlignment.start)).toBe(false);
  });
});
