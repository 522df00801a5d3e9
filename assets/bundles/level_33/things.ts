// Level 33's one table: the eleven eerie spots of the attic, the view each is found in, its box in the picture
// and the toast that names it; and where the two tools lie.

import type { PicRect, Spot } from "../../kit/levels/toolFind";
import { SPOT } from "./ids";

export const SPOTS: readonly Spot[] = [
  { id: SPOT.staringPhoto, view: "plain", toast: "照片里的人都在盯着你", box: { x: 90, y: 290, w: 250, h: 200 } },
  { id: SPOT.rockingChair, view: "plain", toast: "没人坐的摇椅在摇", box: { x: 660, y: 690, w: 230, h: 270 } },
  { id: SPOT.backwardClock, view: "plain", toast: "倒着走的钟", box: { x: 370, y: 540, w: 160, h: 160 } },
  { id: SPOT.handUnderBed, view: "plain", toast: "床底下伸出一只手", box: { x: 190, y: 990, w: 170, h: 100 } },
  { id: SPOT.faceInWindow, view: "plain", toast: "窗外贴着一张脸", box: { x: 500, y: 150, w: 200, h: 200 } },
  { id: SPOT.figureInCorner, view: "camera", toast: "角落里站着一个人", box: { x: 760, y: 420, w: 140, h: 300 } },
  { id: SPOT.eyesOnCeiling, view: "camera", toast: "天花板上有双眼睛", box: { x: 230, y: 40, w: 190, h: 120 } },
  { id: SPOT.girlInMirror, view: "camera", toast: "镜子里有个小女孩", box: { x: 560, y: 420, w: 150, h: 200 } },
  { id: SPOT.wordsOnWall, view: "lens", toast: "墙纸上写满了“别回头”", box: { x: 90, y: 610, w: 230, h: 110 } },
  { id: SPOT.wetFootprints, view: "lens", toast: "一串湿脚印走到床边", box: { x: 400, y: 960, w: 200, h: 130 } },
  { id: SPOT.cryingBear, view: "lens", toast: "玩具熊在流眼泪", box: { x: 320, y: 800, w: 130, h: 130 } },
];

/** Where the camera and the magnifier lie at the start of a run. */
export const CAMERA: PicRect = { x: 700, y: 950, w: 150, h: 150 };
export const MAGNIFIER: PicRect = { x: 530, y: 830, w: 120, h: 120 };
