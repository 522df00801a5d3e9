// The level-36 prefab: the flat in its pannable picture with the tap areas of every flaw, the pieces that change,
// the three people, the scissors and the sister as drag props, the speech bubbles; under it the grid of twelve
// cells with name and price, over it the rent panel, the flight holder with its light rays and big icons.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level36 } from "../../../src/scripts/levels/Tivro_Level36";
import { picAt } from "../../kit/levels/find";
import { animation, comp, handler, label, node, particle, prefab, ref, skeletonView, sprite } from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { FLAWS, LINES, PIC_H, PIC_W, RECT } from "./things";

export const PREFAB_NAME = "level36";
const LINE_CLIPS = Object.keys(LINES).filter((k) => /^(gm|xm)_\d+$/.test(k));
export const CLIPS = ["BGM", "click", "show", "grave", "water", "boom", "down", ...LINE_CLIPS] as const;
export const PIC_START = { x: 0, y: -20, scale: 0.78 };
const VIEW = { bottom: -410, top: 360, width: 750 };
const PIC = { w: PIC_W, h: PIC_H };
const FULL_H = 2400;
const CELL = { w: 116, h: 124 };
const at = (r: { x: number; y: number; w: number; h: number }) => picAt(PIC, r);
const area = (
  name: string,
  r: { x: number; y: number; w: number; h: number },
  fields: Omit<NodeData, "name" | "children"> = {},
  ...children: NodeData[]
) => node(name, { ...at(r), ...fields }, ...children);
const pic = (path: string) => `mapView/box_click/${path}`;

// The bubbles live in the picture; at its start zoom their text still reads at the kit's smallest size.
const BUBBLE_FONT = 26;
const BUBBLE_SCALE = fontSize.small / (BUBBLE_FONT * PIC_START.scale);

