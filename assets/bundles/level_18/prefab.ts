// The level-18 prefab: the find kit's picture in a taller viewport, its grid taken out; every cat's box carries a
// found ring and a hint ring; the count's bar below, the flying icon and "+1" templates, the root they fly in.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level18 } from "../../../src/scripts/levels/Tivro_Level18";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { label, node, ref, sprite } from "../../kit/prefab";
import { PIC_H, PIC_W } from "./scene";
import { CLIPS } from "./sounds";
import { THINGS } from "./things";

export const PREFAB_NAME = "level18";

const PIC = { w: PIC_W, h: PIC_H };
/** The viewport, below the heads-up buttons; the picture's origin is its centre, so a hint's pan clamps evenly. */
export const VIEW = { bottom: -560, top: 330, width: 750 };
const VIEW_H = VIEW.top - VIEW.bottom;
const VIEW_Y = (VIEW.top + VIEW.bottom) / 2;
const FIT_SCALE = Math.max(VIEW.width / PIC_W, VIEW_H / PIC_H);
export const PIC_START = { x: 0, y: 0, scale: FIT_SCALE };
export const PIC_ZOOM = { min: FIT_SCALE, max: 1.6 };
/** Inside this a cat counts as already in view. */
export const IN_VIEW_INSET = 20;

const built = findLevelPrefab<Tivro_Level18>({
  name: PREFAB_NAME,
  script: "Tivro_Level18",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  viewport: VIEW,
  start: PIC_START,
  zoom: PIC_ZOOM,
  props: {
    findGridNode: null,
    findCountLbl: ref.comp("Label", "countBar/findCountLbl"),
    flyNodePre: ref.node("templates/flyNode"),
    flyNumPre: ref.node("templates/flyNum"),
    flyRoot: ref.node("flyRoot"),
    maskNode: ref.node("mapView"),
    maskRect: ref.node("maskRect"),
  },
});

const cats: NodeData[] = THINGS.map((t) => {
  const place = picAt(PIC, t.box);
  return node(
    String(t.id),
    { ...place, opacity: 0 },
    node("quanquan", { width: t.box.w, height: t.box.h, active: false, components: [sprite(`tex/found${t.id}`)] }),
    node("quanquan1", { width: t.box.w, height: t.box.h, active: false, components: [sprite("tex/hint")] }),
  );
});

const root = built.root;
const children = (root.children ?? []).filter((c) => c.name !== "findGrid" && c.name !== "gridBg");
const mapView = children.find((c) => c.name === "mapView");
if (mapView) {
  mapView.y = VIEW_Y;
  mapView.anchorY = 0.5;
}
const picture = mapView?.children?.find((c) => c.name === "box_click");
const boxes = picture?.children?.find((c) => c.name === "clickNodes");
if (boxes) boxes.children = cats;
children.splice(
  children.findIndex((c) => c.name === "touchMask"),
  0,
  node("maskRect", { y: VIEW_Y, width: VIEW.width - 2 * IN_VIEW_INSET, height: VIEW_H - 2 * IN_VIEW_INSET }),
  node(
    "countBar",
    { y: VIEW.bottom - 52, width: 400, height: 92, components: [sprite("tex/countBar")] },
    node("findCountLbl", {
      x: 67,
      width: 84,
      height: 70,
      components: [label("0", { fontSize: 42, bold: true, color: "#e0552a" })],
    }),
  ),
  node("flyRoot", {}),
  node(
    "templates",
    { active: false },
    node("flyNode", { width: 90, height: 90, components: [sprite(null)] }),
    node("flyNum", {
      width: 100,
      height: 60,
      components: [label("+1", { fontSize: 44, bold: true, color: "#e0552a" })],
    }),
  ),
);
root.children = children;

export const level18Prefab: PrefabData = built;
