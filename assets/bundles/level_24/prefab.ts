// The level-24 prefab: the family's frame (kit/levels/story) around the bathroom and its pieces.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import { anims, at, picRef as B, pic, picPath, storyPrefab } from "../../kit/levels/story";
import { comp, handler, label, mask, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { CLIPS } from "./ids";
import {
  BRUSH,
  BRUSH_HOLDER,
  GIRL_IN_TUB,
  GIRL_OUT,
  GIRL_RECT,
  GUM_START,
  HEATER,
  ICE_BACK,
  ICE_FRONT,
  LEAK,
  LEFT_TOILET,
  PIC_H,
  PIC_W,
  RIGHT_TOILET,
  SHOWER,
  SHOWER_BAD,
  SOAP,
  TALK_LAYER,
  TALK80,
  TOOL_LAYER,
  TUB,
  WINDOW,
} from "./scene";
import { PROPS } from "./things";

export const PREFAB_NAME = "level24";
/**
 * Used twice, as the script of the prefab and as the component that receives the drop events, so
 * both always name the same class.
 */
export const SCRIPT = "Tivro_Level24";
/** The picture's start place and scale. */
export const PIC_START = { x: 162, y: 0, scale: 0.8 };

/**
 * Event list for a drag component, with one handler that calls the given method of the level
 * script. The method is a plain string: renaming it in the script without changing it here goes
 * unnoticed by the compiler.
 */
const dropTo = (method: string) => [handler("", SCRIPT, method)];

/**
 * The view and the masked box are 30 smaller than the frame on both axes, which leaves 15 under
 * its edge on each side. The mask crops the peeper while windowRoleEnter and windowRoleExit carry
 * him 170 up or down, so he seems to rise from behind the sill. The hearts must be called heart1
 * to heart3, as the aiXinAnim tracks are; that clip keys no x, so their spacing of 60 stays.
 * windowKuang draws nothing and only gives the window's box to the script.
 */
const window: NodeData[] = [
  pic("windowOut", { ...WINDOW, w: WINDOW.w - 30, h: WINDOW.h - 30 }, "windowOut"),
  node(
    "windowInside",
    { ...at({ ...WINDOW, w: WINDOW.w - 30, h: WINDOW.h - 30 }), components: [mask("rect")] },
    node(
      "windowRole",
      { width: 200, height: 220, y: 0, components: [anims("windowRole", "windowRoleEnter", "windowRoleExit")] },
      node("peeper", { y: -30, width: 200, height: 220, components: [sprite("tex/peeper")] }),
    ),
  ),
  pic("windowClose", WINDOW, "windowClose"),
  pic("windowOpen", { ...WINDOW, w: WINDOW.w + 120 }, "windowOpen", { active: false }),
  pic("windowBreak", WINDOW, "windowBreak", { active: false }),
  pic("photo", { x: WINDOW.x, y: WINDOW.y - 10, w: 180, h: 150 }, "photo", { active: false }),
  pic("mao", { x: WINDOW.x + 120, y: WINDOW.y - 130, w: 130, h: 130 }, "mao", { active: false }),
  node(
    "aixin",
    { x: WINDOW.x, y: WINDOW.y + 60, width: 200, height: 200, active: false, components: [anims("aiXinAnim")] },
    ...[-60, 0, 60].map((x, i) =>
      node(`heart${i + 1}`, { x, width: 70, height: 70, components: [sprite("tex/heart")] }),
    ),
  ),
  node("windowKuang", at(WINDOW)),
];

/**
 * The two clips address glow and spark by name: the bad one hides the glow and flickers the spark,
 * the normal one does the reverse. The glow is 60 taller than the heater and sits 30 lower, so the
 * top edges agree and the extra 60 hangs below as light.
 */
const heater: NodeData[] = [
  node(
    "yuba",
    { ...at(HEATER), components: [anims("yubaBadAnim", "yubaNormalAnim")] },
    node("body", { width: HEATER.w, height: HEATER.h, components: [sprite("tex/heater")] }),
    node("glow", {
      y: -30,
      width: HEATER.w,
      height: HEATER.h + 60,
      active: false,
      components: [sprite("tex/heaterGlow")],
    }),
    node("spark", { x: 100, y: -40, width: 70, height: 70, components: [sprite("tex/spark")] }),
    node("rect", { width: HEATER.w, height: HEATER.h }),
  ),
  node(
    "talk80",
    { ...at(TALK80), active: false, components: [sprite("tex/talk80")] },
    node("lbl", {
      width: TALK80.w,
      height: TALK80.h,
      components: [
        label("80!", { fontSize: 48, bold: true, color: P.redDark, outlineColor: P.white, outlineWidth: 4 }),
      ],
    }),
  ),
];

/**
 * LEAK is given in the picture's space, while leak and gumPatch are children of a shower, so the
 * parent's position is subtracted. With the leak at x 100 and a shower at x 80, the child would
 * sit at x 20. Swapping the two showers swaps the drip and the patch with them. faucetLeakingRect
 * stays outside both, so the spot can still be tested whichever shower is showing.
 */
const shower: NodeData[] = [
  pic(
    "flowerShowerBad",
    SHOWER_BAD,
    "showerBad",
    {},
    pic("leak", { x: LEAK.x - SHOWER_BAD.x, y: LEAK.y - SHOWER_BAD.y, w: 100, h: 100 }, "leak"),
  ),
  pic(
    "flowerShower",
    SHOWER,
    "shower",
    { active: false },
    pic("gumPatch", { x: LEAK.x - SHOWER.x, y: LEAK.y - SHOWER.y, w: 70, h: 50 }, "gumPatch"),
  ),
  node("faucetLeakingRect", at(LEAK)),
];

/**
 * The rectangle and the foam particles are her children, so they follow when she is moved from one
 * root to another. About 24 x 1.2 = 29 dots are alive at once, and 38 at the longest life of 1.6
 * s, just under the cap of 40; a higher rate needs a higher cap or the stream will stall.
 */
const girl = node(
  "girl",
  { components: [skeletonView("sk/girl", { animation: "fadou01" })] },
  node("girlRect", at(GIRL_RECT)),
  node("jzyPat", {
    y: 170,
    active: false,
    components: [
      particle({
        texture: "tex/foamDot",
        emissionRate: 24,
        totalParticles: 40,
        life: 1.2,
        lifeVar: 0.4,
        angle: 90,
        angleVar: 70,
        speed: 60,
        speedVar: 30,
        posVar: { x: 90, y: 60 },
        startSize: 34,
        startSizeVar: 14,
        endSize: 10,
      }),
    ],
  }),
);

/**
 * The order puts her into the water: ice behind, then the girl and the scrubbing brush, then the
 * tub's wall, then the front ice over it. Moving girlRoot1 further down the list would set her in
 * front of the tub. The whole and the broken tub share one box, so swapping them shifts nothing.
 * The children foam and brush carry the names maojinAnim animates. The steam keeps 14 x 2.8 = 39
 * puffs at the longest life, again below its cap of 40.
 */
const tub: NodeData[] = [
  pic("iceBack", ICE_BACK, "iceBack"),
  node("girlRoot1", { ...GIRL_IN_TUB }, girl),
  node(
    "toiletBrushAnim",
    { x: GIRL_IN_TUB.x, y: GIRL_IN_TUB.y + 220, active: false, components: [anims("maojinAnim")] },
    node("foam", { y: -20, width: 230, height: 160, components: [sprite("tex/gFoam")] }),
    node("brush", { width: BRUSH.w + 40, height: BRUSH.h, angle: -30, components: [sprite("tex/brushFoam")] }),
  ),
  pic("bathtub", TUB, "tub"),
  pic("bathtubBreak", TUB, "tubBroken", { active: false }),
  pic("iceFowrod", ICE_FRONT, "iceFront"),
  node("hotAir", {
    x: TUB.x,
    y: TUB.y + 150,
    active: false,
    components: [
      particle({
        texture: "tex/steam",
        emissionRate: 14,
        totalParticles: 40,
        life: 2.2,
        lifeVar: 0.6,
        angle: 90,
        angleVar: 15,
        speed: 70,
        speedVar: 20,
        posVar: { x: 260, y: 10 },
        startSize: 70,
        startSizeVar: 30,
        endSize: 140,
        startColor: "#ffffffb0",
        endColor: "#ffffff00",
      }),
    ],
  }),
];

/** The bowl's water, in the toilet's space. */
const BOWL = { x: 24, y: 2 };

/**
 * Inside rightToilet, positions count from the toilet's own centre. Both waters share the bowl's
 * point, the full one 150 wide and the low one 90, and the brush skeleton stands 60 above it at y
 * 62. The closed lid comes last and has the open toilet's size, so it covers water and soap until
 * it is hidden. rightToiletBad lies outside the group, so the script can switch off the whole
 * toilet and still show the broken one.
 */
const toilets: NodeData[] = [
  pic("leftToilet", LEFT_TOILET, "toiletClosed"),
  pic("leftToiletBad", LEFT_TOILET, "toiletBroken", { active: false }),
  node(
    "rightToilet",
    at(RIGHT_TOILET),
    node("rightToiletOpen", {
      width: RIGHT_TOILET.w,
      height: RIGHT_TOILET.h,
      active: false,
      components: [sprite("tex/toiletOpen")],
    }),
    node("water0", { ...BOWL, width: 150, height: 34, components: [sprite("tex/water0")] }),
    node("water1", { ...BOWL, width: 90, height: 18, components: [sprite("tex/water1")] }),
    node("toiletBrushSk", {
      x: BOWL.x,
      y: BOWL.y + 60,
      active: false,
      components: [skeletonView("sk/toiletBrush", { loop: false })],
    }),
    node("soap", {
      ...at(SOAP),
      active: false,
      components: [
        sprite("tex/soap"),
        comp("NodeDragComNew", { dragParent: ref.node("dragLayer"), dragEndEvents: dropTo("soapNodeDragEnd") }),
      ],
    }),
    node("rightToiletClose", {
      width: RIGHT_TOILET.w,
      height: RIGHT_TOILET.h,
      components: [sprite("tex/toiletClosed")],
    }),
  ),
  pic("rightToiletBad", RIGHT_TOILET, "toiletBroken", { active: false }),
];

/**
 * The dry and the foaming brush are separate nodes with different drag components, yet both report
 * to toiletBrushDragEnd, so that method has to tell which one was dropped. The holder's front
 * follows them in the list and hides their lower end. The touch box is 80 taller than the holder
 * with its centre 40 higher: a holder from -50 to 50 gives a box from -50 to 130, so all the extra
 * reach is at the top.
 */
const brush: NodeData[] = [
  node(
    "马桶刷",
    {
      ...at(BRUSH),
      components: [
        comp("ToiletBrushDrag24", { dragParent: ref.node("dragLayer"), dragEndEvents: dropTo("toiletBrushDragEnd") }),
      ],
    },
    node("pic", { y: -80, width: BRUSH.w, height: BRUSH.h, components: [sprite("tex/brush")] }),
  ),
  node("马桶刷_泡", {
    ...at({ ...BRUSH, w: BRUSH.w + 40 }),
    active: false,
    components: [
      sprite("tex/brushFoam"),
      comp("NodeDragComNew", { dragParent: ref.node("dragLayer"), dragEndEvents: dropTo("toiletBrushDragEnd") }),
    ],
  }),
  pic("holderFront", BRUSH_HOLDER, "holderFront"),
  node("toiletBrushTouchRect", at({ ...BRUSH_HOLDER, y: BRUSH_HOLDER.y + 40, h: BRUSH_HOLDER.h + 80 })),
];

/**
 * girlRoot2 and kxtFlyStartPos are empty markers: her place outside the tub and the start of the
 * gum's flight. toolLayer's scale multiplies that of its children, so the hot water shows at 1.3
 * times the layer's scale. The hammer's picture is set 50 right and 100 up from its node, which
 * makes the node's turn swing it around a point near the handle.
 */
const tools: NodeData[] = [
  node("girlRoot2", { ...GIRL_OUT }),
  node(
    "toolLayer",
    { x: TOOL_LAYER.x, y: TOOL_LAYER.y, scaleX: TOOL_LAYER.scale, scaleY: TOOL_LAYER.scale },
    node("hotWaterSk", {
      active: false,
      scaleX: 1.3,
      scaleY: 1.3,
      components: [skeletonView("sk/hotWater", { loop: false })],
    }),
    node(
      "hammer",
      { active: false, components: [anims("hammerAnim")] },
      node("pic", { x: 50, y: 100, width: 210, height: 210, components: [sprite("tex/hammer")] }),
    ),
  ),
  node("kxtFlyStartPos", { ...GUM_START }),
];

/**
 * Children are listed back to front, the background first and the brushes last, above the tools.
 * The picture opens at scale 0.8, which is also its minimum, so it can be zoomed in up to 1.6,
 * twice the opening size, but not further out. The bindings hand nodes and components to the
 * script by path in the opening tree: her skeleton is found under girlRoot1, where she starts.
 * Renaming or moving a node means changing its path here as well. The order of textures matters
 * too, since they arrive as an array without names.
 */
export const level24Prefab: PrefabData = storyPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  dragCom: "NodeDragCom_24",
  props: PROPS.length,
  clips: CLIPS,
  talkLayer: TALK_LAYER,
  picture: {
    width: PIC_W,
    height: PIC_H,
    ...PIC_START,
    minScale: PIC_START.scale,
    maxScale: 1.6,
    children: [
      node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
      ...window,
      ...heater,
      ...shower,
      ...tub,
      ...toilets,
      ...tools,
      ...brush,
    ],
  },
  overlay: [node("clickEffectRoot", { width: 750, height: 2400, components: [comp("ThroughInputEvents")] })],
  top: [node("kxt", { width: 80, height: 60, active: false, components: [sprite("tex/kxt")] })],
  bindings: {
    girlSk: ref.comp("Skeleton", picPath("girlRoot1/girl")),
    girlRect: B("girlRoot1/girl/girlRect"),
    girlRoot1: B("girlRoot1"),
    girlRoot2: B("girlRoot2"),
    jzyPat: ref.comp("ParticleSystem", picPath("girlRoot1/girl/jzyPat")),
    windowKuang: B("windowKuang"),
    windowOpen: B("windowOpen"),
    windowClose: B("windowClose"),
    windowBreak: B("windowBreak"),
    windowRoleAnim: ref.comp("Animation", picPath("windowInside/windowRole")),
    photo: B("photo"),
    mao: B("mao"),
    aixinAnim: ref.comp("Animation", picPath("aixin")),
    iceBack: B("iceBack"),
    iceFowrod: B("iceFowrod"),
    hotWaterSk: ref.comp("Skeleton", picPath("toolLayer/hotWaterSk")),
    hotAir: ref.comp("ParticleSystem", picPath("hotAir")),
    bathtubNode: B("bathtub"),
    bathtubBreakNode: B("bathtubBreak"),
    faucetLeakingRect: B("faucetLeakingRect"),
    flowerShowerNode: B("flowerShower"),
    flowerShowerBadNode: B("flowerShowerBad"),
    kxt: ref.node("kxt"),
    kxtFlyStartPos: B("kxtFlyStartPos"),
    textures: [ref.asset("tex/prop2", "texture"), ref.asset("tex/prop2b", "texture")],
    batherAnim: ref.comp("Animation", picPath("yuba")),
    talk80: B("talk80"),
    hammerAnim: ref.comp("Animation", picPath("toolLayer/hammer")),
    leftToilet: B("leftToilet"),
    leftToiletBad: B("leftToiletBad"),
    rightToilet: B("rightToilet"),
    rightToiletBad: B("rightToiletBad"),
    rightToiletOpen: B("rightToilet/rightToiletOpen"),
    rightToiletClose: B("rightToilet/rightToiletClose"),
    rightToiletWater0: B("rightToilet/water0"),
    rightToiletWater1: B("rightToilet/water1"),
    soapNode: B("rightToilet/soap"),
    toiletBrushTouchRect: B("toiletBrushTouchRect"),
    toiletBrush: B("马桶刷"),
    toiletBrush2: B("马桶刷_泡"),
    toiletBrushSk: ref.comp("Skeleton", picPath("rightToilet/toiletBrushSk")),
    toiletBrushAnim: ref.comp("Animation", picPath("toiletBrushAnim")),
  },
});
