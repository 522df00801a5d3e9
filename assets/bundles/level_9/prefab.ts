// The level-9 prefab: three scenes (each its backdrop, its two hiders and what they hide behind, and its props),
// the seeker, the countdown pill, the scene-change cover, the input blocker and the relive pop-up above it.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import {
  blockInput,
  button,
  comp,
  handler,
  label,
  node,
  prefab,
  ref,
  richText,
  skeletonView,
  sprite,
} from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { CLIP, PLATE, TEXT } from "./ids";
import { FLOOR, FRONTS, FULL_H, PEDESTAL, POPUP, PROPS, STAGE_W, TIMER } from "./scene";
import { poseBox } from "./textures";
import { ANI_DATA, type Hider, IDLE, MAKEUP, SEEKER, SEEKER_X, START_X } from "./things";

export const PREFAB_NAME = "level9";
/**
 * Follows the key order of CLIP, and `soudArray` below is filled in this order, so reordering CLIP
 * also reorders the script's array.
 */
export const CLIPS = Object.values(CLIP);
/**
 * Names both the component on the root and the target of the two pop-up buttons' handlers, so the
 * two stay in step.
 */
const SCRIPT = "qd_level_hudra";

/**
 * Builds one hider for one scene, counted from 1. The outer node has its anchor at the feet and
 * stands on FLOOR, so child heights are measured up from the feet. The skeleton sits in a child
 * with the same name as its parent, so a path to it repeats the name, as in "brumo/brumo".
 */
function hider(who: Hider, scene: number): NodeData {
  const idle = ANI_DATA[IDLE[who]]!;
  const stool = who === "brumo" ? "dengzi1" : "dengzi2";
  const ped = PEDESTAL[who];
  // Stone pictures are laid over Brumo in scene 3, one hidden node per make-up pose and named
  // after it. They follow the skeleton in the child list, so an activated one covers the figure,
  // and th / 2 puts its feet on the same origin.
  const overlays =
    scene === 3 && who === "brumo"
      ? MAKEUP.map((pose) => {
          const { tw, th } = poseBox(pose);
          return node(pose, {
            y: th / 2,
            width: tw,
            height: th,
            active: false,
            components: [sprite(`tex/stone_${pose}`)],
          });
        })
      : [];
  // The stool is centred half its height below the feet, so its top touches them: Brumo's, 197
  // high, spans -197 to 0. It starts hidden, and outside scene 3 the argument is `false` instead
  // of a node. The name plate is active but has opacity 0, so it is there without being seen.
  return node(
    who,
    {
      x: START_X[scene - 1]![who],
      y: FLOOR,
      width: idle.w,
      height: idle.h,
      anchorY: 0,
      components: [comp("hudra_moveX", { isDrag: true, isOffset: true, isScale: false, minX: -330, maxX: 330 })],
    },
    scene === 3 &&
      node(stool, {
        y: -ped.h / 2,
        width: ped.w,
        height: ped.h,
        active: false,
        components: [sprite(who === "brumo" ? "tex/pedestalBrumo" : "tex/pedestalLissel")],
      }),
    node(who, { components: [skeletonView(`sk/${who}`, { animation: IDLE[who] })] }),
    ...overlays,
    node("headClick", { x: idle.head_x, y: idle.head_y, width: idle.head_w, height: idle.head_h }),
    node(
      "mp",
      { y: idle.head_y + 80, width: 140, height: 44, opacity: 0, components: [sprite("tex/plate")] },
      node("name", {
        width: 130,
        height: 40,
        components: [label(PLATE[who], { fontSize: 26, bold: true, color: P.white })],
      }),
    ),
  );
}

/**
 * Places a prop under its key in PROPS. The root's references find props by that name, so renaming
 * a key means changing its path there as well.
 */
function prop(name: keyof typeof PROPS, tex: string): NodeData {
  const b = PROPS[name];
  return node(name, { x: b.x, y: b.y, width: b.w, height: b.h, components: [sprite(tex)] });
}

