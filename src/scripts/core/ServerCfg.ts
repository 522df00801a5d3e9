import type { LevelRecord } from "./ContextGlobal";
import { EventType } from "./EventType";
import { LevelModelName } from "./LevelModelName";
import { LevelModelNameEn } from "./LevelModelNameEn";
import { UserTag } from "./UserTag";

/** The global settings the server configuration fills; `ContextGlobal` (its static side) is one. */
export interface ServerCfgSettings {
  serverConfig: Record<string, unknown>;
  talentConf: Record<string, unknown>;
  isTalent: boolean;
  isShowId: boolean;
  ratioA: number;
  ratioB: number;
  testNum: number;
  /** Written by the count fetch before its callback runs. */
  testNumA: number;
  testNumB: number;
  testAllNum: number;
  typeorder: string[];
  typeOpen: string[];
  newLevel: string[];
  levelIdArray: number[];
  levelShield: number[];
  defaultUnlockLevel: number[];
  modelLevelIdMap: Record<number, number[]>;
  zhaoChaAllTime: number;
  zhaoChaErroTime: number;
  readonly levelCfg: Readonly<Record<number, Readonly<LevelRecord>>>;
}

/** What the server configuration reads and writes of the saved progress. */
export interface ServerCfgUser {
  readonly userId: string;
  /** The record was made fresh in this run. */
  readonly isNew: boolean;
  getUserTag(): string;
  /** Writes and saves. */
  setUserTag(tag: UserTag): void;
  /** Writes and saves. */
  setLastSetTagTime(time: number): void;
  /** Empties the map of unlocked levels without saving. */
  clearUnlockLevel(): void;
  powerMaxNum: number;
  recoverPowerTime: number;
  onceVideoPowerNum: number;
  twoVideoPowerNum: number;
  threeVideoPowerNum: number;
  isOpenPower: boolean;
  initPower(): void;
}

/** The test-group count service as the registry offers it. */
export interface TestGroupCounter {
  /** Fills `testAllNum`, `testNumA`, `testNumB` of the settings, then calls back once. */
  getNum(cb: () => void): void;
  /** This player has just been given a group. */
  reportNum(group: UserTag): void;
}

