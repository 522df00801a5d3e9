import {
  type AudioClip,
  Camera,
  director,
  engine,
  getComponentClass,
  instantiate,
  JsonAsset,
  log,
  logError,
  logWarn,
  type Node,
  type Prefab,
  resources,
  type SpriteFrame,
  systemEvents,
  view,
} from "../../engine";
import { framework } from "../../platform/framework/Framework";
import { OvSDK } from "../../SdkPlugin/OvSDK";
import { ContextGlobal } from "./ContextGlobal";
import { EventType } from "./EventType";
import { GameComponent } from "./GameComponent";
import { GameInfo } from "./GameInfo";
import { ResHelp } from "./ResHelp";
import { ServerCfg } from "./ServerCfg";
import { Singleton } from "./Singleton";
import { UIMgr, type ViewClass } from "./UIMgr";
import { UserData } from "./UserData";
import type { UserTag } from "./UserTag";
import type { ViewBase } from "./ViewBase";

/** Path of the server configuration in the resources bundle. */
const SERVER_CFG_PATH = "config/serverCfg";

/** The main phase a level runs in; a road back to the list leaves it. */
export const PLAY_PHASE = "GAME_PLAY";

/** What the shell asks of the level script on the root of a level prefab. */
export interface LevelScript {
  readonly node: Node;
  readonly isValid: boolean;
  readonly isPlayAnim: boolean;
  enterLevel(): void;
  destroySelf(): void;
  getAudioByName(name: string): AudioClip | null;
  getAnswerTexture(): SpriteFrame | null;
  getEndTexture(): SpriteFrame | null;
  getMoreAnswerCount(): number;
  getMoreAnswerTexture(i: number): SpriteFrame | null;
  getMoreEggCount(): number;
  getMoreEggTexture(i: number): SpriteFrame | null;
  getEasterEggTexture(): SpriteFrame | null;
}

/** The loading pop-up as the level manager drives it. */
interface LoadingPop extends ViewBase {
  playOutAnim(cb?: () => void): void;
}

/** The text of the toast when a level cannot be loaded. */
export const LOAD_FAILED_TIP = "加载失败";

/**
 * A view class by its registered name. The screens sit above the level manager, so it reaches them the way
 * the phase handlers do.
 */
/** The screens that belong to the end of a level and go when it is left. */
const END_SCREENS = ["ResultView", "LoseView"];

function viewClass<T extends ViewBase = ViewBase>(name: string): ViewClass<T> | null {
  const cls = getComponentClass(name) as unknown as ViewClass<T> | undefined;
  return cls && typeof cls.getUrl === "function" ? cls : null;
}

/** The level manager: the server configuration, and the level being played (loading, entering, restarting, leaving). */
export class GameMgr extends Singleton {
  private serverCfg: ServerCfg | null = null;
  /** Nothing reads it. */
  levelPath = "gameLevel/";
  /** Nothing reads it. */
  camera: Camera | null = null;
  /** The parent of the level node: "gameRoot" under "Canvas". */
  gameRoot: Node | null = null;
  /** The level script now in the scene; null between levels. */
  currLevel: LevelScript | null = null;
  /** Bumped by every entry, so a slow load of an earlier entry cannot start its level. */
  private entry = 0;

  constructor() {
    super();
    this.findSceneNodes();
    systemEvents.on(EventType.RestartGame, this.restartGame, this);
    // the running level scales with the screens when the visible size changes
    view.onResize(() => {
      const level = this.getCurrLevel();
      if (level) level.node.scale = UIMgr.scaleFor(view.getVisibleSize().height);
    });
  }

  private findSceneNodes(): void {
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    this.camera = canvas?.getChildByName("Main Camera")?.getComponent(Camera) ?? null;
    this.gameRoot = canvas?.getChildByName("gameRoot") ?? null;
  }

  /** Hides the ads, leaves the current level and loads, instantiates and enters level `id`. */
  enterLevel(id: number): void {
    OvSDK.sdk?.hideAllAd();
    if (this.currLevel) this.exitLevel();
    GameInfo.level = id;
    ResHelp.prefetchLevel(id);
    const entry = ++this.entry;
    const pop = viewClass<LoadingPop>("GameLoadingView");
    if (!pop) {
      logError("GameMgr: the level-loading pop-up is not registered");
      this.loadLevel(id, entry, null);
      return;
    }
    UIMgr.getInstance().showUI(pop, undefined, 0, (view) => this.loadLevel(id, entry, view));
  }

  private loadLevel(id: number, entry: number, pop: LoadingPop | null): void {
    if (entry !== this.entry) return;
    ResHelp.loadLevelPrefab(
      id,
      (prefab) => {
        if (entry !== this.entry) {
          log(`GameMgr: level ${id} loaded after another entry; dropped`);
          return;
        }
        const start = () => this.startLevel(id, entry, prefab);
        if (pop?.isValid) pop.playOutAnim(start);
        else start();
      },
      (err) => {
        if (entry === this.entry) this.loadFailed(id, err, false);
      },
    );
  }

