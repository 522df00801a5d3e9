import type { EventTouch } from "../../../engine";

/** How far a touch may move and still be a tap on a scene node. */
export const TAP_SLOP = 20;

/** A touch that travelled past the slop is a pan or drag that happened to end on the node, not a tap on it. */
export function travelled(e: EventTouch): boolean {
  return e.getLocation().sub(e.getStartLocation()).len() > TAP_SLOP;
}
