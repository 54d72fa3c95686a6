/*
 * Checks that a result record and a variables record print their own type name even when the
 * runtime class has been given another one.
 */
import { Query$GetMeForContext$getMe$i18n } from '../queries/get_me';
import { Variables$Mutation$SignIn } from '../mutations/sign_in';

// A minified build renames classes; the text forms keep the records' own names.
describe('record text forms', () => {
  const renamed = <T extends abstract new (...args: never[]) => unknown>(type: T): T => {
    // The `name` of a class is read-only yet configurable, so a plain assignment would throw while
    // redefining it works.
    Object.defineProperty(type, 'name', { value: 'a' });
    return type;
  };

  it('name the record and the variables by their type, not the runtime class name', () => {
    const I18n = renamed(Query$GetMeForContext$getMe$i18n);
    const SignIn = renamed(Variables$Mutation$SignIn);
    expect(String(new I18n({ locale: null, __typename: 'I18n' }))).toMatch(
      /^Query\$GetMeForContext\$getMe\$i18n\(/,
    );
    expect(String(new SignIn({ email: 'a@b.c', password: 'secret', platform: 'miravel' }))).toBe(
      'Variables$Mutation$SignIn(email, password, platform)',
    );
  });
});
