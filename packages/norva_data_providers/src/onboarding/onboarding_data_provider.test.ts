/*
 * Checks the variables that the onboarding and contact providers send and how they read the reply.
 * A fake back end answers by operation name and records the requests, so no server or session
 * takes part.
 */
import { onboardingQuizUuid } from 'norva_graph_client';

import { fakeGraphBackEnd, typed } from '../test_support/fake_graph_back_end';
import { ContactUsDataProvider } from '../contact_us/contact_us_data_provider';
import { OnboardingDataProvider } from './onboarding_data_provider';

describe('OnboardingDataProvider', () => {
  it('submits the answers as a JSON object with the quiz, the e-mail and the brand platform', async () => {
    const backEnd = fakeGraphBackEnd({
      SubmitQuizAnswers: { data: typed({ submitAnswer: { uuid: 'answer-7' } }) },
    });
    const response = await new OnboardingDataProvider(backEnd.client).submitQuizAnswers(
      { goal: 'tone', age: 31 },
      'a@b.c',
    );
    expect(response.dataOrNull).toBe('answer-7');
    // The provider passes only answers, e-mail and platform; the quiz id is added beneath it, and
    // the recorded request shows both together.
    expect(backEnd.requests[0].variables).toEqual({
      quizUuid: onboardingQuizUuid,
      answers: { goal: 'tone', age: 31 },
      email: 'a@b.c',
      platform: 'miravel',
    });
  });

  it('creates the account with the tracking meta and no name', async () => {
    const backEnd = fakeGraphBackEnd({ CreateAccount: { data: typed({ createAccount: { id: 'u9' } }) } });
    // Sixteen different texts, x0 to x15, so a lost or reordered entry would show.
    const extinfo = Array.from({ length: 16 }, (_, i) => `x${i}`);
    const response = await new OnboardingDataProvider(backEnd.client).createAccount(
      'False',
      'a@b.c',
      extinfo,
    );
    expect(response.isSuccess).toBe(true);
    // The caller gives only the advertiser flag; the application flag is fixed at 'True'.
    expect(backEnd.requests[0].variables).toEqual({
      email: 'a@b.c',
      platform: 'miravel',
      meta: {
        fb_app_data_parameters: {
          advertiser_tracking_enabled: 'False',
          application_tracking_enabled: 'True',
          extinfo,
        },
      },
    });
  });
});

describe('ContactUsDataProvider', () => {
  // A false flag is still a successful answer: the data is false, not null.
  it.each([true, false])('answers the back end flag %s', async (flag) => {
    const backEnd = fakeGraphBackEnd({ UserSupportRequest: { data: typed({ requestSupport: flag }) } });
    const response = await new ContactUsDataProvider(backEnd.client).sendSupportRequest(
      'a@b.c',
      'Ana',
      'Help',
    );
    expect(response.dataOrNull).toBe(flag);
    // The call takes the e-mail before the name, so swapped arguments would show here.
    expect(backEnd.requests[0].variables).toEqual({ name: 'Ana', email: 'a@b.c', request: 'Help' });
  });

  // Only a real boolean counts. The truthy text 'yes' is refused like null, and the error names
  // the field that was wrong.
  it.each([null, 'yes'])('is an error, not a success, when the flag is %p', async (flag) => {
    const backEnd = fakeGraphBackEnd({ UserSupportRequest: { data: typed({ requestSupport: flag }) } });
    const response = await new ContactUsDataProvider(backEnd.client).sendSupportRequest(
      'a@b.c',
      'Ana',
      'Help',
    );
    expect(response.isSuccess).toBe(false);
    expect(response.errorOrEmpty).toMatch(/requestSupport/);
  });
});
