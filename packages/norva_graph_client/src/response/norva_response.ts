import { deepEqual, formatValue } from 'norva_models';

export interface NorvaResponseHandlers<T, R> {
  readonly error: (backendError: string) => R;
  readonly success: (data: T) => R;
}

/** The name of a value's type for the text form (type parameters do not survive compilation). */
function typeNameOf(value: unknown): string {
  if (value === undefined) return 'void';
  if (value === null) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return `List<${value.length > 0 ? typeNameOf(value[0]) : 'dynamic'}>`;
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

abstract class NorvaResponseBase<T> {
  abstract readonly isSuccess: boolean;
  abstract when<R>(handlers: NorvaResponseHandlers<T, R>): R;

  /** The data of a success; null for an error. */
  abstract get dataOrNull(): T | null;

  /** The message of an error; "" for a success. */
  abstract get errorOrEmpty(): string;
}

/** A data-layer call that succeeded; `data` is undefined for calls without data. */
export class NorvaResponseSuccess<T> extends NorvaResponseBase<T> {
  readonly kind = 'success' as const;
  readonly isSuccess = true;

  constructor(
    readonly data: T,
    private readonly typeName?: string,
  ) {
    super();
  }

  get dataOrNull(): T | null {
    return this.data;
  }

  get errorOrEmpty(): string {
    return '';
  }

  when<R>(handlers: NorvaResponseHandlers<T, R>): R {
    return handlers.success(this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof NorvaResponseSuccess && deepEqual(this.data, other.data);
  }

  override toString(): string {
    return `NorvaResponse<${this.typeName ?? typeNameOf(this.data)}>.success(data: ${formatValue(this.data)})`;
  }
}

/** A data-layer call that failed, with the message callers show. */
export class NorvaResponseError<T = never> extends NorvaResponseBase<T> {
  readonly kind = 'error' as const;
  readonly isSuccess = false;

  constructor(
    readonly backendError: string,
    private readonly typeName: string = 'dynamic',
  ) {
    super();
  }

  get dataOrNull(): T | null {
    return null;
  }

  get errorOrEmpty(): string {
    return this.backendError;
  }

  when<R>(handlers: NorvaResponseHandlers<T, R>): R {
    return handlers.error(this.backendError);
  }

  equals(other: unknown): boolean {
    return other instanceof NorvaResponseError && this.backendError === other.backendError;
  }

  override toString(): string {
    return `NorvaResponse<${this.typeName}>.error(backendError: ${this.backendError})`;
  }
}

/** The result of every data-layer call: success with data, or error with a message. */
export type NorvaResponse<T> = NorvaResponseSuccess<T> | NorvaResponseError<T>;

export const NorvaResponse = Object.freeze({
  success<T>(data: T, typeName?: string): NorvaResponse<T> {
    return new NorvaResponseSuccess(data, typeName);
  },
  error<T = never>(backendError: string, typeName?: string): NorvaResponse<T> {
    return new NorvaResponseError<T>(backendError, typeName);
  },
});
