import shipped from "../../assets/resources/config/serverCfg.json";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import {
  ServerCfg,
  type ServerCfgSettings,
  type ServerCfgUser,
  type TestGroupCounter,
} from "../../src/scripts/core/ServerCfg";
import { UserTag } from "../../src/scripts/core/UserTag";

/** The static side of ContextGlobal is what the game manager hands over; this fails to compile if it no longer fits. */
export const contextGlobalSettings: ServerCfgSettings = ContextGlobal;

/** A fresh copy of the program-start settings, so no test sees another's writes. */
export function freshSettings(): ServerCfgSettings {
  const g = ContextGlobal;
  return {
    serverConfig: {},
    talentConf: {},
    isTalent: g.isTalent,
    isShowId: g.isShowId,
    ratioA: g.ratioA,
    ratioB: g.ratioB,
    testNum: g.testNum,
    testNumA: g.testNumA,
    testNumB: g.testNumB,
    testAllNum: g.testAllNum,
    typeorder: [...g.typeorder],
    typeOpen: [...g.typeOpen],
    newLevel: [...g.newLevel],
    levelIdArray: [...g.levelIdArray],
    levelShield: [...g.levelShield],
    defaultUnlockLevel: [...g.defaultUnlockLevel],
    modelLevelIdMap: structuredClone(g.modelLevelIdMap),
    zhaoChaAllTime: g.zhaoChaAllTime,
    zhaoChaErroTime: g.zhaoChaErroTime,
    levelCfg: g.levelCfg,
  };
}

export class FakeUser implements ServerCfgUser {
  userId = "player-1";
  isNew = false;
  tag: string = UserTag.None;
  tagTime = 0;
  tagWrites: string[] = [];
  unlockCleared = 0;
  initPowerCalls = 0;
  powerMaxNum = -1;
  recoverPowerTime = -1;
  onceVideoPowerNum = -1;
  twoVideoPowerNum = -1;
  threeVideoPowerNum = -1;
  isOpenPower = true;

  getUserTag(): string {
    return this.tag;
  }
  setUserTag(tag: UserTag): void {
    this.tag = tag;
    this.tagWrites.push(tag);
  }
  setLastSetTagTime(time: number): void {
    this.tagTime = time;
  }
  clearUnlockLevel(): void {
    this.unlockCleared++;
  }
  initPower(): void {
    this.initPowerCalls++;
  }
}

/** Holds the count callback until the test answers it. */
export class FakeCounter implements TestGroupCounter {
  pending: (() => void)[] = [];
  reported: UserTag[] = [];
  constructor(private readonly settings: ServerCfgSettings) {}

  getNum(cb: () => void): void {
    this.pending.push(cb);
  }
  reportNum(group: UserTag): void {
    this.reported.push(group);
  }
  /** Writes the counts the way the registry does, then calls back. */
  answer(all: number, a: number, b = all - a): void {
    this.settings.testAllNum = all;
    this.settings.testNumA = a;
    this.settings.testNumB = b;
    for (const cb of this.pending) cb();
  }
}

/** mulberry32: a small seeded source in [0, 1). */
export function seeded(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

type Tables = Record<string, unknown>;

/** The shipped tables, parsed, by their key. */
export function shippedTables(): Tables {
  const tables: Tables = {};
  for (const entry of shipped.data.gamecfg) tables[entry.config_enname] = JSON.parse(entry.config_item);
  return tables;
}

/**
 * The shipped document with tables replaced: a table given as a string is put in as its config_item text
 * unchanged (to ship broken JSON), `undefined` drops the entry.
 */
export function makeDoc(overrides: Tables = {}): unknown {
  const doc = structuredClone(shipped) as { data: { gamecfg: Record<string, unknown>[] } };
  const tables = { ...shippedTables(), ...overrides };
  doc.data.gamecfg = Object.entries(tables)
    .filter(([, table]) => table !== undefined)
    .map(([name, table]) => ({
      config_name: name,
      config_enname: name,
      config_type: "1",
      config_item: typeof table === "string" ? table : JSON.stringify(table),
    }));
  return doc;
}

/** Shipped variant A with some keys replaced. */
export function variantA(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...(shippedTables().baseCfgA as Record<string, unknown>), ...changes };
}

export function baseCfg(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...(shippedTables().baseCfg as Record<string, unknown>), ...changes };
}

export interface RunOptions {
  doc?: unknown;
  loadError?: Error;
  tag?: string;
  isNew?: boolean;
  userId?: string;
  random?: () => number;
  now?: number;
}

export function run(opts: RunOptions = {}) {
  const settings = freshSettings();
  const user = new FakeUser();
  if (opts.tag !== undefined) user.tag = opts.tag;
  if (opts.isNew !== undefined) user.isNew = opts.isNew;
  if (opts.userId !== undefined) user.userId = opts.userId;
  const counter = new FakeCounter(settings);
  const emitted: string[] = [];
  const warnings: string[] = [];
  const infos: unknown[][] = [];
  const now = opts.now ?? 1_700_000_000_000;
  const doc = "doc" in opts ? opts.doc : makeDoc();
  const cfg = new ServerCfg({
    settings,
    user,
    counter,
    loadDocument: (done) => done(opts.loadError ?? null, opts.loadError ? undefined : doc),
    random: opts.random ?? seeded(7),
    now: () => now,
    emit: (name) => emitted.push(name),
    log: {
      info: (...args) => infos.push(args),
      warn: (...args) => warnings.push(args.map(String).join(" ")),
    },
  });
  cfg.loadServerCfg();
  return { cfg, settings, user, counter, emitted, warnings, infos, now };
}
