// The level-34 prefab: the poor girl's room in its pannable picture with every sellable thing as its own node,
// the tea, the stockings, the hammer and the key as drag props, the girl, the landlord, the pig, the spray and
// the lock as skeletons; under it the grid of twelve cells, over it the debt panel and the flight holder.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level34 } from "../../../src/scripts/levels/Tivro_Level34";
import { picAt } from "../../kit/levels/find";
import { animation, comp, handler, label, node, prefab, ref, skeletonView, sprite } from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { LINES, PIC_H, PIC_W, RECT, VALUABLES } from "./things";

export const PREFAB_NAME = "level34";
export const CLIPS = ["click", "show", "frozen", "break", "open", ...Object.keys(LINES)] as const;
export const PIC_START = { x: 0, y: -20, scale: 0.78 };
const VIEW = { bottom: -410, top: 360, width: 750 };
const PIC = { w: PIC_W, h: PIC_H };
const FULL_H = 2400;
const CELL = { w: 116, h: 124 };
type R = { x: number; y: number; w: number; h: number };
const area = (name: string, r: R, fields: Omit<NodeData, "name" | "children"> = {}, ...children: NodeData[]) =>
  node(name, { ...picAt(PIC, r), ...fields }, ...children);
const pic = (path: string) => `mapView/box_click/${path}`;
const hidden = { active: false };
const H = (m: keyof Tivro_Level34 & string) => handler<Tivro_Level34>("", "Tivro_Level34", m as never);

// The bubbles live in the picture; at its start zoom their text still reads at the kit's smallest size.
const BUBBLE_FONT = 26;
const BUBBLE_SCALE = fontSize.small / (BUBBLE_FONT * PIC_START.scale);

function bubble(name: string, r: R): NodeData {
  return area(
    name,
    r,
    {
      scaleX: BUBBLE_SCALE,
      scaleY: BUBBLE_SCALE,
      active: false,
      components: [sprite("tex/bubble", { type: "sliced" })],
    },
    node("msg", {
      y: 8,
      width: r.w - 30,
      height: r.h - 40,
      components: [label("", { fontSize: BUBBLE_FONT, bold: true, color: P.ink, overflow: "shrink" })],
    }),
  );
}

function cell(i: number): NodeData {
  return node(
    `cell${i + 1}`,
    {
      x: ((i % 6) - 2.5) * 122,
      y: -476 - Math.floor(i / 6) * 128,
      width: CELL.w,
      height: CELL.h,
      components: [sprite("tex/cell", { type: "sliced" })],
    },
    node("sp", { y: 26, width: 60, height: 60, components: [sprite(null)] }),
    node("name", {
      y: -24,
      width: CELL.w - 4,
      height: 30,
      components: [
        label("", { fontSize: fontSize.small, lineHeight: 30, bold: true, color: P.ink, overflow: "shrink" }),
      ],
    }),
    node("price", {
      y: -48,
      width: CELL.w - 4,
      height: 28,
      components: [
        label("", { fontSize: fontSize.small, lineHeight: 28, bold: true, color: P.redDark, overflow: "shrink" }),
      ],
    }),
  );
}

