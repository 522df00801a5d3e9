/*
 * Makes a node draggable by touch: `init` stores the home position and the gate, then hooks the
 * touch handlers. A touch that passes the gate and the polygon test moves the node to the finger;
 * later moves keep it there, and an allowed release sends it home. `checkType` picks whether the
 * callbacks run on moves or at the release.
 */
import { Component, EventHandler, type EventTouch, log, type Node, Vec2, type XY } from "../../engine";
import { NodeDragCheckType } from "./NodeDragCheckType";
import { type AllowFunc, gateOpen } from "./TouchGate";

interface PolygonLike {
  points: XY[];
  offset?: XY;
}

function insidePolygon(p: XY, pts: XY[]): boolean {
  // Even-odd test: each edge crossed by a ray going right from `p` flips the result. For the
  // square (0,0), (10,0), (10,10), (0,10) and p (5,5), only the edge at x = 10 flips it, so the
  // point is inside; with no points the answer is false.
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    // The first half rejects horizontal edges, so the division never has a zero divisor.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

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

  private get polygon(): PolygonLike | null {
    const c = this.getComponent("PolygonCollider") as (Component & Partial<PolygonLike>) | null;
    return c && Array.isArray(c.points) ? (c as unknown as PolygonLike) : null;
  }

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    // Each call takes the node's current position as the new home, so call it while the node rests
    // there.
    this.initPos = new Vec2(this.node.x, this.node.y);
    this.isAllowDragFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    this.hasPolygon = this.polygon !== null;
    log("初始化:", this.node.name);
    if (this.listening) return;
    this.listening = true;
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchEnd, this);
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

  private inside(world: XY): boolean {
    const poly = this.polygon;
    if (!this.hasPolygon || !poly) return true;
    const local = this.node.convertToNodeSpaceAR(world);
    const off = poly.offset ?? { x: 0, y: 0 };
    return insidePolygon({ x: local.x - off.x, y: local.y - off.y }, poly.points);
  }

  private follow(e: EventTouch): void {
    const n: Node = this.node;
    n.worldPosition = e.getLocation();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.isAllowDrag() || !this.inside(e.getLocation())) return;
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
    // Handlers run before the node goes home, so they can still read the drop position from it.
    if (this.checkType === NodeDragCheckType.END) EventHandler.emitEvents(this.callBackEvents, this.node);
    this.goHome();
  }
}