export interface ServerCfgLog {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

export type ServerCfgLoadDone = (err: Error | null, doc: unknown) => void;

export interface ServerCfgDeps {
  settings: ServerCfgSettings;
  user: ServerCfgUser;
  counter: TestGroupCounter;
  /** Loads "config/serverCfg" as JSON and calls back once. */
  loadDocument(done: ServerCfgLoadDone): void;
  /** Uniform in [0, 1). */
  random(): number;
  /** Milliseconds since the epoch. */
  now(): number;
  emit(eventName: string): void;
  log?: ServerCfgLog;
}

/** A variant table as the document writes it: every value a text. */
export type VariantTable = Readonly<Record<string, string>>;

/** The shipped tables, kept in the program: a missing or broken table falls back to these. */
export const BUILT_IN_BASE_CFG = Object.freeze({ datatype: "A", ratioAB: "0.7,0.3", userNum: 100, isShowId: 1 });

const BUILT_IN_VARIANT_COMMON = {
  levelshield: "",
  levelopen: "11",
  typeorder: "laugh,card,iwanna,notplay",
  typeopen: "laugh,card,iwanna,notplay",
  iwanna: "",
  notplay: "",
  card: "",
  isnew: "36,37",
  strength: "0,300,3,5,999",
  zhaChaCfg: "60,0",
};

export const BUILT_IN_VARIANT_A: VariantTable = Object.freeze({
  levelcfg: "1,2,3,4,10,7,6,5,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,30,31,32,33,34,35,36",
  ...BUILT_IN_VARIANT_COMMON,
  laugh: "11,14,27,32,28,37,36,26,20,25,24,13,23,22,21,15,7,18,19,16,17,5,12,8,6,1,10,2,9,4,3",
});

export const BUILT_IN_VARIANT_B: VariantTable = Object.freeze({
  levelcfg: "1,2,3,4,10,7,6,5,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,30,31,32,33,34,35",
  ...BUILT_IN_VARIANT_COMMON,
  laugh: "11,14,27,32,33,28,37,36,34,26,20,25,24,13,23,22,21,15,7,18,19,16,17,5,12,8,6,1,10,2,9,4,3",
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number or a decimal text as a number; anything else is NaN. */
function readNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && DECIMAL.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

function splitList(text: string): string[] {
  return text
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** 100 × a share, without the float noise that would move a threshold (0.07 × 100 is 7.000000000000001). */
function toPercent(share: number): number {
  return Math.round(share * 100 * 1e9) / 1e9;
}

interface BaseCfg {
  datatype: string;
  ratioA: number;
  ratioB: number;
  testNum: number;
}

/**
 * Applies the server configuration and the player's test group: `loadServerCfg` once per run,
 * `initLevelCfg` for the chosen variant. Bad input is logged and replaced by the shipped values.
 */
export class ServerCfg {
  private readonly settings: ServerCfgSettings;
  private readonly user: ServerCfgUser;
  private readonly counter: TestGroupCounter;
  private readonly deps: ServerCfgDeps;
  private readonly log: ServerCfgLog;

  constructor(deps: ServerCfgDeps) {
    this.deps = deps;
    this.settings = deps.settings;
    this.user = deps.user;
    this.counter = deps.counter;
    this.log = deps.log ?? console;
  }

  /** Reads the document, draws or takes the test group, applies its variant, then sends "CoreLoadingComplete". */
  loadServerCfg(): void {
    const start = this.deps.now();
    let answered = false;
    this.deps.loadDocument((err, doc) => {
      if (answered) return;
      answered = true;
      this.applyDocument(err, doc, start);
    });
  }

  /** Applies variant A for `NumA`, variant B for any other tag. */
  initLevelCfg(tag: UserTag): void {
    const s = this.settings;
    const table = this.readVariant(tag === UserTag.NumA ? "baseCfgA" : "baseCfgB");

    const typeorder = table.typeorder;
    if (typeorder !== undefined) {
      s.typeorder = splitList(typeorder);
      this.log.info("关卡类型顺序初始化:", s.typeorder);
    }

    s.newLevel = [];
    if (table.isnew !== undefined) {
      s.newLevel = this.readLevelIds(table.isnew, "isnew").map(String);
      this.log.info("新关卡:", s.newLevel);
    }

    s.levelIdArray = this.readLevelIds(table.levelcfg ?? "", "levelcfg");
    if (this.user.isNew) this.user.clearUnlockLevel();
    this.log.info("使用的是", tag, "的配置");
    this.log.info("关卡配置初始化成功", s.levelIdArray);

    if (table.levelshield !== undefined) {
      // Closed ids are only compared with, so an id the table lacks is kept.
      const shield = this.readIds(table.levelshield, "levelshield");
      s.levelShield.push(...shield);
      this.log.info("关卡屏蔽初始化成功", shield);
    }

    LevelModelNameEn.forEach((key, index) => {
      const list: number[] = [];
      s.modelLevelIdMap[index] = list;
      const text = table[key];
      if (text !== undefined) list.push(...this.readLevelIds(text, key));
      this.log.info(`${LevelModelName[index]}关卡初始化成功`, list);
    });

    if (table.strength !== undefined) this.applyStrength(table.strength);

    s.defaultUnlockLevel = table.levelopen !== undefined ? this.readLevelIds(table.levelopen, "levelopen") : [];

    s.typeOpen = table.typeopen !== undefined ? splitList(table.typeopen) : [];

    if (table.zhaChaCfg !== undefined) this.applyFindTiming(table.zhaChaCfg);
  }

  private applyDocument(err: Error | null, doc: unknown, start: number): void {
    const s = this.settings;
    let gamecfg: unknown[] | undefined;
    if (err !== null) {
      this.log.warn("服务器配置加载失败，使用内置配置:", err.message);
    } else {
      const data = isRecord(doc) ? doc.data : undefined;
      this.log.info("获取到服务器配置:", data);
      if (isRecord(data) && Array.isArray(data.gamecfg)) gamecfg = data.gamecfg;
      else this.log.warn("服务器配置缺少 data.gamecfg，使用内置配置");
    }
    this.log.info("请求后台配置耗时:", this.deps.now() - start);

    s.serverConfig = {};
    for (const [i, entry] of (gamecfg ?? []).entries()) this.keepTable(entry, i);

    const base = this.readBase();
    s.ratioA = base.ratioA;
    s.ratioB = base.ratioB;
    s.testNum = base.testNum;
    this.applyTalent();
    this.applyShowId();

    this.chooseGroup(base.datatype, () => {
      this.log.info("服务器配置加载完成");
      this.deps.emit(EventType.CoreLoadingComplete);
    });
  }

  private keepTable(entry: unknown, index: number): void {
    if (!isRecord(entry) || typeof entry.config_enname !== "string" || entry.config_enname === "") {
      this.log.warn(`服务器配置第${index}项没有 config_enname，已跳过`);
      return;
    }
    const name = entry.config_enname;
    if (typeof entry.config_item !== "string") {
      this.log.warn(`服务器配置表 ${name} 的 config_item 不是文本，已跳过`);
      return;
    }
    try {
      this.settings.serverConfig[name] = JSON.parse(entry.config_item);
    } catch (e) {
      this.log.warn(`服务器配置表 ${name} 不是合法 JSON，已跳过:`, e instanceof Error ? e.message : String(e));
    }
  }

  private readBase(): BaseCfg {
    const builtIn = BUILT_IN_BASE_CFG;
    let raw = this.settings.serverConfig.baseCfg;
    if (!isRecord(raw)) {
      this.log.warn("baseCfg 缺失或格式错误，使用内置配置");
      raw = builtIn;
    }
    const table = raw as Record<string, unknown>;

    let datatype = table.datatype;
    if (typeof datatype !== "string") {
      this.log.warn("baseCfg.datatype 不是文本，使用内置值", builtIn.datatype);
      datatype = builtIn.datatype;
    }

    let ratio = this.readRatio(table.ratioAB);
    if (ratio === undefined) {
      this.log.warn("baseCfg.ratioAB 格式错误，使用内置值", builtIn.ratioAB, "实际为", table.ratioAB);
      ratio = this.readRatio(builtIn.ratioAB)!;
    }

    let testNum = readNumber(table.userNum);
    if (!Number.isInteger(testNum) || testNum < 0) {
      this.log.warn("baseCfg.userNum 不是非负整数，使用内置值", builtIn.userNum, "实际为", table.userNum);
      testNum = builtIn.userNum;
    }

    return { datatype: datatype as string, ratioA: ratio[0], ratioB: ratio[1], testNum };
  }

  private readRatio(value: unknown): [number, number] | undefined {
    if (typeof value !== "string") return undefined;
    const parts = value.split(",").map(readNumber);
    if (parts.length !== 2 || parts.some((p) => !Number.isFinite(p) || p < 0 || p > 1)) return undefined;
    return [toPercent(parts[0]!), toPercent(parts[1]!)];
  }

  private applyTalent(): void {
    const s = this.settings;
    const raw = s.serverConfig.talent;
    if (raw === undefined || raw === null || raw === "") return;
    if (!isRecord(raw)) {
      this.log.warn("达人表格式错误，已忽略:", raw);
      return;
    }
    s.talentConf = raw;
    this.log.info("达人id:", raw);
    const id = this.user.userId;
    s.isTalent = id !== "" && Object.hasOwn(raw, id) && readNumber(raw[id]) === 1;
    this.log.info(`当前是否开启达人模式${s.isTalent}`);
  }

  private applyShowId(): void {
    const base = this.settings.serverConfig.baseCfg;
    const value = isRecord(base) ? base.isShowId : BUILT_IN_BASE_CFG.isShowId;
    if (value === undefined || value === null || value === "") return;
    this.settings.isShowId = readNumber(value) === 1;
    this.log.info(`当前是否显示玩家id：${this.settings.isShowId}`);
  }

  /** Applies the group's variant, then `done`; under a draw, only once the drawn group is applied. */
  private chooseGroup(datatype: string, done: () => void): void {
    if (datatype === "A") {
      this.initLevelCfg(UserTag.NumA);
      done();
      return;
    }
    if (datatype !== "AB") {
      this.initLevelCfg(UserTag.NumB);
      done();
      return;
    }

    const stored = this.user.getUserTag();
    if (stored === UserTag.NumA || stored === UserTag.NumB) {
      this.initLevelCfg(stored);
      done();
      return;
    }
    if (stored !== UserTag.None) this.log.warn("存储的分组无法识别，重新分组:", stored);

    let counted = false;
    this.counter.getNum(() => {
      if (counted) return;
      counted = true;
      const tag = this.drawGroup();
      this.user.setUserTag(tag);
      this.user.setLastSetTagTime(this.deps.now());
      this.initLevelCfg(tag);
      this.counter.reportNum(tag);
      done();
    });
  }

  private drawGroup(): UserTag {
    const s = this.settings;
    const all = this.readCount(s.testAllNum, "testAllNum");
    const inA = this.readCount(s.testNumA, "testNumA");
    if (all >= s.testNum) {
      if (all === 0) return UserTag.NumB;
      return (inA * 100) / all < s.ratioA ? UserTag.NumA : UserTag.NumB;
    }
    // Too few players counted for the ratio to mean anything: an even draw.
    return Math.floor(this.deps.random() * 100) < 50 ? UserTag.NumA : UserTag.NumB;
  }

  private readCount(value: number, name: string): number {
    if (Number.isFinite(value) && value >= 0) return value;
    this.log.warn(`分组人数 ${name} 无效，按 0 计:`, value);
    return 0;
  }

  /** The variant's given keys (present and not empty), with a broken table replaced by the shipped one. */
  private readVariant(name: "baseCfgA" | "baseCfgB"): Partial<Record<string, string>> {
    const builtIn = name === "baseCfgA" ? BUILT_IN_VARIANT_A : BUILT_IN_VARIANT_B;
    let raw = this.settings.serverConfig[name];
    if (!isRecord(raw)) {
      this.log.warn(`${name} 缺失或格式错误，使用内置配置`);
      raw = builtIn;
    }
    const table: Partial<Record<string, string>> = {};
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === "string") {
        if (value.trim() !== "") table[key] = value;
      } else if (typeof value === "number" && Number.isFinite(value)) {
        table[key] = String(value);
      } else if (value !== undefined && value !== null) {
        this.log.warn(`${name}.${key} 不是文本，已忽略:`, value);
      }
    }
    if (table.levelcfg === undefined) {
      this.log.warn(`${name}.levelcfg 缺失，使用内置关卡列表`);
      table.levelcfg = builtIn.levelcfg;
    }
    return table;
  }

  /** Whole-number ids of a list, in order, repeats kept; other tokens are logged and dropped. */
  private readIds(text: string, key: string): number[] {
    const ids: number[] = [];
    for (const token of splitList(text)) {
      const id = readNumber(token);
      if (Number.isSafeInteger(id)) ids.push(id);
      else this.log.warn(`${key} 中的 "${token}" 不是关卡编号，已跳过`);
    }
    return ids;
  }

  /** As `readIds`, keeping only ids the level table holds. */
  private readLevelIds(text: string, key: string): number[] {
    const cfg = this.settings.levelCfg;
    return this.readIds(text, key).filter((id) => {
      if (Object.hasOwn(cfg, id)) return true;
      this.log.warn(`${key} 中的关卡 ${id} 不存在，已跳过`);
      return false;
    });
  }

  private applyStrength(text: string): void {
    const values = text.split(",").map(readNumber);
    if (values.length !== 5 || values.some((v) => !Number.isFinite(v) || v < 0) || values[1] === 0) {
      this.log.warn("strength 格式错误，体力设置保持不变:", text);
      return;
    }
    const u = this.user;
    [u.powerMaxNum, u.recoverPowerTime, u.onceVideoPowerNum, u.twoVideoPowerNum, u.threeVideoPowerNum] = values as [
      number,
      number,
      number,
      number,
      number,
    ];
    u.isOpenPower = false;
    u.initPower();
  }

  private applyFindTiming(text: string): void {
    const values = text.split(",").map(readNumber);
    if (values.length !== 2 || values.some((v) => !Number.isFinite(v) || v < 0)) {
      this.log.warn("zhaChaCfg 格式错误，保持找茬默认时间:", text);
      return;
    }
    this.settings.zhaoChaAllTime = values[0]!;
    this.settings.zhaoChaErroTime = values[1]!;
  }
}
