import fs from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.resolve(__dirname, '..', 'data');

/** Seed data: one entry per JSON file of server/data, keyed by file name without ".json". */
export type Db = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A fresh copy of the seed data, so a reset gives back the initial state. */
export function loadDb(): Db {
  const db: Db = {};
  for (const file of fs.readdirSync(DATA_DIR)) {
    if (!file.endsWith('.json')) continue;
    db[file.slice(0, -5)] = JSON.parse(fs.readFileSync(path.join(DATA_DIR, file), 'utf8'));
  }
  return db;
}
