import { rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../sql_database';

/** The SQL surface over a real SQLite under Node (tests and benchmarks); in memory unless a file is named. */
export function betterSqliteDatabase(fileName = ':memory:'): SqlDatabase & { close(): void } {
  const db = new Database(fileName);
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (statement === undefined) {
      statement = db.prepare<SqlValue[]>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  return {
    run: async (sql, params = []) => {
      prepare(sql).run(...params);
    },
    get: async <Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepare(sql).get(...params) as Row | undefined,
    all: async <Row>(sql: string, params: readonly SqlValue[] = []) => prepare(sql).all(...params) as Row[],
    close: () => db.close(),
  };
}

/** An index database file that can be deleted and made anew, as the device's can. */
export function betterSqliteDatabaseFile(path: string) {
  let current = betterSqliteDatabase(path);
  return {
    get database(): SqlDatabase {
      return current;
    },
    recreate: async (): Promise<SqlDatabase> => {
      current.close();
      for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(path + suffix, { force: true });
      current = betterSqliteDatabase(path);
      return current;
    },
    close: () => current.close(),
  };
}
