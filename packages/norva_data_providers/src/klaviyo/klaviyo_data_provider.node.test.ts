/*
 * Runs KlaviyoDataProvider over real HTTP on the loopback address, so requests are checked as they
 * arrive. One stub plays both services: it records a request, then picks the geolocation or the
 * profile reply by the path. The tests share that stub, and its record and replies are reset
 * before each test, so a test sets only the reply it wants to differ. createProfile looks up the
 * location before it posts, which makes the order of the record meaningful. UserLocation is
 * checked at the end without the server.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KlaviyoDataProvider, type KlaviyoSettings } from './klaviyo_data_provider';
import { UserLocation } from './user_location';

interface Recorded {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  body: string;
}

/** A local stand-in for the geolocation service and the marketing API. */
class ServiceStub {
  readonly requests: Recorded[] = [];
  geolocation: Reply = {
    status: 200,
    body: JSON.stringify({ country: 'Spain', city: 'Madrid', timezone: 'Europe/Madrid' }),
  };
  profiles: Reply = { status: 202, body: '' };
  private server: Server | undefined;
  /**
   * Empty until start() has learned the port, so provider() has to be called inside a test, not
   * while the tests are being declared.
   */
  baseUrl = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        // Recorded at the end of the request, when the body is complete, and before the reply, so
        // a call that got its answer is already in the list.
        this.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        const reply = req.url?.startsWith('/geo/json') ? this.geolocation : this.profiles;
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.body);
      });
    });
    // Port 0 lets the system pick a free port. address() has no port to give before the server
    // listens, hence the wait.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server!.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // close() calls back once the open connections have ended.
    await new Promise((resolve) => this.server?.close(resolve));
  }

  profileRequests(): Recorded[] {
    // Leaves out the location lookup, so index 0 is the profile whether or not a lookup reached
    // the stub.
    return this.requests.filter((r) => r.url.startsWith('/client/profiles/'));
  }

  sentLocation(): unknown {
    // With no profile recorded the next line throws, so the test fails instead of comparing
    // against undefined.
    const [profile] = this.profileRequests();
    return (JSON.parse(profile!.body) as { data: { attributes: { location: unknown } } }).data.attributes
      .location;
  }
}

const stub = new ServiceStub();
beforeAll(() => stub.start());
afterAll(() => stub.stop());
beforeEach(() => {
  stub.requests.length = 0;
  // The extra ip member must not travel on: the first test compares the whole body and expects
  // just the three location texts.
  stub.geolocation = {
    status: 200,
    body: JSON.stringify({ country: 'Spain', city: 'Madrid', timezone: 'Europe/Madrid', ip: '203.0.113.9' }),
  };
  stub.profiles = { status: 202, body: '' };
});

function provider(
  environment: 'production' | 'staging' = 'production',
  overrides: Partial<KlaviyoSettings> = {},
) {
  // The trailing slash on the base URL exercises the provider's trimming; untrimmed, the path
  // would start with "//client" and match no expectation. Passing undefined keeps the default
  // fetch, so requests really go out.
  return new KlaviyoDataProvider(
    {
      klaviyoApiBaseUrl: `${stub.baseUrl}/`,
      klaviyoPublicKey: 'Ab12Cd',
      geolocationEndpoint: `${stub.baseUrl}/geo/json`,
      onboardingQuizUuid: 'quiz-uuid-1',
      ...overrides,
    },
    undefined,
    () => environment,
  );
}

const answers = {
  gender: 'female',
  heightPreferredUnit: 'cm',
  weightPreferredUnit: 'kg',
  weightDifference: 7,
  age: 41,
};