const r = RECT;
const drag34 = (props: Record<string, unknown>) => comp("NodeDragCom_34", props as never);
const picture = node(
  "box_click",
  {
    x: PIC_START.x,
    y: PIC_START.y,
    scaleX: PIC_START.scale,
    scaleY: PIC_START.scale,
    width: PIC_W,
    height: PIC_H,
    components: [
      comp("MapControl98", {
        map: ref.node("mapView/box_click"),
        defaultScaling: PIC_START.scale,
        minScale: PIC_START.scale,
        maxScale: 1.8,
        moveOffset: 12,
        increaseRate: 1000,
        maskNode: ref.node("mapView"),
        picNode: ref.node("mapView/box_click/bg"),
      }),
    ],
  },
  node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
  area("badFloor", r.floor, { ...hidden, components: [sprite("tex/badFloor")] }),
  area("normalFloor", r.floor, { components: [sprite("tex/normalFloor")] }),
  area("ceramicTile", r.floor, { ...hidden, components: [sprite("tex/ceramicTile")] }),
  area("normalWall", r.window),
  area("badWall", r.window, { ...hidden, components: [sprite("tex/badWall")] }),
  area("window", r.window, { components: [sprite("tex/window")] }),
  area(
    "chandelier",
    r.chandelier,
    { components: [sprite("tex/chandelier")] },
    node("ligthRect", { width: r.chandelier.w, height: r.chandelier.h }),
  ),
  area("bowl", r.bowl, { components: [sprite("tex/bowl")] }),
  area(
    "heater",
    r.heater,
    { components: [sprite("tex/heater")] },
    node("cageRect", { width: r.heater.w, height: r.heater.h }),
  ),
  area("bed", r.bed, { components: [sprite("tex/bed")] }, node("bedRect", { width: r.bed.w, height: r.bed.h })),
  area(
    "haystackNode",
    r.haystack,
    { ...hidden, components: [sprite("tex/haystack")] },
    node("straw", { width: r.haystack.w, height: r.haystack.h, components: [sprite("tex/straw")] }),
  ),
  area("keyNode", r.key, {
    ...hidden,
    components: [sprite("tex/key"), comp("NodeDragComNew", { dragEndEvents: [H("dragKeyEnd")] })],
  }),
  area("toilet", r.toilet, { components: [sprite("tex/toilet")] }),
  area("spray", r.spray, { ...hidden, components: [skeletonView("sk/spray", { animation: "daiji" })] }),
  area("pig", r.pig, { components: [skeletonView("sk/pig", { animation: "daiji" })] }),
  area("pigRect", r.pig),
  area("girl", r.girl, { components: [skeletonView("sk/girl", { animation: "daiji01" })] }),
  area("upBodyRect", r.upBody),
  area("tea", r.tea, { components: [sprite("tex/tea"), drag34({ dragEndEvents: [H("dragTeaEnd")] })] }),
  area("siwa", r.socks, {
    components: [
      sprite("tex/socks"),
      drag34({
        dragStartEvents: [H("dragStartHeisi")],
        dragEndEvents: [H("dragHeiSiEnd")],
        clickEvents: [H("clickHeiSi")],
      }),
    ],
  }),
  area("lockBox", r.lockBox, { components: [sprite("tex/lockBox")] }),
  area("openBox", r.lockBox, { ...hidden, components: [sprite("tex/openBox")] }),
  area(
    "lock",
    { x: r.lockBox.x + 25, y: r.lockBox.y + 15, w: 60, h: 60 },
    { components: [skeletonView("sk/lock", { animation: "daiji" })] },
  ),
  area("coin", r.coin, { ...hidden, components: [sprite("tex/coin")] }),
  area("cleaner", r.vacuum, { components: [sprite("tex/vacuum")] }),
  area("hammerNode", r.hammer, {
    components: [sprite("tex/hammer"), comp("NodeDragComNew", { dragEndEvents: [H("dragHammerEnd")] })],
  }),
  area("hammerAnim", r.hammer, { ...hidden, components: [sprite("tex/hammer"), animation(["anim/hammerAnim"])] }),
  area("landlord", r.landlord, { components: [skeletonView("sk/boy", { animation: "daiji" })] }),
  node("clickNodes", {}, ...VALUABLES.map((v) => node(String(v.id), { opacity: 0 }))),
  node(
    "talkNode",
    {},
    bubble("girlTalk", { x: 220, y: 400, w: 320, h: 110 }),
    bubble("boyTalk", { x: 560, y: 280, w: 340, h: 110 }),
  ),
);

