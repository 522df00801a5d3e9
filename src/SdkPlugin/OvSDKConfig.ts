/*
 * Turns the parsed "AdConfig" document into typed settings for one platform and channel, then lets
 * a downloaded record adjust them. The constructor reads the common settings, picks the block of
 * ad ids that fits the platform, builds one config per ad kind from it and finally starts the
 * download. Values of the wrong type are replaced by defaults instead of throwing, so a damaged
 * document still gives a complete object. The record arrives after construction and changes the
 * switches and load intervals inside the existing config objects; `onlineRecord` tells when that
 * is over.
 */
import { view } from "../engine";
import type {
  AdStyle,
  AdvertIdConfig,
  AndroidConfig,
  BannerConfig,
  BoxPortalConfig,
  InsertConfig,
  InsertVideoConfig,
  JsonForAdvert,
  NativeConfig,
  SplashConfig,
  VideoConfig,
} from "./core/define/AdvertConfig";
import { OvConst } from "./core/define/OvConst";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import { errorJson, OvLogger } from "./core/utils/OvLogger";
import { OvRequest } from "./core/utils/OvRequest";

/**
 * Removed from the online record before it is stored as `advertJson`.
 */
const BOOKKEEPING_KEYS = ["id", "softName", "channelName", "issue", "remark", "create_time", "update_time"];

type Rec = Record<string, unknown>;

/**
 * Arrays are excluded because `typeof []` is "object" too.
 */
function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const TAG = "OvSDKConfig";

/**
 * A missing key is silently false, while a present value of another type is warned about: the text
 * "true" reads as false.
 */
function readSwitch(doc: Rec, key: string): boolean {
  const v = doc[key];
  if (v === undefined) return false;
  if (typeof v !== "boolean") {
    OvLogger.Warn(`AdConfig: "${key}" must be true or false, got ${JSON.stringify(v)}; reading it as false`, TAG);
    return false;
  }
  return v;
}

/**
 * A missing key gives "" without a warning; `where` only names the source in the warning text.
 */
function readText(doc: Rec, key: string, where = "AdConfig"): string {
  const v = doc[key];
  if (typeof v === "string") return v;
  if (v !== undefined) OvLogger.Warn(`${where}: "${key}" must be a text, got ${JSON.stringify(v)}; using ""`, TAG);
  return "";
}

/**
 * An empty record stands in for a missing block, so the reads that follow give "" and need no
 * check of their own.
 */
function readBlock(doc: Rec, group: string, name: string): Rec {
  const g = doc[group];
  const block = isRecord(g) ? g[name] : undefined;
  if (isRecord(block)) return block;
  OvLogger.Warn(`AdConfig: block "${group}"."${name}" is missing; its ids are empty`, TAG);
  return {};
}

/** Where the native insert goes: beside the game in a wide window, below its middle otherwise. */
function nativeInsertStyle(): AdStyle {
  // Measured once, while the config is built; a later resize doesn't move the ad. A square canvas
  // counts as not wide.
  const s = view.getCanvasSize();
  return s.width > s.height ? { top: 100, left: 500 } : { top: 600 };
}

/** A value of the online record that may replace a switch or an interval. */
function acceptSwitch(record: Rec, key: string, old: boolean): boolean {
  // A key missing from the record also keeps the old value, with a warning.
  const v = record[key];
  if (typeof v === "boolean") return v;
  OvLogger.Warn(`online record: "${key}" is ${JSON.stringify(v)}, not true or false; keeping ${old}`, TAG);
  return old;
}

function acceptInterval(record: Rec, key: string, old: number): number {
  const v = record[key];
  // 0 is accepted; negative numbers, non-finite ones and numbers sent as text keep the old
  // interval.
  if (typeof v === "number" && Number.isFinite(v) && v >= 0) return v;
  OvLogger.Warn(`online record: "${key}" is ${JSON.stringify(v)}, not a number of seconds >= 0; keeping ${old}`, TAG);
  return old;
}

/**
 * The SDK's configuration for one accepted (platform, channel) pair, built from "AdConfig".
 * One object for the whole run, shared by reference; the online ad-switch record updates it in place.
 */
