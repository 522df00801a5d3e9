// The skeletons of the bedroom levels (the wife, the lover, the toilet, the husband) and the towel's wipe.

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, part, skeleton, skeletonEntry } from "../../kit/anim";
import { WIPE_CLIP } from "./ids";

/** Looped dress-up states: which of the two garments the figure wears. */
function dressed(name: string, top: string, feet: string, wearTop: boolean, wearFeet: boolean, face: string) {
  // Both garments get a key at time 0 even when they are off, so a clip started after another one
  // also takes off what the earlier clip put on; the face is set for the same reason. The head's
  // bob starts from 120, the rest height of the wife's and the lover's head alike, which lets both
  // share this function.
  return clip(
    name,
    1.2,
    {
      [top]: { active: [[0, wearTop]] },
      [feet]: { active: [[0, wearFeet]] },
      head: { spriteFrame: [[0, face]], y: bob(120, 126, 1.2) },
    },
    "loop",
  );
}

/**
 * The garments start inactive and the clips switch them on: 02 wears neither, 03 the dress alone,
 * 04 the socks alone, 01 both. Only 01 changes the face to the happy one.
 */
const wife = skeleton({
  width: 170,
  height: 330,
  parts: [
    part("body", { texture: "tex/wifeBody", y: -20, width: 120, height: 200 }),
    part("dress", { texture: "tex/dress", y: -10, width: 170, height: 190, active: false }),
    part("socks", { texture: "tex/socks", y: -120, width: 90, height: 70, active: false }),
    part("head", { texture: "tex/wifeHead", y: 120, width: 110, height: 110 }),
  ],
  animations: [
    dressed("daiji02", "dress", "socks", false, false, "tex/wifeHead"),
    dressed("daiji03", "dress", "socks", true, false, "tex/wifeHead"),
    dressed("daiji04", "dress", "socks", false, true, "tex/wifeHead"),
    dressed("daiji01", "dress", "socks", true, true, "tex/wifeHappy"),
  ],
});

/**
 * The shorts appear in none of the clips, so they stay on in each state, under the shirt and
 * shoes.
 */
const loverSk = skeleton({
  width: 140,
  height: 330,
  parts: [
    part("body", { texture: "tex/loverBody", y: -20, width: 120, height: 200 }),
    part("shorts", { texture: "tex/loverShorts", y: -60, width: 84, height: 50 }),
    part("shirt", { texture: "tex/shirt", y: 10, width: 150, height: 140, active: false }),
    part("shoes", { texture: "tex/shoes", y: -125, width: 100, height: 60, active: false }),
    part("head", { texture: "tex/loverHead", y: 120, width: 110, height: 110 }),
  ],
  // clothes first gives 04 and shoes first 03: the reverse of the wife's pairing
  animations: [
    dressed("daiji02", "shirt", "shoes", false, false, "tex/loverHead"),
    dressed("daiji04", "shirt", "shoes", true, false, "tex/loverHead"),
    dressed("daiji03", "shirt", "shoes", false, true, "tex/loverHead"),
    dressed("daiji01", "shirt", "shoes", true, true, "tex/loverHead"),
  ],
});

/**
 * The two rest states differ in the cards alone. In doudong01 the bowl swings 4 to each side
 * within 0.3 s while cards and water turn a full circle in opposite directions, so their angles
 * meet again when the loop restarts. doudong02 isn't given the loop mode: it holds the bowl at x
 * 0, which clears the swing, hides the cards, and lets the water sink from 10 to -30 as it fades,
 * switching it off at 0.8 s.
 */
const toilet = skeleton({
  width: 140,
  height: 200,
  parts: [
    part("bowl", { texture: "tex/toilet", width: 140, height: 200 }),
    part("cards", { texture: "tex/toiletCards", x: 0, y: -10, width: 60, height: 60, active: false }),
    part("water", { texture: "tex/toiletWater", x: 0, y: 10, width: 60, height: 60, active: false }),
  ],
  animations: [
    clip("daiji01", 1, { cards: { active: [[0, false]] }, water: { active: [[0, false]] } }, "loop"),
    clip(
      "daiji02",
      1,
      { cards: { active: [[0, true]], angle: bob(-8, 8, 1) }, water: { active: [[0, false]] } },
      "loop",
    ),
    clip(
      "doudong01",
      0.3,
      {
        bowl: {
          x: [
            [0, 0],
            [0.075, -4],
            [0.15, 0],
            [0.225, 4],
            [0.3, 0],
          ],
        },
        cards: {
          active: [[0, true]],
          angle: [
            [0, 0],
            [0.3, 360],
          ],
          scale: [
            [0, 1],
            [0.3, 0.6],
          ],
        },
        water: {
          active: [[0, true]],
          angle: [
            [0, 0],
            [0.3, -360],
          ],
        },
      },
      "loop",
    ),
    clip("doudong02", 0.8, {
      bowl: {
        x: [
          [0, 0],
          [0.8, 0],
        ],
      },
      cards: { active: [[0, false]] },
      water: {
        active: [
          [0, true],
          [0.8, false],
        ],
        y: [
          [0, 10],
          [0.8, -30],
        ],
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
      },
    }),
  ],
});

/**
 * The mouth is a child of the head, so its -40 counts from the head and it tilts along when he
 * talks. When idle, body and head both rise by 10 in the same 0.5 s, which keeps their distance.
 */
const husband = skeleton({
  width: 200,
  height: 400,
  parts: [
    part("body", { texture: "tex/hvBody", y: -40, width: 150, height: 240 }),
    part("bag", { texture: "tex/briefcase", x: 90, y: -110, width: 80, height: 80 }),
    part("head", { texture: "tex/hvHead", y: 130, width: 140, height: 140 }),
    part("mouth", { parent: "head", texture: "tex/hvMouth", y: -40, width: 40, height: 20, active: false }),
  ],
  animations: [
    clip(
      "daiji",
      0.5,
      { body: { y: bob(-40, -30, 0.5) }, head: { y: bob(130, 140, 0.5) }, mouth: { active: [[0, false]] } },
      "loop",
    ),
    clip(
      "shuohua",
      0.4,
      { mouth: { active: [[0, true]], scaleY: bob(0.4, 1.4, 0.4) }, head: { angle: bob(-3, 3, 0.4) } },
      "loop",
    ),
  ],
});

/**
 * Contains the lover whatever the level; the choice by level is made in animEntries.
 */
export const skeletons = { qe: wife, tamo: loverSk, toilet, hv: husband };

/**
 * Each sweep covers 100 units in 0.3 s; the last one stops halfway, at 0.
 */
export const wipeClip: AnimClipData = clip(WIPE_CLIP, 1.2, {
  "": {
    x: [
      [0, -50],
      [0.3, 50],
      [0.6, -50],
      [0.9, 50],
      [1.2, 0],
    ],
    angle: bob(-10, 10, 1.2),
  },
});

/**
 * The keys are the paths that the prefab's skeleton views and wipe animation ask for, so both
 * sides must change together.
 */
export function animEntries(lover: boolean): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {
    "sk/qe": skeletonEntry(wife),
    "sk/toilet": skeletonEntry(toilet),
    "sk/hv": skeletonEntry(husband),
    [`anim/${WIPE_CLIP}`]: clipEntry(wipeClip),
  };
  // Without the flag the prefab stands the lover as still pictures, and no view asks for this
  // skeleton.
  if (lover) out["sk/tamo"] = skeletonEntry(loverSk);
  return out;
}
