// The case bundles checked the way their scripts and players use them: bound nodes, tap areas named by clue id
// and inside the picture, every clip and card picture, texture files, the viewport covered, the level record,
// the table itself (persons, right answers), and no button of the level under a heads-up button.

import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { gameView } from "../../assets/bundles/gameUI/prefabs/gameView";
import * as level1 from "../../assets/bundles/level_1/index";
import * as level1Prefab from "../../assets/bundles/level_1/prefab";
import { CASE as CASE1, PIC as PIC1 } from "../../assets/bundles/level_1/things";
import * as level2 from "../../assets/bundles/level_2/index";
import * as level2Prefab from "../../assets/bundles/level_2/prefab";
import { CASE as CASE2, PIC as PIC2 } from "../../assets/bundles/level_2/things";
import * as level3 from "../../assets/bundles/level_3/index";
import * as level3Prefab from "../../assets/bundles/level_3/prefab";
import { CASE as CASE3, PIC as PIC3 } from "../../assets/bundles/level_3/things";
import * as level4 from "../../assets/bundles/level_4/index";
import * as level4Prefab from "../../assets/bundles/level_4/prefab";
import { CASE as CASE4, PIC as PIC4 } from "../../assets/bundles/level_4/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { type CaseTable, FILE_BUTTONS, SLOT_NAMES, VIEW, VIEW_H } from "../../assets/kit/levels/case";
import type { BundleData, NodeData, PrefabData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

/**
 * Puts four level bundles through one shared set of checks, each row of the table joining a bundle
 * and its prefab to the clue table and picture size it should agree with. A row without a zoom
 * counts as the older build, and that one flag decides which card parts, picture list and buttons
 * are expected. Small helpers walk the prefab's node tree by name, gather the nodes its script
 * refers to, and add up offsets into rectangles. The checks only read the data, so they share no
 * changing state and may run in any order.
 */
interface BundleUnderTest {
  level: number;
  bundle: BundleData;
  prefab: PrefabData;
  name: string;
  script: string;
  clips: readonly string[];
  table: CaseTable;
  /**
   * Size in the picture's own units, before scaling. Tap areas are measured from the picture's
   * centre, so half of each side is the limit for their edges.
   */
  pic: { w: number; h: number };
  /** the new build's controller zoom; none for the older build */
  zoom?: { min: number; max: number; moveOffset: number };
}

/**
 * The script name has to equal a component type on the prefab's root, since the bound nodes and
 * the card pictures are both read from that component's props. Leaving out the zoom is what marks
 * a row as the older build, so a new row for the newer build must carry one.
 */
const BUNDLES: BundleUnderTest[] = [
  {
    level: 1,
    bundle: level1.default,
    prefab: level1Prefab.level1Prefab,
    name: level1Prefab.PREFAB_NAME,
    script: "qd_level_90",
    clips: level1Prefab.CLIPS,
    table: CASE1,
    pic: PIC1,
  },
  {
    level: 2,
    bundle: level2.default,
    prefab: level2Prefab.level2Prefab,
    name: level2Prefab.PREFAB_NAME,
    script: "Pelmo_Level92",
    clips: level2Prefab.CLIPS,
    table: CASE2,
    pic: PIC2,
    zoom: level2Prefab.ZOOM,
  },
  {
    level: 3,
    bundle: level3.default,
    prefab: level3Prefab.level3Prefab,
    name: level3Prefab.PREFAB_NAME,
    script: "Pelmo_Level95",
    clips: level3Prefab.CLIPS,
    table: CASE3,
    pic: PIC3,
    zoom: level3Prefab.ZOOM,
  },
  {
    level: 4,
    bundle: level4.default,
    prefab: level4Prefab.level4Prefab,
    name: level4Prefab.PREFAB_NAME,
    script: "Pelmo_Level98",
    clips: level4Prefab.CLIPS,
    table: CASE4,
    pic: PIC4,
    zoom: level4Prefab.ZOOM,
  },
];

/**
 * The root's own name is not part of the path. The first child with a matching name wins at each
 * step, and once a part is missing the rest of the walk stays undefined and the result is null.
 */
function find(root: NodeData, path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/**
 * Reads the node references out of the script's props, so a newly bound node is checked without
 * being listed here by hand.
 */
function boundNodes(root: NodeData, script: string): string[] {
  const props = root.components?.find((c) => c.type === script)?.props ?? {};
  const out: string[] = [];
  for (const v of Object.values(props) as PropValue[]) {
    // Only references that are themselves prop values are taken; those inside an array or a nested
    // object are not searched for.
    if (v && typeof v === "object" && "$node" in v && typeof v.$node === "string") out.push(v.$node);
  }
  return out;
}

/** A node's rect in the level's space, from its ancestors' offsets (no scaling on the way). */
function rectOf(root: NodeData, path: string): { x0: number; x1: number; y0: number; y1: number } {
  // The sum starts below the root, whose own offset is left out. A child at (100, 50) holding a 40
  // x 20 node at (20, -10) gives a centre of (120, 40), so x runs from 100 to 140 and y from 30 to
  // 50. A missing part adds no offset and leaves the size at 0, so the path must exist for the
  // rectangle to mean anything.
  let x = 0;
  let y = 0;
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) {
    cur = cur?.children?.find((c) => c.name === part);
    x += cur?.x ?? 0;
    y += cur?.y ?? 0;
  }
  const w = cur?.width ?? 0;
  const h = cur?.height ?? 0;
  return { x0: x - w / 2, x1: x + w / 2, y0: y - h / 2, y1: y + h / 2 };
}

describe.each(BUNDLES)("case bundle $bundle.name", (b) => {
  const root = b.prefab.root;
  const older = b.zoom === undefined;
  const ids = b.table.clues.map((c) => c.id);

  it("is sound: bound nodes, the card's parts, every clip and card picture, every texture file", () => {
    // The path is relative to the working directory, so the run has to start at the project's
    // root. Without the texture folder the validator still gets the bundle but no texture root,
    // and the expectation on the root below then fails by itself.
    const textureRoot = existsSync(`public/bundles/${b.bundle.name}/tex`) ? "public" : undefined;
    const card = older
      ? ["view/tips/人物信息", "view/tips/物品信息", "view/info_bg/info", "view/info_bg/infotips"]
      : ["view/info_bg/info", "view/info_bg/roleinfotips", "view/info_bg/goldsinfotips"];
    // The rules are keyed by the prefab's name. Node paths count from the prefab's root, while
    // assets are named by their keys in the bundle, such as sound/click or tex/ico0.
    const errors = validateBundle(b.bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [b.name]: {
          nodes: [
            ...boundNodes(root, b.script),
            "case_info/view",
            "case_info/view/btn_big",
            "submit_btn/on",
            "submit_btn/off",
            ...(older ? [] : ["btn_renwu"]),
            ...card.map((p) => `role_goods_info/${p}`),
            ...[...FILE_BUTTONS.map(([n]) => n), "hide"].map((n) => `role_goods_info/view/${n}`),
            ...[0, 1, 2, 3].map((i) => `result_layout/slot${i}/icon`),
          ],
          assets: [...b.clips.map((c) => `sound/${c}`), ...ids.map((id) => `tex/ico${id}`), "tex/answer", "tex/end"],
        },
      },
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // errors themselves.
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    expect(b.clips).toEqual(expect.arrayContaining(["click", "BGM"]));
    expect(ContextGlobal.levelCfg[b.level]?.prefabName).toBe(b.name);
    expect(ContextGlobal.levelCfg[b.level]?.bundleName).toBe(b.bundle.name);
  });

  it("the tap areas are the clues in id order from 0, inside the picture, and the card pictures follow them", () => {
    // Each id must equal its place in the table, so a gap, a repeat or a changed order fails here.
    // The later comparisons by id rely on this.
    expect(ids).toEqual(ids.map((_, i) => i));
    const pic = find(root, "mapView/box_click") as NodeData;
    expect((pic.children ?? []).map((c) => c.name)).toEqual(ids.map(String));
    for (const a of pic.children ?? []) {
      const w = a.width ?? 0;
      const h = a.height ?? 0;
      // Offsets count from the centre, so the far edge is the distance plus half the size. In a
      // picture 1000 wide, an area 100 wide at x = 450 reaches 450 + 50 = 500 and just fits.
      expect(Math.abs(a.x ?? 0) + w / 2 <= b.pic.w / 2 && Math.abs(a.y ?? 0) + h / 2 <= b.pic.h / 2, a.name).toBe(true);
      // large enough for a finger on a 360 x 640 screen (0.48 screen pixels a design pixel) at the entry scale
      const k = (pic.scaleX ?? 1) * 0.48;
      // At an entry scale of 1 the shorter side needs about 67 design pixels, as 32 / 0.48 = 66.7;
      // at a scale of 0.5 it needs twice that.
      expect(Math.min(w, h) * k, `area ${a.name}`).toBeGreaterThanOrEqual(32);
    }
    const props = root.components?.find((c) => c.type === b.script)?.props ?? {};
    // The two builds keep the card pictures under different prop names. The order counts as well:
    // entry i has to be the picture of clue i.
    const pictures = (older ? props.cardNameRes : props.icoRes) as { $asset: string }[];
    expect(pictures.map((p) => p.$asset)).toEqual(ids.map((id) => `tex/ico${id}`));
  });

  it("the table is a fair case: persons are person clues, four right clues named by the answer, short texts", () => {
    const byId = new Map(b.table.clues.map((c) => [c.id, c]));
    for (const p of b.table.persons) expect(byId.get(p)?.kind).toBe("person");
    // This works in both directions: a person clue absent from the persons list fails, and so does
    // a list in another order than the clues.
    expect(b.table.clues.filter((c) => c.kind === "person").map((c) => c.id)).toEqual([...b.table.persons]);
    for (const r of b.table.right) expect(byId.has(r)).toBe(true);
    // The slots need different clues: with four entries, one repeat brings the set down to three.
    expect(new Set(b.table.right).size).toBe(4);
    // the answer text names each slot's right clue
    const answer = ContextGlobal.levelCfg[b.level]?.font_answer ?? "";
    for (const [slot, id] of b.table.right.entries()) {
      // The slot's name must be followed by the full-width colon at the very start of a line. If
      // no line fits, the search falls back to an empty text, which cannot contain the clue's
      // name.
      const line = answer.split("\n").find((l) => l.startsWith(`${SLOT_NAMES[slot]}：`)) ?? "";
      expect(line, SLOT_NAMES[slot]).toContain(byId.get(id)?.name ?? "?");
    }
    for (const c of b.table.clues) {
      // the card's text box holds about 9 lines of 20 characters
      const lines = c.text.split("\n").reduce((n, l) => n + Math.max(1, Math.ceil(l.length / 20)), 0);
      expect(lines, `clue ${c.id}`).toBeLessThanOrEqual(9);
    }
  });

  it("the picture covers its viewport at the least zoom and at the start", () => {
    const pic = find(root, "mapView/box_click") as NodeData;
    // The older build has no zoom range, so its entry scale stands in as the least one.
    const least = b.zoom?.min ?? pic.scaleX ?? 1;
    expect(b.pic.w * least).toBeGreaterThanOrEqual(VIEW.width);
    expect(b.pic.h * least).toBeGreaterThanOrEqual(VIEW_H);
    expect((pic.scaleX ?? 1) >= least).toBe(true);
  });

  it("no button of the level lies under a heads-up button", () => {
    const hud = find(gameView.root, "btnRoot")?.children ?? [];
    // Only these three are compared; other children of btnRoot are passed over.
    const shown = hud.filter((h) => h.name === "backBtn" || h.name === "promptBtn" || h.name === "videoPromptBtn");
    const paths = [
      "case_info/view/btn_big",
      "submit_btn",
      ...(older ? [] : ["btn_renwu", "role_goods_info/view/left", "role_goods_info/view/right"]),
      ...[...FILE_BUTTONS.map(([n]) => n), "hide"].map((n) => `role_goods_info/view/${n}`),
    ];
    for (const p of paths) {
      const r = rectOf(root, p);
      for (const h of shown) {
        // The blocked area reaches 56 to each side and above, and 96 below for the caption. A
        // button at (300, 600) blocks x from 244 to 356 and y from 504 to 656, and the level's
        // button must lie wholly beyond one of those edges; touching counts as overlap. Both
        // positions are compared directly, which needs btnRoot and the level's root to share an
        // origin.
        const hx = h.x ?? 0;
        const hy = h.y ?? 0;
        // the button and its caption under it
        const apart = r.x1 < hx - 56 || r.x0 > hx + 56 || r.y1 < hy - 96 || r.y0 > hy + 56;
        expect(apart, `${p} under ${h.name}`).toBe(true);
      }
    }
  });
});
