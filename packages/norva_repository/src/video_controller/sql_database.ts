export type SqlValue = string | number | null;

/**
 * The one SQL surface the cache index talks to. Values always travel as bound
 * parameters, never inside the statement text.
 */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  get<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row | undefined>;
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}
