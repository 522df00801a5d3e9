// The level-34 prefab: the poor girl's room in its pannable picture with every sellable thing as its own node,
// the tea, the stockings, the hammer and the key as drag props, the girl, the landlord, the pig, the spray and
// the lock as skeletons; under it the grid of twelve cells, over it the debt panel and the flight holder.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level34 } from "../../../src/scripts/levels/Tivro_Level34";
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
import { animation, comp, handler, node, prefab, ref, skeletonView, sprite } from "../../kit/prefab";
import { LINES, PIC_H, PIC_W, RECT, VALUABLES } from "./things";

/**
 * Builds the level's node tree and then the script's properties, which point back into that tree
 * by path. The picture is a flat list of nodes placed by the rectangles of RECT, some with a child
 * that marks an area. The properties find these nodes by name, so a node and its path must be
 * renamed together. At the end the kit's root joins the picture, the script and the debt panel
 * into one prefab.
 */
export const PREFAB_NAME = "level34";
/**
 * Five fixed sounds and one for each spoken line. A new line in LINES gets in by itself, but a new
 * fixed sound must be added both here and to the clips of the bundle.
 */
export const CLIPS = ["click", "show", "frozen", "break", "open", ...Object.keys(LINES)] as const;
export const PIC_START = PRICED_START;
const PIC = { w: PIC_W, h: PIC_H };
const area = pricedArea(PIC);
/**
 * Turns a path inside the picture into one from the prefab's root. A child needs its parent's name
 * too: "bed/bedRect" becomes "mapView/box_click/bed/bedRect".
 */
const pic = (path: string) => `mapView/box_click/${path}`;
const hidden = { active: false };
/**
 * The parameter accepts only member names of the level script, so a handler that was renamed there
 * fails the type check here instead of at run time.
 */
const H = (m: keyof Tivro_Level34 & string) => handler<Tivro_Level34>("", "Tivro_Level34", m as never);
const bubble = (name: string, r: PicRect) => pricedBubble(PIC, name, r);

const r = RECT;
/**
 * The cast switches off the type check of the properties, so the event names given to this
 * component must be spelled exactly as it reads them.
 */
const drag34 = (props: Record<string, unknown>) => comp("NodeDragCom_34", props as never);
/**
 * Later nodes are drawn over earlier ones, which is why the toilet comes before the pig that
 * stands in front of it. Things with two states are pairs on the same rectangle, such as window
 * and badWall or lockBox and openBox, with the later state hidden at the start. Nodes without a
 * sprite or skeleton, such as pigRect and upBodyRect, give the script only a place and a size. The
 * lock's offset of 25, 15 centres its 60 by 60 on the 110 by 90 box.
 */
const picture = pricedPicture(
  PIC,
  "MapControl98",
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

/**
 * LINES already holds "man_0", so the filter keeps its first place in the sound list and drops the
 * second. The item settings are keyed by the id as a string: "13" gives the coin with price 1 and
 * scale 4. The names are cast past the type check further down, so odd spellings such as ligthRect
 * must stay the same in the node, the path and the property.
 */
const props = {
  soudArray: [...CLIPS, "man_0"].filter((c, i, a) => a.indexOf(c) === i).map((c) => ref.asset(`sound/${c}`, "audio")),
  ...pricedProps(VALUABLES.map((v) => v.id)),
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
  ...PRICED_FLY_PROPS,
  findItemCfg: Object.fromEntries(
    VALUABLES.map((v) => [String(v.id), { name: v.name, price: v.price, scale: v.scale }]),
  ),
};

/**
 * The two shake clips go on the view because the script's vibrationAnim looks for its Animation on
 * "mapView". The sum of 100000 is tied to the prices in VALUABLES and to the landlord's first
 * line, so it can't be changed alone.
 */
export const level34Prefab: PrefabData = prefab(
  PREFAB_NAME,
  pricedRoot({
    name: PREFAB_NAME,
    script: comp<Tivro_Level34>("Tivro_Level34", props as never),
    picture,
    viewComponents: [animation(["anim/vibrationAnim", "anim/vibrationIdleAnim"])],
    things: VALUABLES.length,
    caption: "欠款：",
    sum: "100000",
    icons: [node("pic", { width: 96, height: 96, components: [sprite(null)] })],
  }),
);
