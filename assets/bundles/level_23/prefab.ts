// The level-23 prefab: the family's frame (kit/levels/story) around the bedroom and its pieces.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { NodeDragComNew } from "../../../src/scripts/level/drag";
import { SwipeDirection } from "../../../src/scripts/level/gesture/SwipeDirection";
import type { ToucheDirection } from "../../../src/scripts/level/gesture/ToucheDirection";
import type { Tivro_Level23 } from "../../../src/scripts/levels/Tivro_Level23";
import { anims, at, picRef as B, pic, picPath, STORY_TALK, storyPrefab, TALK_PATH } from "../../kit/levels/story";
import { comp, handler, label, type MethodOf, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { AT, CLIPS, PILLOW_SLIDE, PILLOW_TO_X } from "./ids";
import {
  BOY,
  BOY_RECT,
  COIL,
  COIL_RECT,
  CONTROL,
  CUSHION,
  FWD_HOLD,
  GIRL,
  GIRL_DOWN,
  GIRL_RECT,
  GIRL_UP,
  JIAOQI,
  LABA,
  LEG_RECT,
  MOSQUITO,
  PHONE,
  PIC_H,
  PIC_W,
  SPONGE,
  STEREO,
  SWITCH,
  UP_HOLD,
  WALL,
  WALL_BUBBLE,
  WALL_BUBBLES,
  WALL_TALK,
} from "./scene";
import { PROPS, WALL_LINES } from "./things";

/**
 * Passed to storyPrefab as the prefab's own name; no binding, handler or node path in the tree
 * below refers to it.
 */
export const PREFAB_NAME = "level23";
/**
 * Used twice: as the script storyPrefab attaches and as the target of every handler made by `L`.
 * Both uses must stay the same string, or the swipe and drag events would name a component that
 * the prefab does not carry.
 */
export const SCRIPT = "Tivro_Level23";
/**
 * The picture's resting place and zoom. The same scale is given as `minScale`, so the player can
 * zoom in up to 1.6 but not out past the start, where the 900 by 1000 picture measures 774 by 860.
 */
export const PIC_START = { x: 0, y: 0, scale: 0.86 };
/** The bubbles over the two in bed, in the talk layer's space (the picture's). */
export const TALK_AT = { girl: { x: -130, y: 212 }, boy: { x: 150, y: 240 } } as const;
/** Swipes shorter than this do nothing. */
export const SWIPE_DISTANCE = 40;

/**
 * Builds an event handler aimed at a method of the level script. `MethodOf` limits the argument to
 * real method names, so renaming touchPillowCB, touchUpLegCB or dragControlCB in the script breaks
 * the build here instead of leaving a dead handler.
 */
const L = (m: MethodOf<Tivro_Level23>) => handler<Tivro_Level23>("", SCRIPT, m);

/**
 * An endless drift of soft puffs that grow to 1.8 times their size while their alpha runs to zero,
 * so none pops out of sight. The particle cap is what is alive at once plus four spares: the stink
 * has 6 a second for 2.2 s, which is 13.2, rounded up to 14, so 18. Even with the full quarter of
 * extra life only 16.5 would be alive, so the cap does not hold back emission.
 */
const puffs = (texture: string, rate: number, life: number, spread: number, size: number) =>
  particle({
    texture,
    emissionRate: rate,
    totalParticles: Math.ceil(rate * life) + 4,
    life,
    lifeVar: life * 0.25,
    angle: 90,
    angleVar: 25,
    speed: 40,
    speedVar: 15,
    posVar: { x: spread, y: 10 },
    startSize: size,
    startSizeVar: size * 0.3,
    endSize: size * 1.8,
    startColor: "#ffffffff",
    endColor: "#ffffff00",
  });

/**
 * The animation sits on the outer, hidden node and the drawings on its children. That is why the
 * hammer, bat and water bindings point at this node and not at the picture inside it. The place
 * `p` belongs to the outer node too, so a child's x and y are offsets from it.
 */
const tool = (name: string, clipName: string, p: { x: number; y: number }, ...kids: NodeData[]) =>
  node(name, { ...p, active: false, components: [anims(clipName)] }, ...kids);

/** One bubble of the talk layer, as the family's bubble is drawn; its text a little larger, as the picture is scaled down. */
const talkBubble = (name: string, p: { x: number; y: number }) =>
  node(
    name,
    {
      ...p,
      active: false,
      width: STORY_TALK.width,
      height: STORY_TALK.height,
      anchorX: 0.5,
      anchorY: 0,
      components: [sprite("tex/talkBubble")],
    },
    node("msg", {
      y: STORY_TALK.height * 0.58,
      width: STORY_TALK.width - 40,
      height: STORY_TALK.height - 50,
      components: [label("", { fontSize: 32, bold: true, color: P.ink, overflow: "shrink", wrap: true })],
    }),
  );

/** The speech layer holds one bubble per speaker in place of the family's single bubble. */
function withSpeakers(prefab: PrefabData): PrefabData {
  // The path is followed from the root's children down, so it must not contain the root's own
  // name.
  const path = TALK_PATH.split("/");
  let n: NodeData | undefined = prefab.root;
  // Takes the first child of each name. Once a part is not found `n` turns undefined and stays so
  // through the remaining parts, which leaves a single check after the loop.
  for (const part of path) n = n?.children?.find((c) => c.name === part);
  // The prefab is built while the module loads, so a changed frame stops the load here with the
  // path in the message, and no level appears with its speech bubbles missing.
  if (!n) throw new Error(`level 23: no ${TALK_PATH}`);
  // Whatever drew or drove the single bubble goes; the node stays as a bare container under its
  // old name, so paths that lead to it still resolve.
  n.components = [];
  // Same size and centred anchor as the picture, so that TALK_AT can be written in picture
  // coordinates.
  n.width = PIC_W;
  n.height = PIC_H;
  n.anchorX = 0.5;
  n.anchorY = 0.5;
  // Replaces the old children instead of adding to them. Both bubbles start hidden and with empty
  // text.
  n.children = [talkBubble("girlTalk", TALK_AT.girl), talkBubble("boyTalk", TALK_AT.boy)];
  // The tree was changed in place; returning it only lets the call wrap storyPrefab.
  return prefab;
}

/**
 * One child per entry of WALL_LINES, and textures.ts makes the `wallTalk0`, `wallTalk1` and later
 * pictures from the same list, so the two stay in step. A line beyond the places in WALL_BUBBLES
 * would land at the centre of the group. Only the outer node is hidden; the bubbles under "dia_1"
 * are all active in the data. Their order matters, because ids.ts refers to them by index, with 3
 * as the shout.
 */
const wallTalk = node(
  "wallTalk",
  { ...WALL_TALK, active: false },
  node(
    "dia_1",
    {},
    ...WALL_LINES.map((_, i) =>
      pic(`talk${i}`, { ...(WALL_BUBBLES[i] ?? { x: 0, y: 0 }), w: WALL_BUBBLE.w, h: WALL_BUBBLE.h }, `wallTalk${i}`),
    ),
  ),
);

/**
 * The parent is shifted left so that the pillow's own x can end at exactly PILLOW_TO_X. The parent
 * stands at 0 - 500 + 190 = -310 and the pillow rests at 500 - 190 = 310 inside it, so it appears
 * at 0, over the remote. At 500 it appears at 190, where its left edge is at 134, clear of the
 * remote, whose right edge is at 32.
 */
const pillowHome = { x: CUSHION.x - PILLOW_TO_X + PILLOW_SLIDE, y: CUSHION.y };

/**
 * The children are listed back to front: "bg" lies under everything and "blackMask" comes last to
 * cover the whole picture. Each binding finds its node by the name given here, so a rename has to
 * be made in both places, and the pillow needs its full path because it sits inside "pillowRoot".
 * Nodes with only a place and a size, such as "girlRect" or "wenxiangRect", draw nothing and serve
 * as areas. Pieces marked inactive are still bound, so the script can reach them before they show.
 */
export const level23Prefab: PrefabData = withSpeakers(
  storyPrefab({
    name: PREFAB_NAME,
    script: SCRIPT,
    dragCom: "NodeDragCom_23",
    isOpacity: true,
    props: PROPS.length,
    clips: CLIPS,
    picture: {
      width: PIC_W,
      height: PIC_H,
      ...PIC_START,
      minScale: PIC_START.scale,
      maxScale: 1.6,
      children: [
        node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
        pic("upHold", UP_HOLD, "upHold", { active: false }),
        node("forwordWall", at(WALL)),
        pic("spongeWall", SPONGE, "sponge", { active: false }),
        pic("forwordHold", FWD_HOLD, "forwordHold", { active: false }),
        pic("lightSwitch", SWITCH, "lightSwitch"),
        wallTalk,
        node("girl", { ...GIRL, components: [skeletonView("sk/girl", { animation: "daiji01" })] }),
        node("boy", { ...BOY, components: [skeletonView("sk/boy", { animation: "daiji" })] }),
        node(
          "pillowRoot",
          { x: pillowHome.x, y: pillowHome.y },
          node("pillow", {
            x: PILLOW_TO_X - PILLOW_SLIDE,
            width: CUSHION.w,
            height: CUSHION.h,
            components: [
              sprite("tex/cushion"),
              comp<ToucheDirection>("ToucheDirection", {
                driction: SwipeDirection.Right,
                touchDisc: SWIPE_DISTANCE,
                callBackEvents: [L("touchPillowCB")],
              }),
            ],
          }),
        ),
        pic(
          "phoneNode",
          PHONE,
          "phone",
          { active: false },
          pic("notes", { x: 34, y: 60, w: 64, h: 64 }, "notes", { active: false }),
        ),
        node("jiaoQi", { ...at(JIAOQI), components: [puffs("tex/stink", 6, 2.2, 70, 60)] }),
        node(
          "wenxiang",
          at(COIL),
          pic("unlit", { x: 0, y: 0, w: COIL.w, h: COIL.h }, "coilOff"),
          pic(
            "burning",
            { x: 0, y: 0, w: COIL.w, h: COIL.h },
            "coilOn",
            { active: false },
            node("smoke", { x: 45, y: 40, components: [puffs("tex/smoke", 4, 2, 6, 18)] }),
          ),
        ),
        node("wenxiangRect", at(COIL_RECT)),
        node("yinxiangSk", {
          ...at(STEREO),
          active: false,
          components: [skeletonView("sk/stereo", { animation: "zhendong" })],
        }),
        pic("labaNode", LABA, "laba", { active: false }),
        node("wenziSk", { ...at(MOSQUITO), components: [skeletonView("sk/mosquito", { animation: "animation" })] }),
        pic("legRect", LEG_RECT, "gTrouser", {
          components: [
            sprite("tex/gTrouser"),
            comp<ToucheDirection>("ToucheDirection", {
              driction: SwipeDirection.Up,
              touchDisc: SWIPE_DISTANCE,
              callBackEvents: [L("touchUpLegCB")],
            }),
          ],
        }),
        node("girlRect", at(GIRL_RECT)),
        node("girlUpRect", at(GIRL_UP)),
        node("girlDownRect", at(GIRL_DOWN)),
        node("boyRect", at(BOY_RECT)),
        node("fireEffect", {
          x: JIAOQI.x,
          y: JIAOQI.y,
          active: false,
          components: [
            particle({
              texture: "tex/flame",
              emissionRate: 30,
              totalParticles: 60,
              life: 1.2,
              lifeVar: 0.3,
              angle: 90,
              angleVar: 30,
              speed: 120,
              speedVar: 40,
              posVar: { x: 110, y: 30 },
              startSize: 80,
              startSizeVar: 24,
              endSize: 30,
            }),
          ],
        }),
        tool(
          "hammer",
          "hammerAnim",
          AT.hammerGirl,
          node("pic", { x: 38, y: 60, width: 150, height: 150, components: [sprite("tex/hammer")] }),
        ),
        tool(
          "bat",
          "batAnim",
          AT.racket,
          node("pic", { x: 38, y: 60, width: 150, height: 150, components: [sprite("tex/racket")] }),
          node("zap", { x: 60, y: 100, width: 80, height: 80, active: false, components: [sprite("tex/zap")] }),
        ),
        tool(
          "water",
          "waterAnim",
          AT.waterMouth,
          node(
            "bottle",
            { width: 104, height: 104 },
            node("pic", { y: 40, width: 104, height: 104, components: [sprite("tex/waterBottle")] }),
          ),
          node("drops", { x: -80, y: -40, width: 80, height: 100, active: false, components: [sprite("tex/drops")] }),
        ),
        node("control", {
          ...at(CONTROL),
          active: false,
          components: [
            sprite("tex/control"),
            comp<NodeDragComNew>("NodeDragComNew", {
              dragParent: ref.node("dragLayer"),
              isNotThrough: true,
              dragEndEvents: [L("dragControlCB")],
            }),
          ],
        }),
        node(
          "blackMask",
          { width: PIC_W, height: PIC_H, active: false, components: [sprite("tex/night")] },
          pic("zzz", { x: GIRL.x + 20, y: 200, w: 200, h: 150 }, "sleepZzz"),
        ),
      ],
    },
    bindings: {
      backGround: B("bg"),
      girlSk: ref.comp("Skeleton", picPath("girl")),
      girlRect: B("girlRect"),
      girlUpRect: B("girlUpRect"),
      girlDownRect: B("girlDownRect"),
      girlLegRect: B("legRect"),
      phoneNode: B("phoneNode"),
      boySk: ref.comp("Skeleton", picPath("boy")),
      boyRect: B("boyRect"),
      wenziSk: ref.comp("Skeleton", picPath("wenziSk")),
      yinxiangSk: ref.comp("Skeleton", picPath("yinxiangSk")),
      jiaoQi: B("jiaoQi"),
      upHold: B("upHold"),
      forwordHold: B("forwordHold"),
      spongeWall: B("spongeWall"),
      forwordWall: B("forwordWall"),
      wenxiang: B("wenxiang"),
      wenxiangRect: B("wenxiangRect"),
      labaNode: B("labaNode"),
      controlNode: B("control"),
      fireEffect: ref.comp("ParticleSystem", picPath("fireEffect")),
      batAnim: ref.comp("Animation", picPath("bat")),
      hammerAnim: ref.comp("Animation", picPath("hammer")),
      waterAnim: ref.comp("Animation", picPath("water")),
      wallTalk: B("wallTalk"),
      lightSwitch: B("lightSwitch"),
      blackMask: B("blackMask"),
      pillowNode: B("pillowRoot/pillow"),
    },
  }),
);
