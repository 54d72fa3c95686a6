/*
 * Answers the GraphQL root fields by reading and changing the users, identities, workouts and
 * submissions held in the request's store. Arguments arrive untyped, so small readers check them
 * and throw DomainError when one is missing or malformed. Fields about the caller's own data go
 * through signedIn first, and the sign-in fields and createAccount finish by opening a session
 * through the context. Stored users and workouts leave through userView and workoutView, which
 * build fresh objects; workoutView also makes media paths absolute and applies the content faults
 * in force. Completing a workout feeds back into the plan, since it can raise the unlocked day
 * count that getMyWorkoutPlan reads.
 */
import { randomUUID } from 'node:crypto';

import type { CatalogueWorkout } from './catalogue';
import { faultApplies, missingPicturePath, missingVideoPath, type ContentFaults } from './content_faults';
import { hashPassword, verifyPassword } from './passwords';
import { isoDay, type DevStore, type DevUser } from './store';

/** A failure the back end reports to the client; its text follows "Exception is ". */
export class DomainError extends Error {
  override name = 'DomainError';
}

export interface RequestContext {
  readonly store: DevStore;
  /**
   * Null when nobody is signed in: signedIn then refuses the request, while submitAnswer and
   * requestSupport still accept it and record a null userId.
   */
  readonly user: DevUser | null;
  /** "http://host:port", for absolute media URLs. */
  readonly origin: string;
  /** Bad answers a test asked for. */
  readonly faults: ContentFaults;
  /** Opens a session for the user; its token goes out in the "auth-token" header. */
  issueSession(user: DevUser): void;
  /** Ends the session the request came with. */
  endSession(): void;
}

type Args = Record<string, unknown>;

function signedIn(context: RequestContext): DevUser {
  if (!context.user) throw new DomainError('not signed in');
  return context.user;
}

function text(args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new DomainError(`${name} is required`);
  return value;
}

/**
 * A null or a value of another type reads as absent, while an empty string passes through. In
 * updateMe, sending null therefore keeps the old value.
 */
function optionalText(args: Args, name: string): string | undefined {
  const value = args[name];
  return typeof value === 'string' ? value : undefined;
}

function jsonObject(args: Args, name: string, required: boolean): Record<string, unknown> | undefined {
  const value = args[name];
  if (value === undefined || value === null) {
    if (required) throw new DomainError(`${name} is required`);
    return undefined;
  }
  // typeof gives 'object' for arrays too, so they need their own test; null has already been
  // handled above.
  if (typeof value !== 'object' || Array.isArray(value))
    throw new DomainError(`${name} must be a JSON object`);
  return value as Record<string, unknown>;
}

/**
 * The pattern demands a full date, time and zone, and Date.parse then rejects impossible values:
 * month 13 fits the pattern but parses to NaN.
 */