function bubble(name: string, r: { x: number; y: number; w: number; h: number }): NodeData {
  return node(
    name,
    {
      ...at(r),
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
  const col = i % 6;
  const row = Math.floor(i / 6);
  return node(
    `cell${i + 1}`,
    {
      x: (col - 2.5) * 122,
      y: -476 - row * 128,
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
      comp("MapControl36", {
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
  area("curtainClose", r.window, { components: [sprite("tex/curtainClose")] }),
  area("curtainOpen", r.window, { active: false, components: [sprite("tex/curtainOpen")] }),
  area("tvOpenNode", r.tv, { active: false, components: [sprite("tex/tvOpen")] }),
  area("bedNormal", r.bed, { components: [sprite("tex/bedNormal")] }),
  area("bedBad", r.bed, { active: false, components: [sprite("tex/bedBad")] }),
  area("water", r.water, { active: false, components: [sprite("tex/water")] }),
  area("pengfeng", r.spray, { active: false, components: [sprite("tex/spray")] }),
  area("wind", r.wind, {
    active: false,
    components: [
      particle({
        texture: "tex/dust",
        playOnLoad: false,
        duration: -1,
        emissionRate: 30,
        totalParticles: 60,
        life: 1,
        angle: -90,
        angleVar: 25,
        speed: 120,
        speedVar: 30,
        posVar: { x: 80, y: 4 },
        startSize: 18,
        endSize: 6,
        startColor: "#9c9284ff",
        endColor: "#9c928400",
      }),
    ],
  }),
  area("windowNode", r.window),
  area("airControl", r.airCon),
  area("twoG", r.twoG),
  area("downWaterNode", r.leak),
  area("tv", r.tv),
  area("freezerNode", r.freezer),
  area("gasCooker", r.gasCooker),
  area("faucetNode", r.faucet),
  area("toiletNode", r.toilet),
  area("bedRect", r.bed),
  area("uLock", r.uLock, { components: [sprite("tex/ico5")] }),
  area("mouseRect", r.mouse),
  area("tenant", r.tenant, { components: [skeletonView("sk/tenant", { animation: "daiji" })] }),
  area("landlord", r.landlord, { components: [skeletonView("sk/landlord", { animation: "daiji" })] }),
  area("bedGrilRoot", { x: 360, y: 600, w: 110, h: 170 }),
  area(
    "toiletGrilRoot",
    r.sister,
    {},
    node(
      "sisterDragNode",
      {
        width: r.sister.w,
        height: r.sister.h,
        components: [
          comp("NodeDragCom_36", {
            dragEndEvents: [handler<Tivro_Level36>("", "Tivro_Level36", "dragGrilEnd")],
            clickEvents: [handler<Tivro_Level36>("", "Tivro_Level36", "clickGril")],
          }),
        ],
      },
      node("sk", { components: [skeletonView("sk/sister", { animation: "daiji" })] }),
      node("sisterRect", { width: r.sister.w - 20, height: r.sister.h - 20 }),
    ),
  ),
  area("scissorsNode", r.scissors, {
    components: [
      sprite("tex/scissors"),
      comp("NodeDragComNew", {
        dragParent: ref.node("dragLayer"),
        isNotThrough: true,
        dragEndEvents: [handler<Tivro_Level36>("", "Tivro_Level36", "dragScissoersEnd")],
      }),
    ],
  }),
  area("gasCookerEffect", r.blast, {
    active: false,
    components: [sprite("tex/blast"), animation(["anim/bombAnim"])],
  }),
  node(
    "clickNodes",
    {},
    ...FLAWS.map((f) => area(String(f.id), f.area, { opacity: 0, components: [sprite(`tex/mark${f.id}`)] })),
  ),
  node(
    "talkNode",
    {},
    bubble("tenant", { x: 470, y: 470, w: 300, h: 110 }),
    bubble("landlord", { x: 570, y: 450, w: 330, h: 110 }),
    bubble("sister", { x: 120, y: 440, w: 240, h: 100 }),
  ),
);

const props = {
  soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
  answerTexture2d: ref.asset("tex/answer", "texture"),
  endTexture2d: ref.asset("tex/end", "texture"),
  touchMask: ref.node("touchMask"),
  box_click: ref.node("mapView/box_click"),
  findGridNode: ref.node("findGrid"),
  icoTextures: FLAWS.map((f) => ref.asset(`tex/ico${f.id}`, "texture")),
  moneyLbl: ref.comp("Label", "moneyUI/moneyLbl"),
  scissorsNode: ref.node(pic("scissorsNode")),
  freezerNode: ref.node(pic("freezerNode")),
  toiletNode: ref.node(pic("toiletNode")),
  mouseRect: ref.node(pic("mouseRect")),
  uLock: ref.node(pic("uLock")),
  downWaterNode: ref.node(pic("downWaterNode")),
  airControl: ref.node(pic("airControl")),
  windowNode: ref.node(pic("windowNode")),
  curtainOpen: ref.node(pic("curtainOpen")),
  curtainClose: ref.node(pic("curtainClose")),
  gasCooker: ref.node(pic("gasCooker")),
  faucetNode: ref.node(pic("faucetNode")),
  tv: ref.node(pic("tv")),
  tvOpenNode: ref.node(pic("tvOpenNode")),
  bedRect: ref.node(pic("bedRect")),
  bedNormal: ref.node(pic("bedNormal")),
  bedBad: ref.node(pic("bedBad")),
  twoG: ref.node(pic("twoG")),
  airControlEffect: ref.comp("ParticleSystem", pic("wind")),
  gasCookerEffect: ref.comp("Animation", pic("gasCookerEffect")),
  water: ref.node(pic("water")),
  pengfeng: ref.node(pic("pengfeng")),
  tenantSk: ref.comp("Skeleton", pic("tenant")),
  landlordSk: ref.comp("Skeleton", pic("landlord")),
  sisterSk: ref.comp("Skeleton", pic("toiletGrilRoot/sisterDragNode/sk")),
  sisterDragNode: ref.node(pic("toiletGrilRoot/sisterDragNode")),
  toiletGrilRoot: ref.node(pic("toiletGrilRoot")),
  bedGrilRoot: ref.node(pic("bedGrilRoot")),
  sisterRect: ref.node(pic("toiletGrilRoot/sisterDragNode/sisterRect")),
  flyAnim: ref.node("flyAnim"),
  icoRoot: ref.node("flyAnim/icoRoot"),
  lightAnim: ref.comp("Animation", "flyAnim/rays"),
  talkNode: ref.node(pic("talkNode")),
  moneyUI: ref.node("moneyUI"),
  uiWpos: ref.node("uiWpos"),
  clickParentRoot: ref.node(pic("clickNodes")),
  findItemCfg: Object.fromEntries(FLAWS.map((f) => [String(f.id), { name: f.name, price: f.price }])),
};

export const level36Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    { width: 750, height: 1334, components: [comp<Tivro_Level36>("Tivro_Level36", props)] },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      {
        width: VIEW.width,
        height: VIEW.top - VIEW.bottom,
        anchorY: -VIEW.bottom / (VIEW.top - VIEW.bottom),
        components: [comp("Mask")],
      },
      picture,
    ),
    node("gridBg", {
      y: VIEW.bottom - 300,
      width: 770,
      height: 600,
      components: [sprite("tex/gridBg", { type: "sliced" })],
    }),
    node("findGrid", {}, ...FLAWS.slice(0, 12).map((_, i) => cell(i))),
    node(
      "moneyUI",
      { y: 414, width: 380, height: 84, components: [sprite("tex/moneyBg")] },
      node("caption", {
        x: -100,
        width: 140,
        height: 50,
        components: [label("房租：", { fontSize: 34, bold: true, color: P.ink })],
      }),
      node("moneyLbl", {
        x: 60,
        width: 220,
        height: 56,
        components: [label("5000", { fontSize: 44, bold: true, color: P.redDark }), comp("NumScrollEffect_34")],
      }),
    ),
    node("uiWpos", { x: 0, y: 470 }),
    node("dragLayer", {}),
    node(
      "flyAnim",
      { active: false, width: 200, height: 200 },
      node("rays", {
        width: 320,
        height: 320,
        components: [sprite("tex/rays"), animation(["anim/light"], { playOnEnable: true })],
      }),
      node(
        "icoRoot",
        {},
        ...FLAWS.map((f) =>
          node(String(f.id), { active: false, width: 200, height: 200, components: [sprite(`tex/big${f.id}`)] }),
        ),
      ),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  ),
);
