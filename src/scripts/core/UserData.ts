import { type Cancel, engine, sys, systemEvents } from "../../engine";
import { ContextGlobal } from "./ContextGlobal";
import { EventType } from "./EventType";
import { GameUtil } from "./GameUtil";
import { LevelModelNameEn } from "./LevelModelNameEn";
import { LevelType } from "./LevelType";
import { UserTag } from "./UserTag";

/** The saved progress as stored under "kpwtData". Map keys are level ids or series keys as texts. */
export interface UserRecord {
  unlockLevel: Record<string, number>;
  answerNum: Record<string, number | string>;
  easterEgg: Record<string, number | string>;
  userTag: string;
  lastSetTagTime: number;
  isSequence: number;
  /** Series name to the time it was unlocked. */
  unlockLevelType: Record<string, number>;
  powerFullVideoCount?: number;
  powerFullVideoTime?: number;
  powerCount?: number;
  lastRecoverPowerTime?: number;
  unlockVideoTime?: number;
  [count: `unlockVideoCount${string}`]: number;
  [stamp: `unlockAllLvTimer${string}`]: number | undefined;
}

const STORAGE_KEY = "kpwtData";
/** Where an unreadable record is kept, so a bad save never costs the player more than a fresh start. */
export const BACKUP_KEY = "kpwtData_corrupt";
const DAY_MS = 86_400_000;
/** "0".."3" then "Model0".."Model3": the walk of the series enum. */
const SERIES_KEYS: readonly string[] = Object.keys(LevelType);
/** The keys the ticker looks at. */
const TICK_KEYS: readonly string[] = SERIES_KEYS.filter((k) => /^\d+$/.test(k));

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A stored count: a number, or a text holding one; anything else is 0. */
function toCount(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** No stored time lies before this or more than a day ahead of the clock. */
const EARLIEST_TIME = Date.UTC(2020, 0, 1);

/** A stored time: 0 for none, or a date within a sane range of the clock. */
function isTime(value: unknown): value is number {
  return value === 0 || (isNumber(value) && value >= EARLIEST_TIME && value <= engine.now() + DAY_MS);
}

function isScalar(value: unknown): boolean {
  return value === null || ["string", "number", "boolean"].includes(typeof value);
}

/** A short account of a stored value for the log; a nested one is never written out whole. */
function shown(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object" && value !== null) return "a record";
  return JSON.stringify(value) ?? String(value);
}

/** The fields whose values are maps; every other field of the record holds a single value. */
const MAP_FIELDS: readonly string[] = ["unlockLevel", "answerNum", "easterEgg", "unlockLevelType"];

/** The player's saved progress: one record, read once, written whole after every change. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static holder reached as UserData.x everywhere
export class UserData {
  static userMapData: UserRecord | undefined = undefined;
  /** The record was made fresh in this run. */
  static isNew = false;
  static userId = "";
  static readonly unlockVideoCount = "unlockVideoCount";
  static readonly unlockAllLvTimer = "unlockAllLvTimer";
  static readonly powerFullVideoCount = "powerFullVideoCount";
  static readonly powerFullVideoTime = "powerFullVideoTime";
  static readonly unlockLevelType = "unlockLevelType";
  static isOpenPower = false;
  static powerMaxNum = 0;
  /** Seconds per regained stamina point; 0 means no regain. */
  static recoverPowerTime = 0;
  static onceVideoPowerNum = 0;
  static twoVideoPowerNum = 0;
  static threeVideoPowerNum = 0;

  private static ticker: Cancel | null = null;

  /** Loads the stored record, or starts a fresh one; puts a tag drawn on an earlier day back to "None". */
  static initData(): void {
    const text = sys.localStorage.getItem(STORAGE_KEY);
    const stored = text === null || text === "" ? undefined : UserData.parse(text);
    if (stored === undefined) {
      UserData.userMapData = UserData.freshRecord();
      UserData.isNew = true;
    } else {
      UserData.userMapData = stored;
      UserData.backfill(stored);
      UserData.isNew = false;
    }
    if (GameUtil.checkNewDay(UserData.rec().lastSetTagTime)) UserData.setUserTag(UserTag.None);
  }

  static sevaData(): void {
    if (!UserData.userMapData) return;
    let text: string;
    try {
      text = JSON.stringify(UserData.userMapData);
    } catch (err) {
      console.error(
        `Saved progress could not be written (${err instanceof Error ? err.message : String(err)}); kept in memory`,
      );
      return;
    }
    sys.localStorage.setItem(STORAGE_KEY, text);
  }

  /** Forgets the record and stops the ticker, as at the start of a run. */
  static reset(): void {
    UserData.ticker?.();
    UserData.ticker = null;
    UserData.userMapData = undefined;
    UserData.isNew = false;
  }

  /** True while the expiry ticker runs. */
  static get isTicking(): boolean {
    return UserData.ticker !== null;
  }

  static getLookAnswerCountByLevel(level: number): number {
    return toCount(UserData.rec().answerNum[String(level)]);
  }
  static addLookAnswerCount(level: number): void {
    const map = UserData.rec().answerNum;
    map[String(level)] = toCount(map[String(level)]) + 1;
    UserData.sevaData();
  }
  static getLookEasterEggCountByLevel(level: number): number {
    return toCount(UserData.rec().easterEgg[String(level)]);
  }
  static addEasterEggCount(level: number): void {
    const map = UserData.rec().easterEgg;
    map[String(level)] = toCount(map[String(level)]) + 1;
    UserData.sevaData();
  }

  static addUnlockLevel(level: number): void {
    UserData.rec().unlockLevel[String(level)] = 0;
    UserData.sevaData();
  }
  static getLevelIsUnlock(_level: number): boolean {
    return true;
  }
  /** Empties the unlocked levels without saving; the next change stores it. */
  static clearUnlockLevel(): void {
    UserData.rec().unlockLevel = {};
  }

  static getUserTag(): string {
    return UserData.rec().userTag;
  }
  static setUserTag(tag: UserTag | string): void {
    UserData.rec().userTag = tag;
    UserData.sevaData();
  }
  static getLastSetTagTime(): number {
    return UserData.rec().lastSetTagTime;
  }
  static setLastSetTagTime(time: number): void {
    UserData.rec().lastSetTagTime = time;
    UserData.sevaData();
  }

  /** One series-unlock video: restarts the series' 24 hours. */
  static addUnlockVideoTime(series: number): void {
    const rec = UserData.rec();
    const count = toCount(rec[`${UserData.unlockVideoCount}${series}`]) + 1;
    rec[`${UserData.unlockVideoCount}${series}`] = count;
    rec[`${UserData.unlockAllLvTimer}${series}`] = engine.now();
    if (count >= 3) {
      UserData.checkUnlockAll();
      systemEvents.emit(EventType.UpdateLevelItemState);
    }
    UserData.sevaData();
  }

  static addUnLockLevelType(series: number): void {
    const name = LevelModelNameEn[series];
    if (name === undefined) return;
    UserData.rec().unlockLevelType[name] = engine.now();
    UserData.sevaData();
    UserData.checkUnlockAll();
  }
  static getLevelTypeIsUnlock(series: number): boolean {
    const name = LevelModelNameEn[series];
    return name !== undefined && Object.hasOwn(UserData.rec().unlockLevelType, name);
  }
  static clearUnlockVideoTime(): void {
    UserData.rec().unlockVideoTime = 0;
    UserData.sevaData();
  }
  static getSequence(): boolean {
    return UserData.rec().isSequence === 1;
  }
  static setSquenece(on: boolean): void {
    UserData.rec().isSequence = on ? 1 : 0;
    UserData.sevaData();
  }

  /** Defaults the stamina fields and adds the points regained since the last one. */
  static initPower(): void {
    const rec = UserData.rec();
    rec.lastRecoverPowerTime ??= 0;
    rec.powerCount ??= UserData.powerMaxNum;
    rec.powerFullVideoCount ??= 0;
    rec.powerFullVideoTime ??= 0;
    const interval = UserData.recoverPowerTime;
    if (interval > 0) {
      const regained = Math.floor((engine.now() - rec.lastRecoverPowerTime) / 1000 / interval);
      if (regained > 0) rec.powerCount += regained;
    }
    rec.powerCount = GameUtil.clamp(rec.powerCount, 0, UserData.powerMaxNum);
    UserData.sevaData();
    UserData.checkUnlockAll();
  }

  static usePower(): void {
    const rec = UserData.rec();
    if ((rec.powerFullVideoCount ?? 0) >= ContextGlobal.powerFullVideoCount) return;
    const count = rec.powerCount ?? 0;
    if (count >= UserData.powerMaxNum) rec.lastRecoverPowerTime = engine.now();
    rec.powerCount = count - 1;
    UserData.sevaData();
    UserData.checkUnlockAll();
  }
  static addPower(): void {
    const rec = UserData.rec();
    rec.powerCount = Math.min((rec.powerCount ?? 0) + 1, UserData.powerMaxNum);
    systemEvents.emit(EventType.UpdatePowerTime);
    UserData.sevaData();
  }
  static addPowerByNum(n: number): void {
    const rec = UserData.rec();
    rec.powerCount = (rec.powerCount ?? 0) + n;
    systemEvents.emit(EventType.UpdatePowerTime);
    UserData.sevaData();
  }
  static addPowerFullVideoCount(): void {
    const rec = UserData.rec();
    rec.powerFullVideoCount = (rec.powerFullVideoCount ?? 0) + 1;
    rec.powerFullVideoTime = engine.now();
    UserData.sevaData();
    UserData.checkUnlockAll();
  }
  static checkPowerEnterGame(): boolean {
    const rec = UserData.rec();
    if (!UserData.isOpenPower || (rec.powerFullVideoCount ?? 0) >= ContextGlobal.powerFullVideoCount) return true;
    if ((rec.powerCount ?? 0) >= 1) {
      UserData.usePower();
      return true;
    }
    return false;
  }

  /** Starts the once-a-second expiry ticker when something can expire; never a second one. */
  static checkUnlockAll(): void {
    if (UserData.ticker !== null || !UserData.hasWork()) return;
    // A host timer, so it keeps counting while a dialog has paused the game loop.
    UserData.ticker = engine.schedule(() => UserData.tick(), 1);
  }

  private static hasWork(): boolean {
    const rec = UserData.rec();
    if (TICK_KEYS.some((k) => toCount(rec[`${UserData.unlockVideoCount}${k}`]) > 0)) return true;
    if (UserData.isOpenPower && (rec.powerCount !== UserData.powerMaxNum || (rec.powerFullVideoCount ?? 0) !== 0)) {
      return true;
    }
    return Object.keys(rec.unlockLevelType).length > 0;
  }

  private static tick(): void {
    const rec = UserData.userMapData;
    if (!rec) {
      UserData.stopTicker();
      return;
    }
    const now = engine.now();
    let changed = false;
    for (const k of TICK_KEYS) {
      const countKey = `${UserData.unlockVideoCount}${k}` as const;
      const stampKey = `${UserData.unlockAllLvTimer}${k}` as const;
      if (toCount(rec[countKey]) >= 3 && now - (rec[stampKey] ?? 0) > DAY_MS) {
        rec[countKey] = 0;
        rec[stampKey] = 0;
        systemEvents.emit(EventType.UpdateLevelItemState);
        changed = true;
      }
    }
    if (UserData.isOpenPower) {
      if (
        (rec.powerFullVideoCount ?? 0) >= ContextGlobal.powerFullVideoCount &&
        now - (rec.powerFullVideoTime ?? 0) > DAY_MS
      ) {
        rec.powerFullVideoCount = 0;
        rec.powerFullVideoTime = 0;
        systemEvents.emit(EventType.ResetFullPower);
      }
      const count = rec.powerCount ?? 0;
      if (count < UserData.powerMaxNum) {
        const interval = UserData.recoverPowerTime;
        if (interval > 0 && now - (rec.lastRecoverPowerTime ?? 0) >= 1000 * interval) {
          rec.powerCount = count + 1;
          rec.lastRecoverPowerTime = now;
        }
        systemEvents.emit(EventType.UpdatePowerTime);
        changed = true;
      }
    }
    for (const [name, time] of Object.entries(rec.unlockLevelType)) {
      if (now - time >= DAY_MS) {
        delete rec.unlockLevelType[name];
        systemEvents.emit(EventType.UpdateLevelItemState);
        changed = true;
      }
    }
    if (changed) UserData.sevaData();
    if (UserData.isIdle(rec)) UserData.stopTicker();
  }

  private static isIdle(rec: UserRecord): boolean {
    if (TICK_KEYS.some((k) => toCount(rec[`${UserData.unlockVideoCount}${k}`]) !== 0)) return false;
    if (UserData.isOpenPower && (rec.powerCount !== UserData.powerMaxNum || (rec.powerFullVideoCount ?? 0) !== 0)) {
      return false;
    }
    return Object.keys(rec.unlockLevelType).length === 0;
  }

  private static stopTicker(): void {
    UserData.ticker?.();
    UserData.ticker = null;
  }

  /** The record; a call before `initData` loads it first rather than failing. */
  private static rec(): UserRecord {
    if (!UserData.userMapData) {
      console.warn("UserData used before initData; loading the saved progress now");
      UserData.initData();
    }
    return UserData.userMapData as UserRecord;
  }

  private static freshRecord(): UserRecord {
    const rec: UserRecord = {
      unlockLevel: { "1": 0 },
      answerNum: { "1": 0 },
      easterEgg: {},
      userTag: UserTag.None,
      lastSetTagTime: 0,
      isSequence: 1,
      unlockLevelType: {},
    };
    for (const k of SERIES_KEYS) {
      rec[`${UserData.unlockVideoCount}${k}`] = 0;
      rec[`${UserData.unlockAllLvTimer}${k}`] = 0;
    }
    rec.powerFullVideoCount = 0;
    rec.powerFullVideoTime = 0;
    return rec;
  }

  /** The stored record, or undefined (after keeping the text under the backup key) when it cannot be read. */
  private static parse(text: string): UserRecord | undefined {
    let value: unknown;
    let problem = "";
    try {
      value = JSON.parse(text);
      if (!isMap(value)) problem = "it is not a JSON object";
    } catch (err) {
      problem = `it is not valid JSON (${err instanceof Error ? err.message : String(err)})`;
    }
    if (problem === "") return value as UserRecord;
    const kept = sys.localStorage.setItem(BACKUP_KEY, text);
    console.error(
      `Saved progress "${STORAGE_KEY}" cannot be read: ${problem}. ${kept ? `Kept under "${BACKUP_KEY}"` : "Could not keep a copy"}; starting a fresh record.`,
    );
    return undefined;
  }

  /** Fills missing or mistyped fields of a stored record; saves only where the rules ask. */
  private static backfill(rec: UserRecord): void {
    const raw = rec as unknown as Record<string, unknown>;
    let save = false;
    let askTicker = false;
    const fix = (field: string, ok: boolean, fallback: unknown): void => {
      if (ok) return;
      if (raw[field] !== undefined && raw[field] !== null) {
        console.warn(`Saved progress: "${field}" has an unexpected value, using the default: ${shown(raw[field])}`);
      }
      raw[field] = fallback;
    };
    // The record is flat: a nested value anywhere else is dropped, so nothing deep is ever written back.
    for (const [field, value] of Object.entries(raw)) {
      if (isScalar(value) || MAP_FIELDS.includes(field)) continue;
      console.warn(`Saved progress: "${field}" holds ${shown(value)}, dropped`);
      delete raw[field];
    }
    const keepEntries = (field: string, ok: (v: unknown) => boolean, what: string): void => {
      const map = raw[field];
      if (!isMap(map)) return;
      for (const [key, value] of Object.entries(map)) {
        if (ok(value)) continue;
        console.warn(`Saved progress: ${field}["${key}"] is not ${what}, dropped: ${shown(value)}`);
        delete map[key];
      }
    };

    fix("unlockLevel", isMap(raw.unlockLevel), {});
    fix("easterEgg", isMap(raw.easterEgg), {});
    const tagOk = raw.userTag === UserTag.None || raw.userTag === UserTag.NumA || raw.userTag === UserTag.NumB;
    fix("userTag", tagOk, UserTag.None);
    fix("lastSetTagTime", isTime(raw.lastSetTagTime), 0);
    fix("isSequence", raw.isSequence === 0 || raw.isSequence === 1, 1);
    fix("unlockLevelType", isMap(raw.unlockLevelType), {});
    keepEntries("unlockLevel", isScalar, "a single value");
    keepEntries("easterEgg", (v) => typeof v === "number" || typeof v === "string", "a count");
    keepEntries("answerNum", (v) => typeof v === "number" || typeof v === "string", "a count");
    keepEntries("unlockLevelType", isTime, "a time");
    if (!isMap(raw.answerNum)) {
      fix("answerNum", false, { ...rec.unlockLevel });
      save = true;
    }

    for (const k of SERIES_KEYS) {
      const countKey = `${UserData.unlockVideoCount}${k}` as const;
      const stampKey = `${UserData.unlockAllLvTimer}${k}` as const;
      let count = raw[countKey];
      // A count kept as a text of digits is read as its number.
      if (typeof count === "string" && count.trim() !== "" && Number.isFinite(Number(count))) {
        count = Number(count);
        raw[countKey] = count;
      }
      fix(countKey, isNumber(count), 0);
      const stamp = raw[stampKey];
      if (stamp !== undefined && stamp !== null && !isTime(stamp)) {
        console.warn(`Saved progress: "${stampKey}" is not a time, treated as missing: ${shown(stamp)}`);
        delete raw[stampKey];
      }
      if (rec[countKey] >= 3) {
        if (rec[stampKey] === undefined || rec[stampKey] === null) {
          rec[stampKey] = engine.now();
          save = true;
        }
        if ((rec[stampKey] ?? 0) > 0) askTicker = true;
      }
    }

    const powerFields: [string, (v: unknown) => boolean][] = [
      ["powerFullVideoCount", isNumber],
      ["powerFullVideoTime", isTime],
      ["powerCount", isNumber],
      ["lastRecoverPowerTime", isTime],
    ];
    for (const [field, ok] of powerFields) {
      const v = raw[field];
      if (v !== undefined && v !== null && !ok(v)) {
        console.warn(`Saved progress: "${field}" has an unexpected value, treated as missing: ${shown(v)}`);
        delete raw[field];
      }
      if (v === null) delete raw[field];
    }

    if (save) UserData.sevaData();
    if (Object.keys(rec.unlockLevelType).length > 0) askTicker = true;
    if (askTicker) UserData.checkUnlockAll();
  }
}
