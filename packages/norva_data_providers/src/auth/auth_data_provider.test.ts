/*
 * Checks how sign-in, social sign-in and sign-out change the session token, using a fake back end
 * that answers by operation name. `providerWith` joins the provider to the fake's client and
 * cookie jar and also hands out the recorded requests. Much of it tests one rule: a token in an
 * answer's header counts only when the sign-in succeeded, and otherwise the earlier session stays.
 * The overlapping cases hold answers back with promises that the test resolves itself, so their
 * order is fixed.
 */
import {
  fakeGraphBackEnd,
  typed,
  type FakeAnswer,
  type FakeAnswerFunction,
} from '../test_support/fake_graph_back_end';
import { AuthDataProvider } from './auth_data_provider';

/**
 * An answer may be a fixed value or a function of the request's variables; the function form can
 * also delay the answer.
 */
function providerWith(answers: Record<string, FakeAnswer | FakeAnswerFunction>) {
  const backEnd = fakeGraphBackEnd(answers);
  return { ...backEnd, provider: new AuthDataProvider(backEnd.client, backEnd.cookieJar) };
}

/**
 * The header carries a token although the body is a refusal, so a provider that read headers
 * without looking at the result would be caught.
 */
const refusedWithToken: FakeAnswer = {
  errors: [{ message: 'Exception is invalid e-mail or password' }],
  headers: { 'auth-token': 'should-not-count' },
};

