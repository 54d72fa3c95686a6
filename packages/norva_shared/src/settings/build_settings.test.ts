/*
 * Checks how build settings given as text become typed values or stop the app with an error. The
 * parse functions are tested with direct input; the last group goes through the process
 * environment, which the getters read when called.
 */
import { BuildSettingError } from '../exceptions/build_setting_error';
import {
  getAppBrand,
  getAppEnvironment,
  parseAppBrand,
  parseAppEnvironment,
  parseGraphqlUrl,
} from './build_settings';

describe('build settings', () => {
  it.each([
    ['miravel', 'miravel'],
    ['dunelo', 'dunelo'],
    ['quorell', 'quorell'],
    ['tervano', 'tervano'],
  ])('reads the brand name %s', (text, brand) => {
    expect(parseAppBrand(text)).toBe(brand);
  });

  // Names must match exactly: no trimming, no change of case, and no two-letter code in place of
  // the name. "toString" and "constructor" would slip through a check that looked for keys on a
  // plain object.
  it.each(['Miravel', 'MIRAVEL', ' miravel', 'miravel ', 'mv', 'lunexo', 'toString', 'constructor'])(
    'stops on the unknown brand name %p, naming it',
    (text) => {
      // Called twice because toThrow checks one thing at a time: first the error class, then the
      // message.
      expect(() => parseAppBrand(text)).toThrow(BuildSettingError);
      expect(() => parseAppBrand(text)).toThrow(`EXPO_PUBLIC_BRAND has the unknown value "${text}"`);
    },
  );

  // An empty text counts as not set, so its message differs from the one for an unknown value.
  it.each([undefined, ''])('stops when the brand is not set (%p)', (text) => {
    expect(() => parseAppBrand(text)).toThrow('EXPO_PUBLIC_BRAND is not set');
  });

  it.each([
    ['staging', 'staging'],
    ['production', 'production'],
  ])('reads the environment name %s', (text, environment) => {
    expect(parseAppEnvironment(text)).toBe(environment);
  });

  it.each(['Production', 'prod', 'dev', 'STAGING'])(
    'stops on the unknown environment name %p, naming it',
    (text) => {
      expect(() => parseAppEnvironment(text)).toThrow(`EXPO_PUBLIC_ENV has the unknown value "${text}"`);
    },
  );

  it('takes a GraphQL address only when it is an http or https address', () => {
    // The address is optional, unlike the brand: missing, empty or blank text gives undefined
    // instead of an error.
    expect([undefined, '', '  '].map(parseGraphqlUrl)).toEqual([undefined, undefined, undefined]);
    // Blanks around an address are cut off, whereas a brand name with a blank beside it is
    // refused.
    expect(parseGraphqlUrl(' http://127.0.0.1:8080/api/graphql ')).toBe('http://127.0.0.1:8080/api/graphql');
    expect(parseGraphqlUrl('https://dev.example.test')).toBe('https://dev.example.test');
    // The rejected forms are a missing scheme, schemes other than http and https, an address
    // without a host, and a blank inside the host.
    for (const text of [
      '127.0.0.1:8080',
      'ftp://host/api',
      'javascript:alert(1)',
      'http://',
      'http://a b/',
    ]) {
      expect(() => parseGraphqlUrl(text)).toThrow('EXPO_PUBLIC_GRAPHQL_URL has the unknown value');
    }
  });

  describe('from the process environment', () => {
    // Read while the tests are being collected, before any of them runs and changes the variables.
    const saved = { brand: process.env.EXPO_PUBLIC_BRAND, env: process.env.EXPO_PUBLIC_ENV };
    afterEach(() => {
      process.env.EXPO_PUBLIC_BRAND = saved.brand;
      process.env.EXPO_PUBLIC_ENV = saved.env;
    });

    it('follows the settings the build passes', () => {
      // Set after the module was imported, so the getters can only pass by reading the environment
      // at the call.
      process.env.EXPO_PUBLIC_BRAND = 'tervano';
      process.env.EXPO_PUBLIC_ENV = 'production';
      expect(getAppBrand()).toBe('tervano');
      expect(getAppEnvironment()).toBe('production');
    });

    it('fails at the first read of a bad brand, naming the value', () => {
      process.env.EXPO_PUBLIC_BRAND = 'Dunelo';
      // Differs from a known brand by its capital letter alone; the message quotes the value as
      // given.
      expect(() => getAppBrand()).toThrow('"Dunelo"');
    });
  });
});
