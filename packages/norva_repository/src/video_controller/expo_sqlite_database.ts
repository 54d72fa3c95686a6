/*
 * Adapts an expo-sqlite database to the SqlDatabase interface, copying the readonly parameters
 * into a fresh array for each call.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase } from './sql_database';

/** The SQL surface over an expo-sqlite database. */
export function expoSqlDatabase(db: SQLiteDatabase): SqlDatabase {
  return {
    run: async (sql, params = []) => {
      await db.runAsync(sql, [...params]);
    },
    // getFirstAsync gives null when no row matches, while SqlDatabase promises undefined.
    get: async <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
      (await db.getFirstAsync<Row>(sql, [...params])) ?? undefined,
    all: <Row>(sql: string, params: readonly (string | number | null)[] = []) =>
      db.getAllAsync<Row>(sql, [...params]),
  };
}
