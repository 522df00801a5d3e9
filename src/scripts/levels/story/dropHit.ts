import { Mask, type Node, type XY } from "../../../engine";
import { GameUtil } from "../../core/GameUtil";

/**
 * How a dropped prop meets a target, in world space while the prop is still at its drop point: the two boxes
 * overlap, the prop's anchor lies in the target's box, the prop's whole box lies in it, or the prop's anchor
 * lies in the target's polygon collider.
 */
export type DropHit = "box" | "anchor" | "boxInBox" | "polygon";

/**
 * Whether the prop meets the target; a hidden target is never met, nor one whose viewport the prop was not let go
 * over (a zoomed picture reaches on under the bar, out of sight).
 */
export function dropHits(item: Node, target: Node | null | undefined, how: DropHit = "box"): boolean {
  if (!target?.isValid || !target.activeInHierarchy) return false;
  if (!shownAt(target, item.worldPosition)) return false;
  switch (how) {
    case "box":
      return target.getBoundingBoxToWorld().intersects(item.getBoundingBoxToWorld());
    case "anchor":
      return target.getBoundingBoxToWorld().contains(item.worldPosition);
    case "boxInBox":
      return target.getBoundingBoxToWorld().containsRect(item.getBoundingBoxToWorld());
    case "polygon":
      return GameUtil.checkPolygonCollider(target, item.worldPosition);
  }
}

/** Whether a world point shows through every mask that clips the node (a viewport as a target: its window). */
export function shownAt(n: Node, p: XY): boolean {
  for (let up: Node | null = n; up; up = up.parent) {
    const mask = up.getComponent(Mask);
    if (mask?.enabledInHierarchy && !mask.hitClip(p)) return false;
  }
  return true;
}
