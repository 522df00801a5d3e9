// The toilet levels' prefab: the family's frame (kit/levels/story) around the bathroom and its pieces. Level 32
// builds on the same bathroom and adds its own nodes.

import type { NodeData, PrefabData, PropValue } from "../../../src/engine/assets/AssetData";
import { anims, at, picRef as B, picPath, storyPrefab } from "../../kit/levels/story";
import { comp, handler, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { CLIPS } from "./ids";
import {
  COCKROACH,
  CORD,
  GIRL,
  GIRL_RECT0,
  GIRL_RECT1,
  PAPER_FLOOR,
  PIC_H,
  PIC_W,
  PIG,
  PIG_FLY,
  REPAIRMAN,
  SEAT,
  STAINS,
  TALK_LAYER,
  TOILET0,
  TOILET1,
  TOILET2,
  TOOL_LAYER,
  WINDOW,
} from "./scene";
import { PROPS } from "./things";

/** The picture's start place and scale: the whole room fills the viewport. */
export const PIC_START = { x: 0, y: 0, scale: 750 / PIC_W };

/**
 * Builds a looping skeleton node at a point. `extra` is spread last, so it can hide or scale the
 * node, but a `components` list passed there would replace the skeleton view instead of adding to
 * it.
 */
const sk = (name: string, data: string, p: { x: number; y: number }, extra: Partial<NodeData> = {}): NodeData =>
  node(name, { x: p.x, y: p.y, components: [skeletonView(`sk/${data}`, { loop: true })], ...extra });

/**
 * Two kinds of puff come out of the one `big` switch. A small puff has duration -1 and keeps
 * emitting for as long as it runs; a big one is a single 0.6 s burst. At rate 120 that burst emits
 * about 72 particles, which stays under its cap of 80.
 */
function puffs(
  name: string,
  texture: string,
  x: number,
  y: number,
  opts: { rate: number; angle: number; big?: boolean },
): NodeData {
  // The node starts inactive, so nothing is emitted until a script turns it on. A big puff has an
  // angle variance of 180, so it spreads over the full circle and its `angle` has no visible
  // effect; a small one stays within 25 degrees of its angle.
  return node(name, {
    x,
    y,
    active: false,
    components: [
      particle({
        texture,
        emissionRate: opts.rate,
        totalParticles: opts.big ? 80 : 40,
        life: opts.big ? 1.4 : 1,
        lifeVar: 0.3,
        angle: opts.angle,
        angleVar: opts.big ? 180 : 25,
        speed: opts.big ? 260 : 90,
        speedVar: 40,
        posVar: { x: 10, y: 10 },
        startSize: opts.big ? 90 : 50,
        startSizeVar: 20,
        endSize: opts.big ? 200 : 110,
        duration: opts.big ? 0.6 : -1,
      }),
    ],
  });
}

/**
 * What a level supplies to get its own version of the shared bathroom. Only the name, the script
 * and the clips are required; left-out node lists add nothing, and a left-out `repairScale` counts
 * as 1.
 */
export interface ToiletPrefabSpec {
  name: string;
  /**
   * Besides going to `storyPrefab`, this name is written into the drag-end handlers, so the script
   * needs the methods `dragGrilEnd` and `dragParper`, spelled exactly so.
   */
  script: string;
  clips: readonly string[];
  /** the level's own nodes: over the room's back pieces, over the front ones, over the whole level */
  back?: NodeData[];
  front?: NodeData[];
  overlay?: NodeData[];
  /** nodes above everything, the bar included */
  top?: NodeData[];
  /** the repairman's scale in the prefab (level 32 calls him in from nothing) */
  repairScale?: number;
  /**
   * Spread after the shared bindings, so a key that is already bound here is replaced and a new
   * key is added.
   */
  bindings?: Record<string, PropValue>;
}

/**
 * Refers to a component of the given type on a node inside the picture, where `B` refers to the
 * node itself. Paths start at the picture's children, as in `layer0/repair`.
 */
const C = (type: string, p: string) => ref.comp(type, picPath(p));
/**
 * Wraps one handler in a list because `dragEndEvents` takes several. The script's name is a
 * parameter, so each level's drops reach its own script.
 */
const dropTo = (script: string, method: string) => [handler("", script, method)];

/**
 * Assembles the room in three groups (back, girl, front) and then hands them to `storyPrefab` with
 * the table of bindings. The bindings find nodes by path strings, so renaming or moving a node
 * here also means changing its path below; the compiler will not notice a mismatch.
 */
export function toiletPrefab(spec: ToiletPrefabSpec): PrefabData {
  // Siblings are listed from back to front, and the level's own back nodes come last.
  // `windowRect`, `toilet1Rect` and `goldRect` carry no picture: they mark the places of the
  // window and the two toilets as nodes of their own. The jet and the cord have `anchorY` 0, so
  // they stand on their lower end: the cord reaches from y -13 up to 547. `seat` is a child of
  // `toilet1Rect`, so its (10, 75) falls at (160, -70) in the picture.
  const back = node(
    "layer0",
    {},
    node("window", { ...at(WINDOW), components: [sprite("tex/window")] }),
    sk("paperSk", "paper", WINDOW, { active: false }),
    node("windowRect", at(WINDOW)),
    ...STAINS.map((s, i) => node(`stain${i}`, { ...at(s), components: [sprite("tex/stain")] })),
    node("toilet0", { ...at(TOILET0), components: [sprite("tex/toiletBroken")] }),
    sk("repair", "repair", REPAIRMAN, { scaleX: spec.repairScale ?? 1, scaleY: spec.repairScale ?? 1 }),
    sk("toiletSk1", "toilet1", TOILET1),
    node("toilet1Rect", at(TOILET1), node("seat", { ...SEAT })),
    sk("pengFenSk", "spray", { x: TOILET1.x, y: TOILET1.y + 40 }, { active: false }),
    node(
      "pengFen",
      { x: TOILET1.x, y: TOILET1.y + 40, active: false, components: [anims("penxiangAnim0", "penxiangAnim1")] },
      node("burst", { width: 120, height: 260, anchorY: 0, components: [sprite("tex/jet")] }),
    ),
    node("mts", {
      x: TOILET1.x,
      y: TOILET1.y - 150,
      width: 520,
      height: 150,
      active: false,
      components: [sprite("tex/flood"), anims("mtsAnim")],
    }),
    sk("toiletSk2", "toilet2", TOILET2),
    node("goldRect", at(TOILET2)),
    node("cord", { x: CORD.x, y: CORD.y, width: CORD.w, height: CORD.h, anchorY: 0, components: [sprite("tex/cord")] }),
    ...(spec.back ?? []),
  );
  // Everything that belongs to the girl hangs under the one draggable root, so her hit areas and
  // puffs move with her skeleton. The two areas meet without overlapping: the upper one spans y
  // -20 to 200 in her space, the lower one -200 to -20.
  const girl = node(
    "grilRoot",
    {
      ...at(GIRL),
      components: [
        comp("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          dragEndEvents: dropTo(spec.script, "dragGrilEnd"),
        }),
      ],
    },
    sk("girl", "girl", { x: 0, y: 0 }),
    node(
      "girlArea",
      { width: GIRL.w, height: GIRL.h },
      node("girlRect0", at(GIRL_RECT0)),
      node("girlRect1", at(GIRL_RECT1)),
    ),
    puffs("girlFangPi", "tex/brownPuff", 0, -60, { rate: 30, angle: 270, big: true }),
    puffs("girlFangPi1", "tex/greenPuff", 0, -150, { rate: 12, angle: 270 }),
  );
  // The order again decides what covers what: the girl stands over the pig and the newspaper,
  // while the slap and the tools come over her. The pig has one rect on the floor and one in the
  // air, 740 higher at the same x. `paperDown` and `paper` share a place but do different work:
  // the first carries the fall animation, the second can be dragged. The tools sit in `toolLayer`,
  // whose offset of -55 brings a blow aimed at x 205 onto the spraying toilet at x 150.
  const front = node(
    "layer1",
    {},
    sk("cockroach", "cockroach", COCKROACH),
    sk("pig", "pig", PIG),
    node("pigRect0", at(PIG)),
    node("pigRect1", at(PIG_FLY)),
    puffs("pigFangPi", "tex/greenPuff", PIG_FLY.x - 95, PIG_FLY.y - 10, { rate: 14, angle: 190 }),
    puffs("bigPigFangPi", "tex/greenPuff", PIG_FLY.x, PIG_FLY.y, { rate: 120, angle: 0, big: true }),
    sk("pigPengFeng", "pigSpray", { x: PIG.x - 40, y: PIG.y }, { active: false }),
    node("feng", {
      x: PIG_FLY.x - 230,
      y: PIG_FLY.y - 60,
      width: 260,
      height: 120,
      active: false,
      components: [sprite("tex/wind")],
    }),
    node(
      "paperDown",
      { ...at(PAPER_FLOOR), active: false, components: [anims("paperAnim")] },
      node("pic", { width: PAPER_FLOOR.w, height: PAPER_FLOOR.h, components: [sprite("tex/newspaper")] }),
    ),
    node("paper", {
      ...at(PAPER_FLOOR),
      active: false,
      components: [
        sprite("tex/newspaper"),
        comp("NodeDragComNew", { dragParent: ref.node("dragLayer"), dragEndEvents: dropTo(spec.script, "dragParper") }),
      ],
    }),
    girl,
    node("yulian", {
      x: TOILET1.x,
      y: TOILET1.y + 360,
      width: 160,
      height: 120,
      active: false,
      components: [sprite("tex/relief")],
    }),
    node(
      "touchBrush",
      { x: 0, y: -520, active: false, components: [anims("yashuaAnim")] },
      node("pic", { width: 140, height: 140, components: [sprite("tex/scrubBrush")] }),
    ),
    node(
      "slap",
      { x: PIG.x, y: PIG.y + 40, active: false, components: [anims("slapAnim")] },
      node("pic", { width: 160, height: 160, components: [sprite("tex/hand")] }),
    ),
    node(
      "toolLayer",
      { x: TOOL_LAYER.x, y: TOOL_LAYER.y },
      node(
        "hammer",
        { active: false, components: [anims("hammerAnim")] },
        node("pic", {
          x: 60,
          y: 100,
          width: 170,
          height: 170,
          anchorX: 0.8,
          anchorY: 0.2,
          components: [sprite("tex/hammer")],
        }),
      ),
      node(
        "bat",
        { active: false, components: [anims("batAnim")] },
        node("pic", { x: 30, y: 60, width: 150, height: 200, anchorY: 0.1, components: [sprite("tex/swatter")] }),
      ),
    ),
    ...(spec.front ?? []),
  );
  // The start scale is also the minimum, so the picture can't be zoomed out beyond the view of the
  // whole room. `stainArray` is mapped from the same `STAINS` list that created the stain nodes,
  // which keeps indexes and node names in step when a stain is added. The level's own bindings
  // come last on purpose, so that they win.
  return storyPrefab({
    name: spec.name,
    script: spec.script,
    dragCom: "NodeDragCom_29",
    props: PROPS.length,
    clips: spec.clips,
    talkLayer: TALK_LAYER,
    picture: {
      width: PIC_W,
      height: PIC_H,
      ...PIC_START,
      minScale: PIC_START.scale,
      maxScale: 1.5,
      children: [node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }), back, front],
    },
    overlay: spec.overlay,
    top: spec.top,
    bindings: {
      moreAnswerTexture2d: [ref.asset("tex/answer1", "texture"), ref.asset("tex/answer2", "texture")],
      repairSk: C("Skeleton", "layer0/repair"),
      pigSk: C("Skeleton", "layer1/pig"),
      pigRect0: B("layer1/pigRect0"),
      pigRect1: B("layer1/pigRect1"),
      girlRoot: B("layer1/grilRoot"),
      girlRect0: B("layer1/grilRoot/girlArea/girlRect0"),
      girlRect1: B("layer1/grilRoot/girlArea/girlRect1"),
      girlSk: C("Skeleton", "layer1/grilRoot/girl"),
      batAnim: C("Animation", "layer1/toolLayer/bat"),
      hammerAnim: C("Animation", "layer1/toolLayer/hammer"),
      slapAnim: C("Animation", "layer1/slap"),
      windowRect: B("layer0/windowRect"),
      paper: B("layer1/paper"),
      cockroachSk: C("Skeleton", "layer1/cockroach"),
      paperSk: C("Skeleton", "layer0/paperSk"),
      paperDownAnim: C("Animation", "layer1/paperDown"),
      touchBrushAnim: C("Animation", "layer1/touchBrush"),
      stainArray: STAINS.map((_, i) => B(`layer0/stain${i}`)),
      touchBrushTextures: [ref.asset("tex/prop9", "texture"), ref.asset("tex/prop9b", "texture")],
      layer0: B("layer0"),
      layer1: B("layer1"),
      toilet0: B("layer0/toilet0"),
      toiletSk1: C("Skeleton", "layer0/toiletSk1"),
      toilet1Rect: B("layer0/toilet1Rect"),
      toiletSk2: C("Skeleton", "layer0/toiletSk2"),
      toilet2Rect: B("layer0/goldRect"),
      pengFenSk: C("Skeleton", "layer0/pengFenSk"),
      mtsAnim: C("Animation", "layer0/mts"),
      pengFenAnim: C("Animation", "layer0/pengFen"),
      yulianNode: B("layer1/yulian"),
      pigPengFeng: C("Skeleton", "layer1/pigPengFeng"),
      bigPigFangPiEffect: C("ParticleSystem", "layer1/bigPigFangPi"),
      pigFangPiEffect: C("ParticleSystem", "layer1/pigFangPi"),
      girlFangPiEffect: C("ParticleSystem", "layer1/grilRoot/girlFangPi"),
      girlFangPiEffect1: C("ParticleSystem", "layer1/grilRoot/girlFangPi1"),
      btNode: B("layer0/cord"),
      fengNode: B("layer1/feng"),
      ...spec.bindings,
    },
  });
}

/**
 * Serves both as the prefab's own name and as its key in the bundle's assets.
 */
export const PREFAB_NAME = "level29";
export const SCRIPT = "Tivro_Level29";

/**
 * Level 29 is the bare shared room: it adds no nodes or bindings, and its repairman stands at full
 * scale from the start.
 */
export const level29Prefab: PrefabData = toiletPrefab({ name: PREFAB_NAME, script: SCRIPT, clips: CLIPS });
