// The bedroom of levels 30 and 31, and where its pieces stand. Places are in the picture's own space: origin at
// its centre, x right, y up.

import type { Place } from "../../kit/levels/story";

export const PIC_W = 1130;
export const PIC_H = 880;
export const FLOOR_Y = -150;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

export const WINDOW: Place = { x: -420, y: 170, w: 190, h: 210 };
export const WALL_HOLE: Place = { x: -200, y: 250, w: 120, h: 120 };
export const BIN: Place = { x: -500, y: -300, w: 110, h: 130 };
export const BED: Place = { x: -60, y: -70, w: 470, h: 300 };
export const QUILT: Place = { x: -10, y: -100, w: 360, h: 170 };
export const WET: Place = { x: -90, y: -81, w: 130, h: 80 };
export const PILLOW: Place = { x: -220, y: 30, w: 140, h: 70 };
export const WIFE = { x: 10, y: -20 };
export const WIFE_RECT: Place = { x: 10, y: 60, w: 170, h: 240 };
export const SCREEN: Place = { x: 320, y: 20, w: 200, h: 340 };
export const SCREEN_OPEN: Place = { x: 420, y: 20, w: 90, h: 340 };
export const CLOTHES_2: Place = { x: 310, y: -10, w: 120, h: 120 };
export const TOILET: Place = { x: 490, y: -240, w: 140, h: 200 };
export const CARDS: Place = { x: 170, y: -340, w: 90, h: 80 };
export const HORSE: Place = { x: -380, y: -180, w: 130, h: 170 };
export const TOWEL: Place = { x: 300, y: -260, w: 110, h: 80 };
export const FOOTPRINTS: Place = { x: -187, y: -292, w: 200, h: 90 };
export const EYE: Place = { x: 80, y: -390, w: 100, h: 50 };
export const SOCKS: Place = { x: 360, y: -360, w: 80, h: 80 };
export const L_CLOTHES: Place = { x: -320, y: -360, w: 100, h: 100 };
export const L_SHOES: Place = { x: 10, y: -330, w: 90, h: 70 };
export const TRASH: Place[] = [
  { x: -100, y: -390, w: 80, h: 80 },
  { x: 260, y: -390, w: 80, h: 80 },
  { x: 120, y: 170, w: 80, h: 80 },
];
export const TRASH_ICONS = ["banana", "beer-mug", "pizza"] as const;
/** Level 30: the lover standing by the bed; his body box and the box of his legs (for the bed test). */
export const LOVER = { x: 170, y: -150 };
export const LOVER_RECT: Place = { x: 0, y: 0, w: 130, h: 270 };
export const LOVER_LEGS: Place = { x: 0, y: -100, w: 120, h: 70 };
export const UNDER_BED: Place = { x: -60, y: -215, w: 420, h: 60 };
export const UNDER_HEAD: Place = { x: -250, y: -205, w: 80, h: 80 };
/** Level 31: the picture of the lover, under a holder by the bed. */
export const LOVER_31_HOLDER = { x: 170, y: -150 };
export const LOVER_31: Place = { x: 18, y: -9, w: 130, h: 270 };
