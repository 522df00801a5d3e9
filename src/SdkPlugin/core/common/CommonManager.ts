/*
 * Puts up the preloading screen, the privacy dialog and the input mask as nodes under the current
 * canvas, keeping one field for each. Calls arrive directly or over the event bus: the dialogs
 * report agree, refuse and close there, and the constructor's listeners react. showPreloading ties
 * the parts together, since it creates the screen, asks for the policy and then loads the
 * sub-packages. A field is null while nothing is shown or when creation failed.
 */
import { engine, instantiate, Label, type Node, type Prefab } from "../../../engine";
import type { Host } from "../../../platform/host";
import type { OvSDKConfig } from "../../OvSDKConfig";
import { OvConst } from "../define/OvConst";
import { PlatformEnum } from "../sdk/define/enum/PlatformEnum";
import { OvEvent } from "../utils/OvEvent";
import { errorJson, OvLogger } from "../utils/OvLogger";
import { OvPrefabs } from "../utils/OvPrefabs";
import { OvStorage } from "../utils/OvStorage";
import { OvUtils, type SubpackageLoader } from "../utils/OvUtils";
import { PolicyMiniComponent } from "./components/PolicyMiniComponent";
import { PreloadComponent } from "./components/PreloadComponent";

const TAG = "CommonManager";
const WEB_INSERT_STAND_IN = "插屏广告 (浏览器模拟)";

/** Shows the privacy dialog, the preloading screen and the input mask. */
export class CommonManager {
  sdkConfig: OvSDKConfig;
  maskNode: Node | null = null;
  preloadingNode: Node | null = null;
  policyNode: Node | null = null;
  policyAgreeAction: (() => void) | null = null;
  /**
   * The arguments of the latest showPolicy call, in parameter order, kept so a refusal in the
   * browser can repeat it; index 4 is the parent.
   */
  private lastPolicyAsk: Parameters<CommonManager["showPolicy"]> | null = null;
  private readonly subpackageLoader: SubpackageLoader | null;

  constructor(sdkConfig: OvSDKConfig, host: Host | null = null) {
    this.sdkConfig = sdkConfig;
    // Only the mini-game platform gets a loader; elsewhere LoadSubPackage is handed null.
    const runtime = sdkConfig.platform === PlatformEnum.MiniGame ? host?.quickGame : null;
    this.subpackageLoader = runtime ? (name, done) => runtime.loadSubpackage(name, done) : null;
    const bus = OvEvent.getInstance();
    // The action is looked up when the event arrives, so the callback of the latest showPolicy
    // call runs.
    bus.on(OvEvent.PolicyAgree, () => this.policyAgreeAction?.(), this);
    bus.on(
      OvEvent.PolicyClose,
      () => {
        this.policyNode = null;
      },
      this,
    );
    bus.on(OvEvent.PolicyRefuse, () => this.askAgainWithoutExit(), this);
    bus.on(OvEvent.MaskShow, () => this.showMask(), this);
    bus.on(OvEvent.MaskHide, () => this.hideMask(), this);
  }

  /** The preloading screen, which loads `nextScene` once the policy is accepted. */
  showPreloading(nextScene: string, subPackages: string[] = []): void {
    if (this.preloadingNode) this.preloadingNode = destroyQuietly(this.preloadingNode, "showPreloading");
    OvEvent.getInstance().dispatchEvent(OvEvent.OppoEventReport, OvConst.OppoLoadResBegin);
    const node = this.create(OvPrefabs.PreloadingPrefab, OvUtils.CurCanvasNode, "showPreloading");
    if (!node) return;
    this.preloadingNode = node;
    // No callback is needed here, because the screen itself polls the stored consent.
    this.showPolicy();
    const screen = node.getComponent(PreloadComponent);
    if (!screen) {
      OvLogger.Error("preloading prefab has no PreloadComponent", `${TAG}->showPreloading`);
      return;
    }
    const cfg = this.sdkConfig;
    // Must come before the sub-packages are loaded: setInfo resets the screen's isSubLoaded flag,
    // which would wipe out a completion that had already been signalled.
    screen.setInfo(nextScene, cfg.companyName, cfg.softId, cfg.ageLimit);
    OvUtils.LoadSubPackage(
      subPackages,
      (ok) => {
        // a failed sub-package must not keep the game waiting for ever
        if (!ok) OvLogger.Error("加载分包失败", `${TAG}->showPreloading`);
        // The screen may have been destroyed while the packages were loading.
        if (screen.isValid) screen.setSubLoaded();
      },
      this.subpackageLoader,
    );
  }