const props = {
  soudArray: [...CLIPS, "man_0"].filter((c, i, a) => a.indexOf(c) === i).map((c) => ref.asset(`sound/${c}`, "audio")),
  answerTexture2d: ref.asset("tex/answer", "texture"),
  endTexture2d: ref.asset("tex/end", "texture"),
  touchMask: ref.node("touchMask"),
  box_click: ref.node("mapView/box_click"),
  findGridNode: ref.node("findGrid"),
  icoTextures: VALUABLES.map((v) => ref.asset(`tex/ico${v.id}`, "texture")),
  clickParentRoot: ref.node(pic("clickNodes")),
  moneyLbl: ref.comp("Label", "moneyUI/moneyLbl"),
  vibrationAnim: ref.comp("Animation", "mapView"),
  normalFloor: ref.node(pic("normalFloor")),
  badFloor: ref.node(pic("badFloor")),
  normalWall: ref.node(pic("normalWall")),
  badWall: ref.node(pic("badWall")),
  ceramicTile: ref.node(pic("ceramicTile")),
  tea: ref.node(pic("tea")),
  siwa: ref.node(pic("siwa")),
  girlSk: ref.comp("Skeleton", pic("girl")),
  boySk: ref.comp("Skeleton", pic("landlord")),
  pigSk: ref.comp("Skeleton", pic("pig")),
  pengFengSk: ref.comp("Skeleton", pic("spray")),
  lockSk: ref.comp("Skeleton", pic("lock")),
  hammerNode: ref.node(pic("hammerNode")),
  hammerAnim: ref.comp("Animation", pic("hammerAnim")),
  keyNode: ref.node(pic("keyNode")),
  openBox: ref.node(pic("openBox")),
  haystackNode: ref.node(pic("haystackNode")),
  pigRect: ref.node(pic("pigRect")),
  toilet: ref.node(pic("toilet")),
  upBodyRect: ref.node(pic("upBodyRect")),
  window: ref.node(pic("window")),
  bedRect: ref.node(pic("bed/bedRect")),
  cageRect: ref.node(pic("heater/cageRect")),
  bowl: ref.node(pic("bowl")),
  ligthRect: ref.node(pic("chandelier/ligthRect")),
  cleaner: ref.node(pic("cleaner")),
  coin: ref.node(pic("coin")),
  flyAnim: ref.node("flyAnim"),
  icoRoot: ref.node("flyAnim/icoRoot"),
  lightAnim: ref.comp("Animation", "flyAnim/rays"),
  talkNode: ref.node(pic("talkNode")),
  findItemCfg: Object.fromEntries(
    VALUABLES.map((v) => [String(v.id), { name: v.name, price: v.price, scale: v.scale }]),
  ),
};

export const level34Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    { width: 750, height: 1334, components: [comp<Tivro_Level34>("Tivro_Level34", props as never)] },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      {
        width: VIEW.width,
        height: VIEW.top - VIEW.bottom,
        anchorY: -VIEW.bottom / (VIEW.top - VIEW.bottom),
        components: [comp("Mask"), animation(["anim/vibrationAnim", "anim/vibrationIdleAnim"])],
      },
      picture,
    ),
    node("gridBg", {
      y: VIEW.bottom - 300,
      width: 770,
      height: 600,
      components: [sprite("tex/gridBg", { type: "sliced" })],
    }),
    node("findGrid", {}, ...VALUABLES.slice(0, 12).map((_, i) => cell(i))),
    node(
      "moneyUI",
      { y: 414, width: 380, height: 84, components: [sprite("tex/moneyBg")] },
      node("caption", {
        x: -100,
        width: 140,
        height: 50,
        components: [label("欠款：", { fontSize: 34, bold: true, color: P.ink })],
      }),
      node("moneyLbl", {
        x: 60,
        width: 220,
        height: 56,
        components: [label("100000", { fontSize: 44, bold: true, color: P.redDark }), comp("NumScrollEffect_34")],
      }),
    ),
    node("dragLayer", {}),
    node(
      "flyAnim",
      { active: false, width: 200, height: 200 },
      node("rays", {
        width: 320,
        height: 320,
        components: [sprite("tex/rays"), animation(["anim/light"], { playOnEnable: true })],
      }),
      node("icoRoot", {}, node("pic", { width: 96, height: 96, components: [sprite(null)] })),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  ),
);
