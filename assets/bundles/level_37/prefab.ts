// The level-37 prefab: the party wall, the door with its two layers and the guests on the door's animation
// root, the prop rack, the walker with its costume skeleton and drop area, the find effects, the heads row, the
// go button, a layer for dragged props and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import {
  animation,
  blockInput,
  button,
  comp,
  handler,
  layout,
  node,
  particle,
  prefab,
  ref,
  skeletonView,
  sprite,
} from "../../kit/prefab";
import { DISGUISE, DOOR_CLIPS, PROP, type PropName, ROLES, WALKER_CLIP } from "./ids";
import {
  BANNER,
  DOOR,
  DOOR_TAP,
  FULL_H,
  GO,
  GUEST,
  HEADS,
  PROP_SIZE,
  PROPS_AT,
  RACK,
  STAGE_W,
  WALKER_FIG,
  WALKER_START,
} from "./scene";
import { DOOR_ROLE_LIST, GUESTS, WALKS } from "./things";

/**
 * Describes the level as a tree of nodes and wires it to one script component on the root. Small
 * builders make the repeated pieces (props, guests, head slots), and the tree places them using
 * the boxes from the scene module. The script receives its nodes, components and assets through
 * references by path, so renaming or moving a node means updating its path in the root component.
 * Control comes back through named handlers: a dropped prop calls dragEndCall and the go button
 * calls downRoleMove.
 */
export const PREFAB_NAME = "level37";

/** Every clip the level asks for by name. */
export const CLIPS = [
  "bgm00",
  "kaimen",
  "bianzhuang",
  "meixing",
  "zhaochu",
  "bianshen",
  "hecheng",
  ...WALKS.flatMap((w) => (w.clip ? [w.clip] : [])),
  ...ROLES.map((r) => GUESTS[r].doorClip),
] as const;

/**
 * Names the script both as the root's component and as the target of every handler, so the two
 * cannot drift apart.
 */
const SCRIPT = "Tivro_Level37";
/**
 * Maps each prop's node name to the script field that receives it; the root component turns these
 * into references under rack. The Record type makes a new prop without a field fail to compile.
 * The flower's field is floorNode.
 */
const PROP_FIELD: Record<PropName, string> = {
  [PROP.headscarf]: "headscarfNode",
  [PROP.flower]: "floorNode",
  [PROP.spear]: "spearNode",
  [PROP.whip]: "whipNode",
};

/**
 * The name serves as node name, texture name and key into PROPS_AT, so all three must agree. While
 * dragged the prop is meant to hang under dragLayer, which comes after the walker and the heads in
 * the tree, and letting go calls the script's dragEndCall.
 */
function prop(name: PropName): NodeData {
  return node(name, {
    ...PROPS_AT[name],
    width: PROP_SIZE,
    height: PROP_SIZE,
    components: [
      sprite(`tex/${name}`),
      comp("NodeDragComNew", {
        dragParent: ref.node("dragLayer"),
        isNotThrough: true,
        dragEndEvents: [handler("", SCRIPT, "dragEndCall")],
      }),
    ],
  });
}

/**
 * All six guests exist from the start under doorRoleRoot, but only the first in DOOR_ROLE_LIST is
 * active. Each begins in its disguise, so a guest switched on later also appears covered.
 */
function guest(role: (typeof ROLES)[number]): NodeData {
  return node(role, {
    active: role === DOOR_ROLE_LIST[0],
    components: [skeletonView(`sk/${role}`, { animation: DISGUISE })],
  });
}

/**
 * Holds both states of a slot: off with the unknown mark, and on with the guest's face, which
 * starts inactive. Marking a guest as found is then a matter of switching the two children. The
 * face is 12 smaller than the slot, 72 in 84, which leaves a rim of 6 on each side.
 */
function headSlot(role: (typeof ROLES)[number]): NodeData {
  const s = HEADS.size;
  return node(
    role,
    { width: s, height: s },
    node(
      "off",
      { width: s, height: s, components: [sprite("tex/slot")] },
      node("q", { width: 46, height: 46, components: [sprite("tex/unknown")] }),
    ),
    node(
      "on",
      { active: false, width: s, height: s, components: [sprite("tex/slotOn")] },
      node("face", { width: s - 12, height: s - 12, components: [sprite(`tex/head_${role}`)] }),
    ),
  );
}

/**
 * Answer pictures are numbered from 1 in ROLES order, and egg pictures by their place among the
 * egg walks alone, because the filter runs before the map; reordering either list shifts the
 * pictures. The door loads with CanKao0, which sets the guest's place, scale and opacity. Petals
 * emit without end (duration -1) once started: 14 a second living at most 3.2 s is about 45 at
 * once, under the cap of 60. The heads row is 6 * 84 + 5 * 10 = 554 wide. touchMask is last and
 * inactive, so once switched on it lies over everything.
 */