  private startLevel(id: number, entry: number, prefab: Prefab): void {
    if (entry !== this.entry) return;
    GameInfo.isRestart = false;
    if (!this.gameRoot?.isValid) this.findSceneNodes();
    const root = this.gameRoot;
    if (!root?.isValid) {
      this.loadFailed(id, new Error('no "gameRoot" in the scene'));
      return;
    }
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (err) {
      this.loadFailed(id, err instanceof Error ? err : new Error(String(err)));
      return;
    }
    root.addChild(node);
    node.setPosition(0, 0);
    node.active = true;
    node.scale = UIMgr.getInstance().windowScale;
    const level = node.getComponent("LevelBase") as unknown as LevelScript | null;
    if (!level) {
      node.destroy();
      this.loadFailed(id, new Error("the level prefab has no level script at its root"));
      return;
    }
    this.currLevel = level;
    GameComponent.sendTdDataNew("666-关卡开始", { level: id });
    level.enterLevel();
  }

  /**
   * A level that cannot be played: the pop-up goes, a toast says so, and the list opens at that level.
   * A level that is not there to load is a warning; a level that breaks while being set up is an error.
   */
  private loadFailed(id: number, err: Error, fault = true): void {
    if (fault) logError(`GameMgr: level ${id} could not be entered:`, err);
    else logWarn(`GameMgr: level ${id} could not be entered: ${err.message}`);
    const ui = UIMgr.getInstance();
    for (const name of ["GameLoadingView", "GameView"]) {
      const cls = viewClass(name);
      if (cls) ui.closeUI(cls);
    }
    const tip = viewClass("TipView");
    if (tip) ui.showUI(tip, { msg: LOAD_FAILED_TIP });
    else framework.showToast(LOAD_FAILED_TIP);
    this.leavePlayPhase();
    const list = viewClass("LevelView");
    if (list) ui.showUI(list, { level: id });
    else logError("GameMgr: the level list is not registered");
  }

  /** Plays the current level again on the same instance. */
  restartGame(): void {
    const level = this.liveLevel();
    if (!level) {
      logWarn("GameMgr: restart with no level running; ignored");
      return;
    }
    GameInfo.isRestart = true;
    GameComponent.sendTdDataNew("666-关卡开始", { level: GameInfo.level });
    level.enterLevel();
  }

  /** Destroys the current level and closes its end screens; with none it does nothing. */
  exitLevel(): void {
    const level = this.currLevel;
    this.currLevel = null;
    if (!level) {
      log("GameMgr: exitLevel with no level running");
      return;
    }
    // An end screen left over a list it no longer belongs to would take every later tap.
    const ui = UIMgr.getInstance();
    for (const name of END_SCREENS) {
      const cls = viewClass(name);
      if (cls) ui.closeUI(cls);
    }
    if (level.isValid) level.destroySelf();
  }

  /** The current level's busy flag. */
  getIsPlayAnim(): boolean {
    return this.liveLevel()?.isPlayAnim ?? false;
  }

  getCurrLevel(): LevelScript | null {
    return this.liveLevel();
  }

  /**
   * Leaves the play phase for the home phase, as the heads-up display's back button does; every road from a
   * level back to the list goes through here. Outside the play phase there is nothing to leave.
   */
  leavePlayPhase(): void {
    if (framework.mainPhase === PLAY_PHASE) framework.nextMain();
  }

  private liveLevel(): LevelScript | null {
    if (this.currLevel && !this.currLevel.isValid) this.currLevel = null;
    return this.currLevel;
  }

  /** Reads the server configuration, settles the test group, applies its variant and sends "CoreLoadingComplete". */
  loadServerCfg(): void {
    this.config().loadServerCfg();
  }

  /** Applies variant A for `NumA`, variant B for any other tag. */
  initLevelCfg(tag: UserTag): void {
    this.config().initLevelCfg(tag);
  }

  private config(): ServerCfg {
    this.serverCfg ??= new ServerCfg({
      settings: ContextGlobal,
      user: UserData,
      counter: {
        getNum: (cb) => GameComponent.getNum(cb, this),
        reportNum: (group) => GameComponent.reportNum(group),
      },
      loadDocument: (done) =>
        resources.load(SERVER_CFG_PATH, JsonAsset, (err, asset) => done(err, err || !asset ? undefined : asset.json)),
      random: () => engine.random(),
      now: () => engine.now(),
      emit: (name) => systemEvents.emit(name),
      log: { info: (...args) => console.log(...args), warn: (...args) => console.warn(...args) },
    });
    return this.serverCfg;
  }
}
