// Pictures of level 35 (the morgue): its views (the camera's twice: the body lying and sat up), the kit's
// tool-level textures, the three answer pages and the result picture.

import type { TextureSet } from "../../../tools/art/types";
import { toolAnswer, toolTextures } from "../../kit/levels/toolFind";
import { cameraLayers, lensLayers, PIC_H, PIC_W, plainLayers } from "./scene";
import { SPOTS } from "./things";

const PIC = { w: PIC_W, h: PIC_H };
/**
 * The flag has to match exactly, and Boolean() turns a missing cameraOnly into false. So
 * rings("plain") gives five boxes and leaves out the face at the window, while rings("plain",
 * true) gives that box alone.
 */
const rings = (view: string, cameraOnly = false) =>
  SPOTS.filter((s) => s.view === view && Boolean(s.cameraOnly) === cameraOnly).map((s) => s.box);

/**
 * Keys written after the spread replace any of the same name from the kit. The third answer joins
 * two ring lists, 2 camera spots and 1 cameraOnly, and uses the sat-up picture because the smiling
 * body's box frames a face that lyingBody() does not draw.
 */
const textures: TextureSet = {
  ...toolTextures(SPOTS, PIC),
  bg: { w: PIC_W, h: PIC_H, layers: plainLayers() },
  camBg1: { w: PIC_W, h: PIC_H, layers: cameraLayers(false) },
  camBg2: { w: PIC_W, h: PIC_H, layers: cameraLayers(true) },
  lensBg: { w: PIC_W, h: PIC_H, layers: lensLayers() },
  answer1: toolAnswer(plainLayers(), PIC, rings("plain"), "肉眼"),
  answer2: toolAnswer(lensLayers(), PIC, rings("lens"), "放大镜"),
  answer3: toolAnswer(cameraLayers(true), PIC, [...rings("camera"), ...rings("plain", true)], "相机"),
  end: {
    w: 960,
    h: 640,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#3d4f4b", to: "#17201e" } } },
      { x: 330, y: 120, w: 300, h: 300, icon: "camera-with-flash" },
      { x: 110, y: 300, w: 200, h: 200, icon: "ghost" },
      { x: 650, y: 320, w: 180, h: 180, icon: "magnifying-glass-tilted-left" },
      { x: 400, y: 440, w: 160, h: 160, icon: "slightly-smiling-face" },
    ],
  },
};

export default textures;
