import * as Localization from 'expo-localization';
import type { OnboardingDataProvider } from 'norva_data_providers';
import { NorvaResponse } from 'norva_graph_client';
import { AnswerModel, AnswerValue } from 'norva_models';
import { Dimensions } from 'react-native';

import { AnswerJsonUtil } from '../utils/answer_json_util';
import { readDeviceFacts, whole, type DeviceFacts } from './device_facts';
import { OnboardingRepository, type MarketingProfileSender } from './onboarding_repository';

const facts: DeviceFacts = {
  physicalWidth: '1080',
  physicalHeight: '2400',
  pixelRatio: '3',
  localeName: 'de_DE',
  timeZoneShortName: 'GMT+1',
  processorCount: '8',
  timeZoneId: 'Europe/Berlin',
  deviceModel: 'Pixel 8',
  trackingAuthorisation: 'notSupported',
};

function fakeProvider(submitAnswer: NorvaResponse<string> = NorvaResponse.success('answer-1')) {
  const calls: unknown[][] = [];
  const provider = {
    submitQuizAnswers: async (...args: unknown[]) => {
      calls.push(['submit', ...args]);
      return submitAnswer;
    },
    createAccount: async (...args: unknown[]) => {
      calls.push(['create', ...args]);
      return NorvaResponse.success(undefined);
    },
  } as unknown as OnboardingDataProvider;
  return { provider, calls };
}

function fakeProfiles(fail = false) {
  const sent: unknown[][] = [];
  const sender: MarketingProfileSender = {
    createProfile: async (...args) => {
      sent.push(args);
      if (fail) throw new Error('Klaviyo is down');
    },
  };
  return { sender, sent };
}

const quizAnswers = () =>
  new AnswerModel({ answers: new Map([['weight', AnswerValue.real(80)]]), gender: 'female' });

function repository(options: {
  provider?: OnboardingDataProvider;
  profiles?: MarketingProfileSender;
  deviceFacts?: () => Promise<DeviceFacts>;
  environment?: 'staging' | 'production';
}) {
  return new OnboardingRepository(
    options.provider ?? fakeProvider().provider,
    options.profiles ?? fakeProfiles().sender,
    new AnswerJsonUtil(() => 'dunelo'),
    options.deviceFacts ?? (async () => facts),
    () => options.environment ?? 'production',
  );
}

describe('OnboardingRepository.submitQuizAnswers', () => {
  it('answers "Answer is null" and sends nothing without answers', async () => {
    const { provider, calls } = fakeProvider();
    const response = await repository({ provider }).submitQuizAnswers('a@b.c');
    expect(response.equals(NorvaResponse.error('Answer is null'))).toBe(true);
    expect(calls).toEqual([]);
  });

  it('sends the answers JSON and keeps the answer id of a success only', async () => {
    const { provider, calls } = fakeProvider();
    const onboarding = repository({ provider });
    onboarding.answers = quizAnswers();

    const response = await onboarding.submitQuizAnswers('a@b.c');

    expect(response.isSuccess).toBe(true);
    expect(calls[0]).toEqual([
      'submit',
      expect.objectContaining({ weight: 80, gender: 'female', weightDifference: 80 }),
      'a@b.c',
    ]);
    expect(onboarding.answerUuid).toBe('answer-1');
  });

  it('passes a back-end error through and keeps the earlier answer id', async () => {
    const onboarding = repository({ provider: fakeProvider().provider });
    onboarding.answers = quizAnswers();
    await onboarding.submitQuizAnswers('a@b.c');

    const failing = repository({ provider: fakeProvider(NorvaResponse.error('quiz closed')).provider });
    failing.answers = quizAnswers();
    const response = await failing.submitQuizAnswers('a@b.c');

    expect(response.errorOrEmpty).toBe('quiz closed');
    expect([onboarding.answerUuid, failing.answerUuid]).toEqual(['answer-1', '']);
  });
});

describe('OnboardingRepository.createAccount', () => {
  it.each`
    tracking           | text
    ${'authorised'}    | ${'True'}
    ${'denied'}        | ${'False'}
    ${'notDetermined'} | ${'False'}
    ${'notSupported'}  | ${'False'}
  `(
    'sends "$text" as advertiser tracking when tracking is $tracking, and the 16 device texts',
    async ({ tracking, text }) => {
      const { provider, calls } = fakeProvider();
      await repository({
        provider,
        deviceFacts: async () => ({ ...facts, trackingAuthorisation: tracking }),
      }).createAccount('a@b.c');
      expect(calls[0]).toEqual([
        'create',
        text,
        'a@b.c',
        [
          'a2',
          'com.norva.miravel',
          '',
          '',
          '',
          'Pixel 8',
          'de_DE',
          'GMT+1',
          '',
          '1080',
          '2400',
          '3',
          '8',
          '',
          '',
          'Europe/Berlin',
        ],
      ]);
    },
  );

  it('creates the account even when no device fact can be read', async () => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => {
      throw new Error('no window yet');
    });
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locale service');
    });
    const { provider, calls } = fakeProvider();
    const response = await repository({ provider, deviceFacts: readDeviceFacts }).createAccount('a@b.c');
    expect(response.isSuccess).toBe(true);
    const extinfo = calls[0][3] as string[];
    expect(extinfo).toHaveLength(16);
    expect(extinfo.every((entry) => typeof entry === 'string')).toBe(true);
    expect([extinfo[6], extinfo[9], extinfo[10]]).toEqual(['', '', '']);
    jest.restoreAllMocks();
  });

  it.each`
    value        | text
    ${1080.4}    | ${'1080'}
    ${2.625}     | ${'3'}
    ${undefined} | ${''}
    ${NaN}       | ${''}
  `('writes $value as "$text"', ({ value, text }) => {
    expect(whole(value)).toBe(text);
  });
});

describe('OnboardingRepository.createKlaviyoUser', () => {
  it('sends the answers JSON and the answer id in production builds', async () => {
    const profiles = fakeProfiles();
    const onboarding = repository({ profiles: profiles.sender });
    onboarding.answers = quizAnswers();
    await onboarding.submitQuizAnswers('a@b.c');

    await onboarding.createKlaviyoUser('a@b.c', 'Ana', 'B');

    expect(profiles.sent).toEqual([
      [expect.objectContaining({ gender: 'female' }), 'answer-1', 'a@b.c', 'Ana', 'B'],
    ]);
  });

  it('sends nothing in a staging build', async () => {
    const profiles = fakeProfiles();
    await repository({ profiles: profiles.sender, environment: 'staging' }).createKlaviyoUser(
      'a@b.c',
      'Ana',
      '',
    );
    expect(profiles.sent).toEqual([]);
  });

  it('never fails, and sends an empty map without answers', async () => {
    const profiles = fakeProfiles(true);
    await expect(
      repository({ profiles: profiles.sender }).createKlaviyoUser('a@b.c', 'Ana', ''),
    ).resolves.toBeUndefined();
    expect(profiles.sent[0][0]).toEqual({});
  });
});
