// The level-32 prefab: level 29's bathroom (level_29/prefab) with the stop sign, its key, the two bursts and the
// full-screen mess.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { picPath } from "../../kit/levels/story";
import { animation, comp, handler, node, particle, ref, sprite } from "../../kit/prefab";
import { toiletPrefab } from "../level_29/prefab";
import { TOILET1, TOILET2 } from "../level_29/scene";
import { CLIPS } from "./ids";
import { KEY, STOP } from "./scene";

/**
 * Builds the level by handing level 29's prefab builder extra nodes in three groups, back, front
 * and top, plus the script bindings that point at them. The added nodes start inactive and wait to
 * be switched on. SCRIPT names both the level's script and the target of the key's drag handler,
 * so the two stay in step.
 */
export const PREFAB_NAME = "level32";
export const SCRIPT = "Tivro_Level32";

/**
 * Particles leave upward within 60 degrees of vertical, and gravity turns them back after about
 * 320 / 300 = 1.1 s. At 90 a second living 1.6 s, some 144 would be alive, so the limit of 120 is
 * what holds the count.
 */
const burst = (name: string, texture: string, x: number, y: number) =>
  node(name, {
    x,
    y,
    active: false,
    components: [
      particle({
        texture,
        emissionRate: 90,
        totalParticles: 120,
        life: 1.6,
        lifeVar: 0.4,
        angle: 90,
        angleVar: 60,
        speed: 320,
        speedVar: 80,
        gravity: { x: 0, y: -300 },
        posVar: { x: 30, y: 10 },
        startSize: 70,
        startSizeVar: 20,
        endSize: 140,
      }),
    ],
  });

/**
 * Bindings find nodes by path: back nodes under layer0, front ones under layer1, and quanpingfeng
 * outside the picture. Renaming or moving a node means changing its path here too.
 */
export const level32Prefab: PrefabData = toiletPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  clips: CLIPS,
  repairScale: 0,
  back: [
    node("stop", {
      x: STOP.x,
      y: STOP.y,
      width: STOP.w,
      height: STOP.h,
      active: false,
      components: [sprite("tex/stopSign"), animation(["anim/stopAnim0", "anim/stopAnim1"])],
    }),
    node(
      "keyAnim",
      { x: STOP.x, y: STOP.y, active: false, components: [animation(["anim/keyAnim"])] },
      node("pic", { width: KEY.w, height: KEY.h, components: [sprite("tex/key")] }),
    ),
    burst("fengEffect", "tex/brownPuff", TOILET1.x, TOILET1.y + 60),
    burst("goldFengEffect", "tex/goldPuff", TOILET2.x, TOILET2.y + 60),
  ],
  front: [
    node("dragKey", {
      x: KEY.x,
      y: KEY.y,
      width: KEY.w,
      height: KEY.h,
      active: false,
      components: [
        sprite("tex/key"),
        comp("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          dragEndEvents: [handler("", SCRIPT, "dragKeyEnd")],
        }),
      ],
    }),
  ],
  top: [node("quanpingfeng", { width: 750, height: 2400, active: false, components: [sprite("tex/brownFlood")] })],
  bindings: {
    stopAnim: ref.comp("Animation", picPath("layer0/stop")),
    keyAnim: ref.comp("Animation", picPath("layer0/keyAnim")),
    dragKey: ref.node(picPath("layer1/dragKey")),
    quanpingFeng: ref.node("quanpingfeng"),
    fengEffect: ref.comp("ParticleSystem", picPath("layer0/fengEffect")),
    goldFengEffect: ref.comp("ParticleSystem", picPath("layer0/goldFengEffect")),
  },
});
