/*
 * Checks that a toast's kind settles its colour and icon, separates toasts with equal text,
 * survives copying and shows in the text form. Toasts come from the static success and error
 * factories and are compared through equals, because two separately built toasts are different
 * objects.
 */
import { ToastViewModel } from './toast_view_model';

describe('ToastViewModel', () => {
  it.each([
    [ToastViewModel.success('Saved'), 'alertGreen', 'assets/icons/checkmark_filled.svg'],
    [ToastViewModel.error('Saved'), 'alertRed', 'assets/icons/info_filled.svg'],
  ])('gives each variant its fixed colour and icon', (toast, color, icon) => {
    expect(toast.backgroundColor).toBe(color);
    expect(toast.icon).toBe(icon);
    expect(toast.text).toBe('Saved');
  });

  it('tells the variants apart even with the same text', () => {
    expect(ToastViewModel.success('Saved').equals(ToastViewModel.success('Saved'))).toBe(true);
    expect(ToastViewModel.success('Saved').equals(ToastViewModel.error('Saved'))).toBe(false);
  });

  it('keeps its variant when copied with another text', () => {
    // Only the text is passed, so the kind must come from the toast being copied.
    const copy = ToastViewModel.error('a').copyWith({ text: 'b' });
    expect(copy.equals(ToastViewModel.error('b'))).toBe(true);
  });

  it('names its variant in the text form', () => {
    expect(ToastViewModel.success('Saved').toString()).toBe(
      'ToastViewModel.success(text: Saved, backgroundColor: NorvaColor.alertGreen, icon: assets/icons/checkmark_filled.svg)',
    );
  });
});
