/*
 * Walks the sign-up through the real client and a dev back end started in this process. The steps
 * build on each other: answers first, then the account, then a second attempt with the same
 * e-mail.
 */
import { startDevBackend, type DevBackend } from 'norva_dev_backend/src/server';
import { CookieJar, GraphClient } from 'norva_graph_client';

import { AuthDataProvider } from '../auth/auth_data_provider';
import { OnboardingDataProvider } from './onboarding_data_provider';

let backEnd: DevBackend;

beforeAll(async () => {
  backEnd = await startDevBackend({ port: 0 });
});

afterAll(() => backEnd.close());

describe('the sign-up against the dev back end', () => {
  it('submits the answers, creates the account with its session and keeps the e-mail unique', async () => {
    const cookieJar = new CookieJar();
    const client = new GraphClient(cookieJar, { endpoint: `${backEnd.url}/api/graphql` });
    const onboarding = new OnboardingDataProvider(client);
    const auth = new AuthDataProvider(client, cookieJar);
    // The time in the address keeps it from meeting an account already there.
    const email = `new.${Date.now()}@norva.dev`;

    const answers = await onboarding.submitQuizAnswers(
      { goal: 'tone', age: 31, eventDate: null, gender: 'female' },
      email,
    );
    expect(answers.dataOrNull).toMatch(/^[0-9a-f-]{36}$/);
    // Submitting answers alone must not open a session; the account creation below does.
    expect(auth.isAuthenticated).toBe(false);

    const created = await onboarding.createAccount(
      'False',
      email,
      Array.from({ length: 16 }, () => ''),
    );
    expect(created.isSuccess).toBe(true);
    expect(auth.isAuthenticated).toBe(true);

    // A fresh cookie jar makes this a caller without the first one's session, so the refusal comes
    // from the e-mail alone.
    const again = await new OnboardingDataProvider(
      new GraphClient(new CookieJar(), { endpoint: `${backEnd.url}/api/graphql` }),
    ).createAccount('False', email, []);
    expect(again.errorOrEmpty).toBe('an account with this e-mail exists');
  });
});
