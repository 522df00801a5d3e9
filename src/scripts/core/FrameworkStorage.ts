import { engine, sys } from "../../engine";
import { GameUtil } from "./GameUtil";

/** The monetisation framework's string storage, as the shell uses it. */
export interface FrameworkStorage {
  /** null when the key holds nothing. */
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  /** True when the time (ms since the epoch) lies in today's calendar day. */
  isSameDay(time: number): boolean;
}

/** Keys the shell keeps in the framework's storage. */
export const FrameworkKey = Object.freeze({
  rewardOpenNum: "rewardOpenNum",
  isAttention: "isAttention",
  isAddDesk: "isAddDesk",
});

/** Stands in for the framework until it is wired: the engine's local storage and the device's calendar. */
export const localFrameworkStorage: FrameworkStorage = {
  getString: (key) => sys.localStorage.getItem(key),
  setString: (key, value) => {
    sys.localStorage.setItem(key, value);
  },
  isSameDay: (time) => !GameUtil.checkNewDay(time),
};

let current: FrameworkStorage = localFrameworkStorage;

export function frameworkStorage(): FrameworkStorage {
  return current;
}

export function useFrameworkStorage(storage: FrameworkStorage): void {
  current = storage;
}

/** True when the key holds a non-empty text. */
export function hasStoredFlag(key: string, storage: FrameworkStorage = current): boolean {
  const value = storage.getString(key);
  return typeof value === "string" && value !== "";
}

function wholeNumber(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** Today's count of reward openings from {"time", "num"} under "rewardOpenNum"; anything unreadable counts 0. */
export function readOpenNum(storage: FrameworkStorage = current): number {
  const text = storage.getString(FrameworkKey.rewardOpenNum);
  if (text === null || text === "") return 0;
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    console.warn(`"${FrameworkKey.rewardOpenNum}" is not JSON, counted as 0:`, text);
    return 0;
  }
  if (typeof rec !== "object" || rec === null || Array.isArray(rec)) {
    console.warn(`"${FrameworkKey.rewardOpenNum}" is not a record, counted as 0:`, text);
    return 0;
  }
  const { time, num } = rec as Record<string, unknown>;
  const t = wholeNumber(time);
  const n = wholeNumber(num);
  if (Number.isNaN(t) || Number.isNaN(n) || n < 0) {
    console.warn(`"${FrameworkKey.rewardOpenNum}" has no usable time and count, counted as 0:`, text);
    return 0;
  }
  return storage.isSameDay(t) ? n : 0;
}

/** Stores the count with the current time. */
export function writeOpenNum(num: number, storage: FrameworkStorage = current): void {
  storage.setString(FrameworkKey.rewardOpenNum, JSON.stringify({ time: engine.now(), num }));
}
