// Level 35's one table: the eleven eerie spots of the morgue, the view each is found in, its box in the picture
// and the toast that names it; where the two tools lie, and the body's tap area in the camera's view.

import type { PicRect, Spot } from "../../kit/levels/toolFind";
import { SPOT } from "./ids";

export const SPOTS: readonly Spot[] = [
  { id: SPOT.handprints, view: "plain", toast: "柜门里面按出了手印", box: { x: 180, y: 290, w: 150, h: 140 } },
  { id: SPOT.movingWheelchair, view: "plain", toast: "没人推的轮椅在动", box: { x: 170, y: 970, w: 200, h: 210 } },
  { id: SPOT.toeTag, view: "plain", toast: "脚趾上的标签写着“你”", box: { x: 780, y: 930, w: 120, h: 100 } },
  { id: SPOT.stoppedClock, view: "plain", toast: "钟停在了半夜三点", box: { x: 550, y: 110, w: 140, h: 140 } },
  { id: SPOT.eyesInDrawer, view: "plain", toast: "抽屉缝里有双眼睛", box: { x: 350, y: 550, w: 160, h: 120 } },
  {
    id: SPOT.faceAtWindow,
    view: "plain",
    cameraOnly: true,
    toast: "窗外有人在看你",
    box: { x: 730, y: 400, w: 180, h: 180 },
  },
  { id: SPOT.shadowInCorner, view: "camera", toast: "墙角蹲着一个影子", box: { x: 170, y: 830, w: 150, h: 210 } },
  { id: SPOT.smilingBody, view: "camera", toast: "坐起来的他在对你笑", box: { x: 430, y: 700, w: 180, h: 180 } },
  { id: SPOT.chartTomorrow, view: "lens", toast: "病历上的日期是明天", box: { x: 560, y: 410, w: 130, h: 160 } },
  { id: SPOT.wetFootprints, view: "lens", toast: "湿脚印一直走进柜子", box: { x: 420, y: 1010, w: 190, h: 150 } },
  { id: SPOT.zeroThermometer, view: "lens", toast: "体温计上是零度", box: { x: 850, y: 1000, w: 130, h: 130 } },
];

/** Where the camera and the magnifier lie at the start of a run. */
export const CAMERA: PicRect = { x: 900, y: 610, w: 140, h: 140 };
export const MAGNIFIER: PicRect = { x: 640, y: 1010, w: 120, h: 120 };
/** The body under its sheet, as the camera sees it: a tap here makes it sit up. */
export const CORPSE: PicRect = { x: 380, y: 690, w: 340, h: 300 };
