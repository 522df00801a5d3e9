// Level 34's bundle through the shared validator, fed from its own table: bound nodes, markers 1..13, every clip
// (lines with their lengths), skeletons with the animations the level plays, textures, the viewport covered.

import { expect } from "vitest";
import { BOY_ANIMS, GIRL_IDLES } from "../../assets/bundles/level_34/ids";
import level34Bundle, { clips } from "../../assets/bundles/level_34/index";
import { CLIPS, level34Prefab, PREFAB_NAME } from "../../assets/bundles/level_34/prefab";
import { LINES, PIC_H, PIC_W, VALUABLES } from "../../assets/bundles/level_34/things";
import { pricedBundleChecks } from "./harness/bundleChecks";

pricedBundleChecks({
  level: 34,
  bundle: level34Bundle,
  prefab: level34Prefab,
  prefabName: PREFAB_NAME,
  mapControl: "MapControl98",
  pic: { w: PIC_W, h: PIC_H },
  clips,
  lines: LINES,
  nodes: ["mapView/box_click/talkNode/girlTalk/msg", "mapView/box_click/talkNode/boyTalk/msg"],
  numbered: [{ path: "mapView/box_click/clickNodes", count: 13 }],
  assets: [
    ...CLIPS.map((c) => `sound/${c}`),
    "sound/man_0",
    "anim/hammerAnim",
    "anim/vibrationAnim",
    "anim/vibrationIdleAnim",
    "sk/girl",
    "sk/boy",
    "sk/lock",
  ],
  skeletons: (anims) => {
    expect(anims("sk/girl")).toEqual([...GIRL_IDLES].sort());
    expect(anims("sk/boy")).toEqual([...BOY_ANIMS].sort());
    expect(anims("sk/lock")).toContain("kaisuo");
  },
  things: () => {
    // the milk tea road pays exactly the debt; the stockings alone leave 1481
    const sum = (skip: number) => VALUABLES.filter((v) => v.id !== skip).reduce((a, v) => a + v.price, 0);
    expect([sum(5), sum(4)]).toEqual([100000, 100000 - 1500 + 19]);
  },
});
