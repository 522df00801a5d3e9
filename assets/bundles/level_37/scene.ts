// Where level 37's pieces stand, in the level's space (origin at its centre, y up): the party wall and its floor,
// the door with the guest beside it, the walker's road, the props on their rack, the heads row and the go button.

import type { PropName, Role } from "./ids";
import { PROP } from "./ids";

/** Tall screens show more than the design height: the backdrop and the blocker reach past it. */
export const FULL_H = 2400;
export const STAGE_W = 750;
/** Where the wall meets the floor. */
export const FLOOR_Y = -420;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const DOOR: Box = { x: 255, y: -222, w: 200, h: 396 };
/** The guest's place beside the door, and inside the doorway while going in or out. */
export const GUEST: Box = { x: 92, y: -262, w: 220, h: 300 };
export const GUEST_IN = { x: 255, y: -250 };
/** The door guest's tap area: the guest and the door. */
export const DOOR_TAP: Box = { x: 170, y: -230, w: 380, h: 400 };

/** The walker node's start; the figure stands a little to the right of the node so it starts whole on screen. */
export const WALKER_START = { x: -345, y: -401 };
export const WALKER_FIG: Box = { x: 62, y: 0, w: 200, h: 320 };
export const WALK_X = { meet: 0, pass: 40, off: 634 } as const;

export const PROP_SIZE = 96;
export const RACK: Box = { x: -125, y: 108, w: 470, h: 150 };
export const PROPS_AT: Record<PropName, { x: number; y: number }> = {
  [PROP.whip]: { x: -290, y: 120 },
  [PROP.flower]: { x: -180, y: 120 },
  [PROP.spear]: { x: -70, y: 120 },
  [PROP.headscarf]: { x: 40, y: 120 },
};

export const HEADS = { y: 318, size: 84, gap: 10 } as const;
export const GO: Box = { x: 250, y: -596, w: 230, h: 100 };
export const BANNER: Box = { x: -20, y: 218, w: 420, h: 70 };

/** The guests' body colours, so each reads apart at the door. */
export const GUEST_COLOUR: Record<Role, string> = {
  gravik: "#5d4a8a",
  lissel: "#e2574c",
  membo: "#6aa86b",
  fennaro: "#3b4a5a",
  tosmer: "#8a6a4a",
  ulvina: "#e58fb1",
};

/** Level y to a y in a texture FULL_H high centred on the level (y down). */
export function texY(levelY: number): number {
  return FULL_H / 2 - levelY;
}
