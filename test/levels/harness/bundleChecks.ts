// Bundle checks shared by levels built on one kit: each level passes its own table (nodes, clips, counts) and
// the checks only it makes, so a check the levels share is written once.
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../../assets/bundles/gameUI/index";
import resourcesBundle from "../../../assets/bundles/resources/index";
import type { BundleData, NodeData, PrefabData, PropValue, SkeletonData } from "../../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../../tools/validate/bundleValidator";
import { boundNodes, findNode } from "./storyBundleChecks";

/**
 * Undefined is included because a lookup by component type may find no match.
 */
type Script = NonNullable<NodeData["components"]>[number] | undefined;
type LevelRecord = (typeof ContextGlobal.levelCfg)[number] | undefined;

/** A find level in a pannable picture: boxes 1..12, named parts that must lie inside the picture. */
export interface PictureFindCase {
  /**
   * Names the script type `Tivro_Level<level>` and the texture folder, and indexes
   * `ContextGlobal.levelCfg`.
   */
  level: number;
  bundle: BundleData;
  prefab: PrefabData;
  prefabName: string;
  pic: { w: number; h: number };
  /**
   * Bare clip names; the check puts "sound/" before each, while `answers` and `anims` are passed
   * on as full asset names.
   */
  clips: readonly string[];
  /**
   * Must be listed by rising id: they are compared with `Object.keys` of the name table, which
   * gives whole-number keys in ascending order.
   */
  things: readonly { id: number }[];
  soundTitle: string;
  nodes: string[];
  /** the answer pages, then the animation clips the prefab needs */
  answers: string[];
  anims: string[];
  /**
   * The exact number of bound nodes, so adding or removing a binding means changing this too.
   */
  bound: number;
  record: (rec: LevelRecord, script: Script) => void;
  partsTitle: string;
  /** folders whose children are parts, then single parts, under the picture */
  groups: string[];
  parts: string[];
  /**
   * The picture's expected x at the start; its y must be 0.
   */
  picX: number;
  view?: (o: { pic: NodeData; view: NodeData; control: Record<string, number> }) => void;
}

/**
 * Registers its tests when called, so call it while the test file is being collected, not from
 * inside a test.
 */
export function pictureFindBundleChecks(c: PictureFindCase): void {
  const root = c.prefab.root;
  const scriptType = `Tivro_Level${c.level}`;
  const script = root.components?.find((s) => s.type === scriptType);
  const find = (path: string) => findNode(root, path);
  const bound = () => boundNodes(root, scriptType);

  describe(`bundle level_${c.level}`, () => {
    it(c.soundTitle, () => {
      // The path is relative to the working directory. Without built textures the validator gets
      // no texture root, and the test still fails further down, after any bundle errors have been
      // reported.
      const textureRoot = existsSync(`public/bundles/level_${c.level}/tex`) ? "public" : undefined;
      const errors = validateBundle(c.bundle, {
        others: [gameUIBundle, resourcesBundle],
        textureRoot,
        rules: {
          [c.prefabName]: {
            nodes: [...bound(), "mapView/box_click/bg", ...c.nodes],
            numbered: [{ path: "mapView/box_click/clickNodes", count: 12 }],
            assets: [
              ...c.clips.map((s) => `sound/${s}`),
              ...c.things.map((t) => `tex/ico${t.id}`),
              ...c.answers,
              ...c.anims,
            ],
          },
        },
      });
      expect(errors).toEqual([]);
      expect(textureRoot).toBe("public");
      expect(bound()).toHaveLength(c.bound);
      // A missing level record gives undefined here and fails as a mismatch instead of throwing.
      expect(ContextGlobal.levelCfg[c.level]?.prefabName).toBe(c.prefabName);
      expect(ContextGlobal.levelCfg[c.level]?.bundleName).toBe(c.bundle.name);
      c.record(ContextGlobal.levelCfg[c.level], script);
    });

    it(c.partsTitle, () => {
      const names = script?.props?.findItemCfg as Record<string, string>;
      expect(Object.keys(names)).toEqual(c.things.map((t) => String(t.id)));
      // The name is passed as the message, so a failure shows which one is too short or too long.
      for (const n of Object.values(names)) expect(n.length >= 2 && n.length <= 6, n).toBe(true);
      // Groups contribute their direct children, not the folder itself; single parts are taken as
      // they are.
      const parts = [
        ...c.groups.flatMap((g) => find(`mapView/box_click/${g}`)?.children ?? []),
        ...c.parts.map((p) => find(`mapView/box_click/${p}`) as NodeData),
      ];
      const { w: PIC_W, h: PIC_H } = c.pic;
      for (const p of parts) {
        const w = p.width ?? 0;
        const h = p.height ?? 0;
        // Positions count from the picture's centre, and parts are taken as centred on their own
        // position. In a picture 1000 wide, a part 200 wide fits at x = 400 (400 + 100 = 500) but
        // not at 401. Children of a group are measured by their own x and y, without the folder's
        // offset.
        expect(Math.abs(p.x ?? 0) + w / 2 <= PIC_W / 2 && Math.abs(p.y ?? 0) + h / 2 <= PIC_H / 2, p.name).toBe(true);
      }
      const pic = find("mapView/box_click") as NodeData;
      const view = find("mapView") as NodeData;
      const control = pic.components?.find((s) => s.type === "MapControl98")?.props as Record<string, number>;
      // Even at the least zoom the scaled picture must be no smaller than the viewport, or empty
      // edges would show.
      expect(PIC_W * control.minScale).toBeGreaterThanOrEqual(view.width ?? 0);
      expect(PIC_H * control.minScale).toBeGreaterThanOrEqual(view.height ?? 0);
      expect([pic.x ?? 0, pic.y ?? 0]).toEqual([c.picX, 0]);
      c.view?.({ pic, view, control });
    });
  });
}