export class OvSDKConfig {
  debug = false;
  advertSwitch = false;
  accountSwitch = false;
  platform: PlatformEnum;
  channel: ChannelEnum;
  companyName = "";
  keFuEmail = "";
  policyPublishTime = "";
  softId = "";
  ageLimit = 8;
  jsonUrl = "";
  /** Where the daily report goes: the configured server followed by the report path; "" when unset. */
  reportServerUrl = "";
  /**
   * The constructor sets this, `splashConfig` and `insertVideoConfig` for Android only, and
   * `boxPortalConfig` for MiniGame only, so readers must allow for undefined.
   */
  androidConfig?: AndroidConfig;
  splashConfig?: SplashConfig;
  insertVideoConfig?: InsertVideoConfig;
  boxPortalConfig?: BoxPortalConfig;
  bannerConfig: BannerConfig;
  insertConfig: InsertConfig;
  videoConfig: VideoConfig;
  nativeBannerConfig: NativeConfig;
  nativeBigConfig: NativeConfig;
  nativeInsertConfig: NativeConfig;
  /**
   * Undefined until an answer with a "data" object arrives; it is set even when the record's main
   * switch is off.
   */
  advertJson?: JsonForAdvert;
  /** Settles once the online record has been applied or has failed. */
  readonly onlineRecord: Promise<void>;

  constructor(document: unknown, platform: PlatformEnum, channel: ChannelEnum) {
    const doc: Rec = isRecord(document) ? document : {};
    if (!isRecord(document)) OvLogger.Error("AdConfig is not a JSON object; every setting takes its default", TAG);
    this.platform = platform;
    this.channel = channel;

    this.debug = readSwitch(doc, "Debug");
    this.advertSwitch = readSwitch(doc, "AdSwitch");
    this.accountSwitch = readSwitch(doc, "AccountSwitch");
    this.companyName = readText(doc, "CompanyName");
    this.keFuEmail = readText(doc, "KeFuEmail");
    this.policyPublishTime = readText(doc, "PolicyPublishTime");
    this.softId = readText(doc, "SoftID");
    const age = doc.AgeLimit;
    if (typeof age === "number" && Number.isFinite(age)) this.ageLimit = age;
    else OvLogger.Warn(`AdConfig: "AgeLimit" must be a number, got ${JSON.stringify(age)}; using 8`, TAG);
    this.reportServerUrl = OvSDKConfig.reportAddress(readText(doc, "ReportServer"));
    // Also written to the shared OvConst, where the config built last decides the value.
    OvConst.ReportServerUrl = this.reportServerUrl;

    const style = nativeInsertStyle();
    let block: Rec;
    const ids: AdvertIdConfig = {};
    if (platform === PlatformEnum.MiniGame) {
      // Every channel other than Oppo reads the "vivo" block.
      block = readBlock(doc, "mini", channel === ChannelEnum.Oppo ? "oppo" : "vivo");
      this.boxPortalConfig = { id: readText(block, "BoxPortalAdId"), marginTop: 400 };
    } else if (platform === PlatformEnum.Android) {
      block = readBlock(doc, "android", channel === ChannelEnum.Oppo ? "oppo" : "vivo");
      this.androidConfig = {
        appName: readText(block, "AppName"),
        appKey: readText(block, "AppKey"),
        mediaId: readText(block, "MediaId"),
      };
      // Left out when absent, unlike the three fields above, which become "".
      if (typeof block.AppId === "string") this.androidConfig.appId = block.AppId;
      this.splashConfig = { id: readText(block, "SplashAdId") };
      this.insertVideoConfig = { id: readText(block, "InsertVideoAdId") };
    } else {
      // the browser shows no ads: every kind gets the one test id
      const testId = readText(doc, "WebTestAdId");
      // Uses the same key names as a real block, so the code below needs no browser case. The
      // online address is borrowed from the "mini"/"vivo" block.
      block = {
        OnlineJsonUrl: readText(readBlock(doc, "mini", "vivo"), "OnlineJsonUrl"),
        BannerAdId: testId,
        InsertAdId: testId,
        VideoAdId: testId,
        NativeExpressBannerAdId: testId,
        NativeExpressBigAdId: testId,
        NativeExpressInsertAdId: testId,
      };
    }
    // Only texts are copied; an id written as a number is dropped here and ends up as "" through
    // the fallbacks below.
    for (const k of Object.keys(block)) if (typeof block[k] === "string") (ids as Rec)[k] = block[k];
    this.jsonUrl = ids.OnlineJsonUrl ?? "";

    this.bannerConfig = { id: ids.BannerAdId ?? "", switch: true, loadIntervals: 3, autoIntervals: 30 };
    // Android keeps its image insert id under a key of its own, InsertImgAdId.
    this.insertConfig = {
      id: (platform === PlatformEnum.Android ? ids.InsertImgAdId : ids.InsertAdId) ?? "",
      switch: true,
      loadIntervals: 1.5,
    };
    this.videoConfig = { id: ids.VideoAdId ?? "" };
    this.nativeBannerConfig = { id: ids.NativeExpressBannerAdId ?? "", switch: true, loadIntervals: 1.5 };
    this.nativeBigConfig = { id: ids.NativeExpressBigAdId ?? "", switch: true, loadIntervals: 3 };
    this.nativeInsertConfig = { id: ids.NativeExpressInsertAdId ?? "", switch: true, loadIntervals: 3, style };

    // Must follow the assignment of `jsonUrl`, which decides whether anything is fetched. The
    // answer is applied in a later promise callback, when the configs above exist.
    this.onlineRecord = this.fetchOnlineRecord();
  }