function isIsoDateTime(value: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

/**
 * An ISO week belongs to the year of its Thursday, so the date first moves to the Thursday of its
 * week. Sunday counts as 7, not 0, and so moves back three days (4 - 7) instead of forward into
 * the next week. With the Thursday on 4 January the result is ceil((3 + 1) / 7) = 1; on 8 January
 * it is ceil((7 + 1) / 7) = 2.
 */
function isoWeek(date: Date): number {
  const day = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const yearStart = new Date(Date.UTC(day.getUTCFullYear(), 0, 1));
  return Math.ceil(((day.getTime() - yearStart.getTime()) / 86400000 + 1) / 7);
}

function absolute(context: RequestContext, path: string): string {
  return `${context.origin}${path}`;
}

/** A workout's content platform: its id starts with it. */
function platformOf(workout: CatalogueWorkout): string {
  return workout.id.slice(0, workout.id.indexOf('.'));
}

/**
 * Copies what it changes, because the catalogue entry is shared between users and requests and
 * must keep its relative paths. The nullPicture fault wins over missingPicture, since picture() is
 * then not called at all. Faults are matched against the platform in the workout's id, not the one
 * the request named.
 */
function workoutView(context: RequestContext, user: DevUser, workout: CatalogueWorkout) {
  const platform = platformOf(workout);
  const fault = (name: Parameters<typeof faultApplies>[1]) => faultApplies(context.faults, name, platform);
  const picture = (src: string) => absolute(context, fault('missingPicture') ? missingPicturePath : src);
  const exercises = fault('noExercises') ? [] : workout.exercises;
  return {
    id: workout.id,
    day: workout.day,
    title: workout.title,
    subtitle: workout.subtitle,
    length: workout.length,
    images: fault('nullPicture')
      ? [null]
      : workout.images.map((image) => ({ ...image, src: picture(image.src) })),
    exercises: exercises.map((exercise) => ({
      ...exercise,
      sources: exercise.sources.map((source) =>
        absolute(context, fault('brokenVideo') ? missingVideoPath : source),
      ),
    })),
    favoured: user.favourites.has(workout.id),
    workoutImgSrc: fault('nullPicture') ? null : picture(workout.workoutImgSrc),
  };
}

/**
 * The progress Map becomes a plain object, which serialises as JSON with its entries. The password
 * hash is left out of the view.
 */
function userView(user: DevUser) {
  const progress: Record<string, number> = {};
  for (const [platform, count] of user.progress) progress[platform] = count;
  return {
    id: user.id,
    name: user.name,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    problemArea: user.problemArea,
    i18n: { locale: user.locale, timezone: null },
    progress,
  };
}

const pageSize = 10;

function getMyWorkoutPlan(args: Args, context: RequestContext) {
  const user = signedIn(context);
  const platform = optionalText(args, 'platform') ?? user.platform;
  const variant = optionalText(args, 'variant');
  if (faultApplies(context.faults, 'emptyPlan', platform)) return { workouts: [] };
  const series = context.store.planFor(user, platform, variant);
  let workouts: CatalogueWorkout[];
  if (platform === 'feature_meditation') {
    workouts = series;
  } else {
    // The unlocked days, newest first: entry k is the day k days before today.
    const unlocked = Math.min(series.length, Math.max(1, user.unlockedDays.get(platform) ?? 1));
    // slice copies, so reverse leaves the series from the store in day order. With 3 of 7 days
    // unlocked the plan is days 3, 2, 1. The unlocked count is held between 1 and the series
    // length, and a platform without an entry starts at 1.
    workouts = series.slice(0, unlocked).reverse();
  }
  // A page is a slice of the same list, in the same order.
  const pageNr = args.pageNr;
  // Pages count from 1: with 25 unlocked days page 1 is entries 0 to 9 and page 3 the last five. A
  // page past the end is an empty list, and without pageNr the whole list is returned.
  if (typeof pageNr === 'number') {
    if (pageNr < 1) throw new DomainError('pageNr must be at least 1');
    workouts = workouts.slice((pageNr - 1) * pageSize, pageNr * pageSize);
  }
  return { workouts: workouts.map((workout) => workoutView(context, user, workout)) };
}

function myActivitySummary(_args: Args, context: RequestContext) {
  const user = signedIn(context);
  const today = new Date();
  const year = today.getUTCFullYear();
  // The default sort compares each entry as the text "day,count". Days are unique Map keys that
  // begin with the year, so this puts them in date order, and the weekly and monthly Maps below
  // then list their groups in the order they first occur.
  const days = [...user.dailyActivity.entries()].filter(([day]) => day.startsWith(`${year}-`)).sort();
  const weekly = new Map<number, number>();
  const monthly = new Map<number, number>();
  for (const [day, count] of days) {
    const date = new Date(`${day}T00:00:00Z`);
    weekly.set(isoWeek(date), (weekly.get(isoWeek(date)) ?? 0) + count);
    // getUTCMonth counts from 0, so 1 is added to report January as 1.
    monthly.set(date.getUTCMonth() + 1, (monthly.get(date.getUTCMonth() + 1) ?? 0) + count);
  }
  const total = days.reduce((sum, [, count]) => sum + count, 0);
  return {
    id: `${user.id}.${year}`,
    year,
    summary: { count: total },
    daily: days.map(([date, count]) => ({ date, summary: { count } })),
    weekly: [...weekly].map(([week, count]) => ({ week: String(week), summary: { count } })),
    monthly: [...monthly].map(([month, count]) => ({ month: String(month), summary: { count } })),
  };
}

function myFavorites(_args: Args, context: RequestContext) {
  const user = signedIn(context);
  const favourites = [];
  for (const [workoutId, date] of user.favourites) {
    const workout = context.store.workoutsById.get(workoutId);
    // A favourite whose id is not in workoutsById is left out of the answer but stays stored on
    // the user.
    if (workout)
      favourites.push({ id: `fav.${workoutId}`, date, workout: workoutView(context, user, workout) });
  }
  return favourites;
}

/**
 * Accounts from createAccount or a dev token start with a null password hash and are refused here
 * until updateMe has set a password.
 */
async function signIn(args: Args, context: RequestContext) {
  const user = context.store.findUser(text(args, 'platform'), text(args, 'email'));
  const password = text(args, 'password');
  // The same answer for an unknown e-mail and a wrong password.
  if (!user || !user.passwordHash || !(await verifyPassword(password, user.passwordHash))) {
    throw new DomainError('invalid e-mail or password');
  }
  context.issueSession(user);
  return { id: user.id };
}

/**
 * Provider "google" with id "42" gives "google:42"; with no id, or an empty one, the token takes
 * its place. associateOAuth stores under this key and signInOAuth looks it up, so a client must
 * send the same id, or the same token, both times.
 */
function identityKey(args: Args): string {
  const id = optionalText(args, 'id');
  return `${text(args, 'provider')}:${id !== undefined && id !== '' ? id : text(args, 'token')}`;
}

/** "dev-oauth:<provider>:<email>": a token the end-to-end builds use where the providers' SDKs cannot run. */
function fakeOAuthUser(args: Args, context: RequestContext): DevUser | undefined {
  const fake = /^dev-oauth:([A-Za-z]+):([^@\s]+@[^@\s]+)$/.exec(text(args, 'token'));
  if (!fake) return undefined;
  // A dev token naming another provider is an error and does not fall through to the identity
  // lookup.
  if (fake[1] !== text(args, 'provider')) throw new DomainError('the token belongs to another provider');
  const platform = text(args, 'platform');
  const email = fake[2] ?? '';
  // The first use of an e-mail on a platform creates the account and later uses find it again, so
  // a test needs no separate sign-up. No identity is recorded for it.
  return (
    context.store.findUser(platform, email) ?? context.store.addUser({ platform, email, passwordHash: null })
  );
}

function signInOAuth(args: Args, context: RequestContext) {
  const fake = fakeOAuthUser(args, context);
  if (fake) {
    context.issueSession(fake);
    return { id: fake.id };
  }
  const userId = context.store.identities.get(identityKey(args));
  const user = userId === undefined ? undefined : context.store.users.get(userId);
  // Accounts belong to one platform, so an identity linked on one does not sign in on another. An
  // identity whose user no longer exists gets the same answer as an unknown one.
  if (!user || user.platform !== text(args, 'platform'))
    throw new DomainError('no account for this identity');
  context.issueSession(user);
  return { id: user.id };
}

function associateOAuth(args: Args, context: RequestContext) {
  const user = signedIn(context);
  const key = identityKey(args);
  const owner = context.store.identities.get(key);
  // Linking an identity again to the same user passes and changes nothing; only a different owner
  // is refused.
  if (owner !== undefined && owner !== user.id) throw new DomainError('identity belongs to another account');
  context.store.identities.set(key, user.id);
  return { id: user.id };
}

function signOut(_args: Args, context: RequestContext) {
  signedIn(context);
  context.endSession();
  return true;
}

function createAccount(args: Args, context: RequestContext) {
  const email = text(args, 'email').trim();
  const platform = text(args, 'platform');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new DomainError('invalid e-mail');
  // Nothing is awaited between this check and addUser, so two requests cannot both pass it and
  // create the same account.
  if (context.store.findUser(platform, email)) throw new DomainError('an account with this e-mail exists');
  const meta = jsonObject(args, 'meta', false);
  const user = context.store.addUser({
    platform,
    email,
    passwordHash: null,
    name: optionalText(args, 'name'),
  });
  // The meta object is only logged as a submission; it is not stored on the user.
  context.store.submissions.push({ kind: 'account', userId: user.id, values: { meta: meta ?? null } });
  context.issueSession(user);
  return { id: user.id };
}

function submitAnswer(args: Args, context: RequestContext) {
  const answers = jsonObject(args, 'answers', true);
  const uuid = randomUUID();
  // The values are evaluated before push runs, so a missing quizUuid throws and records nothing.
  context.store.submissions.push({
    kind: 'quizAnswers',
    userId: context.user?.id ?? null,
    values: {
      uuid,
      quizUuid: text(args, 'quizUuid'),
      answers,
      email: args.email ?? null,
      platform: args.platform ?? null,
    },
  });
  return { uuid };
}

function requestRecovery(args: Args, context: RequestContext) {
  // Answers alike whether or not the e-mail has an account.
  context.store.submissions.push({
    kind: 'recovery',
    userId: null,
    values: { email: text(args, 'email'), platform: text(args, 'platform') },
  });
  return true;
}

async function updateMe(args: Args, context: RequestContext) {
  const user = signedIn(context);
  // Every check runs before anything is stored: a refused update changes nothing, so a retry
  // with the same password is not then refused as "the current password is wrong".
  const password = optionalText(args, 'password');
  let passwordHash: string | undefined;
  if (password !== undefined) {
    const oldPassword = optionalText(args, 'oldPassword');
    // An account without a password may set its first one without giving oldPassword.
    if (user.passwordHash !== null) {
      if (oldPassword === undefined || !(await verifyPassword(oldPassword, user.passwordHash))) {
        throw new DomainError('the current password is wrong');
      }
    }
    if (password.length < 6) throw new DomainError('the password is too short');
    // The hash waits in a local variable because the e-mail check below can still refuse the
    // update.
    passwordHash = await hashPassword(password);
  }
  // Checked after the awaits, so no other request can take the address between check and store.
  const email = optionalText(args, 'email');
  if (email !== undefined) {
    const other = context.store.findUser(user.platform, email);
    if (other && other.id !== user.id) throw new DomainError('an account with this e-mail exists');
  }
  if (passwordHash !== undefined) user.passwordHash = passwordHash;
  if (email !== undefined) user.email = email;
  user.firstName = optionalText(args, 'firstName') ?? user.firstName;
  user.lastName = optionalText(args, 'lastName') ?? user.lastName;
  user.phoneNumber = optionalText(args, 'phoneNumber') ?? user.phoneNumber;
  user.locale = optionalText(args, 'locale') ?? user.locale;
  // Null and empty parts are dropped before joining, so a first name alone leaves no trailing
  // space. While both are null, the name given at sign-up stays.
  if (user.firstName !== null || user.lastName !== null) {
    user.name = [user.firstName, user.lastName].filter((part) => part).join(' ');
  }
  return userView(user);
}

function updateUserProblemArea(args: Args, context: RequestContext) {
  const user = signedIn(context);
  // Only the caller's own id is accepted; any other gets the same "user not found", whether or not
  // it exists.
  if (text(args, 'userId') !== user.id) throw new DomainError('user not found');
  user.problemArea = text(args, 'problemArea');
  return userView(user);
}

function requestSupport(args: Args, context: RequestContext) {
  const values = { name: text(args, 'name'), email: text(args, 'email'), request: text(args, 'request') };
  if (values.request.trim() === '') throw new DomainError('the request is empty');
  context.store.submissions.push({ kind: 'support', userId: context.user?.id ?? null, values });
  return true;
}

function newActivity(args: Args, context: RequestContext) {
  const user = signedIn(context);
  const exerciseId = text(args, 'exerciseId');
  const startedAt = text(args, 'startedAt');
  const finishedAt = text(args, 'finishedAt');
  if (!isIsoDateTime(startedAt) || !isIsoDateTime(finishedAt))
    throw new DomainError('times must be ISO 8601');
  const day = isoDay(new Date(finishedAt));
  // Each call adds one to the day of finishedAt, whatever day the exercise started on.
  // myActivitySummary builds its totals from these counts.
  user.dailyActivity.set(day, (user.dailyActivity.get(day) ?? 0) + 1);
  const id = randomUUID();
  context.store.submissions.push({
    kind: 'activity',
    userId: user.id,
    values: { id, exerciseId, startedAt, finishedAt },
  });
  return { id };
}

function completeWorkoutV2(args: Args, context: RequestContext) {
  const user = signedIn(context);
  const workoutId = text(args, 'workoutId');
  if (!context.store.workoutsById.has(workoutId)) throw new DomainError('workout not found');
  const platform = text(args, 'platform');
  // This counts completions, not distinct workouts: finishing the same one twice adds two.
  user.progress.set(platform, (user.progress.get(platform) ?? 0) + 1);
  unlockNextChallengeDay(context, user, workoutId, platform);
  const id = randomUUID();
  context.store.submissions.push({
    kind: 'completion',
    userId: user.id,
    values: { id, workoutId, platform, variant: args.variant ?? null },
  });
  return { id };
}

/** Finishing a challenge's newest unlocked day unlocks the one after it (the plan lists one more). */
function unlockNextChallengeDay(context: RequestContext, user: DevUser, workoutId: string, platform: string) {
  const workout = context.store.workoutsById.get(workoutId);
  // The platform argument comes from the client, so it must match the one in the workout's id;
  // otherwise finishing a workout of another series could unlock a challenge day.
  if (!platform.endsWith('_challenge') || workout === undefined || platformOf(workout) !== platform) return;
  const unlocked = user.unlockedDays.get(platform) ?? 1;
  const days = context.store.catalogue.get(platform)?.length ?? 0;
  // With 3 days unlocked, finishing day 3 raises the count to 4, while repeating day 2 changes
  // nothing. On the last day the count stays at the series length.
  if (workout.day === unlocked && unlocked < days) user.unlockedDays.set(platform, unlocked + 1);
}

function setFavoured(args: Args, context: RequestContext, favoured: boolean) {
  const user = signedIn(context);
  const workoutId = text(args, 'workoutId');
  if (!context.store.workoutsById.has(workoutId)) throw new DomainError('workout not found');
  // Favouring again replaces the date but keeps the entry's place in the Map, and so in
  // myFavorites. Removing a workout that is not a favourite does nothing. The view below is built
  // after the change, so its favoured flag is already up to date.
  if (favoured) user.favourites.set(workoutId, isoDay(new Date()));
  else user.favourites.delete(workoutId);
  const workout = context.store.workoutsById.get(workoutId);
  return workout ? workoutView(context, user, workout) : null;
}

/** Root fields; graphql-js calls each with (args, context). */
export const rootValue = {
  getMe: (_args: Args, context: RequestContext) => userView(signedIn(context)),
  getMyWorkoutPlan,
  myActivitySummary,
  myFavorites,
  signIn,
  signInOAuth,
  associateOAuth,
  signOut,
  requestRecovery,
  createAccount,
  submitAnswer,
  updateMe,
  updateUserProblemArea,
  requestSupport,
  newActivity,
  completeWorkoutV2,
  favourWorkout: (args: Args, context: RequestContext) => setFavoured(args, context, true),
  unfavourWorkout: (args: Args, context: RequestContext) => setFavoured(args, context, false),
};
