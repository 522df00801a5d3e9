import { engine, JsonAsset, resources, systemEvents } from "../../engine";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { ServerCfg } from "./ServerCfg";
import { Singleton } from "./Singleton";
import { UserData } from "./UserData";
import type { UserTag } from "./UserTag";

/** Path of the server configuration in the resources bundle. */
const SERVER_CFG_PATH = "config/serverCfg";

/** The level manager. */
export class GameMgr extends Singleton {
  private serverCfg: ServerCfg | null = null;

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