describe('KlaviyoDataProvider.createProfile', () => {
  it('sends the profile with the location, the quiz properties and the answers', async () => {
    await provider().createProfile(answers, 'answer-1', 'ana@example.com', 'Ana', '');

    // Arrival order: the lookup has to finish first, because its result is part of the profile
    // body.
    const [geo, profile] = stub.requests;
    expect(geo).toMatchObject({ method: 'GET', url: '/geo/json' });
    expect(geo!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(profile).toMatchObject({ method: 'POST', url: '/client/profiles/?company_id=Ab12Cd' });
    expect(profile!.headers.revision).toBe('2024-02-15');
    // An exact comparison: the empty last name is sent as '' and not dropped, and the answers lie
    // flat beside the fixed properties with their numbers still numbers.
    expect(JSON.parse(profile!.body)).toEqual({
      data: {
        type: 'profile',
        attributes: {
          email: 'ana@example.com',
          first_name: 'Ana',
          last_name: '',
          location: { country: 'Spain', city: 'Madrid', timezone: 'Europe/Madrid' },
          properties: {
            answerUuid: 'answer-1',
            quizUuid: 'quiz-uuid-1',
            platform: 'android',
            gender: 'female',
            heightPreferredUnit: 'cm',
            weightPreferredUnit: 'kg',
            weightDifference: 7,
            age: 41,
          },
        },
        meta: { identifiers: { email: 'ana@example.com' } },
      },
    });
  });

  it('lets an answer of the same name replace a fixed property', async () => {
    // The provider spreads the answers after its fixed properties, so "ios" wins over "android".
    await provider().createProfile({ platform: 'ios' }, 'answer-1', 'ana@example.com', 'Ana', 'Ruiz');
    const body = JSON.parse(stub.profileRequests()[0]!.body) as {
      data: { attributes: { properties: object } };
    };
    expect(body.data.attributes.properties).toEqual({
      answerUuid: 'answer-1',
      quizUuid: 'quiz-uuid-1',
      platform: 'ios',
    });
  });

  // The first row carries a valid location, so only its status can empty the result. The others
  // have status 200 and fail on the member checks, the array check or the JSON parsing.
  it.each<[string, Reply]>([
    [
      'an error status',
      { status: 500, body: JSON.stringify({ country: 'Spain', city: 'Madrid', timezone: 'UTC' }) },
    ],
    [
      'an answer without a city',
      { status: 200, body: JSON.stringify({ country: 'Spain', timezone: 'UTC' }) },
    ],
    [
      'a member that is not a text',
      { status: 200, body: JSON.stringify({ country: 'ES', city: 3, timezone: 'UTC' }) },
    ],
    ['an answer that is not an object', { status: 200, body: JSON.stringify(['Spain']) }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])(
    'still sends the profile, with an empty location, after %s from the geolocation',
    async (_name, reply) => {
      stub.geolocation = reply;
      await provider().createProfile(answers, 'answer-1', 'ana@example.com', 'Ana', '');
      expect(stub.profileRequests()).toHaveLength(1);
      expect(stub.sentLocation()).toEqual({ country: '', city: '', timezone: '' });
    },
  );

  it('still sends the profile when the geolocation service cannot be reached', async () => {
    // Port 1 is expected to refuse the connection; the profile API still points at the stub.
    await provider('production', { geolocationEndpoint: 'http://127.0.0.1:1/json' }).createProfile(
      answers,
      'answer-1',
      'ana@example.com',
      'Ana',
      '',
    );
    expect(stub.sentLocation()).toEqual({ country: '', city: '', timezone: '' });
  });

  // In the second row the stub's profile reply goes unused, since the request goes to another
  // port.
  it.each<[string, Partial<KlaviyoSettings>, Reply]>([
    ['an error status', {}, { status: 400, body: '{"errors":[]}' }],
    ['an unreachable API', { klaviyoApiBaseUrl: 'http://127.0.0.1:1' }, { status: 202, body: '' }],
  ])('completes normally after %s from the profile API', async (_name, overrides, reply) => {
    stub.profiles = reply;
    await expect(
      provider('production', overrides).createProfile(answers, 'a', 'ana@example.com', 'Ana', ''),
    ).resolves.toBeUndefined();
  });

  it.each<[string, 'production' | 'staging', Partial<KlaviyoSettings>]>([
    ['a staging build', 'staging', {}],
    ['a build without the brand key', 'production', { klaviyoPublicKey: '' }],
  ])('makes no request at all in %s', async (_name, environment, overrides) => {
    await provider(environment, overrides).createProfile(answers, 'a', 'ana@example.com', 'Ana', '');
    // Not even the location lookup: both conditions return before it, so the caller's address is
    // not disclosed either.
    expect(stub.requests).toEqual([]);
  });
});

describe('UserLocation', () => {
  it('compares by its three texts and reads as its fields', () => {
    expect(
      new UserLocation('Spain', 'Madrid', 'UTC').equals(new UserLocation('Spain', 'Madrid', 'UTC')),
    ).toBe(true);
    // The pair differs only in the city, so a comparison that skipped that text would fail here.
    expect(new UserLocation('Spain', 'Madrid', 'UTC').equals(new UserLocation('Spain', '', 'UTC'))).toBe(
      false,
    );
    expect(String(new UserLocation('Spain', 'Madrid', 'UTC'))).toBe(
      'UserLocation(country: Spain, city: Madrid, timezone: UTC)',
    );
  });
});
