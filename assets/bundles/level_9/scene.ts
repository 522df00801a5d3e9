// Where level 9's pieces stand, in the level's space (origin at its centre, y up): the floor line the hiders
// stand on, each scene's hiding places in front of them, the props, the countdown and the relive pop-up.

export const STAGE_W = 750;
export const FULL_H = 2400;
export const FLOOR = -260;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What stands in front of the hiders, per scene: the things they hide behind. */
export const FRONTS: { name: string; box: Box }[][] = [
  [
    { name: "curtain", box: { x: 202, y: -25, w: 210, h: 410 } },
    { name: "sofa", box: { x: -154, y: -190, w: 290, h: 150 } },
  ],
  [
    { name: "pillarR", box: { x: 259, y: 30, w: 136, h: 590 } },
    { name: "pillarL", box: { x: -283, y: 30, w: 132, h: 590 } },
  ],
  [{ name: "rope", box: { x: 0, y: -300, w: 750, h: 90 } }],
];

export const PROPS = {
  yaodai: { x: -60, y: -470, w: 150, h: 70 },
  huazhuanghe: { x: -250, y: -480, w: 120, h: 100 },
  dengzi1: { x: -40, y: -490, w: 110, h: 120 },
  dengzi2: { x: 170, y: -490, w: 110, h: 120 },
} as const;

/** The stools as they stand under a hider once placed (from the hider's feet down). */
export const PEDESTAL = { brumo: { w: 170, h: 197 }, lissel: { w: 150, h: 232 } } as const;

export const TIMER: Box = { x: 0, y: 420, w: 420, h: 70 };
export const POPUP: Box = { x: 0, y: 40, w: 580, h: 420 };
