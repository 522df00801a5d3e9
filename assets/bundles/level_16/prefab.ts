// The level-16 prefab: the stage with the robot and the player, their hands (the robot's also as a reel), the
// smash and the stamps in the arena, the goal line and the step timer above, the three options below, the tip
// cards and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import { blockInput, comp, handler, label, mask, node, prefab, ref, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { CLIPS, HANDS, PATH, PREFAB_NAME } from "./ids";
import { HAND_SIZE, ICON } from "./textures";

/**
 * Builds the node tree of the level and attaches the level script to its root with references into
 * that tree. The references are made from the PATH strings, so a node renamed or moved here has to
 * be changed there too. The arena and the option cells are built first as constants and then
 * placed under the root. Control comes back to the script from the option icons, whose drag
 * component names the script method to call when a drag ends.
 */
export { CLIPS, PREFAB_NAME };

/**
 * Used twice, to attach the script to the root and to name the target of the drag handlers; the
 * two must stay equal for a drag to reach the script.
 */
const SCRIPT = "Tivro_Level16";
/**
 * Taller than the 1334 stage, so the dimmer and the input blocker reach 533 past it at the top and
 * at the bottom.
 */
const FULL_H = 2400;
const CELL = 200;
/**
 * Distance between cell centres: with cells 200 wide it leaves gaps of 30, and the three cells
 * span 660 of the 750 width.
 */
const CELL_X = 230;
/** The plain hands the reel shows, by type. */
const REEL = [0, 1, 2];

/**
 * The anchor decides which edge sits on x. The robot's hand has its right edge at -375 and the
 * player's its left edge at 375, so both start just outside the 750-wide arena and have to be
 * moved in to be seen.
 */
const handNode = (name: string, anchorX: number, x: number, tex: string): NodeData =>
  node(name, { x, width: HAND_SIZE.w, height: HAND_SIZE.h, anchorX, components: [sprite(tex)] });

/**
 * The reel has the same place, size and right-edge anchor as the robot's plain hand, so one can
 * stand in for the other without a jump. Because its origin is that right edge, its pictures are
 * centred at x = -150. They are stacked one hand height apart, at y = 228, 0 and -228, and the
 * mask lets only the middle one show at rest.
 */
const arena = node(
  "arena",
  { y: 10, width: 750, height: 300 },
  handNode("rototHand", 1, -375, "tex/left1"),
  node(
    "leftMaskHand",
    {
      x: -375,
      active: false,
      width: HAND_SIZE.w,
      height: HAND_SIZE.h,
      anchorX: 1,
      components: [mask(), comp("ListLoopAnimCom")],
    },
    ...REEL.map((t, i) =>
      node(String(t), {
        x: -HAND_SIZE.w / 2,
        y: (1 - i) * HAND_SIZE.h,
        width: HAND_SIZE.w,
        height: HAND_SIZE.h,
        components: [sprite(`tex/left${t}`)],
      }),
    ),
  ),
  handNode("selfHand", 0, 375, "tex/right0"),
  node("bombEffect", { x: -180, active: false, width: 280, height: 280, components: [sprite("tex/bomb")] }),
  node(
    "resultNode",
    { active: false, width: 240, height: 240 },
    node("win", { width: 240, height: 240, components: [sprite("tex/win")] }),
    node("lose", { width: 240, height: 240, components: [sprite("tex/lose")] }),
  ),
);

/**
 * Frame and icon are both named by the option's index, so option 1's icon is found at
 * selectRoot/1/1. Only the inner icon carries the drag component; the frame stays in place while
 * its hand is dragged. The centres come out at x = -230, 0 and 230.
 */
const cells = [0, 1, 2].map((k) =>
  node(
    String(k),
    { x: (k - 1) * CELL_X, width: CELL, height: CELL, components: [sprite("tex/cell", { type: "sliced" })] },
    node(String(k), {
      width: ICON,
      height: ICON,
      components: [
        sprite(`tex/select${k}`),
        comp("NodeDragCom16", {
          dragParent: ref.node(PATH.dragLayer),
          moveOffset: 8,
          dragEndEvents: [handler("", SCRIPT, "dragSelectItemEnd")],
        }),
      ],
    }),
  ),
);

/**
 * The three hand texture lists are mapped from HANDS, so a hand type is the same index in each: 3
 * is "folded" and gives left3, right3 and select3. The clip list likewise follows the order of
 * CLIPS, and reordering either array changes what an index means. The timer fill is anchored at
 * its left end, runs from -236 to 236 inside the 480-wide frame and starts full. The top and
 * bottom strips begin at y = 667 and -667, exactly where the stage ends.
 */
export const level16Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node(PATH.touchMask),
          selfHand: ref.node(PATH.selfHand),
          rototHand: ref.node(PATH.rototHand),
          selectRoot: ref.node(PATH.selectRoot),
          targetLbl: ref.comp("Label", PATH.targetLbl),
          progressSp: ref.comp("Sprite", PATH.progressSp),
          bombEffect: ref.node(PATH.bombEffect),
          leftHandTextures: HANDS.map((_, i) => ref.asset(`tex/left${i}`, "texture")),
          rightHandTextures: HANDS.map((_, i) => ref.asset(`tex/right${i}`, "texture")),
          selectHandTextures: HANDS.map((_, i) => ref.asset(`tex/select${i}`, "texture")),
          resultNode: ref.node(PATH.resultNode),
          leftMaskHand: ref.node(PATH.leftMaskHand),
          cgNode: ref.node(PATH.cgNode),
        }),
      ],
    },
    node("stageTop", { y: 667 + 300, width: 750, height: 600, components: [sprite("tex/stageTop")] }),
    node("stageBottom", { y: -667 - 300, width: 750, height: 600, components: [sprite("tex/stageBottom")] }),
    node("stage", { width: 750, height: 1334, components: [sprite("tex/stage")] }),
    node(
      "goal",
      { y: 372, width: 480, height: 96, components: [sprite("tex/goal", { type: "sliced" })] },
      node("targetLbl", {
        y: 4,
        width: 440,
        height: 70,
        components: [label("", { fontSize: 38, bold: true, color: P.primaryDark, overflow: "shrink" })],
      }),
    ),
    node(
      "timer",
      { y: 296, width: 480, height: 36, components: [sprite("tex/barFrame", { type: "sliced" })] },
      node("progressSp", {
        x: -236,
        width: 472,
        height: 28,
        anchorX: 0,
        components: [sprite("tex/timeFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 1 })],
      }),
    ),
    node("robot", { x: -210, y: 190, width: 170, height: 170, components: [sprite("tex/robot")] }),
    node("vs", { y: 190, width: 120, height: 80, components: [sprite("tex/vs")] }),
    node("player", { x: 210, y: 190, width: 170, height: 170, components: [sprite("tex/player")] }),
    arena,
    node(
      "selectRoot",
      { y: -400, width: 750, height: CELL },
      ...cells,
      // after the cells: the script reads its options as the first three children
      node("hint", {
        y: -140,
        width: 600,
        height: 44,
        components: [label("点一只手出拳", { fontSize: 28, color: P.inkSoft })],
      }),
    ),
    node("dragLayer", {}),
    node(
      "cgNode",
      { active: false, width: 750, height: FULL_H, components: [sprite("tex/dim"), blockInput()] },
      node("tips_01", { y: 40, width: 600, height: 420, components: [sprite("tex/tips_01")] }),
      node("tips_02", { y: 40, width: 600, height: 420, components: [sprite("tex/tips_02")] }),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [blockInput()] }),
  ),
);
