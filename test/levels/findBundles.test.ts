// The bundles of the find members checked through the shared validator, fed from each level's own things table:
// bound nodes, hit boxes 1..N inside the picture, clips and icons, texture files, the viewport covered.

import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level5Bundle, { clips as clips5 } from "../../assets/bundles/level_5/index";
import * as prefab5 from "../../assets/bundles/level_5/prefab";
import * as scene5 from "../../assets/bundles/level_5/scene";
import { THINGS as THINGS5 } from "../../assets/bundles/level_5/things";
import level6Bundle, { clips as clips6 } from "../../assets/bundles/level_6/index";
import * as prefab6 from "../../assets/bundles/level_6/prefab";
import * as scene6 from "../../assets/bundles/level_6/scene";
import { THINGS as THINGS6 } from "../../assets/bundles/level_6/things";
import level7Bundle, { clips as clips7 } from "../../assets/bundles/level_7/index";
import * as prefab7 from "../../assets/bundles/level_7/prefab";
import * as scene7 from "../../assets/bundles/level_7/scene";
import { THINGS as THINGS7 } from "../../assets/bundles/level_7/things";
import level8Bundle, { clips as clips8 } from "../../assets/bundles/level_8/index";
import * as prefab8 from "../../assets/bundles/level_8/prefab";
import * as scene8 from "../../assets/bundles/level_8/scene";
import { THINGS as THINGS8 } from "../../assets/bundles/level_8/things";
import level11Bundle, { clips as clips11 } from "../../assets/bundles/level_11/index";
import * as prefab11 from "../../assets/bundles/level_11/prefab";
import * as scene11 from "../../assets/bundles/level_11/scene";
import { THINGS as THINGS11 } from "../../assets/bundles/level_11/things";
import level12Bundle, { clips as clips12 } from "../../assets/bundles/level_12/index";
import * as prefab12 from "../../assets/bundles/level_12/prefab";
import * as scene12 from "../../assets/bundles/level_12/scene";
import { THINGS as THINGS12 } from "../../assets/bundles/level_12/things";
import level13Bundle, { clips as clips13 } from "../../assets/bundles/level_13/index";
import * as prefab13 from "../../assets/bundles/level_13/prefab";
import * as scene13 from "../../assets/bundles/level_13/scene";
import { THINGS as THINGS13 } from "../../assets/bundles/level_13/things";
import level15Bundle, { clips as clips15 } from "../../assets/bundles/level_15/index";
import * as prefab15 from "../../assets/bundles/level_15/prefab";
import * as scene15 from "../../assets/bundles/level_15/scene";
import { THINGS as THINGS15 } from "../../assets/bundles/level_15/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { FindThing } from "../../assets/kit/levels/find";
import type { AudioData, BundleData, NodeData, PrefabData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

/**
 * Checks eight find levels against their own tables of things, so that prefab, script props, icons
 * and picture stay in step. Each row joins a level's bundle with its things and picture size, and
 * one set of checks runs over every row. The order of the things is the common thread: hit boxes,
 * icon textures and names must all follow it. The later checks turn picture coordinates into the
 * level's space, to see that things can be reached at the start and that the picture leaves no gap
 * in its viewport.
 */
interface Row {
  level: number;
  bundle: BundleData;
  prefab: PrefabData;
  name: string;
  script: string;
  /**
   * The keys are clip names without a folder; the soundness check puts sound/ in front of them to
   * get the asset names.
   */
  clips: Record<string, AudioData>;
  things: readonly FindThing[];
  pic: { w: number; h: number };
  /** the member's own nodes inside the picture */
  own: string[];
  /** a grid name, without what the member adds to it */
  bare?: (name: string) => string;
}

/**
 * Things and picture sizes come from the level's own modules, so changing one of those without the
 * prefab shows up as a failure. The script must match a component type on the prefab's root, and
 * the own nodes must be direct children of the picture.
 */
const ROWS: Row[] = [
  {
    level: 5,
    bundle: level5Bundle,
    prefab: prefab5.level5Prefab,
    name: prefab5.PREFAB_NAME,
    script: "Tivro_Level5",
    clips: clips5,
    things: THINGS5,
    pic: { w: scene5.PIC_W, h: scene5.PIC_H },
    own: ["bg1", "bg2", "dragRect"],
    // Only the word before the brackets counts towards the length limit, so 老虎[虎] is measured as
    // 老虎, two characters. The expectation sits inside the function, so a name of another shape
    // fails on its own text and not on a misleading length.
    bare: (n) => {
      const m = /^(\p{Script=Han}+)\[(\p{Script=Han})\]$/u.exec(n);
      expect(m, `"${n}" is a word and, in brackets, its animal`).not.toBeNull();
      return m?.[1] ?? "";
    },
  },
  {
    level: 6,
    bundle: level6Bundle,
    prefab: prefab6.level6Prefab,
    name: prefab6.PREFAB_NAME,
    script: "Tivro_Level6",
    clips: clips6,
    things: THINGS6,
    pic: { w: scene6.PIC_W, h: scene6.PIC_H },
    own: ["moon1", "moon2", "dragRect"],
  },
  {
    level: 7,
    bundle: level7Bundle,
    prefab: prefab7.level7Prefab,
    name: prefab7.PREFAB_NAME,
    script: "Tivro_Level7",
    clips: clips7,
    things: THINGS7,
    pic: { w: scene7.PIC_W, h: scene7.PIC_H },
    own: ["bg2", "dragRect"],
  },
  {
    level: 8,
    bundle: level8Bundle,
    prefab: prefab8.level8Prefab,
    name: prefab8.PREFAB_NAME,
    script: "Tivro_Level8",
    clips: clips8,
    things: THINGS8,
    pic: { w: scene8.PIC_W, h: scene8.PIC_H },
    own: ["coverNode", "waveRect", "waveNode", "musicNode"],
  },
  {
    level: 11,
    bundle: level11Bundle,
    prefab: prefab11.level11Prefab,
    name: prefab11.PREFAB_NAME,
    script: "Tivro_Level11",
    clips: clips11,
    things: THINGS11,
    pic: { w: scene11.PIC_W, h: scene11.PIC_H },
    own: ["bg1"],
  },
  {
    level: 12,
    bundle: level12Bundle,
    prefab: prefab12.level12Prefab,
    name: prefab12.PREFAB_NAME,
    script: "Tivro_Level12",
    clips: clips12,
    things: THINGS12,
    pic: { w: scene12.PIC_W, h: scene12.PIC_H },
    own: ["fightNode"],
  },
  {
    level: 13,
    bundle: level13Bundle,
    prefab: prefab13.level13Prefab,
    name: prefab13.PREFAB_NAME,
    script: "Tivro_Level13",
    clips: clips13,
    things: THINGS13,
    pic: { w: scene13.PIC_W, h: scene13.PIC_H },
    own: ["windowRect"],
  },
  {
    level: 15,
    bundle: level15Bundle,
    prefab: prefab15.level15Prefab,
    name: prefab15.PREFAB_NAME,
    script: "Tivro_Level15",
    clips: clips15,
    things: THINGS15,
    pic: { w: scene15.PIC_W, h: scene15.PIC_H },
    own: ["dragCard", "box1", "box2", "posRect", "lightCard"],
  },
];

/**
 * Ties the lookup to one root, so the same walk serves both the level's prefab and the heads-up
 * view. A path with a missing part gives null.
 */
function finder(root: NodeData) {
  return (path: string): NodeData | null => {
    let cur: NodeData | undefined = root;
    for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
    return cur ?? null;
  };
}

describe.each(ROWS)("bundle of level $level", (row) => {
  const root = row.prefab.root;
  const script = root.components?.find((c) => c.type === row.script);
  const find = finder(root);
  // Turns each prop into a list of one name or none, which drops numbers, texts, asset references
  // and arrays in the same pass that unwraps the node names.
  const bound = Object.values(script?.props ?? {}).flatMap((v: PropValue) =>
    v && typeof v === "object" && "$node" in v && typeof v.$node === "string" ? [v.$node] : [],
  );

  it("is sound: bound nodes, hit boxes 1..N, every clip and icon, every texture file (run the art build first)", () => {
    // Looked up from the working directory. When the art has not been built the validator runs
    // without a texture root, and the expectation below reports the missing folder.
    const textureRoot = existsSync(`public/bundles/${row.bundle.name}/tex`) ? "public" : undefined;
    // The count comes from the things table, so adding a thing without its hit box, or the
    // reverse, breaks the numbered rule.
    const errors = validateBundle(row.bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [row.name]: {
          nodes: [...bound, "mapView/box_click/bg"],
          numbered: [{ path: "mapView/box_click/clickNodes", count: row.things.length }],
          assets: [...Object.keys(row.clips).map((c) => `sound/${c}`), ...row.things.map((t) => `tex/ico${t.id}`)],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // ten things in levels 5 to 8, twelve from level 11 on
    expect(row.things).toHaveLength(row.level <= 8 ? 10 : 12);
    // A missing clip gives undefined, which fails the comparison just as a zero length does.
    for (const c of ["kaitou", "zhengque", "dianji"]) expect(row.clips[c]?.duration, c).toBeGreaterThan(0);
    expect(ContextGlobal.levelCfg[row.level]?.prefabName).toBe(row.name);
    expect(ContextGlobal.levelCfg[row.level]?.bundleName).toBe(row.bundle.name);
  });

  it("holds its layout: icons in id order, a cell per thing, names of 2 to 6, boxes and own nodes in the picture", () => {
    const ids = (find("mapView/box_click/clickNodes")?.children ?? []).map((c) => c.name);
    // Names are compared in child order, not as a set, because the lists below are then held
    // against these same ids.
    expect(ids).toEqual(row.things.map((t) => String(t.id)));
    const icons = script?.props?.icoTextures as { $asset: string }[];
    // The texture list carries no ids of its own, so its order is what ties an icon to its thing.
    expect(icons.map((r) => r.$asset)).toEqual(ids.map((id) => `tex/ico${id}`));
    // The grid may have spare cells, but never fewer than there are things.
    expect((find("findGrid")?.children ?? []).length).toBeGreaterThanOrEqual(ids.length);
    const names = script?.props?.findItemCfg as Record<string, string>;
    // JavaScript lists whole-number keys in rising order however they were written, so this also
    // needs the ids in the things table to rise.
    expect(Object.keys(names)).toEqual(ids);
    for (const n of Object.values(names)) {
      const bare = row.bare ? row.bare(n) : n;
      expect(bare.length >= 2 && bare.length <= 6, n).toBe(true);
    }
    const { w, h } = row.pic;
    for (const path of ["clickNodes", ...row.own]) {
      const n = find(`mapView/box_click/${path}`);
      expect(n, path).not.toBeNull();
      // For clickNodes the boxes inside it are measured, as the parent is only a holder; an own
      // node is measured itself, without its children.
      for (const p of path === "clickNodes" ? (n?.children ?? []) : [n as NodeData]) {
        const half = { w: (p.width ?? 0) / 2, h: (p.height ?? 0) / 2 };
        // Positions count from the centre. In a picture 2000 wide, a node 200 wide may sit no
        // further out than x = 900, since 900 + 100 reaches the edge at 1000.
        expect(Math.abs(p.x ?? 0) + half.w <= w / 2 && Math.abs(p.y ?? 0) + half.h <= h / 2, p.name).toBe(true);
      }
    }
  });

  it("shows every thing's box centre at the start view, clear of the heads-up buttons, on the narrowest phone too", () => {
    const hud = (gameUIBundle.assets["uiPrefab/gameView"] as { data: PrefabData }).data.root;
    const buttons = finder(hud)("btnRoot")?.children ?? [];
    // Without this an empty or renamed btnRoot would leave the inner loop with nothing to compare.
    expect(buttons.length).toBeGreaterThan(0);
    const pic = find("mapView/box_click") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    // The start view uses the map control's default scaling, not the scale stored on the node, so
    // the positions below are those at that zoom.
    const s = control.defaultScaling;
    for (const t of row.things) {
      // the box centre in the level's space, y up
      const x = (pic.x ?? 0) + (t.box.x + t.box.w / 2 - row.pic.w / 2) * s;
      // The table measures boxes from the picture's top left corner with y down, while nodes
      // measure from the centre with y up, hence the swapped signs. In a 2000 x 3000 picture, a
      // 100 x 80 box at (900, 1000) has its centre at (-50, 460); at a scale of 0.5 that is (-25,
      // 230), to which the picture's own position is added.
      const y = (pic.y ?? 0) + (row.pic.h / 2 - t.box.y - t.box.h / 2) * s;
      // a 390 x 844 screen shows the design height, and of the design width only 1334 * 390 / 844
      const half = (1334 * 390) / 844 / 2;
      // The visible half width comes to about 308 design units, as 1334 * 390 / 844 is about 616.
      expect(Math.abs(x) <= half, `thing ${t.id} off a narrow screen`).toBe(true);
      for (const b of buttons) {
        // the button and its caption below it
        const inside = Math.abs(x - (b.x ?? 0)) <= 56 && y <= (b.y ?? 0) + 56 && y >= (b.y ?? 0) - 100;
        // Only the box's centre has to be clear, so its edges may pass under a button. For a
        // button at (300, 600) the covered area is x from 244 to 356 and y from 500 to 656.
        expect(inside, `thing ${t.id} under ${b.name}`).toBe(false);
      }
    }
  });

  it("covers its viewport at its least zoom and at its start place and scale", () => {
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    const vw = view.width ?? 0;
    const vh = view.height ?? 0;
    const ay = view.anchorY ?? 0.5;
    // The vertical edges depend on where the viewport's anchor lies, while the horizontal ones
    // take it to be in the middle. A height of 1000 with an anchor of 0.4 runs from -400 to 600.
    const v = { left: -vw / 2, right: vw / 2, bottom: -ay * vh, top: (1 - ay) * vh };
    const { w, h } = row.pic;
    // If the scaled picture were smaller than the viewport on either axis, no position could hide
    // the gap, so this must hold before any limit on dragging can help.
    expect(w * control.minScale).toBeGreaterThanOrEqual(vw);
    expect(h * control.minScale).toBeGreaterThanOrEqual(vh);
    const s = control.defaultScaling;
    const [x, y] = [pic.x ?? 0, pic.y ?? 0];
    // Size alone is not enough here, because the start place may be off centre. A picture 2000
    // wide at a scale of 0.6 and x = 50 spans -550 to 650, which still covers a viewport from -500
    // to 500.
    expect(x - (w * s) / 2).toBeLessThanOrEqual(v.left);
    expect(x + (w * s) / 2).toBeGreaterThanOrEqual(v.right);
    expect(y - (h * s) / 2).toBeLessThanOrEqual(v.bottom);
    expect(y + (h * s) / 2).toBeGreaterThanOrEqual(v.top);
  });
});
