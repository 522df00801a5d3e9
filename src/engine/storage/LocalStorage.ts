import { logWarn } from "../core/log";

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear?(): void;
}

export class MemoryStorage implements StorageBackend {
  data = new Map<string, string>();
  /** Tests set this to make writes fail as a full quota would. */
  failWrites = false;
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

type StorageOp = "reading" | "writing" | "removing";

function reason(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return String(err);
}

/**
 * Key-value storage; a failed call is reported to the caller (false), never thrown into the loop.
 * What could not be written (or removed) is kept in memory and read back for the rest of the run,
 * so a full or refused storage loses nothing the game still holds.
 */
export class LocalStorage {
  private backend: StorageBackend = new MemoryStorage();
  /** Values the backend refused, by key; null for a refused removal. */
  private unsaved = new Map<string, string | null>();
  /** "op key" of every failure already logged; cleared for a key once its calls work again. */
  private warned = new Set<string>();

  setBackend(b: StorageBackend): void {
    this.backend = b;
    this.unsaved.clear();
    this.warned.clear();
  }
  getBackend(): StorageBackend {
    return this.backend;
  }
  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      const v = this.backend.getItem(key);
      this.recovered("reading", key);
      return v === undefined ? null : v;
    } catch (err) {
      this.failed("reading", key, err, "read as empty");
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    const text = String(value);
    try {
      this.backend.setItem(key, text);
      this.unsaved.delete(key);
      this.recovered("writing", key);
      return true;
    } catch (err) {
      this.unsaved.set(key, text);
      this.failed("writing", key, err, "kept in memory for this run");
      return false;
    }
  }
  removeItem(key: string): boolean {
    try {
      this.backend.removeItem(key);
      this.unsaved.delete(key);
      this.recovered("removing", key);
      return true;
    } catch (err) {
      this.unsaved.set(key, null);
      this.failed("removing", key, err, "removed in memory for this run");
      return false;
    }
  }
  clear(): void {
    this.unsaved.clear();
    try {
      this.backend.clear?.();
    } catch (err) {
      logWarn(`storage: clearing failed (${reason(err)})`);
    }
  }

  // One line per key and kind of failure: a full quota would otherwise log at every save.
  private failed(op: StorageOp, key: string, err: unknown, outcome: string): void {
    const id = `${op} ${key}`;
    if (this.warned.has(id)) return;
    this.warned.add(id);
    logWarn(`storage: ${op} "${key}" failed (${reason(err)}); ${outcome}`);
  }
  private recovered(op: StorageOp, key: string): void {
    if (this.warned.size > 0) this.warned.delete(`${op} ${key}`);
  }
}
