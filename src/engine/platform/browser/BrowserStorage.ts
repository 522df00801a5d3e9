import { logWarn } from "../../core/log";
import { MemoryStorage, type StorageBackend } from "../../storage/LocalStorage";

/**
 * The page's localStorage, or memory when the browser refuses it (storage disabled, sandboxed
 * frames). Quota and private-mode write errors still surface as throws: LocalStorage reports them.
 */
export class BrowserStorage implements StorageBackend {
  private readonly store: Storage | MemoryStorage;

  constructor(win: Window = window) {
    let s: Storage | null = null;
    try {
      s = win.localStorage;
      // Some browsers hand out an object whose every call throws; find out now.
      s.getItem("__probe__");
    } catch (err) {
      logWarn("storage: localStorage is unavailable, progress is kept for this session only:", err);
      s = null;
    }
    this.store = s ?? new MemoryStorage();
  }

  get persistent(): boolean {
    return !(this.store instanceof MemoryStorage);
  }
  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  clear(): void {
    this.store.clear();
  }
}
