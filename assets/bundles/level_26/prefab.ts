// The level-26 prefab: the family's frame (kit/levels/story) around the shabby room and its pieces. The scene
// objects that can be dragged carry no drag component here: the script attaches its own at start-up.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { at, picRef as B, pic, picPath, storyPrefab } from "../../kit/levels/story";
import { animation, button, handler, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { CLIPS } from "./ids";
import {
  AT,
  COOKED,
  FIRE,
  FIREPLACE,
  GIRL,
  GIRL_RECT,
  HAY,
  INSECT,
  MUD,
  MUSHROOM,
  PIC_H,
  PIC_W,
  PIG_AT,
  PIG_SIZE,
  QUILT,
  SMALL_MUSHROOMS,
  SPRAY,
  TOILET,
  TOILET_STONE,
  WINDOW,
} from "./scene";
import { PROPS } from "./things";

export const PREFAB_NAME = "leve26";
/**
 * Used for the prefab's script and for the click handlers alike, so both point to the same
 * component. The handlers' method names are strings, which the compiler does not check against the
 * script.
 */
export const SCRIPT = "Tivro_Level26";
/**
 * The scale is also the picture's minScale: the player starts fully zoomed out, seeing 1000 * 0.75
 * = 750 units of width, and can go up to 1.5, twice as near.
 */
export const PIC_START = { x: 0, y: 0, scale: 0.75 };

/**
 * Builds a skeleton node that is hidden unless told otherwise. The tools' skeletons start hidden
 * with no animation chosen; only the filth passes true, since it sprays from the beginning. The
 * data name must have its "sk/" entry in animEntries.
 */
const sk = (name: string, data: string, where: { x: number; y: number }, animationName?: string, active = false) =>
  node(name, { ...where, active, components: [skeletonView(`sk/${data}`, { animation: animationName })] });

/**
 * Binds the Skeleton component of a node in the picture, where B takes the plain path for bindings
 * that need no component named.
 */
const SK = (p: string) => ref.comp("Skeleton", picPath(p));

/**
 * Wind and snow share the parent windowPs, so one switch stops both. The boards come last to cover
 * them, start hidden, and reach 15 past the window at each side and 10 above and below. About 8 *
 * 2.4 = 19 flakes live at once, and 8 * 2.9 = 23 at the longest life, within the cap of 24.
 */
const windowNode = node(
  "windowsRect",
  at(WINDOW),
  node(
    "windowPs",
    {},
    node("wind", { x: -20, y: -10, width: 200, height: 160, components: [sprite("tex/windowWind")] }),
    node("snow", {
      x: -40,
      components: [
        particle({
          texture: "tex/snowFlake",
          emissionRate: 8,
          totalParticles: 24,
          life: 2.4,
          lifeVar: 0.5,
          angle: 225,
          angleVar: 20,
          speed: 140,
          speedVar: 40,
          posVar: { x: 90, y: 80 },
          startSize: 30,
          startSizeVar: 10,
          endSize: 18,
          startColor: "#ffffffff",
          endColor: "#ffffff66",
        }),
      ],
    }),
  ),
  pic("wood_window_1", { x: 0, y: 0, w: WINDOW.w + 30, h: WINDOW.h + 20 }, "woodWindow", { active: false }),
);

/**
 * The sparks are a child of the fire, so they appear and vanish with it, and the fire starts
 * unlit.
 */
const fire = node(
  "fireNode",
  { ...at(FIRE), active: false, components: [sprite("tex/fireSmall")] },
  node("sparks", {
    y: 30,
    components: [
      particle({
        texture: "tex/spark",
        emissionRate: 10,
        totalParticles: 20,
        life: 1,
        lifeVar: 0.3,
        angle: 90,
        angleVar: 25,
        speed: 90,
        speedVar: 30,
        posVar: { x: 40, y: 10 },
        startSize: 14,
        endSize: 4,
      }),
    ],
  }),
);

/**
 * The skeleton stands at girlRoot's origin, her feet. The clickable box is a separate child
 * centred 160 higher, and being 320 tall it reaches from the feet up.
 */
const girl = node(
  "girlRoot",
  { ...GIRL },
  node("girl", { components: [skeletonView("sk/girl", { animation: "Idle_leng" })] }),
  node("girlRect", {
    ...at(GIRL_RECT),
    components: [button({ transition: "none", clickEvents: [handler("", SCRIPT, "clickGirl")] })],
  }),
);

/**
 * The button sits on pigRoot itself, so the root needs the pig's size, and the click area travels
 * with it when the pig is moved. pigRect repeats that size as a node of its own for the script's
 * binding. The mupen picture follows the skeleton, so it is drawn over the pig.
 */
const pig = node(
  "pigRoot",
  {
    ...PIG_AT.stuck,
    width: PIG_SIZE.w,
    height: PIG_SIZE.h,
    components: [button({ transition: "none", clickEvents: [handler("", SCRIPT, "clickPig")] })],
  },
  node("pigAni", { components: [skeletonView("sk/pig", { animation: "zhu_ka" })] }),
  pic("mupen", { x: 0, y: -40, w: 200, h: 100 }, "mupen", { active: false }),
  node("pigRect", { width: PIG_SIZE.w, height: PIG_SIZE.h }),
);

/**
 * No place is given, so it lies at the picture's centre until it is moved to one of the AT.hammer
 * spots. The clip turns only the child, which leaves the node's own position free to be set.
 */
const hammer = node(
  "chuiziAni",
  { active: false, components: [animation(["anim/chuizi"])] },
  node("pic", { x: 30, y: 50, width: 150, height: 150, components: [sprite("tex/hammer")] }),
);

/**
 * The children's order is the drawing order: the quilt follows the girl to cover her, the pig
 * follows the fire so that it shows in front when roasting, and the hammer is on top. The pictures
 * "0" and "1" are two looks of one object, placed at 0, 0 because their parent already stands
 * there. Binding paths are strings built from the node names, so a rename has to be made in both.
 * mg1 and mg2 come from the index in SMALL_MUSHROOMS, and their bindings count on two entries.
 */
export const level26Prefab: PrefabData = storyPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  dragCom: "NodeDragCom_26",
  props: PROPS.length,
  clips: CLIPS,
  itemProps: { isMoveBig: true },
  picture: {
    width: PIC_W,
    height: PIC_H,
    ...PIC_START,
    minScale: PIC_START.scale,
    maxScale: 1.5,
    children: [
      node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
      node("fireMainNode", at(FIREPLACE)),
      fire,
      windowNode,
      pic("matongRect", TOILET, "toilet"),
      pic("matongStone", TOILET_STONE, "toiletStone", { active: false }),
      sk("penshiSk", "filth", SPRAY, "pen01", true),
      pic("nibaNode", MUD, "mud"),
      ...SMALL_MUSHROOMS.map((p, i) => pic(`mg${i + 1}`, p, "smallMushroom")),
      pic("caoNode", HAY, "hay"),
      node(
        "moguRect",
        at(MUSHROOM),
        pic("0", { ...MUSHROOM, x: 0, y: 0 }, "mushroomDirty"),
        pic("1", { ...MUSHROOM, x: 0, y: 0 }, "mushroomClean", { active: false }),
      ),
      girl,
      node(
        "beiziNode",
        { ...at(QUILT), active: false },
        pic("0", { ...QUILT, x: 0, y: 0 }, "quiltThin"),
        pic("1", { ...QUILT, x: 0, y: 0 }, "quiltThick", { active: false }),
      ),
      pic("wenziMeet", COOKED, "cooked", { active: false }),
      pig,
      node(
        "wenziRoot",
        { x: INSECT.x, y: INSECT.y },
        node("wenziNode", {
          width: INSECT.w,
          height: INSECT.h,
          components: [skeletonView("sk/insect", { animation: "feixing" })],
        }),
      ),
      sk("stoneAni", "stone", AT.stone),
      sk("maojinAni", "towel", AT.towelMushroom),
      sk("mubanAni", "board", AT.boardToilet),
      sk("panziSk", "plate", { x: INSECT.x, y: INSECT.y }),
      hammer,
    ],
  },
  bindings: {
    girlSk: SK("girlRoot/girl"),
    girlRect: B("girlRoot/girlRect"),
    windowsRect: B("windowsRect"),
    moguRect: B("moguRect"),
    matongRect: B("matongRect"),
    maojinAni: SK("maojinAni"),
    pigRoot: B("pigRoot"),
    pigAni: SK("pigRoot/pigAni"),
    pigRect: B("pigRoot/pigRect"),
    penshiSk: SK("penshiSk"),
    stoneAni: SK("stoneAni"),
    matongStone: B("matongStone"),
    fireNode: B("fireNode"),
    icoTextures: [ref.asset("tex/prop7", "texture"), ref.asset("tex/prop7full", "texture")],
    wenziNode: B("wenziRoot/wenziNode"),
    wenzisk: SK("wenziRoot/wenziNode"),
    panziSk: SK("panziSk"),
    wenziMeet: B("wenziMeet"),
    mubanAni: SK("mubanAni"),
    beiziNode: B("beiziNode"),
    caoNode: B("caoNode"),
    nibaNode: B("nibaNode"),
    fireMainNode: B("fireMainNode"),
    mupen: B("pigRoot/mupen"),
    chuiziAni: B("chuiziAni"),
    propRoot: ref.node("propBar/scrollView/content"),
    mg1: B("mg1"),
    mg2: B("mg2"),
    moreAnswerTexture2d: [ref.asset("tex/answer1", "texture"), ref.asset("tex/answer2", "texture")],
  },
});
