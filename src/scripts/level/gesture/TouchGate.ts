import type { Component, EventTouch } from "../../../engine";
/** A level's allow function; it is called with the level (the cell) as its receiver, whatever its type. */
export type AllowFunc = (this: never) => boolean;

/** Open without a function or without a cell; otherwise whatever the function says on the cell. */
export function gateOpen(fn: AllowFunc | null, cell: unknown): boolean {
  if (!fn || cell === null || cell === undefined) return true;
  return Boolean((fn as (this: unknown) => boolean).call(cell));
}

type TouchHandler = (e: EventTouch) => void;

/** The detectors' common wiring: start, an optional move, and end for both end and cancel, bound to `comp`. */
export function listenTouches(
  comp: Component,
  start: TouchHandler,
  move: TouchHandler | null,
  end: TouchHandler,
): void {
  comp.node.on("touch-start", start, comp);
  if (move) comp.node.on("touch-move", move, comp);
  comp.node.on("touch-end", end, comp);
  comp.node.on("touch-cancel", end, comp);
}
