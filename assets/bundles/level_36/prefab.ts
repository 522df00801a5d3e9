// The level-36 prefab: the flat in its pannable picture with the tap areas of every flaw, the pieces that change,
// the three people, the scissors and the sister as drag props, the speech bubbles; under it the grid of twelve
// cells with name and price, over it the rent panel, the flight holder with its light rays and big icons.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level36 } from "../../../src/scripts/levels/Tivro_Level36";
import type { PicRect } from "../../kit/levels/find";
import {
  PRICED_FLY_PROPS,
  PRICED_START,
  pricedArea,
  pricedBubble,
  pricedPicture,
  pricedProps,
  pricedRoot,
} from "../../kit/levels/priced";
import { animation, comp, handler, node, particle, prefab, ref, skeletonView, sprite } from "../../kit/prefab";
import { FLAWS, LINES, PIC_H, PIC_W, RECT } from "./things";

export const PREFAB_NAME = "level36";
/**
 * Picks the voiced lines by key, such as gm_1 or xm_12. The bundle's index builds the sounds with
 * the same pattern, so the two must change together, or soudArray would point at a sound that has
 * no asset.
 */
const LINE_CLIPS = Object.keys(LINES).filter((k) => /^(gm|xm)_\d+$/.test(k));
/**
 * The order here is the order of soudArray. The spread of a plain string array widens the element
 * type to string, so the compiler does not notice a clip that is named here but absent from the
 * bundle's sounds.
 */
export const CLIPS = ["BGM", "click", "show", "grave", "water", "boom", "down", ...LINE_CLIPS] as const;
export const PIC_START = PRICED_START;
const PIC = { w: PIC_W, h: PIC_H };
const area = pricedArea(PIC);
/**
 * Path from the prefab's root to a node inside the picture: pic("tv") gives mapView/box_click/tv.
 * Nested nodes need their whole path, as with toiletGrilRoot/sisterDragNode/sk, so a node renamed
 * or moved in the picture needs its reference in props changed too.
 */
const pic = (path: string) => `mapView/box_click/${path}`;
const bubble = (name: string, r: PicRect) => pricedBubble(PIC, name, r);

const r = RECT;
/**
 * One rectangle often serves several nodes: r.window places both curtains and the tap area
 * windowNode, so the pictures can swap while the tap area stays put. At the start the closed
 * curtain and the whole bed are active; their counterparts, the television picture, the water, the
 * spray, the wind and the blast are not. The wind emits 30 particles a second that live 1 second,
 * so about 30 exist at once, below the cap of 60. The markers under clickNodes are named by flaw
 * id and start at opacity 0, not inactive.
 */
const picture = pricedPicture(
  PIC,
  "MapControl36",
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

/**
 * References are given by path, and some ask for a component instead of the node: airControlEffect
 * is the particle system on "wind", gasCookerEffect the animation on the node of that name. Both
 * nodes start inactive, so they must be activated before their effect can show. findItemCfg is
 * keyed by the flaw id as a string, the same key that names the markers in clickNodes and the big
 * icons, so the three must stay in step.
 */
const props = {
  soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
  ...pricedProps(FLAWS.map((f) => f.id)),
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
  ...PRICED_FLY_PROPS,
  moneyUI: ref.node("moneyUI"),
  uiWpos: ref.node("uiWpos"),
  clickParentRoot: ref.node(pic("clickNodes")),
  findItemCfg: Object.fromEntries(FLAWS.map((f) => [String(f.id), { name: f.name, price: f.price }])),
};

/**
 * The number of things and the big icons both come from FLAWS, so a flaw added there reaches the
 * grid, the icons and findItemCfg together. The node uiWpos is passed as an extra because props
 * looks it up directly under the root. Each icon starts inactive and takes its picture big plus
 * the id, which the loop at the end of the textures makes for the same list.
 */
export const level36Prefab: PrefabData = prefab(
  PREFAB_NAME,
  pricedRoot({
    name: PREFAB_NAME,
    script: comp<Tivro_Level36>("Tivro_Level36", props),
    picture,
    things: FLAWS.length,
    caption: "房租：",
    sum: "5000",
    extra: [node("uiWpos", { x: 0, y: 470 })],
    icons: FLAWS.map((f) =>
      node(String(f.id), { active: false, width: 200, height: 200, components: [sprite(`tex/big${f.id}`)] }),
    ),
  }),
);
