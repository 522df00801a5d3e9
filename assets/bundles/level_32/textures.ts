// Level 32's pictures: level 29's bathroom (level_29/textures) with the stop sign, its key, and its own answer and
// result pictures.
import type { TextureSet } from "../../../tools/art/types";
import { answerPicture, endPicture, ROAD_29, toiletTextures } from "../level_29/textures";
import { KEY, STOP } from "./scene";

/** Level 29's road with the call before the wrench: a tap on the broken toilet brings the repairman. */
const ROAD_32: [number, number, number][] = [
  ...ROAD_29.slice(0, 3),
  [4, -250, -60],
  ...ROAD_29.slice(3).map(([n, x, y]): [number, number, number] => [n + 1, x, y]),
];

const textures: TextureSet = {
  ...toiletTextures(),
  stopSign: { w: STOP.w, h: STOP.h, icon: "stop-sign" },
  key: { w: KEY.w, h: KEY.h, icon: "old-key" },
  answer: answerPicture(ROAD_32),
  answer1: answerPicture(ROAD_32.slice(0, 2)),
  answer2: answerPicture(ROAD_32.slice(2)),
  end: endPicture(),
};

export default textures;