/** A priced-room level: markers 1..13, lines with their lengths, skeletons, twelve grid cells, the viewport. */
export interface PricedCase {
  level: number;
  bundle: BundleData;
  prefab: PrefabData;
  prefabName: string;
  /**
   * Type name of the component on the picture that holds its zoom limits; the find levels above
   * use a fixed one.
   */
  mapControl: string;
  pic: { w: number; h: number };
  /** the clips' lengths by name, and the lines whose clips must match them */
  clips: Record<string, { duration: number } | undefined>;
  lines: Record<string, { seconds: number }>;
  /**
   * Picks the lines whose clip length is compared; when left out, every line is.
   */
  timed?: (line: string) => boolean;
  nodes: string[];
  numbered: { path: string; count: number }[];
  /**
   * Full asset names, passed to the validator unchanged.
   */
  assets: string[];
  /** receives the sorted animation names of a skeleton asset */
  skeletons: (anims: (name: string) => string[]) => void;
  /** the level's own checks of its things */
  things: (script: Script) => void;
}

export function pricedBundleChecks(c: PricedCase): void {
  const root = c.prefab.root;
  const script = root.components?.find((s) => s.type === `Tivro_Level${c.level}`);
  const find = (path: string) => findNode(root, path);

  describe(`bundle of level ${c.level}`, () => {
    it("is sound: bound nodes, markers 1..13, clips, skeletons, textures (run the art build first)", () => {
      // Collects the node paths from the script's props: a value counts when it is itself an
      // object with a string `$node`, and anything else is dropped.
      const bound = Object.values(script?.props ?? {}).flatMap((v: PropValue) =>
        v && typeof v === "object" && "$node" in v && typeof v.$node === "string" ? [v.$node] : [],
      );
      const textureRoot = existsSync(`public/bundles/level_${c.level}/tex`) ? "public" : undefined;
      const errors = validateBundle(c.bundle, {
        others: [gameUIBundle, resourcesBundle],
        textureRoot,
        rules: { [c.prefabName]: { nodes: [...bound, ...c.nodes], numbered: c.numbered, assets: c.assets } },
      });
      expect(errors).toEqual([]);
      expect(textureRoot).toBe("public");
      // One decimal digit means a difference under 0.05 seconds: 2.34 passes against 2.30, 2.36
      // does not. A line without a clip of the same name fails too.
      for (const [k, l] of Object.entries(c.lines))
        if (c.timed?.(k) ?? true) expect(c.clips[k]?.duration, k).toBeCloseTo(l.seconds, 1);
      // Names come sorted, so the level must compare them with a sorted list, whatever their order
      // in the skeleton.
      c.skeletons((name) =>
        ((c.bundle.assets[name] as { data: SkeletonData }).data.animations ?? []).map((a) => a.name).sort(),
      );
      expect((find("findGrid")?.children ?? []).length).toBe(12);
      const rec = ContextGlobal.levelCfg[c.level];
      // `AddTime` and `terrorTip` must be unset for these levels.
      expect([rec?.prefabName, rec?.bundleName, rec?.AddTime, rec?.terrorTip]).toEqual([
        c.prefabName,
        `level_${c.level}`,
        undefined,
        undefined,
      ]);
      c.things(script);
    });

    it("covers its viewport at its start and least zoom", () => {
      const pic = find("mapView/box_click") as NodeData;
      const view = find("mapView") as NodeData;
      const control = pic.components?.find((s) => s.type === c.mapControl)?.props as Record<string, number>;
      const { w: PIC_W, h: PIC_H } = c.pic;
      const vw = view.width ?? 0;
      const vh = view.height ?? 0;
      // The viewport's vertical anchor decides how far it reaches below and above its origin: a
      // height of 1000 spans -500 to 500 at 0.5, but 0 to 1000 at 0. Horizontally it is taken as
      // centred.
      const ay = view.anchorY ?? 0.5;
      const s = control.defaultScaling;
      expect(PIC_W * control.minScale).toBeGreaterThanOrEqual(vw);
      expect(PIC_H * control.minScale).toBeGreaterThanOrEqual(vh);
      const [x, y] = [pic.x ?? 0, pic.y ?? 0];
      // Each picture edge at the starting scale must lie on or beyond the matching viewport edge.
      // With a picture 2000 wide, scale 0.6 and a viewport 750 wide, the halves are 600 and 375,
      // so x may run from -225 to 225.
      expect(x - (PIC_W * s) / 2).toBeLessThanOrEqual(-vw / 2);
      expect(x + (PIC_W * s) / 2).toBeGreaterThanOrEqual(vw / 2);
      expect(y - (PIC_H * s) / 2).toBeLessThanOrEqual(-ay * vh);
      expect(y + (PIC_H * s) / 2).toBeGreaterThanOrEqual((1 - ay) * vh);
    });
  });
}