  /** The privacy dialog, or on Android with consent given, the host's policy page or an immediate agree. */
  showPolicy(
    forced = false,
    group: string | null = null,
    callback: (() => void) | null = null,
    scale = 1,
    parent: Node | null = null,
  ): void {
    if (this.policyNode) this.policyNode = destroyQuietly(this.policyNode, "showPolicy");
    OvLogger.Info("展示隐私政策", `${TAG}->showPolicy`);
    this.lastPolicyAsk = [forced, group, callback, scale, parent];
    // Set before any dispatch below, because the PolicyAgree listener runs this very field. A call
    // without a callback also drops the earlier one.
    this.policyAgreeAction = callback;
    const into = parent ?? OvUtils.CurCanvasNode;
    const consent = OvStorage.getInstance().getBoolean(OvConst.PolicyKey);
    const cfg = this.sdkConfig;
    if (cfg.platform === PlatformEnum.Android) {
      // On Android stored consent never opens the dialog: a forced call asks for the policy page,
      // an unforced one counts as agreement straight away.
      if (consent && forced) {
        OvEvent.getInstance().dispatchEvent(OvEvent.PolicyLink);
        return;
      }
      if (consent) {
        OvEvent.getInstance().dispatchEvent(OvEvent.PolicyAgree);
        return;
      }
      this.policyNode = this.placeDialog(OvPrefabs.PolicyAndroidPrefab, into, scale, group);
      return;
    }
    // Off Android, an unforced call with consent stored shows nothing and sends no event; a forced
    // one still opens the dialog.
    if (consent && !forced) return;
    const node = this.placeDialog(OvPrefabs.PolicyMiniPrefab, into, scale, group);
    node?.getComponent(PolicyMiniComponent)?.setInfo(cfg.companyName, cfg.keFuEmail, cfg.policyPublishTime);
    this.policyNode = node;
  }

  /** The browser cannot close itself: after a refusal the dialog comes back, so the player can still agree. */
  private askAgainWithoutExit(): void {
    const ask = this.lastPolicyAsk;
    if (this.sdkConfig.platform !== PlatformEnum.WebH5 || !ask) return;
    OvLogger.Info("浏览器无法退出, 重新展示隐私政策", `${TAG}->askAgainWithoutExit`);
    // the refused dialog is destroyed after the refusal is heard
    engine.defer(() => {
      const parent = ask[4];
      // A parent destroyed in the meantime is replaced by null, which makes showPolicy fall back
      // to the current canvas.
      if (parent && !parent.isValid) ask[4] = null;
      this.showPolicy(...ask);
    });
  }

  showMask(): void {
    const canvas = OvUtils.CurCanvasNode;
    const prefab = OvPrefabs.getInstance().getPrefab(OvPrefabs.MaskPrefab);
    // Checked before the old mask is removed, so a failed call leaves that mask in place.
    if (!canvas || !prefab) {
      OvLogger.Error("创建遮罩节点失败, 预制体为空", `${TAG}->showMask`);
      return;
    }
    if (this.maskNode) this.hideMask();
    OvLogger.Info("创建遮罩节点...", `${TAG}->showMask`);
    this.maskNode = this.instantiateUnder(prefab, canvas, "showMask");
    // the browser has no ad network: its mask is the stand-in for the insert, and says so
    const tip = this.sdkConfig.platform === PlatformEnum.WebH5 ? this.maskNode?.getChildByName("Tip") : null;
    const text = tip?.getComponent(Label);
    // The tip is found only in the browser; a mask without that child or its label is shown
    // unchanged.
    if (tip && text) {
      text.string = WEB_INSERT_STAND_IN;
      tip.active = true;
    }
  }

  hideMask(): void {
    if (!this.maskNode) {
      OvLogger.Warn("不存在Mask节点", `${TAG}->hideMask`);
      return;
    }
    this.maskNode = destroyQuietly(this.maskNode, "hideMask");
  }

  private placeDialog(key: string, parent: Node | null, scale: number, group: string | null): Node | null {
    const node = this.create(key, parent, "showPolicy");
    if (!node) return null;
    node.setScale(scale, scale);
    // Without a group the node keeps the one from its prefab.
    if (group) node.group = group;
    return node;
  }

  private create(key: string, parent: Node | null, where: string): Node | null {
    const prefab = OvPrefabs.getInstance().getPrefab(key);
    if (!prefab) return null;
    if (!parent) {
      OvLogger.Error(`${key}: 当前场景没有画布, 无法显示`, `${TAG}->${where}`);
      return null;
    }
    return this.instantiateUnder(prefab, parent, where);
  }

  private instantiateUnder(prefab: Prefab, parent: Node, where: string): Node | null {
    // An error while building or attaching is logged and becomes null, so callers must allow for a
    // missing node.
    try {
      const node = instantiate(prefab);
      parent.addChild(node);
      return node;
    } catch (err) {
      OvLogger.Error(`${prefab.name}: ${errorJson(err)}`, `${TAG}->${where}`);
      return null;
    }
  }
}

/** Destroys a screen; one already gone is logged and forgotten all the same. */
function destroyQuietly(node: Node, where: string): null {
  // An already destroyed node is turned into an exception so that both failures share one log
  // line. The null result lets callers destroy a node and reset its field in one assignment.
  try {
    if (!node.isValid) throw new Error(`node "${node.name}" is already destroyed`);
    node.destroy();
  } catch (err) {
    OvLogger.Error(errorJson(err), `${TAG}->${where}`);
  }
  return null;
}
