// The level-25 prefab: the family's frame (kit/levels/story) around the river and its pieces.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { anims, at, picRef as B, pic, picPath, storyPrefab } from "../../kit/levels/story";
import { comp, handler, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { CLIPS, CROC } from "./ids";
import {
  BRANCH,
  BRANCH_CHICKEN,
  CROC_EYES,
  CROC_ROOT,
  CUT,
  GIRL,
  GIRL_FACE,
  GIRL_RECT,
  LEFT_TREE,
  MONKEY,
  NEST,
  PIC_H,
  PIC_W,
  RAFT,
  RIGHT_TREE,
  SPLASHES,
  SPRAY,
  VINE,
} from "./scene";
import { PROPS } from "./things";

export const PREFAB_NAME = "level25";
export const SCRIPT = "Tivro_Level25";
/**
 * The starting scale is also handed over as minScale, so the opening view is the widest one: 1100
 * units shown at 880, with zooming in up to 1.6, or 1760.
 */
export const PIC_START = { x: 0, y: 0, scale: 0.8 };

/**
 * Turns a point of the picture into the space of a parent standing at b. This holds only while
 * that parent is neither rotated nor scaled.
 */
const rel = (a: { x: number; y: number }, b: { x: number; y: number }) => ({ x: a.x - b.x, y: a.y - b.y });

/**
 * Flames rise (angle 90) within 25 degrees to either side. At 18 particles a second and a life of
 * 1 s, about 18 are alive at once, well under the cap of 40; a much longer life would run into
 * that cap and make the fire stutter.
 */
const fire = (life: number) =>
  particle({
    texture: "tex/flame",
    emissionRate: 18,
    totalParticles: 40,
    life,
    lifeVar: 0.3,
    angle: 90,
    angleVar: 25,
    speed: 80,
    speedVar: 30,
    posVar: { x: 70, y: 20 },
    startSize: 60,
    startSizeVar: 20,
    endSize: 20,
  });

/**
 * The node stands at the raft's place and the raft pictures inside are set back to 0, 0; keeping
 * RAFT's own x and y there would count the offset twice. roleRoot1 lands at (-280, 20), which is
 * the girl's starting point seen from the raft, so she can change parents without a jump and then
 * ride with the group's clips. The broken raft is the one shown first. The collider is a
 * trapezoid, 270 wide at the bottom and 230 at the top, following the raft rather than its full
 * box.
 */
const raftGroup = node(
  "shipRoot",
  { x: RAFT.x, y: RAFT.y, components: [anims("shipAnim00", "shipAnim01", "shipAnim02")] },
  node("roleRoot1", rel(GIRL, RAFT)),
  pic("badShip", { ...RAFT, x: 0, y: 0 }, "raftBroken"),
  pic("ship", { ...RAFT, x: 0, y: 0 }, "raft", { active: false }),
  pic("shipWater1", { x: -50, y: 10, w: 90, h: 40 }, "puddle"),
  pic("shipWater2", { x: 60, y: -6, w: 90, h: 40 }, "puddle"),
  pic("shipWater3", { x: 0, y: -50, w: 200, h: 40 }, "puddle"),
  node("shipRect", {
    width: RAFT.w,
    height: RAFT.h,
    components: [
      comp("PolygonCollider", {
        points: [
          { x: -RAFT.w / 2, y: -RAFT.h / 2 },
          { x: RAFT.w / 2, y: -RAFT.h / 2 },
          { x: RAFT.w / 2 - 20, y: RAFT.h / 2 },
          { x: -RAFT.w / 2 + 20, y: RAFT.h / 2 },
        ],
      }),
    ],
  }),
  node("eyuRoot1", {}),
);

/**
 * Two animation systems share this node: the skeleton poses her limbs while the Animation
 * component moves the node. The two rects are its children, so the hit areas travel with her as
 * she swims.
 */
const girl = node(
  "girl",
  { components: [skeletonView("sk/girl", { animation: "eyu01" }), anims("youyongAnim0", "youyongAnim")] },
  node("roleRect", at(GIRL_RECT)),
  node("roleFaceRect", at(GIRL_FACE)),
);

/**
 * Node and texture share one name. The bubble goes 90 left of and 130 above the crocodile's eyes,
 * at (250, -170), so that its bottom-right tail points back to them.
 */
const talk = (name: string) =>
  pic(name, { x: CROC_EYES.x - 90, y: CROC_EYES.y + 130, w: 260, h: 110 }, name, { active: false });

/**
 * The clip turns the outer node, while the picture sits away from that pivot, at (37.5, 60) for
 * size 150. The head therefore sweeps an arc, as if held by the handle, instead of spinning in
 * place. The node gets no position here and starts inactive.
 */
const tool = (name: string, tex: string, clipName: string, size: number) =>
  node(
    name,
    { active: false, components: [anims(clipName)] },
    node("pic", { x: size * 0.25, y: size * 0.4, width: size, height: size, components: [sprite(`tex/${tex}`)] }),
  );

/**
 * Children are listed from back to front, beginning with the background. The bindings find nodes
 * by path, so renaming or moving a child means changing its path as well, for example
 * "shipRoot/eyuRoot1". roleRoot0 and roleRoot2 both stand at GIRL, the same point roleRoot1 marks
 * inside the raft group. The crocodile's place is split between parent and child: root (344, -245)
 * plus start (-4, -55) gives (340, -300), right where its eyes are painted in the background. The
 * bar's size follows PROPS, so adding a prop needs no change here.
 */
export const level25Prefab: PrefabData = storyPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  dragCom: "NodeDragCom_25",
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
      pic("leftThree", LEFT_TREE, "leftTree"),
      node("leftFire", { x: LEFT_TREE.x + 50, y: LEFT_TREE.y - 40, active: false, components: [fire(1)] }),
      node("threeSk", { ...at(RIGHT_TREE), components: [skeletonView("sk/tree", { animation: "daiji" })] }),
      node("threeRect", at({ ...RIGHT_TREE, w: 200, h: 420 })),
      pic("nest", NEST, "nest"),
      node("mfwRect", at(NEST)),
      node("mfwFirePat", { x: NEST.x, y: NEST.y, active: false, components: [fire(0.9)] }),
      node("monkeySk", { ...at(MONKEY), components: [skeletonView("sk/monkey", { animation: "liekai02" })] }),
      node("monkeyNode", at(MONKEY)),
      pic("branchNode", BRANCH, "treeBranch"),
      pic("branchChickenNode", BRANCH_CHICKEN, "chickenHung", { active: false }),
      node("plantSk", { ...at(VINE), components: [skeletonView("sk/vine", { animation: "daiji" })] }),
      node("plantRect", at(VINE)),
      node("jdColliderRect", at(CUT)),
      raftGroup,
      node("roleRoot0", { ...GIRL }, girl),
      node("roleRoot2", { ...GIRL }),
      node(
        "eyuRoot0",
        { ...CROC_ROOT },
        node("eyuSk", {
          ...CROC.start,
          scaleX: CROC.scale,
          scaleY: CROC.scale,
          active: false,
          components: [skeletonView("sk/croc", { animation: "daiji" })],
        }),
      ),
      node("eyuRect", at(CROC_EYES)),
      node("waterArray", {}, ...SPLASHES.map((p, i) => pic(`splash${i}`, { ...p, w: 90, h: 60 }, "splash"))),
      node("mfPat", {
        x: NEST.x,
        y: NEST.y,
        components: [
          particle({
            texture: "tex/bee",
            emissionRate: 10,
            totalParticles: 16,
            life: 1.6,
            lifeVar: 0.4,
            angleVar: 180,
            speed: 50,
            speedVar: 20,
            posVar: { x: 40, y: 40 },
            startSize: 40,
            startSizeVar: 8,
            endSize: 34,
            startColor: "#ffffffff",
            endColor: "#ffffffcc",
          }),
        ],
      }),
      node("scjSk", { ...SPRAY, active: false, components: [skeletonView("sk/spray", { animation: "animation" })] }),
      node("plantDrag", {
        x: VINE.x,
        y: VINE.y - 80,
        width: 110,
        height: 200,
        active: false,
        components: [
          sprite("tex/vinePiece"),
          comp("NodeDragComNew", {
            dragParent: ref.node("dragLayer"),
            dragEndEvents: [handler("", SCRIPT, "dragPlantEnd")],
          }),
        ],
      }),
      node(
        "jiandao",
        { ...CUT, active: false, components: [anims("jiandao_Ani")] },
        node("pic", { width: 130, height: 130, components: [sprite("tex/scissors")] }),
      ),
      tool("hammer", "hammer", "hammerAnim", 150),
      tool("axe", "axe", "axeAnim", 150),
      talk("eyuTalk1"),
      talk("eyuTalk2"),
    ],
  },
  bindings: {
    roleSk: ref.comp("Skeleton", picPath("roleRoot0/girl")),
    roleRect: B("roleRoot0/girl/roleRect"),
    roleFaceRect: B("roleRoot0/girl/roleFaceRect"),
    roleRoot0: B("roleRoot0"),
    roleRoot1: B("shipRoot/roleRoot1"),
    roleRoot2: B("roleRoot2"),
    mfwRect: B("mfwRect"),
    mfPat: ref.comp("ParticleSystem", picPath("mfPat")),
    mfwFirePat: ref.comp("ParticleSystem", picPath("mfwFirePat")),
    scjSk: ref.comp("Skeleton", picPath("scjSk")),
    ship: B("shipRoot/ship"),
    badShip: B("shipRoot/badShip"),
    shipRect: B("shipRoot/shipRect"),
    shipWater1: B("shipRoot/shipWater1"),
    shipWater2: B("shipRoot/shipWater2"),
    shipWater3: B("shipRoot/shipWater3"),
    shipRootAnim: ref.comp("Animation", picPath("shipRoot")),
    waterArray: SPLASHES.map((_, i) => B(`waterArray/splash${i}`)),
    eyuSk: ref.comp("Skeleton", picPath("eyuRoot0/eyuSk")),
    eyuRect: B("eyuRect"),
    eyuRoot0: B("eyuRoot0"),
    eyuRoot1: B("shipRoot/eyuRoot1"),
    eyuTalk1: B("eyuTalk1"),
    eyuTalk2: B("eyuTalk2"),
    monkeySk: ref.comp("Skeleton", picPath("monkeySk")),
    monkeyNode: B("monkeyNode"),
    threeRect: B("threeRect"),
    threeSk: ref.comp("Skeleton", picPath("threeSk")),
    leftThree: B("leftThree"),
    leftFire: ref.comp("ParticleSystem", picPath("leftFire")),
    plantSk: ref.comp("Skeleton", picPath("plantSk")),
    plantRect: B("plantRect"),
    dragPlant: B("plantDrag"),
    branchNode: B("branchNode"),
    branchChickenNode: B("branchChickenNode"),
    hammerAnim: ref.comp("Animation", picPath("hammer")),
    axeAnim: ref.comp("Animation", picPath("axe")),
    jiandaoAnim: ref.comp("Animation", picPath("jiandao")),
    jdColliderRect: B("jdColliderRect"),
  },
});
