/*
 * Checks that the text form of a sign-in result masks the token while the token field still
 * returns it unchanged.
 */
import { AuthResult } from './auth_result';

describe('AuthResult', () => {
  it('keeps the credential out of its text form', () => {
    const result = new AuthResult({ token: 'eyJhbGciOi.secret', name: 'Ann', userId: '' });
    expect(result.toString()).toBe('AuthResult(token: <hidden>, name: Ann, userId: )');
    expect(result.toString()).not.toContain('secret');
    expect(result.token).toBe('eyJhbGciOi.secret');
  });
});
