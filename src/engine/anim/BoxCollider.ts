import { Component } from "../core/Component";
import { Size, Vec2, type XY } from "../core/math";
import { Intersection } from "./Intersection";

/** A box of `size` centred at `offset` from the node's anchor point, in the node's own space. */
export class BoxCollider extends Component {
  size = new Size(100, 100);
  offset = new Vec2();

  /** Corners in node space, counter-clockwise from the bottom-left. */
  get localPoints(): Vec2[] {
    const hw = (this.size?.width ?? 0) / 2;
    const hh = (this.size?.height ?? 0) / 2;
    const ox = this.offset?.x ?? 0;
    const oy = this.offset?.y ?? 0;
    return [
      new Vec2(ox - hw, oy - hh),
      new Vec2(ox + hw, oy - hh),
      new Vec2(ox + hw, oy + hh),
      new Vec2(ox - hw, oy + hh),
    ];
  }

  /** Corners under the node's world transform (a rotated node gives a rotated box). */
  get worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.localPoints.map((p) => m.apply(p));
  }

  containsWorldPoint(p: XY): boolean {
    return Intersection.pointInPolygon(this.node.convertToNodeSpaceAR(p), this.localPoints);
  }
}
