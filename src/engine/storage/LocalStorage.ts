import { logError } from "../core/log";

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

/** Key-value storage; a failed write is reported to the caller (false), never thrown into the loop. */
export class LocalStorage {
  private backend: StorageBackend = new MemoryStorage();

  setBackend(b: StorageBackend): void {
    this.backend = b;
  }
  getBackend(): StorageBackend {
    return this.backend;
  }
  getItem(key: string): string | null {
    try {
      const v = this.backend.getItem(key);
      return v === undefined ? null : v;
    } catch (err) {
      logError(`storage: reading "${key}" failed:`, err);
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (err) {
      logError(`storage: writing "${key}" failed:`, err);
      return false;
    }
  }
  removeItem(key: string): boolean {
    try {
      this.backend.removeItem(key);
      return true;
    } catch (err) {
      logError(`storage: removing "${key}" failed:`, err);
      return false;
    }
  }
  clear(): void {
    try {
      this.backend.clear?.();
    } catch (err) {
      logError("storage: clear failed:", err);
    }
  }
}
