import Database from 'better-sqlite3';

import type { SqlDatabase } from '../sql_database';

/** The SQL surface over a real SQLite under Node (tests and benchmarks); in memory unless a file is named. */
export function betterSqliteDatabase(fileName = ':memory:'): SqlDatabase & { close(): void } {
  const db = new Database(fileName);
  return {
    run: async (sql, params = []) => {
      db.prepare(sql).run(...params);
    },
    get: async <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
      db.prepare(sql).get(...params) as Row | undefined,
    all: async <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
      db.prepare(sql).all(...params) as Row[],
    close: () => db.close(),
  };
}
