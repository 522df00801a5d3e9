// Level 9's one table: the poses a head tap cycles through in each scene, the pose and place each hider must take
// to stay hidden, and each pose's size and head area. The script, the skeletons, the pictures and the tests read it.

import type { PoseGeometry } from "../../../src/scripts/levels/quiz/hudra_headClick";

export const BRUMO = "brumo";
export const LISSEL = "lissel";
export type Hider = typeof BRUMO | typeof LISSEL;

export const IDLE: Record<Hider, string> = { brumo: "BRUMO_daiji", lissel: "LISSEL_daiji" };
/** The belt's variant of a first-hider pose. */
export const BELT = "_sdz_daiji";
/** The hiding animation played while the seeker passes. */
export const HIDE = "_dz";
export const STARTLED: Record<Hider, string> = { brumo: "BRUMO_jingya", lissel: "LISSEL_jingya" };
export const SEEKER = { idle: "TERRUN_daiji", talk: "TERRUN_shuohua", scold: "TERRUN_maren" } as const;

export const TIME_LIST = [15, 15, 15];

/** The poses a head tap cycles through, per scene (index 0 = scene 1). */
export const BRUMO_POSES: string[][] = [
  ["BRUMO_X_0", "BRUMO_D_0"],
  ["BRUMO_X_2", "BRUMO_D_1"],
  ["BRUMO_D_2", "BRUMO_X_3", "BRUMO_X_1"],
];
export const LISSEL_POSES: string[][] = [
  ["LISSEL_X_0", "LISSEL_D_0"],
  ["LISSEL_X_3", "LISSEL_D_2"],
  ["LISSEL_D_1", "LISSEL_X_2", "LISSEL_X_1"],
];

export interface RightData {
  aniName: string;
  /** exclusive bounds of the hider's x in its scene */
  minx: number;
  maxX: number;
}

/** Per scene, per hider node name: the pose and the place that hide it. */
export const RIGHT_DATA: Record<Hider, RightData>[] = [
  { brumo: { aniName: "BRUMO_D_0", minx: 186, maxX: 217 }, lissel: { aniName: "LISSEL_D_0", minx: -161, maxX: -147 } },
  { brumo: { aniName: "BRUMO_D_1", minx: 250, maxX: 268 }, lissel: { aniName: "LISSEL_D_2", minx: -289, maxX: -278 } },
  { brumo: { aniName: "BRUMO_D_2", minx: 91, maxX: 105 }, lissel: { aniName: "LISSEL_D_1", minx: -115, maxX: 105 } },
];

const g = (w: number, h: number, head_w: number, head_h: number, head_x: number, head_y: number): PoseGeometry => ({
  w,
  h,
  head_w,
  head_h,
  head_x,
  head_y,
});

/** Each pose's size and head tap area, x and y from the hider's feet. */
export const ANI_DATA: Record<string, PoseGeometry> = {
  BRUMO_D_2: g(200, 200, 80, 80, 0, 224.928),
  BRUMO_D_1: g(157, 377, 70, 70, 3.543, 325.312),
  BRUMO_X_1: g(157, 377, 70, 70, -51.964, 354.837),
  BRUMO_X_2: g(157, 280, 70, 70, -129.018, 46.127),
  BRUMO_X_3: g(187, 309, 70, 70, 24.511, 89.824),
  BRUMO_D_0: g(187, 250, 70, 70, -25.489, 195.824),
  BRUMO_X_0: g(230, 150, 70, 70, 73.511, 84.824),
  LISSEL_D_0: g(211, 128, 57, 52, 41.5, 74),
  LISSEL_D_1: g(166, 208, 70, 70, -4.559, 183.832),
  LISSEL_D_2: g(125, 362, 57.1, 60.7, -17.5, 311.1),
  LISSEL_X_1: g(184, 231, 57.1, 60.7, -6.5, 265.1),
  LISSEL_X_2: g(184, 232, 57.1, 60.7, -56.5, 257.1),
  LISSEL_X_3: g(128, 198, 57.1, 60.7, 43.5, 44.1),
  LISSEL_X_0: g(340, 150, 57.1, 60.7, -96.5, 102.1),
  BRUMO_daiji: g(150, 400, 80, 80, 1.945, 339.701),
  LISSEL_daiji: g(100, 400, 80, 80, 0, 312.964),
  BRUMO_D_1_sdz_daiji: g(120, 400, 80, 80, 11.588, 332.376),
  BRUMO_X_2_sdz_daiji: g(200, 250, 80, 80, -133.783, 49.008),
  BRUMO_daiji_sdz_daiji: g(200, 400, 80, 80, 1.054, 337.643),
};

/** Every pose that can hide a hider: it has a hiding animation. */
export const RIGHT_POSES = RIGHT_DATA.flatMap((scene, i) =>
  (Object.keys(scene) as Hider[]).map((h) => `${scene[h].aniName}${i === 1 && h === BRUMO ? BELT : ""}`),
);

/** The make-up overlays of scene 3's first hider, named after the poses they fit. */
export const MAKEUP = ["BRUMO_X_3", "BRUMO_X_1", "BRUMO_D_2", "BRUMO_daiji"] as const;
/** Where a hider stands once on its stool in scene 3. */
export const STOOL_Y: Record<Hider, number> = { brumo: -63, lissel: -28 };

/** The hiders' start places per scene, and the floor line they stand on. */
export const FLOOR_Y = -260;
export const START_X: Record<Hider, number>[] = [
  { brumo: -10, lissel: -220 },
  { brumo: 120, lissel: -150 },
  { brumo: -250, lissel: 260 },
];
/** The seeker's road. */
export const SEEKER_X = { enter: -550, relive: -700, pass: 700, catchLissel: -250, catchBrumo: -150 } as const;
