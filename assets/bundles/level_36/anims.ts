// Level 36's skeletons (the tenant, the landlord, the sister) with the animations the level plays, and the clips
// of its animation components: the gas cooker's blast "bombAnim" and the light rays behind a found flaw.

import type { AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { landlordAnimName, tenantAnimName } from "./ids";

const shake = (d: number, t: number): KeyList => [
  [0, 0],
  [t / 4, -d],
  [t / 2, 0],
  [(3 * t) / 4, d],
  [t, 0],
];

/** A person: one body picture that breathes, and a mark over the head that shows the mood. */
function person(body: string, w: number, h: number, moods: Record<string, string | null>) {
  return skeleton({
    width: w,
    height: h,
    parts: [
      part("root"),
      part("body", { parent: "root", texture: body, width: w, height: h }),
      part("mark", {
        parent: "root",
        texture: "tex/markAnger",
        x: w * 0.3,
        y: h * 0.42,
        width: 56,
        height: 56,
        active: false,
      }),
    ],
    animations: Object.entries(moods).map(([name, mark]) =>
      clip(
        name,
        mark ? 0.4 : 1.6,
        mark
          ? { body: { x: shake(4, 0.4) }, mark: { active: [[0, true]], spriteFrame: [[0, mark]] } }
          : { body: { scaleY: bob(1, 1.02, 1.6) }, mark: { active: [[0, false]] } },
        "loop",
      ),
    ),
  });
}

const tenant = person("tex/tenant", 130, 280, {
  [tenantAnimName.daiji]: null,
  [tenantAnimName.fahuo]: "tex/markAnger",
});
const landlord = person("tex/landlord", 150, 290, {
  [landlordAnimName.daiji]: null,
  [landlordAnimName.fahuo]: "tex/markAnger",
  [landlordAnimName.resong]: "tex/markSweat",
  [landlordAnimName.hongyan]: "tex/markSteam",
});
const sister = person("tex/sister", 110, 170, { daiji: null });

const bombAnim = clip("bombAnim", 0.6, {
  "": {
    scale: [
      [0, 0.3],
      [0.25, 1.3],
      [0.6, 1.5],
    ],
    opacity: [
      [0, 255],
      [0.4, 255],
      [0.6, 0],
    ],
  },
});
const light = clip(
  "light",
  1,
  {
    "": {
      angle: [
        [0, 0],
        [1, 90],
      ],
    },
  },
  "loop",
);

export function animEntries(): Record<string, AssetEntry> {
  return {
    "sk/tenant": skeletonEntry(tenant),
    "sk/landlord": skeletonEntry(landlord),
    "sk/sister": skeletonEntry(sister),
    "anim/bombAnim": clipEntry(bombAnim),
    "anim/light": clipEntry(light),
  };
}
