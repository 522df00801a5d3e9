import { sys } from "../../../engine";
import { OvLogger } from "./OvLogger";

export type OvStorageValue = string | number | boolean | object | null | undefined;

/** Typed access to the engine's local key-value storage, which keeps texts. */
export class OvStorage {
  private static instance: OvStorage | null = null;

  static getInstance(): OvStorage {
    if (!OvStorage.instance) OvStorage.instance = new OvStorage();
    return OvStorage.instance;
  }

  /** Records as JSON, numbers as decimal text, booleans as "true"/"false"; no value removes the key. */
  set(key: string | null | undefined, value: OvStorageValue): void {
    if (!key) {
      console.error("存储的key不能为空");
      return;
    }
    if (value === null || value === undefined) {
      console.warn("存储的值为空，则直接移除该存储", key);
      sys.localStorage.removeItem(key);
      return;
    }
    let text: string;
    if (typeof value === "string") text = value;
    else if (typeof value === "number" || typeof value === "boolean") text = String(value);
    else {
      try {
        const json = JSON.stringify(value);
        if (json === undefined) throw new Error("not serialisable");
        text = json;
      } catch {
        OvLogger.Error(`解析失败，str = ${String(value)}`, "OvStorage->set");
        return;
      }
    }
    sys.localStorage.setItem(key, text);
  }

  /** The stored text; the default when nothing or an empty text is stored. */
  get(key: string | null | undefined, defaultValue?: string): string | undefined {
    if (!key) {
      console.error("存储的key不能为空");
      return undefined;
    }
    const text = sys.localStorage.getItem(key);
    return text === null || text === "" ? defaultValue : text;
  }

  /** The stored number; the default when nothing is stored, the text is no number, or it reads as 0. */
  getNumber(key: string, defaultValue = 0): number {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    const n = Number(text);
    return Number.isNaN(n) || n === 0 ? defaultValue : n;
  }

  /** False for "false", true for any other stored text, the default when nothing is stored. */
  getBoolean(key: string, defaultValue = false): boolean {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    return text !== "false";
  }

  remove(key: string | null | undefined): void {
    if (!key) {
      console.error("存储的key不能为空");
      return;
    }
    sys.localStorage.removeItem(key);
  }
}
