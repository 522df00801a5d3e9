import { Component, view } from "../../engine";
import { ContextGlobal } from "./ContextGlobal";
import { UIMgr } from "./UIMgr";
import { ViewType } from "./ViewType";

/** The resize listener of each shown view; kept off the instances, whose own fields are all inspector fields. */
const resizeListeners = new WeakMap<ViewBase, () => void>();

/**
 * Base of every screen. A view is made once from its prefab and shown again and again, so it sets up its
 * state in `onShow`, not in its constructor or `onLoad`.
 */
export class ViewBase extends Component {
  /** The prefab's file name under "uiPrefab/" and the view's key in the view manager, taken exactly as written. */
  static className = "BaseUI";
  static viewType: ViewType = ViewType.Scene;

  onLoad(): void {}

  static getUrl(): string {
    return ContextGlobal.uiPath + this.className;
  }

  static getViewType(): ViewType {
    return this.viewType;
  }

  /** Global-event listeners go here; `removeEvent` takes them off again. */
  addEvent(): void {}
  removeEvent(): void {}

  /** Overrides call this first. */
  onShow(_arg?: unknown): void {
    this.node.scale = UIMgr.getInstance().windowScale;
    this.addEvent();
    // while shown, a change of the visible size (resize, rotation) scales and lays the view out again
    if (!resizeListeners.has(this))
      resizeListeners.set(
        this,
        view.onResize(() => this.followResize()),
      );
  }

  /** Overrides call this. */
  onHide(_arg?: unknown): void {
    this.removeEvent();
    this.stopFollowingResize();
  }

  /** Views that place nodes by the visible size do it here; it runs again after every change of that size. */
  layout(): void {}

  private stopFollowingResize(): void {
    resizeListeners.get(this)?.();
    resizeListeners.delete(this);
  }

  private followResize(): void {
    if (!this.isValid) {
      this.stopFollowingResize();
      return;
    }
    this.node.scale = UIMgr.getInstance().windowScale;
    this.layout();
  }
}
