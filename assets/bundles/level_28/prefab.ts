// The level-28 prefab: the find kit's picture, grid and blocker, with the door's own nodes in the picture: what
// waits behind the left leaf, the two leaves and the peephole's close-up under the hit boxes; the paper sign and the
// knocking mark over them.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { ToucheDirectionExtension } from "../../../src/scripts/level/gesture/ToucheDirectionExtension";
import type { Tivro_Level28 } from "../../../src/scripts/levels/Tivro_Level28";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { animation, comp, handler, mask, node, ref, sprite } from "../../kit/prefab";
import {
  CAT_EYE,
  COFFIN,
  DOORWAY,
  FACE,
  HORSE,
  JUDGE,
  KNOCK,
  LEFT_DOOR,
  LIGHT,
  OX,
  PIC_H,
  PIC_W,
  type PicRect,
  RIGHT_DOOR,
  SIGN,
} from "./scene";
import { CLIPS } from "./sounds";
import { BABY, THINGS } from "./things";

/**
 * Turns the picture rectangles of scene.ts into the node tree of the door level and hands it to
 * the find kit. Top-level nodes are placed against the whole picture, while the ox and horse
 * figures are placed against the doorway node that holds them. Things revealed later start
 * inactive, and the level script reaches them through the node paths in `props`, so names and
 * nesting in the tree have to agree with those paths. The same name also keys the prefab in the
 * bundle's index.
 */
export const PREFAB_NAME = "level28";

/**
 * Both the placing of nodes and the kit's `pic` option read this size, so the two cannot drift
 * apart.
 */
const PIC = { w: PIC_W, h: PIC_H };
const at = (r: PicRect) => picAt(PIC, r);
/** A rectangle's place relative to another's centre. */
function within(r: PicRect, parent: PicRect) {
  // Both places are measured from the same picture origin, so subtracting them cancels it out. In
  // picture pixels, OX has its centre at (240, 860) and DOORWAY at (490, 680), which puts the ox
  // 250 to the left and 180 lower.
  const a = at(r);
  const p = at(parent);
  return { ...a, x: a.x - p.x, y: a.y - p.y };
}

/** The whole picture fits the screen's width at the start and covers the viewport's height. */
const FIT_SCALE = 750 / PIC_W;
/**
 * The window is 820 high. At the fitting scale of 750 / 1200 = 0.625 the picture is 1320 * 0.625 =
 * 825 high, only 5 more, so a slightly flatter picture would no longer cover it.
 */
export const VIEW = { bottom: -410, top: 410, width: 750 };
export const PIC_START = { x: 0, y: 0, scale: FIT_SCALE };
/**
 * The minimum equals the starting scale; a lower one would let the picture shrink below the 750
 * width and uncover the viewport.
 */
export const PIC_ZOOM = { min: FIT_SCALE, max: 2 };
/** Where the baby rests in the peephole view, in its parent's space; the rise starts far below. */
export const BABY_REST_Y = at(BABY).y - at(CAT_EYE).y;

/** A figure with its two looks as children, first shown. */
function figure(name: string, r: PicRect, tex: string): NodeData {
  // Offsets are taken from DOORWAY, so the result is only placed correctly as a child of the node
  // at that rectangle. Both looks have the same size and position, so swapping their active flags
  // changes the pose without a jump. The texture name gets a 1 or 2: "ox" needs tex/ox1 and
  // tex/ox2.
  return node(
    name,
    within(r, DOORWAY),
    node("look1", { width: r.w, height: r.h, components: [sprite(`tex/${tex}1`)] }),
    node("look2", { width: r.w, height: r.h, active: false, components: [sprite(`tex/${tex}2`)] }),
  );
}

/**
 * In `under`, the coffin, judge and face come before the leaves, so the closed left leaf covers
 * them. They are siblings of openDoor, not children: activating openDoor brings up the doorway and
 * both figures, but each of these three needs its own switch. Inside catEye, the rim comes last to
 * frame the cat and baby, which the ellipse mask clips. A swipe on the sign calls touchFuCB
 * whichever of the four directions it takes.
 */
