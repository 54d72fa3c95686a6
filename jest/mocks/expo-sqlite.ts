// expo-sqlite cannot load in Jest. Code that needs a real SQLite in tests runs
// over better-sqlite3 behind its own SQL interface; this only lets imports load.
export const openDatabaseAsync = jest.fn(async (_name: string) => {
  throw new Error('expo-sqlite is not available in tests');
});
