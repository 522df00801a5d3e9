import { Component, EventHandler, type EventTouch, input, type Node, Vec2 } from "../../../engine";
import { type AllowFunc, gateOpen } from "../gesture/TouchGate";

/**
 * Drag and drop of the component's node. The level decides what a drop means in its drag-end handler:
 * it sets the keep flag to leave the node where it was dropped; otherwise the node goes home.
 * The members of the family differ only through the hooks below.
 */
export abstract class DragComBase extends Component {
  dragEndEvents: EventHandler[] = [];

  isAllowDragFunc: AllowFunc | null = null;
  cell: unknown = null;
  initPos: Vec2 = new Vec2();
  defaultParent: Node | null = null;
  isMouseDown = false;
  isMove = false;
  dragOffset: Vec2 = new Vec2();

  protected kept = false;
  protected startLoc: Vec2 = new Vec2();
  private homeIndex = 0;
  private homeScale: [number, number] = [1, 1];
  private homeAngle = 0;
  private heldId: number | null = null;
  /** The current touch has dragged the node: its release belongs to the drop alone. */
  private draggedThisTouch = false;
  private listening = false;

  /** Set by a drop handler, inside the handler, to keep the node where it was dropped. */
  get isTrigger(): boolean {
    return this.kept;
  }
  set isTrigger(v: boolean) {
    this.kept = v;
  }

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    const n = this.node;
    this.initPos = new Vec2(n.x, n.y);
    this.defaultParent = n.parent;
    this.homeIndex = n.parent ? n.getSiblingIndex() : 0;
    this.homeScale = [n.scaleX, n.scaleY];
    this.homeAngle = n.angle;
    this.isAllowDragFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    if (this.listening) return;
    this.listening = true;
    n.on("touch-start", this.onTouchStart, this);
    n.on("touch-move", this.onTouchMove, this);
    n.on("touch-end", this.onTouchEnd, this);
    n.on("touch-cancel", this.onTouchEnd, this);
  }

  isAllowDrag(): boolean {
    return gateOpen(this.isAllowDragFunc, this.cell);
  }

  /** Back to the start: home parent and position, shown, not kept. */
  reset(): void {
    this.goHome();
    this.node.active = true;
    this.isMouseDown = false;
    this.isMove = false;
    this.heldId = null;
  }

  /** Home parent (compared by name), start position, invisible when it rests so; visibility untouched. */
  protected goHome(): void {
    const n = this.node;
    if (!n.isValid) return;
    const home = this.defaultParent;
    if (home?.isValid && n.parent?.name !== home.name) {
      n.setParent(home);
      n.setSiblingIndex(Math.min(this.homeIndex, home.childrenCount - 1));
      n.setScale(this.homeScale[0], this.homeScale[1]);
      n.angle = this.homeAngle;
    }
    n.setPosition(this.initPos.x, this.initPos.y);
    if (this.restsInvisible()) n.opacity = 0;
    this.kept = false;
    this.afterHome();
  }

  // ---------------------------------------------------------------- hooks
  /** Where the node moves while dragged (none: it stays under its parent). */
  protected dragParentNode(): Node | null {
    return null;
  }
  /** Stop every touch event at the node. */
  protected stopsAll(): boolean {
    return false;
  }
  protected stopsStart(): boolean {
    return this.stopsAll();
  }
  protected stopsEnd(): boolean {
    return this.stopsAll();
  }
  protected restsInvisible(): boolean {
    return false;
  }
  /** Whether this start or end is considered at all. */
  protected acceptsTouch(_e: EventTouch): boolean {
    return true;
  }
  /** An accepted touch start. */
  protected onHold(_e: EventTouch): void {}
  /** Whether the held touch has gone far enough to drag. */
  protected canStartMove(_e: EventTouch): boolean {
    return true;
  }
  /** The first move that drags, before the node leaves its parent. */
  protected onDragBegin(): void {}
  protected emitMove(_e: EventTouch): void {}
  /** A release after a drag. */
  protected onDrop(_e: EventTouch): void {
    EventHandler.emitEvents(this.dragEndEvents, this.node);
    if (!this.kept) this.goHome();
  }
  /** A release without a drag. */
  protected onTap(_e: EventTouch): void {
    if (this.restsInvisible()) this.node.opacity = 0;
  }
  protected afterHome(): void {}

  // ---------------------------------------------------------------- touches
  /** The touch that holds the node, while it is still down somewhere. */
  protected holds(id: number): boolean {
    if (this.heldId !== null && this.heldId !== id && !input.activeTouchIds().includes(this.heldId)) {
      this.heldId = null;
    }
    return this.heldId === id;
  }

  private onTouchStart(e: EventTouch): void {
    if (this.stopsStart()) e.stopPropagation();
    const id = e.getID();
    if (!this.holds(id) && this.heldId !== null) return;
    this.draggedThisTouch = false;
    if (!this.acceptsTouch(e)) return;
    if (!this.isAllowDrag()) return;
    this.heldId = id;
    this.isMouseDown = true;
    this.isMove = false;
    this.startLoc = e.getLocation();
    this.dragOffset = this.node.worldPosition.sub(this.startLoc);
    this.onHold(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (this.stopsAll()) e.stopPropagation();
    if (!this.holds(e.getID()) || !this.isMouseDown || !this.isAllowDrag()) return;
    if (!this.isMove && !this.canStartMove(e)) return;
    const first = !this.isMove;
    if (first) this.onDragBegin();
    this.emitMove(e);
    const n = this.node;
    if (!n.isValid) return;
    if (first) {
      const p = this.dragParentNode();
      if (p?.isValid && n.parent !== p) n.setParent(p, true);
    }
    n.worldPosition = e.getLocation().add(this.dragOffset);
    this.isMove = true;
    this.draggedThisTouch = true;
  }

  private onTouchEnd(e: EventTouch): void {
    const id = e.getID();
    const held = this.holds(id);
    if (this.stopsEnd() || (held && this.draggedThisTouch)) e.stopPropagation();
    if (!held) return;
    if (!this.acceptsTouch(e)) return;
    if (!this.isAllowDrag()) return;
    this.draggedThisTouch = false;
    this.heldId = null;
    this.isMouseDown = false;
    if (this.isMove) {
      this.isMove = false;
      this.onDrop(e);
    } else {
      this.onTap(e);
    }
  }
}
