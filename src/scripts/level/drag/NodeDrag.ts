/*
 * Drags a node under the finger while the level's gate allows it. `init` records the home position
 * and registers the touch handlers; an accepted start sets `isMouseDown`, without which moves are
 * ignored, and an allowed release clears it and returns the node home. Callbacks go out on moves
 * or at the release, by `checkType`.
 */
import { Component, EventHandler, type EventTouch, log, type Node, Vec2 } from "../../../engine";
import { GameUtil } from "../../core/GameUtil";
import { type AllowFunc, gateOpen, listenTouches } from "../gesture/TouchGate";
import { NodeDragCheckType } from "./NodeDragCheckType";

/** A node that jumps to the finger and follows it, reporting moves or releases, and goes home at every release. */
export class NodeDrag extends Component {
  checkType: NodeDragCheckType = NodeDragCheckType.MOVE;
  callBackEvents: EventHandler[] = [];

  isAllowDragFunc: AllowFunc | null = null;
  cell: unknown = null;
  initPos: Vec2 = new Vec2();
  isMouseDown = false;
  hasPolygon = false;

  private listening = false;

  get boxCollider(): Component | null {
    return this.getComponent("BoxCollider");
  }

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    this.initPos = new Vec2(this.node.x, this.node.y);
    this.isAllowDragFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    // Read once here: a polygon collider added later is not consulted until the next `init`.
    this.hasPolygon = this.getComponent("PolygonCollider") !== null;
    log("初始化:", this.node.name);
    // A repeated `init` refreshes home, gate and cell, while the handlers are registered just
    // once.
    if (this.listening) return;
    this.listening = true;
    listenTouches(this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  isAllowDrag(): boolean {
    return gateOpen(this.isAllowDragFunc, this.cell);
  }

  reset(): void {
    this.isMouseDown = false;
    this.goHome();
    this.node.active = true;
  }

  private goHome(): void {
    this.node.setPosition(this.initPos.x, this.initPos.y);
  }

  private follow(e: EventTouch): void {
    const n: Node = this.node;
    n.worldPosition = e.getLocation();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.isAllowDrag()) return;
    if (this.hasPolygon && !GameUtil.checkBtnPolygonCollider(this.node, e)) return;
    this.isMouseDown = true;
    this.follow(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.isMouseDown || !this.isAllowDrag()) return;
    this.follow(e);
    if (this.checkType === NodeDragCheckType.MOVE) EventHandler.emitEvents(this.callBackEvents, this.node);
  }

  private onTouchEnd(_e: EventTouch): void {
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    // Callbacks come first, while the node is still where it was dropped; `goHome` then puts it
    // back at its start position.
    if (this.checkType === NodeDragCheckType.END) EventHandler.emitEvents(this.callBackEvents, this.node);
    this.goHome();
  }
}
