import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname } from "node:path";

export type TestGroup = "NumA" | "NumB";

export interface TestGroupCounts {
  all: number;
  a: number;
  b: number;
}

// The subset of better-sqlite3 used here; the package ships no type declarations.
interface SqliteStatement {
  run(...params: unknown[]): { changes: number };
  get(...params: unknown[]): unknown;
}

interface SqliteDatabase {
  prepare(sql: string): SqliteStatement;
  exec(sql: string): void;
  pragma(source: string): unknown;
  close(): void;
}

type SqliteDatabaseConstructor = new (path: string, options?: { timeout?: number }) => SqliteDatabase;

const require = createRequire(import.meta.url);
const Database = require("better-sqlite3") as SqliteDatabaseConstructor;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS abtest_counts (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  all_count INTEGER NOT NULL DEFAULT 0 CHECK (all_count >= 0),
  a_count INTEGER NOT NULL DEFAULT 0 CHECK (a_count >= 0),
  b_count INTEGER NOT NULL DEFAULT 0 CHECK (b_count >= 0)
);
INSERT OR IGNORE INTO abtest_counts (id) VALUES (1);
`;

/** Test-group counts kept in one row of an SQLite file. */
export class CountStore {
  private readonly db: SqliteDatabase;
  private readonly selectCounts: SqliteStatement;
  // One fixed statement per group: the group never becomes part of the SQL text.
  private readonly increment: Record<TestGroup, SqliteStatement>;
  private closed = false;

  constructor(dbPath: string) {
    if (dbPath !== ":memory:") mkdirSync(dirname(dbPath), { recursive: true });
    this.db = new Database(dbPath, { timeout: 5000 });
    try {
      this.db.pragma("journal_mode = WAL");
      this.db.exec(SCHEMA);
      this.selectCounts = this.db.prepare(
        'SELECT all_count AS "all", a_count AS a, b_count AS b FROM abtest_counts WHERE id = 1',
      );
      // Both counters move in the one statement, so a reader never sees one without the other.
      this.increment = {
        NumA: this.db.prepare("UPDATE abtest_counts SET all_count = all_count + 1, a_count = a_count + 1 WHERE id = 1"),
        NumB: this.db.prepare("UPDATE abtest_counts SET all_count = all_count + 1, b_count = b_count + 1 WHERE id = 1"),
      };
    } catch (err) {
      this.db.close();
      throw err;
    }
  }

  counts(): TestGroupCounts {
    const row = this.selectCounts.get() as TestGroupCounts | undefined;
    if (!row) throw new Error("count row is missing from the database");
    return { all: row.all, a: row.a, b: row.b };
  }

  report(group: TestGroup): void {
    const { changes } = this.increment[group].run();
    if (changes !== 1) throw new Error("count row is missing from the database");
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }
}
