import { randomUUID } from 'node:crypto';

import {
  brandPlatforms,
  buildCatalogue,
  personalPlan,
  variantsByBrand,
  type BrandPlatform,
  type CatalogueWorkout,
} from './catalogue';
import { hashPassword } from './passwords';

export interface DevUser {
  readonly id: string;
  readonly platform: string;
  email: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  /** scrypt "salt:hash"; null for an account made without a password yet. */
  passwordHash: string | null;
  problemArea: string;
  locale: string;
  /** Completed classes per content platform. */
  readonly progress: Map<string, number>;
  /** Unlocked days per content platform (the plan lists that many, newest first). */
  readonly unlockedDays: Map<string, number>;
  /** Days of the personal plan per brand platform, where a hook made it other than the catalogue's. */
  readonly planDays: Map<BrandPlatform, number>;
  /** Favoured workout id → the day it was favoured ("yyyy-MM-dd"). */
  readonly favourites: Map<string, string>;
  /** Exercises done per day ("yyyy-MM-dd"). */
  readonly dailyActivity: Map<string, number>;
}

export interface SeededAccount {
  readonly brand: BrandPlatform;
  readonly email: string;
  readonly password: string;
  /** The social identity linked to the account: provider and the token (or Facebook id) to sign in with. */
  readonly googleToken: string;
}

/** The known account of every brand; documented in the README. */
export const seededAccounts: readonly SeededAccount[] = brandPlatforms.map((brand) => ({
  brand,
  email: `${brand}@norva.dev`,
  password: 'norva-dev-password',
  googleToken: `dev-google-${brand}`,
}));

export interface RecordedSubmission {
  readonly kind: 'quizAnswers' | 'support' | 'recovery' | 'activity' | 'completion' | 'account';
  readonly userId: string | null;
  readonly values: Readonly<Record<string, unknown>>;
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function daysAgo(today: Date, days: number): Date {
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - days));
}

let seededHashes: Promise<string[]> | undefined;

/** The whole mutable state of the dev back end. */
export class DevStore {
  readonly catalogue: Map<string, CatalogueWorkout[]> = buildCatalogue();
  readonly workoutsById = new Map<string, CatalogueWorkout>();
  readonly users = new Map<string, DevUser>();
  readonly sessions = new Map<string, string>();
  /** "provider:identity" → user id. */
  readonly identities = new Map<string, string>();
  readonly submissions: RecordedSubmission[] = [];
  /** Personal plans of a length set by a hook, by "platform[:variant]#days". */
  private readonly longPlans = new Map<string, CatalogueWorkout[]>();

  private constructor() {
    for (const workouts of this.catalogue.values()) {
      for (const workout of workouts) this.workoutsById.set(workout.id, workout);
    }
  }

  static async create(today: Date = new Date()): Promise<DevStore> {
    const store = new DevStore();
    // Hashing is slow on purpose; the seeded hashes are made once per process.
    seededHashes ??= Promise.all(seededAccounts.map((account) => hashPassword(account.password)));
    const hashes = await seededHashes;
    seededAccounts.forEach((account, index) => store.seedAccount(account, hashes[index] ?? '', today));
    return store;
  }

  private seedAccount(account: SeededAccount, passwordHash: string, today: Date): void {
    const user = this.addUser({ platform: account.brand, email: account.email, passwordHash });
    user.firstName = 'Dana';
    user.lastName = 'Dev';
    user.name = 'Dana Dev';
    user.problemArea = 'FACE';
    user.progress.set(account.brand, 2);
    user.progress.set('feature_abs_challenge', 1);
    user.unlockedDays.set(account.brand, 3);
    user.unlockedDays.set('feature_abs_challenge', 2);
    user.unlockedDays.set('feature_booty_challenge', 1);
    for (let days = 1; days <= 2; days++) user.dailyActivity.set(isoDay(daysAgo(today, days)), 4);
    user.favourites.set(`${account.brand}.base.d1`, isoDay(daysAgo(today, 2)));
    user.favourites.set('feature_abs_challenge.base.d1', isoDay(daysAgo(today, 1)));
    this.identities.set(`googleOAuth:${account.googleToken}`, user.id);
  }

  addUser(values: {
    platform: string;
    email: string;
    passwordHash: string | null;
    name?: string | null;
  }): DevUser {
    const user: DevUser = {
      id: randomUUID(),
      platform: values.platform,
      email: values.email,
      name: values.name ?? null,
      firstName: null,
      lastName: null,
      phoneNumber: null,
      passwordHash: values.passwordHash,
      problemArea: 'LEGACY',
      locale: 'EN',
      progress: new Map(),
      unlockedDays: new Map(),
      planDays: new Map(),
      favourites: new Map(),
      dailyActivity: new Map(),
    };
    this.users.set(user.id, user);
    return user;
  }

  /** The workouts of a plan as the user sees it: the catalogue's, or a personal plan of the length set for them. */
  planFor(user: DevUser, platform: string, variant: string | undefined): CatalogueWorkout[] {
    const brand = brandPlatforms.find((candidate) => candidate === platform);
    const days = brand === undefined ? undefined : user.planDays.get(brand);
    const key = variant ? `${platform}:${variant}` : platform;
    if (brand === undefined || days === undefined) return this.catalogue.get(key) ?? [];
    if (variant && !variantsByBrand[brand].includes(variant)) return [];
    const planKey = `${key}#${days}`;
    let plan = this.longPlans.get(planKey);
    if (plan === undefined) {
      plan = personalPlan(brand, variant || undefined, days);
      // So favouring and completing a day past the seeded ones find it.
      for (const workout of plan) this.workoutsById.set(workout.id, workout);
      this.longPlans.set(planKey, plan);
    }
    return plan;
  }

  findUser(platform: string, email: string): DevUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.platform === platform && user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }
}
