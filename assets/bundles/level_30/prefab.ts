// The bedroom prefab of levels 30 and 31: the panned picture with the room's items, the bar timer, the submit
// button, the husband's entrance and the input blocker. Level 31 leaves out the lover's figure, the window and the
// space under the bed, and stands its lover as a picture that walks off.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { NodeDragComNew } from "../../../src/scripts/level/drag";
import type { TidyRoomBase } from "../../../src/scripts/levels/story/TidyRoomBase";
import { at, picRef as B, hidden, pic } from "../../kit/levels/story";
import { animation, button, comp, handler, label, node, prefab, ref, skeletonView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { CLIPS, CLIPS_31, WINDOW_LINE, WIPE_CLIP } from "./ids";
import {
  BIN,
  CARDS,
  CLOTHES_2,
  EYE,
  FOOTPRINTS,
  HORSE,
  L_CLOTHES,
  L_SHOES,
  LOVER,
  LOVER_31,
  LOVER_31_HOLDER,
  LOVER_LEGS,
  LOVER_RECT,
  PIC_H,
  PIC_W,
  PILLOW,
  type Place,
  QUILT,
  SCREEN,
  SCREEN_OPEN,
  SOCKS,
  TOILET,
  TOWEL,
  TRASH,
  UNDER_BED,
  UNDER_HEAD,
  WALL_HOLE,
  WET,
  WIFE,
  WIFE_RECT,
  WINDOW,
} from "./scene";

/** The picture's window on the screen, in the level's space. */
export const VIEW = { y: 70, width: 750, height: 880 };
/** The bar timer and the submit button, under the picture. */
export const BAR = { y: -440, width: 464, height: 34 };
/**
 * The button spans y -610 to -510, which leaves 45 units below the bar's frame, whose lower edge
 * is at -440 - 25 = -465.
 */
export const SUBMIT = { y: -560, width: 260, height: 100 };
/** The husband walks in along this line, in the level's space. */
export const HUSBAND_Y = -120;
/**
 * Taller than the 1334 of the root by 533 at each end, so the backdrop, the click layer and the
 * input blocker still cover a screen that shows more than the design height.
 */
const FULL_H = 2400;

/**
 * A node with a place and a size but no picture, used as an area that the script can measure
 * against. The extra fields are spread last and so win over the place.
 */
const rect = (name: string, p: Place, extra: Partial<NodeData> = {}): NodeData => node(name, { ...at(p), ...extra });

/**
 * Builds the whole node tree for one of the two levels from shared parts. The order matters: the
 * helpers come first, then the picture's children, then the script's bindings, which name those
 * children by path, and last the root that takes both. A renamed node therefore needs its binding
 * renamed too, as the paths are plain strings.
 */
export function tidyPrefab(level: 30 | 31): PrefabData {
  // Tells the two room variants apart, not whether a lover is present: level 31 has him as well,
  // but as pictures.
  const lover = level === 30;
  // Level 30 gives "Tivro_Level30". The same string names the root's component and the target of
  // the handlers, so the drag and button events reach the script only while the two agree.
  const script = `Tivro_Level${level}`;
  // Only the rubbish passes true for move, to be followed while it is dragged; the other
  // draggables report just the end. The drag parent lies directly under the root, outside the
  // masked map view and after it in the tree.
  const drag = (method: "dragEndCB" | "trashTouchEndCB", move = false) =>
    comp<NodeDragComNew>("NodeDragComNew", {
      dragParent: ref.node("dragLayer"),
      dragEndEvents: [handler<TidyRoomBase>("", script, method)],
      dragMoveEvents: move ? [handler<TidyRoomBase>("", script, "trashTouchMoveCB")] : undefined,
    });
  // The node's name is what the bindings use and the texture is chosen separately, so they may
  // differ: "yifu_2" shows the dress and "yifu" the shirt.
  const item = (name: string, p: Place, tex: string, ...kids: NodeData[]) =>
    node(name, { ...at(p), components: [sprite(`tex/${tex}`), drag("dragEndCB")] }, ...kids);

  // In level 30 the lover is one draggable node with his skeleton, a body area and a separate leg
  // area. In level 31 he can't be dragged; his three pictures repeat the sizes and offsets of the
  // skeleton's body, shorts and head, so he looks the same as the undressed figure. Change one and
  // the other must follow. The holder at 170 plus the inner 18 puts him at x 188.
  const loverNodes: NodeData[] = lover
    ? [
        node(
          "tamo",
          { ...LOVER, width: LOVER_RECT.w, height: LOVER_RECT.h, components: [drag("dragEndCB")] },
          node("tamoSk", { y: 20, components: [skeletonView("sk/tamo", { animation: "daiji02" })] }),
          rect("tamoRect", LOVER_RECT),
          rect("tamoRect1", LOVER_LEGS),
        ),
      ]
    : [
        node(
          "tamoHolder",
          { ...LOVER_31_HOLDER },
          node(
            "tamoRect",
            at(LOVER_31),
            pic("body", { x: 0, y: -20, w: 120, h: 200 }, "loverBody"),
            pic("shorts", { x: 0, y: -60, w: 84, h: 50 }, "loverShorts"),
            pic("head", { x: 0, y: 120, w: 110, h: 110 }, "loverHead"),
          ),
        ),
      ];

  // List order is the stacking order, with the background first and the wipe last. The wife's
  // dress comes before the closed screen and its box (x 250 to 370) lies within the screen's (220
  // to 420), so the screen hides it until it opens. The bin area has opacity 0 yet stays active,
  // unlike the nodes marked hidden. The rubbish nodes take both name and texture from their index,
  // so a fourth place would need a "trash3" texture.
  const children: NodeData[] = [
    node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/room")] }),
    ...(lover
      ? [
          pic("windowClsoe", WINDOW, "windowClose"),
          pic("windowOpen", WINDOW, "windowOpen", hidden),
          node(
            "windowTalkMsg",
            {
              x: WINDOW.x + 60,
              y: WINDOW.y + 150,
              width: 300,
              height: 130,
              ...hidden,
              components: [sprite("tex/talk", { type: "sliced" })],
            },
            node("msg", {
              y: 8,
              width: 260,
              height: 90,
              components: [label(WINDOW_LINE, { fontSize: 34, bold: true, color: P.ink })],
            }),
          ),
        ]
      : []),
    node(
      "wallHead",
      { ...at(WALL_HOLE) },
      pic("wallTmHead", { x: 0, y: 0, w: 100, h: 100 }, "wallTmHead"),
      pic("wallMaHead", { x: 0, y: 0, w: 100, h: 100 }, "wallMaHead", hidden),
    ),
    pic("trashNode", BIN, "mask", { opacity: 0 }),
    item("yifu_2", CLOTHES_2, "dress"),
    pic("pinfengClose", SCREEN, "screenClose"),
    pic("pinfengOpen", SCREEN_OPEN, "screenOpen", hidden),
    rect("eyeRoot", PILLOW),
    pic("pillow", PILLOW, "pillow"),
    node("qe", { ...WIFE, components: [skeletonView("sk/qe", { animation: "daiji02" })] }),
    rect("qeRect", WIFE_RECT),
    pic("quilt", QUILT, "quilt", hidden),
    pic("badQuilt", QUILT, "badQuilt"),
    pic("badWet", WET, "wet"),
    pic("footprints", FOOTPRINTS, "footprints"),
    ...(lover ? [rect("badDownRect", UNDER_BED), pic("badDownHead", UNDER_HEAD, "loverUnder", hidden)] : []),
    node("toilet", { ...TOILET, components: [skeletonView("sk/toilet", { animation: "daiji01" })] }),
    rect("toiletRect", TOILET),
    node(
      "ma",
      { ...at(HORSE), components: [sprite("tex/horse"), drag("dragEndCB")] },
      pic("head", { x: 10, y: 40, w: 100, h: 100 }, "horseHead"),
    ),
    item("maojin", TOWEL, "towel"),
    item("sock", SOCKS, "socks"),
    item("yifu", L_CLOTHES, "shirt"),
    item("xie", L_SHOES, "shoes"),
    item("eye", EYE, "eyeMask"),
    item("poke", CARDS, "cards"),
    node(
      "trashRoot",
      {},
      ...TRASH.map((p, i) =>
        node(`trash${i}`, {
          ...at(p),
          components: [sprite(`tex/trash${i}`), drag("trashTouchEndCB", true)],
        }),
      ),
    ),
    ...loverNodes,
    node(
      "maojinAnim",
      { ...hidden, components: [animation([`anim/${WIPE_CLIP}`])] },
      node("pic", { width: 120, height: 100, components: [sprite("tex/wipe")] }),
    ),
  ];

  // Paths given to B start inside the picture, those given to ref start at the root. The lover's
  // area is bound in both levels under one field, though its parent differs: "tamo" in level 30,
  // "tamoHolder" in level 31. The fields in the last group exist only in level 30, so code shared
  // by both levels must not count on them.
  const bindings = {
    clickEffectRoot: ref.node("clickEffectRoot"),
    touchMask: ref.node("touchMask"),
    box_click: ref.node("mapView/box_click"),
    trashRoot: B("trashRoot"),
    trashNode: B("trashNode"),
    pinfengClose: B("pinfengClose"),
    pinfengOpen: B("pinfengOpen"),
    qeSk: ref.comp("Skeleton", "mapView/box_click/qe"),
    qeClothes: B("yifu_2"),
    qeSocks: B("sock"),
    eyeNode: B("eye"),
    eyeRoot: B("eyeRoot"),
    pillowNode: B("pillow"),
    tmClothes: B("yifu"),
    tmShoes: B("xie"),
    quilt: B("quilt"),
    badQuilt: B("badQuilt"),
    badWet: B("badWet"),
    poke: B("poke"),
    toiletSk: ref.comp("Skeleton", "mapView/box_click/toilet"),
    toiletRect: B("toiletRect"),
    maNode: B("ma"),
    qeRect: B("qeRect"),
    tamoRect: lover ? B("tamo/tamoRect") : B("tamoHolder/tamoRect"),
    maojinNode: B("maojin"),
    footprints: B("footprints"),
    wallHead: B("wallHead"),
    wallTmHead: B("wallHead/wallTmHead"),
    wallMaHead: B("wallHead/wallMaHead"),
    maojinAnim: ref.comp("Animation", "mapView/box_click/maojinAnim"),
    hvTalkMsg: ref.node("hvTalkMsg"),
    hvSk: ref.comp("Skeleton", "hv"),
    downTimeBar: ref.node("bar/mark"),
    downTimePro: ref.comp("Sprite", "bar/fill"),
    ...(lover
      ? {
          tamoSk: ref.comp("Skeleton", "mapView/box_click/tamo/tamoSk"),
          windowOpen: B("windowOpen"),
          windowClsoe: B("windowClsoe"),
          windowRect: B("windowRect"),
          windowTalkMsg: B("windowTalkMsg"),
          tamoRect1: B("tamo/tamoRect1"),
          badDownRect: B("badDownRect"),
          badDownHead: B("badDownHead"),
        }
      : {}),
  };
  // Index 1 puts the window's area right behind the background, which has to stay first. This must
  // run before the root is built, because the children are spread into it there; the binding made
  // above isn't affected, since it refers to the node by path.
  if (lover) children.splice(1, 0, rect("windowRect", WINDOW));

  // Level 31's list is shorter, 12 names instead of 15, so positions shift: "shui" is at index 4
  // in level 30 and at 3 in level 31. Look a sound up by name rather than by number.
  const clips = lover ? CLIPS : CLIPS_31;
  // The input blocker is the last child, so that once active it lies over everything else, the
  // husband included. He starts at x 800 with a width of 200, so his left edge at 700 is well
  // outside the right border at 375. The picture is 1130 wide in a 750 window, which leaves 190 to
  // pan on each side, but its height equals the window's 880, so a scale below 1 would uncover the
  // edges. The bar begins empty, with its mark at the left end.
  const root = node(
    `level${level}`,
    {
      width: 750,
      height: 1334,
      components: [
        comp(script, {
          soudArray: clips.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          moreAnswerTexture2d: [ref.asset("tex/answer1", "texture"), ref.asset("tex/answer2", "texture")],
          endTexture2d: ref.asset("tex/end", "texture"),
          ...bindings,
        }),
        comp("ThroughInputEvents"),
      ],
    },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      { y: VIEW.y, width: VIEW.width, height: VIEW.height, components: [comp("Mask")] },
      node(
        "box_click",
        {
          width: PIC_W,
          height: PIC_H,
          components: [
            comp("MapControl30", {
              map: ref.node("mapView/box_click"),
              defaultScaling: 1,
              minScale: 1,
              maxScale: 1.6,
              moveOffset: 12,
              increaseRate: 1000,
              fingerIncreaseRate: 1,
              maskNode: ref.node("mapView"),
              picNode: ref.node("mapView/box_click/bg"),
            }),
          ],
        },
        ...children,
      ),
    ),
    node(
      "bar",
      { y: BAR.y },
      node("bg", {
        width: BAR.width + 16,
        height: BAR.height + 16,
        components: [sprite("tex/barBg", { type: "sliced" })],
      }),
      node("fill", {
        width: BAR.width,
        height: BAR.height,
        components: [sprite("tex/barFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 })],
      }),
      node("mark", { x: -BAR.width / 2, y: 36, width: 60, height: 60, components: [sprite("tex/barMark")] }),
      node("lbl", {
        x: -BAR.width / 2 - 70,
        width: 120,
        height: 50,
        components: [label("老公", { fontSize: 30, bold: true, color: P.white, outlineColor: P.ink, outlineWidth: 4 })],
      }),
    ),
    node(
      "tijiao",
      {
        y: SUBMIT.y,
        width: SUBMIT.width,
        height: SUBMIT.height,
        components: [
          sprite("tex/submit", { type: "sliced" }),
          button({ clickEvents: [handler<TidyRoomBase>("", script, "hvShow")] }),
        ],
      },
      node("lbl", {
        width: SUBMIT.width,
        height: SUBMIT.height,
        components: [
          label("收拾好了", { fontSize: 40, bold: true, color: P.white, outlineColor: "#2a8a38", outlineWidth: 4 }),
        ],
      }),
    ),
    node("clickEffectRoot", { width: 750, height: FULL_H, components: [comp("ThroughInputEvents")] }),
    node("dragLayer", {}),
    node("hv", { x: 800, y: HUSBAND_Y, ...hidden, components: [skeletonView("sk/hv", { animation: "daiji" })] }),
    node(
      "hvTalkMsg",
      { x: 0, y: 200, width: 420, height: 150, ...hidden, components: [sprite("tex/talk", { type: "sliced" })] },
      node("msg", {
        y: 6,
        width: 380,
        height: 110,
        components: [label("", { fontSize: 34, bold: true, color: P.ink, overflow: "shrink", wrap: true })],
      }),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  );
  return prefab(`level${level}`, root);
}

/**
 * Has to match the name that tidyPrefab forms from the level number, since the two are written
 * separately.
 */
export const PREFAB_NAME = "level30";
export const level30Prefab = tidyPrefab(30);