export const level37Prefab: PrefabData = prefab(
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
          moreAnswerTexture2d: ROLES.map((_, i) => ref.asset(`tex/answer${i + 1}`, "texture")),
          moreEggTexture2d: WALKS.filter((w) => w.kind === "egg").map((_, i) =>
            ref.asset(`tex/egg${i + 1}`, "texture"),
          ),
          touchMask: ref.node("touchMask"),
          startMoveBtn: ref.node("startMoveBtn"),
          doorOpenNode: ref.node("doorOpen"),
          doorCloseNode: ref.node("doorClose"),
          ...Object.fromEntries(Object.entries(PROP_FIELD).map(([name, field]) => [field, ref.node(`rack/${name}`)])),
          layOut: ref.comp("Layout", "heads"),
          downRoleAnim: ref.comp("Animation", "downRole"),
          downRoleSk: ref.comp("Skeleton", "downRole/sk"),
          downRoleRect: ref.node("downRole/downRoleRect"),
          doorAnimRoot: ref.comp("Animation", "layer1/doorAnim"),
          doorRoleRoot: ref.node("layer1/doorAnim/doorRoleRoot"),
          doorRoleRect: ref.node("doorRoleRect"),
          layer0: ref.node("layer0"),
          layer1: ref.node("layer1"),
          lineSk: ref.comp("Skeleton", "lineSk"),
          pinkNode: ref.node("pinkNode"),
          flowEffect: ref.comp("ParticleSystem", "flowEffect"),
        }),
      ],
    },
    node("backdrop", { width: STAGE_W, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node("banner", { ...BANNER, width: BANNER.w, height: BANNER.h, components: [sprite("tex/banner")] }),
    node("layer0", {}),
    node("doorOpen", {
      x: DOOR.x,
      y: DOOR.y,
      width: DOOR.w,
      height: DOOR.h,
      active: false,
      components: [sprite("tex/doorOpen")],
    }),
    node("doorClose", { x: DOOR.x, y: DOOR.y, width: DOOR.w, height: DOOR.h, components: [sprite("tex/doorClose")] }),
    node(
      "layer1",
      {},
      node(
        "doorAnim",
        {
          components: [
            animation(
              DOOR_CLIPS.map((c) => `clip/door_${c}`),
              { defaultClip: "clip/door_CanKao0", playOnLoad: true },
            ),
          ],
        },
        node("doorRoleRoot", { x: GUEST.x, y: GUEST.y, width: GUEST.w, height: GUEST.h }, ...ROLES.map(guest)),
      ),
    ),
    node("doorRoleRect", { x: DOOR_TAP.x, y: DOOR_TAP.y, width: DOOR_TAP.w, height: DOOR_TAP.h }),
    node(
      "rack",
      {},
      node("shelf", { x: RACK.x, y: RACK.y, width: RACK.w, height: RACK.h, components: [sprite("tex/rack")] }),
      ...[PROP.whip, PROP.flower, PROP.spear, PROP.headscarf].map(prop),
    ),
    node(
      "downRole",
      {
        ...WALKER_START,
        components: [animation([`clip/walker_${WALKER_CLIP}`], { playOnLoad: false })],
      },
      node("sk", {
        x: WALKER_FIG.x,
        y: WALKER_FIG.y,
        width: WALKER_FIG.w,
        height: WALKER_FIG.h,
        components: [skeletonView("sk/walker", { animation: "daiji02" })],
      }),
      node("downRoleRect", { x: WALKER_FIG.x, y: WALKER_FIG.y, width: WALKER_FIG.w, height: WALKER_FIG.h }),
    ),
    node("lineSk", {
      x: GUEST.x,
      y: GUEST.y + 20,
      active: false,
      components: [skeletonView("sk/line", { loop: false })],
    }),
    node("flowEffect", {
      x: GUEST.x,
      y: GUEST.y + 180,
      active: false,
      components: [
        particle({
          texture: "tex/petal",
          playOnLoad: false,
          duration: -1,
          emissionRate: 14,
          totalParticles: 60,
          life: 2.6,
          lifeVar: 0.6,
          angle: 270,
          angleVar: 50,
          speed: 120,
          speedVar: 40,
          gravity: { x: 0, y: -40 },
          posVar: { x: 200, y: 20 },
          startSize: 34,
          startSizeVar: 10,
          endSize: 20,
          startColor: "#ffffffff",
          endColor: "#ffffff40",
          positionType: "relative",
        }),
      ],
    }),
    node("pinkNode", {
      x: GUEST.x,
      y: GUEST.y,
      width: 1600,
      height: 2400,
      opacity: 0,
      components: [sprite("tex/pink")],
    }),
    node(
      "heads",
      {
        y: HEADS.y,
        width: ROLES.length * HEADS.size + (ROLES.length - 1) * HEADS.gap,
        height: HEADS.size,
        components: [layout({ type: "horizontal", spacingX: HEADS.gap })],
      },
      ...ROLES.map(headSlot),
    ),
    node("startMoveBtn", {
      x: GO.x,
      y: GO.y,
      width: GO.w,
      height: GO.h,
      components: [sprite("tex/btn_go"), button({ clickEvents: [handler("", SCRIPT, "downRoleMove")] })],
    }),
    node("dragLayer", {}),
    node("touchMask", { active: false, width: STAGE_W, height: FULL_H, components: [blockInput()] }),
  ),
);
