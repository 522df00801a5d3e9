// The level-27 prefab: the find kit's picture, grid and blocker, with the room's own nodes: the falling shadow
// behind the curtain, the wind chime, the doll's places, the milk tea under its mask and the television under the
// hit boxes, the remote over them, and the phone's close-up over the whole level.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { NodeDragComNew } from "../../../src/scripts/level/drag";
import type { Tivro_Level27 } from "../../../src/scripts/levels/Tivro_Level27";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { animation, blockInput, comp, handler, mask, node, ref, sprite } from "../../kit/prefab";
import {
  CHIME,
  CURTAIN,
  DOLL_PLACES,
  PHONE,
  PIC_H,
  PIC_W,
  type PicRect,
  REMOTE,
  TEA,
  TEA_FILL,
  TV,
  TV_SCREEN,
  WINDOW,
} from "./scene";
import { CLIPS } from "./sounds";
import { THINGS } from "./things";

export const PREFAB_NAME = "level27";

const PIC = { w: PIC_W, h: PIC_H };
const at = (r: PicRect) => picAt(PIC, r);
const P = "mapView/box_click";

/** The room is wider than the screen; it starts moved right, and its height covers the viewport. */
const FIT_SCALE = 820 / PIC_H;
export const VIEW = { bottom: -410, top: 410, width: 750 };
export const PIC_START = { x: 88, y: 0, scale: FIT_SCALE };
export const PIC_ZOOM = { min: FIT_SCALE, max: 2 };

const chimeAt = at(CHIME);
const teaAt = at(TEA_FILL);

const built = findLevelPrefab<Tivro_Level27>({
  name: PREFAB_NAME,
  script: "Tivro_Level27",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  viewport: VIEW,
  start: PIC_START,
  zoom: PIC_ZOOM,
  props: {
    zhuiLouAnim: ref.comp("Animation", `${P}/zhuiLou`),
    fenglingAnim: ref.comp("Animation", `${P}/fengling`),
    wawaRoot: ref.node(`${P}/wawaRoot`),
    phoneView: ref.node("phoneView"),
    phoneRect: ref.node(`${P}/phoneRect`),
    phoneViewMask: ref.node("phoneView/phoneViewMask"),
    chuanglianNode: ref.node(`${P}/chuanglian`),
    yaokongqqi: ref.node(`${P}/yaokongqi`),
    tvRect: ref.node(`${P}/tvRect`),
    tv1: ref.node(`${P}/tv1`),
    milkTeaMask: ref.node(`${P}/milkTeaMask`),
  },
  under: [
    node(
      "zhuiLou",
      { ...at(WINDOW), active: false, components: [mask("rect"), animation(["anim/zhuiLouAnim"])] },
      node("shadow", { y: WINDOW.h, width: 140, height: 300, components: [sprite("tex/shadow")] }),
    ),
    node("chuanglian", { ...at(CURTAIN), components: [sprite("tex/curtain")] }),
    node("fengling", {
      ...chimeAt,
      y: chimeAt.y + CHIME.h / 2,
      anchorY: 1,
      components: [sprite("tex/chime"), animation(["anim/fengLingAnim"])],
    }),
    node(
      "wawaRoot",
      {},
      ...DOLL_PLACES.map((r, i) => node(`place${i + 1}`, { ...at(r), opacity: 0, components: [sprite("tex/doll")] })),
    ),
    node("cup", { ...at(TEA), components: [sprite("tex/cup")] }),
    node(
      "milkTeaMask",
      {
        x: teaAt.x,
        y: teaAt.y - TEA_FILL.h / 2,
        width: TEA_FILL.w,
        height: TEA_FILL.h,
        anchorY: 0,
        components: [mask("rect")],
      },
      node("tea", { width: TEA_FILL.w, height: TEA_FILL.h, anchorY: 0, components: [sprite("tex/tea")] }),
    ),
    node("tv1", { ...at(TV_SCREEN), active: false, components: [sprite("tex/news")] }),
    node("tvRect", at(TV)),
    node("phoneRect", at(PHONE)),
  ],
  over: [
    node("yaokongqi", {
      ...at(REMOTE),
      components: [
        sprite("tex/remote"),
        comp<NodeDragComNew>("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          isNotThrough: true,
          dragEndEvents: [handler<Tivro_Level27>("", "Tivro_Level27", "dragYaoKongQiEnd")],
        }),
      ],
    }),
  ],
});

/** The phone's close-up stands over the whole level, under the blocker; a tap on its dimmed ground closes it. */
const phoneView: NodeData = node(
  "phoneView",
  { active: false },
  node("phoneViewMask", { width: 750, height: 2400, components: [sprite("tex/dim"), blockInput()] }),
  node("phone", { y: 40, width: 420, height: 760, components: [sprite("tex/phone")] }),
);

const children = built.root.children ?? [];
children.splice(
  children.findIndex((c) => c.name === "touchMask"),
  0,
  phoneView,
);

export const level27Prefab: PrefabData = built;