describe('AuthDataProvider sessions', () => {
  it('takes the session from the answer of a successful sign-in', async () => {
    const { provider } = providerWith({
      SignIn: { data: typed({ signIn: { id: 'u1' } }), headers: { 'auth-token': 't1' } },
    });
    expect((await provider.signIn('a@b.c', 'pw')).isSuccess).toBe(true);
    // The token comes from the answer's `auth-token` header; the body holds only the user's id.
    expect([provider.isAuthenticated, provider.authToken]).toEqual([true, 't1']);
  });

  it.each`
    before       | operation
    ${undefined} | ${'SignIn'}
    ${'earlier'} | ${'SignIn'}
    ${undefined} | ${'SignInOAuth'}
    ${'earlier'} | ${'SignInOAuth'}
  `('keeps the session $before when $operation is refused with a token', async ({ before, operation }) => {
    const { provider } = providerWith({ [operation]: refusedWithToken });
    // An undefined `before` stands for starting without a session, so nothing is set.
    if (before !== undefined) provider.setAuthToken(before);
    const response =
      operation === 'SignIn'
        ? await provider.signIn('a@b.c', 'pw')
        : await provider.externalSignIn('tok', 'appleOAuth');
    // The back end's message is reported without its leading `Exception is `.
    expect(response.errorOrEmpty).toBe('invalid e-mail or password');
    expect(provider.authToken).toBe(before);
  });

  describe('a refused sign-in answered while another sign-in succeeds', () => {
    // Without a token the header is left out altogether, which gives the refusal in both forms.
    const refusal = (token?: string): FakeAnswer => ({
      errors: [{ message: 'Exception is invalid e-mail or password' }],
      headers: token === undefined ? {} : { 'auth-token': token },
    });
    const accepted: FakeAnswer = { data: typed({ signIn: { id: 'u1' } }), headers: { 'auth-token': 'good' } };

    /**
     * Two sign-ins in flight, the back end answering them in the given order:
     * one after the other has been taken in, or both in one turn.
     */
    async function race(order: readonly ('refused' | 'accepted')[], refusedToken?: string, together = false) {
      // One gate for each place in the order. With `['accepted', 'refused']`, the right password
      // waits at gate 0 and the wrong one at gate 1.
      const turns = order.map(() => {
        let resolve = () => {};
        const promise = new Promise<void>((done) => (resolve = done));
        return { promise, resolve };
      });
      let answered = Promise.resolve();
      const { provider } = providerWith({
        SignIn: async (variables) => {
          // Both requests are the same operation, so the password is what tells them apart.
          const kind = variables.password === 'right' ? 'accepted' : 'refused';
          await turns[order.indexOf(kind)]!.promise;
          return kind === 'accepted' ? accepted : refusal(refusedToken);
        },
      });
      // An earlier session makes a wrong restore visible: a refusal that put back the token from
      // before its own start would end with `earlier` instead of `good`.
      provider.setAuthToken('earlier');
      // The wrong password is always sent first; only the order of the answers varies.
      const wrong = provider.signIn('a@b.c', 'wrong');
      const right = provider.signIn('a@b.c', 'right');
      if (together) {
        // Both gates open with no wait between them, so one answer need not be fully handled
        // before the other arrives.
        for (const turn of turns) turn.resolve();
        await Promise.all([wrong, right]);
        return provider;
      }
      // The steps are chained, so the second gate opens only after the first sign-in has settled;
      // `order[index]` tells which of the two to wait for.
      for (const [index, turn] of turns.entries()) {
        // Each answer is taken in by its caller before the next one arrives.
        answered = answered.then(async () => {
          turn.resolve();
          await (order[index] === 'accepted' ? right : wrong);
        });
      }
      await answered;
      return provider;
    }

    it.each`
      order                      | refusedToken
      ${['accepted', 'refused']} | ${undefined}
      ${['accepted', 'refused']} | ${'from-the-refusal'}
      ${['refused', 'accepted']} | ${undefined}
      ${['refused', 'accepted']} | ${'from-the-refusal'}
    `(
      'keeps the accepted session when they answer $order (refusal token $refusedToken)',
      async ({ order, refusedToken }) => {
        expect((await race(order, refusedToken)).authToken).toBe('good');
      },
    );

    it.each([[['accepted', 'refused'] as const], [['refused', 'accepted'] as const]])(
      'keeps the accepted session when both answers, %j, arrive in one turn',
      async (order) => {
        // The refusal carries a token here as well, so neither that token nor the earlier one may
        // replace the accepted one.
        expect((await race(order, 'from-the-refusal', true)).authToken).toBe('good');
      },
    );
  });

  it('sends the social id only when given', async () => {
    // The answer has no token header, since this case looks only at the variables sent.
    const { provider, requests } = providerWith({
      SignInOAuth: { data: typed({ signInOAuth: { id: 'u1' } }) },
    });
    await provider.externalSignIn('g-token', 'googleOAuth');
    await provider.externalSignIn('f-token', 'facebookOAuth', 'fb-1');
    expect(requests.map((r) => r.variables)).toEqual([
      { provider: 'googleOAuth', token: 'g-token', platform: 'miravel' },
      { provider: 'facebookOAuth', id: 'fb-1', token: 'f-token', platform: 'miravel' },
    ]);
  });

  it.each`
    case                | answer
    ${'accepted'}       | ${{ data: typed({ signOut: true }) }}
    ${'a server error'} | ${{ status: 500 }}
  `('signs out with the cookie and then drops it when the back end answers $case', async ({ answer }) => {
    const { provider, requests } = providerWith({ LogOut: answer });
    provider.setAuthToken('t1');
    await provider.logOut();
    // The cookie on the request shows that the token was still in the jar when the sign-out was
    // sent; dropping it first would have sent the request without a session.
    expect(requests[0].cookie).toBe('auth-token=t1');
    // This holds for the server error too: a failed sign-out still ends the session on this side.
    expect(provider.isAuthenticated).toBe(false);
  });

  it('keeps a session opened while a hung sign-out was still under way', async () => {
    // Does nothing until the sign-out request reaches the fake, which then puts the real answer
    // function here.
    let answer = () => {};
    const { provider } = providerWith({
      LogOut: () =>
        new Promise<FakeAnswer>((done) => (answer = () => done({ data: typed({ signOut: true }) }))),
      SignIn: { data: typed({ signIn: { id: 'u2' } }), headers: { 'auth-token': 'next' } },
    });
    provider.setAuthToken('old');
    // Left pending on purpose, so the sign-in below happens while the sign-out is still open.
    const signingOut = provider.logOut();
    // The profile stopped waiting; the next user signs in before the old sign-out answers.
    expect((await provider.signIn('b@b.c', 'pw')).isSuccess).toBe(true);
    answer();
    await signingOut;
    // A sign-out that emptied the jar whatever it held would leave no token here; the one opened
    // in the meantime has to survive.
    expect(provider.authToken).toBe('next');
  });

  describe('a sign-in answered with a token and no usable result', () => {
    // Each body fails to give a sign-in result in its own way: broken JSON, an empty object, and
    // `data` that is null. All carry a token that must not be taken over.
    const answers: [string, FakeAnswer][] = [
      ['a body that is not JSON', { rawBody: '{"data": {"sign', headers: { 'auth-token': 'stray' } }],
      ['neither data nor errors', { rawBody: '{}', headers: { 'auth-token': 'stray' } }],
      ['data of null', { data: null, headers: { 'auth-token': 'stray' } }],
    ];
    // Three answers, two starting sessions and two operations make 12 cases. The answer stands
    // last in each row, after the three values the title prints.
    it.each(
      answers.flatMap(([label, answer]) =>
        [undefined, 'earlier'].flatMap((before) =>
          (['SignIn', 'SignInOAuth'] as const).map(
            (operation) => [label, operation, before, answer] as const,
          ),
        ),
      ),
    )('%s to %s leaves the jar as it was (%s)', async (_label, operation, before, answer) => {
      const { provider } = providerWith({ [operation]: answer });
      if (before !== undefined) provider.setAuthToken(before);
      const response =
        operation === 'SignIn'
          ? await provider.signIn('a@b.c', 'pw')
          : await provider.externalSignIn('tok', 'googleOAuth');
      // Checked along with the token, because an unusable answer must be reported as a failure as
      // well as leaving the session alone.
      expect(response.isSuccess).toBe(false);
      expect(provider.authToken).toBe(before);
    });
  });
});
