import { Component } from "../core/Component";
import { logWarn } from "../core/log";
import { Vec2, type XY } from "../core/math";
import { Intersection } from "./Intersection";

/** An outline in the node's own space (points plus `offset`), for hit tests against world points. */
export class PolygonCollider extends Component {
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  offset = new Vec2();

  #warned = false;

  /** The outline in node space, offset applied; malformed points are left out. */
  get localPoints(): Vec2[] {
    const ox = this.offset?.x ?? 0;
    const oy = this.offset?.y ?? 0;
    const out: Vec2[] = [];
    for (const p of Array.isArray(this.points) ? this.points : []) {
      if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) out.push(new Vec2(p.x + ox, p.y + oy));
      else if (!this.#warned) {
        this.#warned = true;
        logWarn(`PolygonCollider on "${this.node?.path ?? "?"}": point ${JSON.stringify(p)} is not {x, y}; left out`);
      }
    }
    return out;
  }

  /** The outline under the node's world transform. */
  get worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.localPoints.map((p) => m.apply(p));
  }

  containsWorldPoint(p: XY): boolean {
    return Intersection.pointInPolygon(this.node.convertToNodeSpaceAR(p), this.localPoints);
  }
}
