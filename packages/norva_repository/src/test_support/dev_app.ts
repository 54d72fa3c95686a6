/*
 * Lets tests run the real repositories over HTTP against a dev back end. The harness gives out the
 * endpoint and uses the back end's __dev routes to read the request log and to make calls fail or
 * wait. startDataLayer wires one set of repositories around that endpoint and a secure store.
 * signedInDataLayer resets the back end and AsyncStorage first and then signs in, so tests sharing
 * one harness must each begin with it to get a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevBackend, type DevBackend } from 'norva_dev_backend/src/server';
import {
  ActivityDataProvider,
  AuthDataProvider,
  NorvaSharedPreferences,
  UserDataProvider,
  WorkoutDataProvider,
} from 'norva_data_providers';
import { CookieJar, GraphClient } from 'norva_graph_client';

import { memorySecureStore } from './memory_secure_store';
import { ActivityRepository } from '../activity/activity_repository';
import { AuthRepository } from '../auth/auth_repository';
import { SecureStorage } from '../secure_storage/secure_storage';
import type { PlatformSecureStore } from '../secure_storage/types';
import { UserRepository } from '../user/user_repository';
import { DataWrites, SessionReads } from '../utils/session_reads';
import { WorkoutRepository } from '../workout/workout_repository';

export { memorySecureStore } from './memory_secure_store';

/**
 * One entry of the back end's request log; an entry whose operationName is null matches no filter
 * by name.
 */
export interface LoggedRequest {
  readonly operationName: string | null;
  readonly cookieSent: boolean;
  readonly variables: Record<string, unknown>;
}

/** The dev back end with its test hooks. */
export class DevBackEndHarness {
  /**
   * Private because the URL is known only once the server runs: start awaits that, then builds the
   * harness.
   */
  private constructor(private readonly backend: DevBackend) {}

  static async start(): Promise<DevBackEndHarness> {
    // Port 0 asks for any free port, so test files running side by side do not collide.
    return new DevBackEndHarness(await startDevBackend({ port: 0 }));
  }

  get endpoint(): string {
    return `${this.backend.url}/api/graphql`;
  }

  async requests(operationName?: string): Promise<LoggedRequest[]> {
    const log = (await (await fetch(`${this.backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    return operationName === undefined ? log : log.filter((entry) => entry.operationName === operationName);
  }

  /**
   * Arms a failure for the operation's next call, so it must run just before the request meant to
   * fail.
   */
  async failNext(
    operationName: string,
    mode: 'http500' | 'graphqlError' | 'dropAfterAction',
    message?: string,
  ): Promise<void> {
    await fetch(`${this.backend.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ operationName, mode, message }),
    });
  }

  /**
   * Holds the next call of the operation for `delayMs` before answering it: before the back end
   * acts, or with `afterActing` once it has (as a slow network would hold the answer).
   */
  async delayNext(operationName: string, delayMs: number, { afterActing = false } = {}): Promise<void> {
    // Shares the route of failNext. With 'delayAnswer' the answer is settled before the wait, so
    // it can be out of date when it arrives.
    await fetch(`${this.backend.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ operationName, mode: afterActing ? 'delayAnswer' : 'delay', delayMs }),
    });
  }

  async reset(): Promise<void> {
    await fetch(`${this.backend.url}/__dev/reset`, { method: 'POST' });
    // The log has a route of its own; emptying it makes request counts start with the test's own
    // calls.
    await fetch(`${this.backend.url}/__dev/requests`, { method: 'DELETE' });
  }

  close(): Promise<void> {
    return this.backend.close();
  }
}

/** One start of the app's data layer, as the service locator builds it. */
export async function startDataLayer(endpoint: string, secureStore: PlatformSecureStore) {
  // The preferences must be ready first, because SecureStorage.init reads first_run from them.
  const preferences = await new NorvaSharedPreferences().init();
  const secureStorage = await new SecureStorage(preferences, secureStore).init();
  const cookieJar = new CookieJar();
  const client = new GraphClient(cookieJar, { endpoint });
  // One DataWrites goes to every SessionReads, so a write through one repository also outdates
  // reads made through the others.
  const writes = new DataWrites();
  return {
    preferences,
    secureStorage,
    cookieJar,
    client,
    authRepository: new AuthRepository(new AuthDataProvider(client, cookieJar), secureStorage, preferences),
    userRepository: new UserRepository(new UserDataProvider(client), new SessionReads(writes)),
    workoutRepository: new WorkoutRepository(
      new WorkoutDataProvider(client),
      preferences,
      undefined,
      new SessionReads(writes),
    ),
    activityRepository: new ActivityRepository(new ActivityDataProvider(client), new SessionReads(writes)),
  };
}

/** A fresh back end and device with the brand's seeded account signed in. */
export async function signedInDataLayer(backEnd: DevBackEndHarness, brand = 'miravel') {
  await backEnd.reset();
  // Cleared before the data layer is built, since startDataLayer reads the preferences as it
  // starts.
  await AsyncStorage.clear();
  const app = await startDataLayer(backEnd.endpoint, memorySecureStore());
  const account = seededAccount(brand);
  // The sign-in is a logged request too: tests that look at the whole log have to leave out
  // SignIn.
  await app.authRepository.signIn(account.email, account.password);
  return app;
}

/** The seeded account of a brand. */
export function seededAccount(brand: string): { email: string; password: string } {
  return { email: `${brand}@norva.dev`, password: 'norva-dev-password' };
}

/** Lets values that streams deliver asynchronously arrive. */
export function flushStreams(): Promise<void> {
  // A zero timeout fires after the pending microtasks, and so after the deliveries BroadcastStream
  // schedules.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
