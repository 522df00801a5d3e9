// The level-21 prefab: the family's frame (kit/levels/story) around the snowed-in hut and its pieces.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { anims, at, picRef as B, hidden, pic, picPath, storyPrefab } from "../../kit/levels/story";
import { comp, handler, label, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { CLIPS } from "./ids";
import {
  FIRE_1,
  FIRE_2,
  GIRL,
  GIRL_RECT,
  MOSQUITO,
  PIC_H,
  PIC_W,
  type Place,
  POT,
  POTATO_1,
  POTATO_2,
  ROASTED,
  ROOF_HOLE,
  SIGN,
  TALK_AT,
  TOILET,
  TOWER,
  VAN_1,
  VAN_2,
  WINDOW,
} from "./scene";
import { PROPS, TOILET_SIGN } from "./things";

export const PREFAB_NAME = "level21";
/**
 * Used twice: as the prefab's script and as the component named in the roasted potato's drag-end
 * handler. Sharing the constant keeps the two from drifting apart.
 */
export const SCRIPT = "Tivro_Level21";
/**
 * The starting scale is also passed as minScale, so raising it raises the zoom-out limit as well.
 * At 0.8 the 1100-unit picture shows 880 units wide; at the maxScale of 1.6 it reaches 1760.
 */
export const PIC_START = { x: 0, y: 0, scale: 0.8 };

/**
 * Angles are in degrees with y up, so -90 sends the roof's flakes straight down and -30 slants the
 * window's to the right. The cap of 40 leaves headroom: 14 flakes a second living at most 2.5 s
 * gives about 35 at once. Raise the rate or the life and the cap must rise too, or emission will
 * stall. The spread is how far flakes start to either side of the given point.
 */
const snow = (name: string, p: { x: number; y: number }, angle: number, spread: number) =>
  node(name, {
    ...p,
    components: [
      particle({
        texture: "tex/flake",
        emissionRate: 14,
        totalParticles: 40,
        life: 2,
        lifeVar: 0.5,
        angle,
        angleVar: 15,
        speed: 160,
        speedVar: 40,
        posVar: { x: spread, y: 10 },
        startSize: 26,
        startSizeVar: 10,
        endSize: 18,
      }),
    ],
  });

/**
 * The outer node only marks the place and stays active; the hidden flame child is what lighting
 * the fire has to show. The particles sit inside the flame, so they appear and vanish with it.
 * Without particles the expression passes false as a child in place of a node, so node has to go
 * on accepting that. The fetPat binding follows the path fire_1/flame/fetPat, so fire_1 must keep
 * its particles and this nesting. About 11 particles live at once, 12 a second for 0.9 s, well
 * under the cap of 30.
 */
const fire = (name: string, p: Place, tex: string, withParticle: boolean) =>
  node(
    name,
    at(p),
    node(
      "flame",
      { width: p.w, height: p.h, ...hidden, components: [sprite(`tex/${tex}`)] },
      withParticle &&
        node("fetPat", {
          y: 20,
          components: [
            particle({
              texture: "tex/flame",
              emissionRate: 12,
              totalParticles: 30,
              life: 0.9,
              lifeVar: 0.3,
              angle: 90,
              angleVar: 20,
              speed: 70,
              speedVar: 20,
              posVar: { x: 50, y: 10 },
              startSize: 50,
              startSizeVar: 16,
              endSize: 16,
            }),
          ],
        }),
    ),
  );

/**
 * Children are placed from the girl's own origin, not the picture's: roleRect at (0, 170) under a
 * girl at (-60, -330) lands at (-60, -160) in the picture. The coat sits at y 225 to match the
 * skeleton's body part, and the socks at 20, close to its feet at 14. Both are plain nodes rather
 * than skeleton parts, so no clip has a track for them, and they start hidden.
 */
const girl = node(
  "role",
  { ...GIRL, components: [skeletonView("sk/girl", { animation: "lengdou" })] },
  node("roleRect", at(GIRL_RECT)),
  node("coat", { y: 225, width: 190, height: 200, ...hidden, components: [sprite("tex/gCoat")] }),
  node("socks", { y: 20, width: 150, height: 60, ...hidden, components: [sprite("tex/gSocks")] }),
);

/**
 * Bindings find their nodes by path, so renaming or moving a child means changing its binding as
 * well. Some names matter beyond that: wood_roof, wood_win, toilet and roleRect are the target
 * halves of the keys in ADD_MOOD_CFG. The two wood nodes stay active around a hidden pic, so the
 * spot exists before its boards show, whereas wood_toilet is hidden as a whole. Pieces that appear
 * during play start hidden, but the flash is active at opacity 0, the value its clip starts and
 * ends on. The pot's potatoes and the roasted one, hs3, are separate nodes; only hs3 can be
 * dragged.
 */
export const level21Prefab: PrefabData = storyPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  dragCom: "NodeDragCom_21",
  isOpacity: true,
  props: PROPS.length,
  clips: CLIPS,
  talkLayer: TALK_AT,
  picture: {
    width: PIC_W,
    height: PIC_H,
    ...PIC_START,
    minScale: PIC_START.scale,
    maxScale: 1.6,
    children: [
      node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
      pic("tower", TOWER, "tower"),
      pic("window", WINDOW, "window"),
      pic("van_1", VAN_1, "van"),
      pic("van_2", VAN_2, "van"),
      pic("pot", POT, "pot"),
      fire("fire_1", FIRE_1, "fire2", true),
      fire("fire_2", FIRE_2, "fire2", false),
      pic("hs_1", { ...POTATO_1, w: 90, h: 70 }, "potatoRaw", hidden),
      pic("hs_2", { ...POTATO_2, w: 90, h: 70 }, "potatoRaw", hidden),
      node("wateAnim", {
        x: 100,
        y: -470,
        width: 900,
        height: 160,
        ...hidden,
        components: [sprite("tex/flood"), anims("wateAnim")],
      }),
      node(
        "toilet",
        { ...at(TOILET), components: [skeletonView("sk/toilet", { animation: "daiji" })] },
        node("sai", { y: 60, width: 80, height: 140, ...hidden, components: [sprite("tex/plunger")] }),
        node("pen", { y: 80, ...hidden, components: [skeletonView("sk/penShui", { animation: "animation" })] }),
      ),
      node(
        "sign",
        { ...at(SIGN), components: [sprite("tex/signBg", { type: "sliced" })] },
        node("lbl", {
          width: SIGN.w - 16,
          height: SIGN.h - 10,
          components: [label(TOILET_SIGN, { fontSize: 33, bold: true, color: P.redDark, overflow: "shrink" })],
        }),
      ),
      node(
        "woodRoot",
        {},
        node(
          "wood_roof",
          at(ROOF_HOLE),
          node("pic", { width: ROOF_HOLE.w, height: ROOF_HOLE.h, ...hidden, components: [sprite("tex/roofBoards")] }),
        ),
        node(
          "wood_win",
          at(WINDOW),
          node("pic", { width: WINDOW.w, height: WINDOW.h, ...hidden, components: [sprite("tex/winBoards")] }),
        ),
        pic("wood_toilet", { x: TOILET.x, y: TOILET.y + 40, w: TOILET.w + 20, h: 120 }, "toiletBoards", hidden),
      ),
      node(
        "paperRoot",
        {},
        pic("paper_roof", ROOF_HOLE, "paperRoof", hidden),
        pic("paper_win", WINDOW, "paperWin", hidden),
        pic("paper_toilet", { x: TOILET.x, y: TOILET.y + 30, w: TOILET.w, h: 120 }, "paperToilet", hidden),
      ),
      pic("van_3", { x: ROOF_HOLE.x - 40, y: ROOF_HOLE.y + 20, w: 120, h: 120 }, "bucketOnRoof", hidden),
      node(
        "xuehuaRoot",
        {},
        snow("xuehua01", { x: ROOF_HOLE.x, y: ROOF_HOLE.y - 30 }, -90, 90),
        snow("xuehua02", { x: WINDOW.x + 40, y: WINDOW.y }, -30, 60),
      ),
      girl,
      node("hs3", {
        ...ROASTED,
        width: 100,
        height: 80,
        ...hidden,
        components: [
          sprite("tex/potato"),
          comp("NodeDragComNew", {
            dragParent: ref.node("dragLayer"),
            dragEndEvents: [handler("", SCRIPT, "dragHongShuEnd")],
          }),
        ],
      }),
      node("wenzi", { ...MOSQUITO, components: [skeletonView("sk/wenzi", { animation: "animation" })] }),
      node("shandian", {
        x: ROOF_HOLE.x + 20,
        y: ROOF_HOLE.y,
        ...hidden,
        components: [skeletonView("sk/shandian", { loop: false })],
      }),
      node(
        "chuizi",
        { ...hidden, components: [anims("chuiziAnim")] },
        node("pic", { x: 40, y: 60, width: 150, height: 150, components: [sprite("tex/hammer")] }),
      ),
      node(
        "maojing",
        { ...hidden, components: [anims("maojingAnim")] },
        node("pic", { width: 140, height: 100, components: [sprite("tex/towel")] }),
      ),
      node("flash", {
        width: PIC_W,
        height: PIC_H,
        opacity: 0,
        components: [sprite("tex/flash"), anims("shandianAnim")],
      }),
    ],
  },
  overlay: [node("clickEffectRoot", { width: 750, height: 2400, components: [comp("ThroughInputEvents")] })],
  bindings: {
    roleRect: B("role/roleRect"),
    roleSk: ref.comp("Skeleton", picPath("role")),
    woodRoot: B("woodRoot"),
    paperRoot: B("paperRoot"),
    wateAnim: ref.comp("Animation", picPath("wateAnim")),
    fireNode1: B("fire_1"),
    fireNode2: B("fire_2"),
    fetPat: ref.comp("ParticleSystem", picPath("fire_1/flame/fetPat")),
    toiletNode: B("toilet"),
    toiletSk: ref.comp("Skeleton", picPath("toilet")),
    hongShu: B("hs_1"),
    fireHongShu: B("hs_2"),
    hongShu2: B("hs3"),
    van_1: B("van_1"),
    van_2: B("van_2"),
    pot: B("pot"),
    shandianSk: ref.comp("Skeleton", picPath("shandian")),
    shandianAnim: ref.comp("Animation", picPath("flash")),
    chuiziAnim: ref.comp("Animation", picPath("chuizi")),
    xuehuaRoot: B("xuehuaRoot"),
    penShuiSk: ref.comp("Skeleton", picPath("toilet/pen")),
    wenziSk: ref.comp("Skeleton", picPath("wenzi")),
    mtSaiNode: B("toilet/sai"),
    maojingAnim: ref.comp("Animation", picPath("maojing")),
  },
});
