/*
 * Boots the SDK when its node loads and sends a usage report at most once per local day. onLoad
 * takes the installed environment or builds a browser one, hands transport and bridge to the
 * shared singletons, and publishes these through the static OvSDK fields. initJson then turns the
 * host kind and the attached JSON into the configuration, which the two managers take in their
 * constructors. The order matters: initJson also stores that configuration in sdkConfig, where
 * reportServer reads it at the end of the start-up.
 */
import { Component, director, engine, type JsonAsset, type Prefab } from "../engine";
import { type HttpClient, HttpTransport } from "../platform/HttpTransport";
import { browserHost, type Host } from "../platform/host";
import { OvAudioManager } from "./core/audio/OvAudioManager";
import { CommonManager } from "./core/common/CommonManager";
import { OvConst } from "./core/define/OvConst";
import { ChannelEnum } from "./core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "./core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "./core/sdk/SdkManager";
import { OvAndroid } from "./core/utils/OvAndroid";
import { OvEvent } from "./core/utils/OvEvent";
import { errorJson, OvLogger } from "./core/utils/OvLogger";
import { OvPrefabs } from "./core/utils/OvPrefabs";
import { OvRequest } from "./core/utils/OvRequest";
import { OvStorage } from "./core/utils/OvStorage";
import { OvSDK } from "./OvSDK";
import { OvSDKConfig } from "./OvSDKConfig";

/** What the start-up is handed: the host it runs on and the HTTP transport. */
export interface SdkEnvironment {
  host: Host;
  http: HttpClient;
}

/**
 * Holds exactly 32 symbols, the modulus used in generateUserId, so a wrapped index always hits
 * one. Indexes 0 to 9 are the digits themselves and 11 is "a"; changing the length means changing
 * the modulus too.
 */
const USER_ID_SYMBOLS = "01234567890abcdefghijklm$nopqrst";
const TAG = "OvSDKEntry";

/**
 * Compares calendar fields, not elapsed time: 23:59 and 00:01 are two minutes apart yet count as
 * different days.
 */
function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** "263" from ".../issue_advert/263/": the whole number the second-to-last piece begins with. */
export function issueOf(jsonUrl: string): number | null {
  // The closing slash leaves an empty last piece, so "263" is second to last. Without that slash
  // the piece would be "issue_advert", which starts with no digit and gives null.
  const pieces = jsonUrl.split("/");
  // A string with no slash has no second-to-last piece; the empty fallback then fails the match
  // and the result is null.
  const m = /^\d+/.exec(pieces[pieces.length - 2] ?? "");
  return m ? Number(m[0]) : null;
}

/** The SDK's entry on node "OvSDK" of scene "splash": boots the whole SDK in its load callback. */
export class OvSDKEntry extends Component {
  private static environment: SdkEnvironment | null = null;

  /** Called once before scene "splash" loads; without it the SDK runs as the browser over fetch. */
  static install(env: SdkEnvironment): void {
    OvSDKEntry.environment = env;
  }

  configureJson: JsonAsset | null = null;
  maskPrefab: Prefab | null = null;
  preloadingPrefab: Prefab | null = null;
  policyAndroidPrefab: Prefab | null = null;
  policyMiniPrefab: Prefab | null = null;
  androidMorePrefab: Prefab | null = null;
  oppoMiniBoxPortalPrefab: Prefab | null = null;
  miniShortcutPrefab: Prefab | null = null;
  sdkConfig: OvSDKConfig | null = null;

  onLoad(): void {
    console.log(`OvSDK Framework ${OvSDK.version}`);
    // The node must outlive scene changes, because the audio manager hangs its sound nodes under
    // it.
    director.addPersistRootNode(this.node);
    if (!this.configureJson) {
      OvLogger.Error("广告json配置文件未挂载", `${TAG}->onLoad`);
      return;
    }
    const env = OvSDKEntry.environment ?? { host: browserHost(), http: new HttpTransport() };
    OvRequest.getInstance().setTransport(env.http, env.host.isNative);
    OvAndroid.getInstance().setBridge(env.host.android);

    OvSDK.audio = new OvAudioManager(this.node);
    OvSDK.prefab = OvPrefabs.getInstance();
    OvSDK.request = OvRequest.getInstance();
    OvSDK.storage = OvStorage.getInstance();
    OvSDK.event = OvEvent.getInstance();
    OvSDK.android = OvAndroid.getInstance();

    // Throws for an unsupported host or Android channel, in which case the managers are not
    // created and no report is sent.
    const config = this.initJson(env.host);
    this.initPrefab();
    OvSDK.sdk = new SdkManager(config, env.host);
    OvSDK.common = new CommonManager(config, env.host);

    OvLogger.Info(`当前环境: ${config.debug ? "调试环境" : "生产环境"}`, `${TAG}->onLoad`);
    OvLogger.SetDebug(config.debug);
    const storage = OvStorage.getInstance();
    // Written only when none is stored, so the id stays the same over later launches.
    if (!storage.get(OvConst.UserIdKey)) storage.set(OvConst.UserIdKey, this.generateUserId());
    this.reportServer();
  }

  onDestroy(): void {
    // The bus and the prefab registry are singletons that outlive this component, so they are
    // cleared along with it.
    OvEvent.getInstance().clear();
    OvPrefabs.getInstance().clear();
  }