export const level28Prefab: PrefabData = findLevelPrefab<Tivro_Level28>({
  name: PREFAB_NAME,
  script: "Tivro_Level28",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  viewport: VIEW,
  start: PIC_START,
  zoom: PIC_ZOOM,
  props: {
    moreAnswerTexture2d: [ref.asset("tex/answer1", "texture"), ref.asset("tex/answer", "texture")],
    knockDoorEffect: ref.node("mapView/box_click/knockDoorEffect"),
    maskLight: ref.node("mapView/box_click/maskLight"),
    catEye: ref.node("mapView/box_click/catEye"),
    catAnim: ref.comp("Animation", "mapView/box_click/catEye/cat"),
    catEyeBaby: ref.node("mapView/box_click/catEye/catEyeBaby"),
    yanwang: ref.node("mapView/box_click/yanwang"),
    leftDoor: ref.node("mapView/box_click/leftDoor"),
    rightDoor: ref.node("mapView/box_click/rightDoor"),
    openDoor: ref.node("mapView/box_click/openDoor"),
    cowRoot: ref.node("mapView/box_click/openDoor/cowRoot"),
    horseRoot: ref.node("mapView/box_click/openDoor/horseRoot"),
    coffin: ref.node("mapView/box_click/coffin"),
    face: ref.node("mapView/box_click/face"),
    fuNode: ref.node("mapView/box_click/fuNode"),
  },
  under: [
    node(
      "openDoor",
      { ...at(DOORWAY), active: false },
      node("doorway", { width: DOORWAY.w, height: DOORWAY.h, components: [sprite("tex/doorway")] }),
      figure("cowRoot", OX, "ox"),
      figure("horseRoot", HORSE, "horse"),
    ),
    node("coffin", { ...at(COFFIN), active: false, components: [sprite("tex/coffin")] }),
    node("yanwang", { ...at(JUDGE), active: false, components: [sprite("tex/judge")] }),
    node("face", { ...at(FACE), active: false, components: [sprite("tex/face")] }),
    node("maskLight", { ...at(LIGHT), active: false, components: [sprite("tex/light")] }),
    node("leftDoor", { ...at(LEFT_DOOR), components: [sprite("tex/leftDoor")] }),
    node("rightDoor", { ...at(RIGHT_DOOR), components: [sprite("tex/rightDoor")] }),
    node(
      "catEye",
      { ...at(CAT_EYE), active: false, components: [mask("ellipse")] },
      node("view", { width: CAT_EYE.w, height: CAT_EYE.h, components: [sprite("tex/catEyeView")] }),
      node("cat", {
        width: 150,
        height: 150,
        y: -10,
        active: false,
        components: [sprite("tex/cat"), animation(["anim/catAnim"])],
      }),
      node(
        "catEyeBaby",
        { y: BABY_REST_Y, width: BABY.w, height: BABY.h, active: false, components: [sprite("tex/baby")] },
        node("grin", { x: 40, y: 70, width: 100, height: 56, active: false, components: [sprite("tex/babyGrin")] }),
      ),
      node("rim", { width: CAT_EYE.w, height: CAT_EYE.h, components: [sprite("tex/catEyeRim")] }),
    ),
  ],
  over: [
    node("fuNode", {
      ...at(SIGN),
      components: [
        sprite("tex/sign"),
        comp<ToucheDirectionExtension>("ToucheDirectionExtension", {
          touchDisc: 40,
          leftCallBackEvents: [handler<Tivro_Level28>("", "Tivro_Level28", "touchFuCB")],
          rightCallBackEvents: [handler<Tivro_Level28>("", "Tivro_Level28", "touchFuCB")],
          upCallBackEvents: [handler<Tivro_Level28>("", "Tivro_Level28", "touchFuCB")],
          downCallBackEvents: [handler<Tivro_Level28>("", "Tivro_Level28", "touchFuCB")],
        }),
      ],
    }),
    node("knockDoorEffect", { ...at(KNOCK), active: false, components: [sprite("tex/knock")] }),
  ],
});