function scene(n: number): NodeData {
  // The two stool props share their names with the hidden stools under the hiders. They are told
  // apart by path: "scene3/dengzi1" is the prop, "scene3/brumo/dengzi1" the one under Brumo.
  const props =
    n === 2
      ? [prop("yaodai", "tex/belt")]
      : n === 3
        ? [prop("huazhuanghe", "tex/makeupBox"), prop("dengzi1", "tex/stoolProp"), prop("dengzi2", "tex/stoolProp")]
        : [];
  // Child order is draw order: backdrop, hiders, the things that cover them, then props. Moving
  // the fronts before the hiders would leave the hiders in plain view. Scene 1 alone starts
  // active.
  return node(
    `scene${n}`,
    { active: n === 1 },
    node("bg", { width: STAGE_W, height: FULL_H, components: [sprite(`tex/bg${n}`)] }),
    hider("brumo", n),
    hider("lissel", n),
    ...FRONTS[n - 1]!.map((f) =>
      node(f.name, {
        x: f.box.x,
        y: f.box.y,
        width: f.box.w,
        height: f.box.h,
        components: [sprite(`tex/front${n}_${f.name}`)],
      }),
    ),
    ...props,
  );
}

/**
 * The references are paths from the root and must match the node names below. Order among the
 * children matters as well: the cover is drawn over scenes and timer, the mask blocks touches to
 * what lies before it, and the pop-up comes after the mask so that its buttons still work while
 * the mask is on. Full-size layers use FULL_H (2400) rather than the root's 1334, so they reach
 * well past the root's top and bottom. The two buttons are 220 wide at x -130 and 130, which
 * leaves a gap of 40.
 */
export const level9Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: STAGE_W,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          terrun: ref.node("terrun"),
          txtTime: ref.comp("RichText", "timer/txtTime"),
          mask: ref.node("mask"),
          yaodai: ref.node("scene2/yaodai"),
          huazhuanghe: ref.node("scene3/huazhuanghe"),
          dengzi1: ref.node("scene3/dengzi1"),
          dengzi2: ref.node("scene3/dengzi2"),
          guochang: ref.node("guochang"),
          fuhuo: ref.node("fuhuo"),
        }),
      ],
    },
    node("backdrop", { width: STAGE_W, height: FULL_H, components: [sprite("tex/backdrop")] }),
    scene(1),
    scene(2),
    scene(3),
    node("terrun", {
      x: SEEKER_X.enter,
      y: FLOOR,
      width: 260,
      height: 440,
      anchorY: 0,
      active: false,
      components: [skeletonView("sk/terrun", { animation: SEEKER.idle })],
    }),
    node(
      "timer",
      { x: TIMER.x, y: TIMER.y, width: TIMER.w, height: TIMER.h },
      node("txtTime", {
        width: TIMER.w - 30,
        height: TIMER.h - 10,
        color: P.ink,
        components: [richText("", { fontSize: 36, horizontalAlign: "center" })],
      }),
    ),
    node(
      "guochang",
      { active: false, width: STAGE_W, height: FULL_H, components: [sprite("tex/cover")] },
      node("icon", { width: 200, height: 200, components: [sprite("tex/coverIcon")] }),
    ),
    node("mask", { active: false, width: STAGE_W, height: FULL_H, components: [blockInput()] }),
    node(
      "fuhuo",
      { active: false, width: STAGE_W, height: FULL_H, components: [blockInput()] },
      node("dim", {
        width: STAGE_W,
        height: FULL_H,
        opacity: 140,
        color: "#000000",
        components: [sprite("tex/cover")],
      }),
      node("panel", {
        x: POPUP.x,
        y: POPUP.y,
        width: POPUP.w,
        height: POPUP.h,
        components: [sprite("tex/popup", { type: "sliced" })],
      }),
      node("question", {
        y: POPUP.y + 80,
        width: POPUP.w - 60,
        height: 100,
        components: [label(TEXT.relive, { fontSize: 38, bold: true, color: P.ink })],
      }),
      node("btn_fh", {
        x: -130,
        y: POPUP.y - 90,
        width: 220,
        height: 96,
        components: [sprite("tex/btnRelive"), button({ clickEvents: [handler("", SCRIPT, "enterRelive")] })],
      }),
      node("btn_fq", {
        x: 130,
        y: POPUP.y - 90,
        width: 220,
        height: 96,
        components: [sprite("tex/btnGiveUp"), button({ clickEvents: [handler("", SCRIPT, "escRelive")] })],
      }),
    ),
  ),
);
