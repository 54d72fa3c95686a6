/*
 * Checks that the two hooks return what the providers above them hold, and that each hook throws
 * when its provider is absent.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAppStylingByAppBrand } from '../styles/app_styling';
import { InheritedBrandWidget, useAppBrand } from './inherited_brand';
import { NorvaTheme, useNorvaTheme } from './inherited_theme';

describe('inherited brand and theme', () => {
  const styling = getAppStylingByAppBrand('quorell');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InheritedBrandWidget brand="quorell">
      <NorvaTheme styling={styling}>{children}</NorvaTheme>
    </InheritedBrandWidget>
  );

  it('hands the brand and the styling to the views below', async () => {
    const { result } = await renderHook(() => ({ brand: useAppBrand(), theme: useNorvaTheme() }), {
      wrapper,
    });
    expect(result.current.brand).toBe('quorell');
    // `toBe` compares identity: the theme passes on the very styling it was given, not a copy.
    expect(result.current.theme).toBe(styling);
  });

  it.each([
    ['useAppBrand', useAppBrand, 'InheritedBrandWidget'],
    ['useNorvaTheme', useNorvaTheme, 'NorvaTheme'],
  ] as const)('%s throws outside its provider', async (_name, hook, provider) => {
    // React reports errors thrown while rendering through console.error; the empty mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string given to `toThrow` matches as a substring, so the message only has to name the
    // provider that is needed.
    await expect(async () => renderHook(() => hook())).rejects.toThrow(provider);
  });
});
