// Where level 10's pieces stand, in the level's space (origin at its centre, y up): the four comic panels, the
// reply panel's window, the three wheels and the OK button.

export const STAGE_W = 750;
export const FULL_H = 2400;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const PANEL_W = 340;
export const PANEL_H = 220;
/** The comic, read left to right, top to bottom. */
export const PANELS: Box[] = [
  { x: -175, y: 130, w: PANEL_W, h: PANEL_H },
  { x: 175, y: 130, w: PANEL_W, h: PANEL_H },
  { x: -175, y: -100, w: PANEL_W, h: PANEL_H },
  { x: 175, y: -100, w: PANEL_W, h: PANEL_H },
];
/** The speech bubbles, inside their panels. */
export const SON_LINE: Box = { x: 60, y: 50, w: 200, h: 90 };
export const DAD_LINE: Box = { x: -40, y: 55, w: 220, h: 80 };
export const SENTENCE: Box = { x: 40, y: 40, w: 240, h: 110 };
export const REPLY_BUBBLE: Box = { x: 30, y: 10, w: 250, h: 160 };

export const ROW_H = 76;
export const WHEEL_Y = -340;
/** The wheels' widths and centres, in wheel order. */
export const WHEELS: Box[] = [
  { x: -250, y: WHEEL_Y, w: 160, h: ROW_H * 3 },
  { x: -50, y: WHEEL_Y, w: 200, h: ROW_H * 3 },
  { x: 200, y: WHEEL_Y, w: 260, h: ROW_H * 3 },
];
export const OK: Box = { x: 0, y: -560, w: 240, h: 100 };
