// Level 9's tile in the list: a miniature of scene 1, the two hiders by the curtain and the sofa, the seeker
// peeking in.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { figureLayers, poseBox } from "./textures";

/**
 * Scaling about the centre would lift the feet, so y sets the centre half the scaled height above
 * `bottom`. For th 300, k 0.4 and bottom 132, the centre is 72 and y is -78; the shrunk box spans
 * 12 to 132.
 */
const fig = (who: "brumo" | "lissel", pose: string, x: number, bottom: number, k: number) => {
  const { tw, th } = poseBox(pose);
  return { x: x - tw / 2, y: bottom - (th * k) / 2 - th / 2, w: tw, h: th, scale: k, layers: figureLayers(who, pose) };
};

/**
 * Order matters: the curtain follows brumo and the sofa follows lissel, so each covers its hider.
 * The 20-high strip squares off the floor's rounded top corners.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#f3dfc4" } },
    { y: 124, h: 46, shape: { kind: "rect", radius: 22, fill: P.floorWood } },
    { y: 124, h: 20, shape: { kind: "rect", fill: P.floorWood } },
    fig("brumo", "BRUMO_D_0", 190, 132, 0.38),
    {
      x: 160,
      y: 14,
      w: 70,
      h: 106,
      shape: { kind: "rect", radius: 6, fill: { from: "#c0504d", to: "#8f3432", dir: "right" } },
    },
    fig("lissel", "LISSEL_D_0", 86, 132, 0.4),
    { x: 40, y: 92, w: 100, h: 46, shape: { kind: "sofa", color: P.fabricBlue } },
    { x: 4, y: 40, w: 56, h: 56, icon: "detective" },
    { x: 110, y: 8, w: 40, h: 40, icon: "eyes" },
  ],
};

export default thumbnail;
