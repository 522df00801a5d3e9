import { engine } from "../../engine";
import { AnalyticsReporter } from "../../platform/AnalyticsReporter";
import { type CountGroup, CountServiceClient, type GroupCounts } from "../../platform/CountServiceClient";
import { ContextGlobal } from "./ContextGlobal";
import { GameMgr } from "./GameMgr";
import { PoolMgr } from "./PoolMgr";
import { SoundMgr } from "./SoundMgr";
import { UIMgr } from "./UIMgr";
import { UserData } from "./UserData";

/** The test-group count service as the registry uses it. */
export interface GroupCountClient {
  /** Calls back once, with zeros when the counts cannot be had. */
  getNum(cb: (counts: GroupCounts) => void): void;
  reportNum(group: CountGroup): void;
}

/** The count service address of this build; none switches the service off. */
function countServiceAddress(): string | undefined {
  const env = import.meta.env as ImportMetaEnv | undefined;
  const value: unknown = env?.VITE_COUNT_SERVICE;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function isDeadOwner(owner: unknown): boolean {
  return typeof owner === "object" && owner !== null && "isValid" in owner && owner.isValid === false;
}

/** The registry through which screens and levels reach the managers, analytics and the test-group count. */
// biome-ignore lint/complexity/noStaticOnlyClass: reached as GameComponent.x everywhere
export class GameComponent {
  private static _analytics: AnalyticsReporter | null = null;
  private static _countClient: GroupCountClient | null = null;

  static get uiMgr(): UIMgr {
    return UIMgr.getInstance();
  }
  static get gameMgr(): GameMgr {
    return GameMgr.getInstance();
  }
  static get soundMgr(): SoundMgr {
    return SoundMgr.getInstance();
  }
  static get poolMgr(): PoolMgr {
    return PoolMgr.getInstance();
  }

  static get analytics(): AnalyticsReporter {
    GameComponent._analytics ??= new AnalyticsReporter({
      now: () => engine.now(),
      setTimer: (ms, cb) => engine.after(ms, cb),
    });
    return GameComponent._analytics;
  }
  static set analytics(reporter: AnalyticsReporter) {
    GameComponent._analytics = reporter;
  }

  static get countClient(): GroupCountClient {
    GameComponent._countClient ??= new CountServiceClient({
      baseUrl: countServiceAddress(),
      setTimer: (ms, cb) => engine.after(ms, cb),
      log: (message) => console.warn(message),
    });
    return GameComponent._countClient;
  }
  static set countClient(client: GroupCountClient) {
    GameComponent._countClient = client;
  }

  /** One custom analytics event; nothing comes back. */
  static sendTdDataNew(eventName: string, params: Record<string, unknown>): void {
    GameComponent.analytics.send(eventName, params);
  }

  /** No host this game runs on offers this report, so it does nothing. */
  static ttReportAnalytics(_eventName: string, _params?: Record<string, unknown>): void {}

  /** Fetches the group counts into `ContextGlobal`, then calls back once (not when the owner has died meanwhile). */
  static getNum(cb: () => void, owner?: unknown): void {
    let answered = false;
    GameComponent.countClient.getNum((counts) => {
      if (answered) return;
      answered = true;
      ContextGlobal.testAllNum = counts.all;
      ContextGlobal.testNumA = counts.a;
      ContextGlobal.testNumB = counts.b;
      if (isDeadOwner(owner)) return;
      cb.call(owner);
    });
  }

  /** Reports that this player has just been given a group (the stored one when none is named). */
  static reportNum(group: string = UserData.getUserTag()): void {
    GameComponent.countClient.reportNum(group as CountGroup);
  }
}
