/*
 * Turns touches on the node into clicks. A touch-start arms `_pressed` and, for the scale
 * transition, shrinks the node; move and end act only while that flag is set. An end inside the
 * node's rect emits "click" and then runs `clickEvents`. End, cancel, disabling and loss of
 * interactability go through `_release`, which clears the flag and restores the scale.
 */
import { Component } from "../core/Component";
import { EventHandler } from "../event/EventHandler";
import type { EventTouch } from "../input/EventTouch";
import { markRenderDirty } from "../render/redraw";

export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

export class Button extends Component {
  static __inputTarget = true;

  clickEvents: EventHandler[] = [];
  transition: ButtonTransition = ButtonTransition.SCALE;
  zoomScale = 0.92;
  private _enableAutoGrayEffect = true;
  private _interactable = true;
  private _pressed = false;
  /**
   * Scale at press time: (2, 1) shrinks to (1.84, 0.92) with the default zoom, and release puts
   * (2, 1) back.
   */
  private _baseScale: [number, number] = [1, 1];

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    markRenderDirty();
    // Ends a press in progress without a click: the later touch-end finds `_pressed` false and
    // returns.
    if (!v) this._release();
  }
  /** Grey the node's renderers while not interactable. */
  get enableAutoGrayEffect(): boolean {
    return this._enableAutoGrayEffect;
  }
  set enableAutoGrayEffect(v: boolean) {
    this._enableAutoGrayEffect = v;
    markRenderDirty();
  }
  /** For renderers: draw greyed. */
  get greyed(): boolean {
    return !this._interactable && this._enableAutoGrayEffect;
  }
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    this.node.on("touch-start", this._onStart, this);
    this.node.on("touch-move", this._onMove, this);
    this.node.on("touch-end", this._onEnd, this);
    this.node.on("touch-cancel", this._onCancel, this);
  }
  onDisable(): void {
    this.node.off("touch-start", this._onStart, this);
    this.node.off("touch-move", this._onMove, this);
    this.node.off("touch-end", this._onEnd, this);
    this.node.off("touch-cancel", this._onCancel, this);
    // With the listeners gone no touch-end can arrive, so a held button would stay shrunk without
    // this.
    this._release();
  }

  private _onStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    if (this.transition === ButtonTransition.SCALE) {
      this._baseScale = [this.node.scaleX, this.node.scaleY];
      this.node.setScale(this._baseScale[0] * this.zoomScale, this._baseScale[1] * this.zoomScale);
    }
    e.stopPropagation();
  }
  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    e.stopPropagation();
  }
  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    // Restores the scale before the hit test, so a touch ending near the edge is tested against
    // the full-size rect.
    this._release();
    e.stopPropagation();
    if (!this._interactable || !this.node.isValid) return;
    if (!this.node.hitTestWorld(e.getLocation())) return;
    this.node.emit("click", this);
    EventHandler.emitEvents(this.clickEvents, e);
  }
  private _onCancel(): void {
    this._release();
  }
  private _release(): void {
    if (!this._pressed) return;
    this._pressed = false;
    if (this.transition === ButtonTransition.SCALE && this.node?.isValid) {
      this.node.setScale(this._baseScale[0], this._baseScale[1]);
    }
  }
}
