import { Disposable, getAppBrand, type AppBrand } from 'norva_shared';

import type { QueryResult } from '../client/graphql_client';
import type { Enum$Platform } from '../schema/enums';
import { NorvaResponse } from '../response/norva_response';

/** A GraphClient call, given started or as a function that starts it. */
export type ApiCall<R> =
  Promise<QueryResult<R> | null | undefined> | (() => Promise<QueryResult<R> | null | undefined>);

const platformByBrand = {
  miravel: 'miravel',
  dunelo: 'dunelo',
  quorell: 'quorell',
  tervano: 'tervano',
} as const satisfies Record<AppBrand, Enum$Platform>;

const exceptionPrefix = /Exception is /g;

function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // A thrown value whose text form itself throws must not escape either.
    return 'Unknown error';
  }
}

/** What a result's failure becomes: the first GraphQL error without "Exception is ", else its text form. */
function failureMessage(result: QueryResult<unknown>): string {
  const first = result.exception?.graphqlErrors[0];
  if (first !== undefined) return first.message.replace(exceptionPrefix, '');
  return String(result.exception ?? null);
}

/**
 * Base of the GraphQL data providers: every call ends in a NorvaResponse,
 * thrown failures included; nothing throws to the caller.
 */
export abstract class BaseDataProvider extends Disposable {
  /** Runs the call and maps its typed data; a failure of the call or the mapper becomes an error response. */
  protected async getApiData<T, R>(call: ApiCall<R>, mapper: (data: R) => T): Promise<NorvaResponse<T>> {
    try {
      const result = await (typeof call === 'function' ? call() : call);
      if (result === null || result === undefined) return NorvaResponse.error('Response is null');
      if (!result.hasException) {
        const data = result.parsedData;
        if (data !== null) return NorvaResponse.success(mapper(data));
      }
      return NorvaResponse.error(failureMessage(result));
    } catch (error) {
      return NorvaResponse.error(isTimeout(error) ? 'Timeout exception' : textOf(error));
    }
  }

  /** The same for calls whose data is not used: a result without failure is a success. */
  protected async makeApiCall(call: ApiCall<unknown>): Promise<NorvaResponse<void>> {
    try {
      const result = await (typeof call === 'function' ? call() : call);
      if (result === null || result === undefined) return NorvaResponse.error('Response is null');
      if (!result.hasException) return NorvaResponse.success(undefined);
      return NorvaResponse.error(failureMessage(result));
    } catch (error) {
      return NorvaResponse.error(isTimeout(error) ? 'Timeout exception' : textOf(error));
    }
  }

  /** The platform value of the build's brand, read at the moment of the call. */
  protected get platformBrand(): Enum$Platform {
    return platformByBrand[getAppBrand()] ?? 'miravel';
  }
}
