// Pictures of level 33 (the attic): its three views, the family photo and its fourth face, the kit's tool-level
// textures, the three answer pages and the result picture.

import type { TextureSet } from "../../../tools/art/types";
import { toolAnswer, toolTextures } from "../../kit/levels/toolFind";
import { cameraLayers, lensLayers, PHOTO, PIC_H, PIC_W, photoGhostLayers, photoLayers, plainLayers } from "./scene";
import { SPOTS } from "./things";

/**
 * Composes a level's textures from the layer lists of the scene and the table of spots. The kit's
 * tool textures go in first and the level's own pictures after them, so an own picture wins where
 * two names are the same. An answer page stacks one view, the photo with its ghost, and the boxes
 * of that view's spots.
 */
const PIC = { w: PIC_W, h: PIC_H };
/**
 * Boxes come out in table order: five for "plain", three for "camera" and three for "lens".
 */
const rings = (view: string) => SPOTS.filter((s) => s.view === view).map((s) => s.box);
/**
 * The ghost follows the photo in the list so that it lies on top; its offset of 150, 30 counts
 * from the photo's corner, so it moves along with PHOTO.
 */
const withPhoto = (ghost: boolean) => [
  { ...PHOTO, layers: photoLayers() },
  ...(ghost ? [{ x: PHOTO.x + 150, y: PHOTO.y + 30, w: 70, h: 70, layers: photoGhostLayers() }] : []),
];

const textures: TextureSet = {
  ...toolTextures(SPOTS, PIC),
  bg: { w: PIC_W, h: PIC_H, layers: plainLayers() },
  camBg: { w: PIC_W, h: PIC_H, layers: [...cameraLayers(), ...withPhoto(true)] },
  lensBg: { w: PIC_W, h: PIC_H, layers: lensLayers() },
  photo: { w: PHOTO.w, h: PHOTO.h, layers: photoLayers() },
  photoGhost: { w: 70, h: 70, layers: photoGhostLayers() },
  answer1: toolAnswer([...plainLayers(), ...withPhoto(true)], PIC, rings("plain"), "肉眼"),
  answer2: toolAnswer([...cameraLayers(), ...withPhoto(true)], PIC, rings("camera"), "相机"),
  answer3: toolAnswer([...lensLayers(), ...withPhoto(true)], PIC, rings("lens"), "放大镜"),
  end: {
    w: 960,
    h: 640,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#3a3c55", to: "#1a1b28" } } },
      { x: 330, y: 120, w: 300, h: 300, icon: "camera-with-flash" },
      { x: 120, y: 300, w: 200, h: 200, icon: "ghost" },
      { x: 650, y: 320, w: 180, h: 180, icon: "magnifying-glass-tilted-left" },
      { x: 380, y: 470, w: 200, h: 120, icon: "candle" },
    ],
  },
};

export default textures;
