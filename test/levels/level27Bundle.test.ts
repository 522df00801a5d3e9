/*
 * Hands level 27's bundle, prefab and lists to the shared checks for picture-search levels, which
 * define the tests themselves. Only what is special to this level is written here: titles, nodes,
 * clips and two small callbacks.
 */
import { expect } from "vitest";
import level27Bundle from "../../assets/bundles/level_27/index";
import { level27Prefab, PREFAB_NAME } from "../../assets/bundles/level_27/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_27/scene";
import { CLIPS } from "../../assets/bundles/level_27/sounds";
import { THINGS } from "../../assets/bundles/level_27/things";
import { pictureFindBundleChecks } from "./harness/bundleChecks";

pictureFindBundleChecks({
  level: 27,
  bundle: level27Bundle,
  prefab: level27Prefab,
  prefabName: PREFAB_NAME,
  pic: { w: PIC_W, h: PIC_H },
  clips: CLIPS,
  things: THINGS,
  soundTitle:
    "is sound: bound nodes, boxes 1..12, every clip and icon, the chime's and the shadow's clips, every texture file",
  nodes: ["mapView/box_click/zhuiLou/shadow", "phoneView/phone"],
  answers: ["tex/answer"],
  anims: ["anim/fengLingAnim", "anim/zhuiLouAnim"],
  bound: 15,
  record: (rec) => expect(rec?.isMoreAnswer).toBe(false),
  partsTitle: "names 2 to 6 long, every box and room node inside the picture, the picture covering its viewport",
  groups: ["clickNodes", "wawaRoot"],
  parts: ["zhuiLou", "chuanglian", "fengling", "cup", "milkTeaMask", "tv1", "tvRect", "phoneRect", "yaokongqi"],
  picX: 88,
  // The picture starts 88 to the right, so its left edge is the nearer one. If half its scaled
  // width were 500, only 412 would be left there to cover half the viewport.
  view: ({ view, control }) => {
    const s = control.defaultScaling;
    expect((PIC_W * s) / 2 - 88).toBeGreaterThanOrEqual((view.width ?? 0) / 2);
  },
});