  /** The report endpoint under a configured base address ("http://host:port"), or "" when there is none. */
  static reportAddress(base: string): string {
    // Trailing slashes are cut so that appending the report path doesn't double them.
    const trimmed = base.trim().replace(/\/+$/, "");
    if (!trimmed) return "";
    // After the scheme no slash or space may follow, so a base with a path of its own is refused
    // and gives "".
    if (!/^https?:\/\/[^/\s]+$/i.test(trimmed)) {
      OvLogger.Warn(`AdConfig: "ReportServer" must be scheme, host and port only, got ${JSON.stringify(base)}`, TAG);
      return "";
    }
    return trimmed + OvConst.ReportServerPath;
  }

  private fetchOnlineRecord(): Promise<void> {
    if (!this.jsonUrl) {
      OvLogger.Info("online ad-switch record off: no OnlineJsonUrl configured", TAG);
      return Promise.resolve();
    }
    // A failed download is logged and not passed on, so `onlineRecord` still resolves and the
    // built-in switches and intervals stay in force.
    return OvRequest.getInstance()
      .get(this.jsonUrl)
      .then(
        (answer) => this.applyOnlineRecord(answer),
        (err: unknown) =>
          OvLogger.Error(`Download Json Failed, ${err instanceof Error ? err.message : String(err)}`, TAG),
      );
  }

  /** Applies an answer of the online ad-switch record: only values of the expected type replace the old ones. */
  applyOnlineRecord(answer: unknown): void {
    const data = isRecord(answer) ? answer.data : undefined;
    if (!isRecord(data)) {
      OvLogger.Warn(`移除冗余属性失败, ${errorJson(new Error('the answer has no "data" object'))}`, TAG);
      return;
    }
    // A shallow copy, so the deletions below leave the caller's answer untouched.
    const record: Rec = { ...data };
    for (const k of BOOKKEEPING_KEYS) delete record[k];
    this.advertJson = record;
    OvLogger.Info(`Download Json Success, ${JSON.stringify(record)}`, TAG);
    // Only the boolean true lets the record change anything; with 1, "true" or no value it is
    // stored but the configs stay as they are.
    if (record.main_switch !== true) return;
    // The entries refer to the live config objects, so the writes in the loop reach everyone who
    // holds one.
    const kinds: [string, BannerConfig | InsertConfig | NativeConfig][] = [
      ["banner", this.bannerConfig],
      ["insert", this.insertConfig],
      ["native_banner", this.nativeBannerConfig],
      ["native_big", this.nativeBigConfig],
      ["native_insert", this.nativeInsertConfig],
    ];
    for (const [prefix, cfg] of kinds) {
      // With "banner_switch" false and "banner_interval" 5, the banner is turned off and its
      // `loadIntervals` goes from 3 to 5, while `autoIntervals` stays 30.
      cfg.switch = acceptSwitch(record, `${prefix}_switch`, cfg.switch);
      cfg.loadIntervals = acceptInterval(record, `${prefix}_interval`, cfg.loadIntervals);
    }
  }
}
