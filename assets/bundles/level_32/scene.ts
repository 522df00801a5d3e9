// Where level 32's own pieces stand in level 29's bathroom (level_29/scene), in the picture's space.
import type { Place } from "../level_29/scene";

/** The stop sign on the wall over the broken toilet, and where its key lands. */
export const STOP: Place = { x: -190, y: 70, w: 110, h: 110 };
export const KEY: Place = { x: -30, y: 70, w: 90, h: 90 };
