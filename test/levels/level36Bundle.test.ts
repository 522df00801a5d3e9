// Level 36's bundle through the shared validator, fed from its own table: bound nodes, markers 1..13, every clip
// (lines with their lengths), skeletons with the animations the level plays, textures, the viewport covered.

import { expect } from "vitest";
import { landlordAnimName, tenantAnimName } from "../../assets/bundles/level_36/ids";
import level36Bundle, { clips } from "../../assets/bundles/level_36/index";
import { CLIPS, level36Prefab, PREFAB_NAME } from "../../assets/bundles/level_36/prefab";
import { FLAWS, LINES, PIC_H, PIC_W } from "../../assets/bundles/level_36/things";
import { pricedBundleChecks } from "./harness/bundleChecks";

pricedBundleChecks({
  level: 36,
  bundle: level36Bundle,
  prefab: level36Prefab,
  prefabName: PREFAB_NAME,
  mapControl: "MapControl36",
  pic: { w: PIC_W, h: PIC_H },
  clips,
  lines: LINES,
  timed: (line) => /^(gm|xm)_/.test(line),
  nodes: ["mapView/box_click/talkNode/tenant/msg", "mapView/box_click/talkNode/landlord/msg"],
  numbered: [
    { path: "mapView/box_click/clickNodes", count: 13 },
    { path: "flyAnim/icoRoot", count: 13 },
  ],
  assets: [...CLIPS.map((c) => `sound/${c}`), "anim/bombAnim", "sk/tenant", "sk/landlord", "sk/sister"],
  skeletons: (anims) => {
    expect(anims("sk/tenant")).toEqual(Object.values(tenantAnimName).sort());
    expect(anims("sk/landlord")).toEqual(Object.values(landlordAnimName).sort());
  },
  things: (script) => {
    const cfg = script?.props?.findItemCfg as Record<string, { price: number }>;
    expect(Object.keys(cfg)).toEqual(FLAWS.map((f) => String(f.id)));
  },
});