  /** Detects the host and channel and builds the configuration; throws for a host the SDK does not serve. */
  initJson(host: Host): OvSDKConfig {
    const doc = this.configureJson?.json;
    let platform: PlatformEnum;
    let channel: ChannelEnum;
    switch (host.kind) {
      case "vivo":
        [platform, channel] = [PlatformEnum.MiniGame, ChannelEnum.Vivo];
        break;
      case "oppo":
        [platform, channel] = [PlatformEnum.MiniGame, ChannelEnum.Oppo];
        break;
      case "android": {
        // The JSON is untyped, so each level is checked before it is read; null needs its own test
        // because its typeof is also "object". A missing section ends as an undefined name and so
        // in the channel error below, not in a TypeError.
        const android = typeof doc === "object" && doc !== null ? (doc as { android?: unknown }).android : undefined;
        const name =
          typeof android === "object" && android !== null ? (android as { Channel?: unknown }).Channel : undefined;
        if (name === "vivo") channel = ChannelEnum.Vivo;
        else if (name === "oppo") channel = ChannelEnum.Oppo;
        else throw new Error(`配置文件-安卓渠道不支持 ${String(name)}`);
        platform = PlatformEnum.Android;
        break;
      }
      case "browser":
        [platform, channel] = [PlatformEnum.WebH5, ChannelEnum.WebH5];
        break;
      default:
        throw new Error(`配置文件-平台不支持 ${host.kind}`);
    }
    // Kept on the component as well as returned, since reportServer does nothing while this field
    // is null.
    this.sdkConfig = new OvSDKConfig(doc, platform, channel);
    return this.sdkConfig;
  }

  /**
   * Files each prefab slot under the key by which screens such as the mask and the policy dialogs
   * later look it up; an unassigned slot is passed on as null.
   */
  initPrefab(): void {
    const prefabs = OvPrefabs.getInstance();
    prefabs.addPrefab(OvPrefabs.MaskPrefab, this.maskPrefab);
    prefabs.addPrefab(OvPrefabs.PreloadingPrefab, this.preloadingPrefab);
    prefabs.addPrefab(OvPrefabs.PolicyAndroidPrefab, this.policyAndroidPrefab);
    prefabs.addPrefab(OvPrefabs.PolicyMiniPrefab, this.policyMiniPrefab);
    prefabs.addPrefab(OvPrefabs.AndroidMorePrefab, this.androidMorePrefab);
    prefabs.addPrefab(OvPrefabs.OppoMiniBoxPortalPrefab, this.oppoMiniBoxPortalPrefab);
    prefabs.addPrefab(OvPrefabs.MiniShortcutPrefab, this.miniShortcutPrefab);
  }

  /** 13 symbols from the local time and a random number; values past the table wrap around it. */
  generateUserId(): string {
    const d = new Date(engine.now());
    // Adding 32 before the second remainder keeps negative numbers in range. Second 45 becomes 45
    // % 32 = 13, the symbol "c".
    const pick = (n: number) => USER_ID_SYMBOLS[((n % 32) + 32) % 32];
    // Padding keeps the id at 13 symbols. A time of 14:07:09.042 gives "d", "7", "9" and "042",
    // and a random 0.5 gives floor(31) = 31, the last symbol "t".
    const digits = (n: number, width: number) =>
      [...String(n).padStart(width, "0")].map((c) => pick(Number(c))).join("");
    return (
      digits(d.getFullYear(), 4) +
      pick(d.getMonth() + 1) +
      pick(d.getDate()) +
      pick(d.getHours()) +
      pick(d.getMinutes()) +
      pick(d.getSeconds()) +
      digits(d.getMilliseconds(), 3) +
      pick(Math.floor(engine.random() * 62))
    );
  }

  /**
   * The daily activity report, at most once per local calendar day. "is_new" stays true until a
   * first report has gone through, so a failed first day is not counted as a returning player.
   */
  reportServer(): void {
    const config = this.sdkConfig;
    if (!config) return;
    const storage = OvStorage.getInstance();
    const url = OvConst.ReportServerUrl;
    if (!url) {
      OvLogger.Info("用户数据上报: 未配置上报地址, 不上报", `${TAG}->reportServer`);
      return;
    }
    const issue = issueOf(config.jsonUrl);
    const last = storage.getNumber(OvConst.ReportServerKey);
    const now = engine.now();
    // A missing or zero time stamp counts as never reported.
    if (last && sameLocalDay(last, now)) {
      OvLogger.Info("用户数据上报: 今日已上报, 一天限上报一次", `${TAG}->reportServer`);
      return;
    }
    // The pending flag carries "new" over a failed report: the first day stores the time and the
    // flag, the post fails, and the next day the time is set but the flag still makes this true.
    const isNew = !last || storage.getBoolean(OvConst.ReportNewPendingKey);
    // Stored before the request goes out, so a second call on the same day stops above even while
    // the post is running or after it has failed.
    storage.set(OvConst.ReportServerKey, now);
    if (isNew) storage.set(OvConst.ReportNewPendingKey, true);
    const body = JSON.stringify({ issue, is_new: isNew });
    OvRequest.getInstance()
      .post(url, body)
      .then(
        () => {
          // Only a successful post ends the "new" state; the failure branch leaves the flag for
          // the next day's report.
          if (isNew) storage.remove(OvConst.ReportNewPendingKey);
          OvLogger.Info(`用户数据上报成功: ${url} ${body} ${isNew ? "新用户" : "活跃用户"}`, `${TAG}->reportServer`);
        },
        (err: unknown) => OvLogger.Error(`用户数据上报失败: ${url} ${errorJson(err)}`, `${TAG}->reportServer`),
      );
  }
}
