import { JsonAsset, type Label, resources, type Sprite, systemEvents, type Tween, tween } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { type Cfg520Record, ContextGlobal } from "../../core/ContextGlobal";
import { EventType } from "../../core/EventType";
import { ResHelp } from "../../core/ResHelp";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";

const GAME_CFG_PATH = "config/myGameCfg";

/** "加载中..." and the fill in whole per cent, rounded up (0.45 -> 45%, 0.451 -> 46%). */
export function loadingText(fill: number): string {
  // 0.9 * 100 is 90.00000000000001; round off the float noise before rounding up.
  const pct = Math.ceil(Math.round(fill * 100 * 1e6) / 1e6);
  return `加载中...${pct}%`;
}

function isCfg520(list: unknown): list is Cfg520Record[] {
  return (
    Array.isArray(list) &&
    list.every(
      (r) =>
        typeof r === "object" &&
        r !== null &&
        typeof (r as Cfg520Record).id === "number" &&
        typeof (r as Cfg520Record).des === "string",
    )
  );
}

/**
 * The loading bar of scene "main". It waits for the view bundle and for the server configuration, in either
 * order, fills to 100 % from wherever it stands, reads the game configuration and tells the framework that
 * loading is done. Its node is destroyed when the home phase begins.
 */
export class LoadingView extends ViewBase {
  static className = "loadingView";
  static viewType = ViewType.Scene;

  progressText: Label | null = null;
  progressBar: Sprite | null = null;
  isCoreLoadComplete = false;
  isResLoadComplete = false;
  autoTween: Tween | null = null;
  private finishing = false;

  addEvent(): void {
    systemEvents.on(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
  }

  removeEvent(): void {
    systemEvents.off(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.setFill(0);
    this.isCoreLoadComplete = false;
    ResHelp.loadUIAssetBundle((err) => {
      if (!this.isValid) return;
      // Without the preload the views load when they are opened; the player still reaches the home screen.
      if (err) console.warn("界面资源预加载失败，继续进入游戏:", err.message);
      this.isResLoadComplete = true;
      this.playLoadingCompleteAnim();
    });
    const bar = this.progressBar;
    if (bar) {
      this.autoTween = tween(bar)
        .to(0.5, { fillRange: 0.9 }, { onUpdate: () => this.showProgress() })
        .start();
    }
  }

  coreLoadingComplete(): void {
    console.log("框架加载完成");
    this.isCoreLoadComplete = true;
    this.playLoadingCompleteAnim();
  }

  playLoadingCompleteAnim(): void {
    if (!this.isCoreLoadComplete || !this.isResLoadComplete || this.finishing) return;
    this.finishing = true;
    this.autoTween?.stop();
    this.autoTween = null;
    const bar = this.progressBar;
    const done = () => {
      console.log("准备进入游戏");
      this.loadGameconfig();
    };
    if (!bar) {
      done();
      return;
    }
    tween(bar)
      .to(0.3, { fillRange: 1 }, { onUpdate: () => this.showProgress() })
      .call(done)
      .start();
  }

  loadGameconfig(): void {
    resources.load(GAME_CFG_PATH, JsonAsset, (err, asset) => {
      if (err || !asset) {
        console.warn(`"${GAME_CFG_PATH}" 读取失败，不用它继续:`, err?.message ?? "no document");
      } else {
        const list = (asset.json as Record<string, unknown> | null)?.["520cfg"];
        if (!isCfg520(list)) console.warn(`"${GAME_CFG_PATH}" 没有可用的 "520cfg" 列表，已忽略`);
        else if (ContextGlobal.cfg520 === undefined) ContextGlobal.cfg520 = list;
      }
      framework.ready();
    });
  }

  private setFill(fill: number): void {
    if (this.progressBar) this.progressBar.fillRange = fill;
    this.showProgress();
  }

  private showProgress(): void {
    if (this.progressText) this.progressText.string = loadingText(this.progressBar?.fillRange ?? 0);
  }
}
