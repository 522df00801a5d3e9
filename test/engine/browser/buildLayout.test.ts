/*
 * Checks which bundle name a module's path gives under a project root, with null where no bundle
 * takes it.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bundleOfModule } from "../../../vite.config";

describe("which bundle chunk a module goes to", () => {
  const root = "/proj";
  it.each([
    ["assets/bundles/level_3/index.ts", "level_3"],
    ["assets/bundles/level_3/prefabs/room.ts?import", "level_3"],
    ["assets/bundles/gameUI/views/home.ts", "gameUI"],
    // the main package keeps these
    ["assets/bundles/resources/index.ts", null],
    ["assets/bundles/level_3/scenes.ts", null],
    ["assets/kit/prefab.ts", null],
    ["src/engine/index.ts", null],
    ["node_modules/assets/bundles/x/index.js", null],
  ])("%s -> %s", (rel, bundle) => {
    expect(bundleOfModule(join(root, rel), root)).toBe(bundle);
    // A leading NUL is how Rollup plugins mark virtual modules; the marked path has to land in the
    // same bundle.
    expect(bundleOfModule(`\0${join(root, rel)}`, root)).toBe(bundle);
  });

  it("ignores look-alike folders outside the project", () => {
    // The folders below match the bundle pattern, but the path does not start at /proj.
    expect(bundleOfModule("/other/assets/bundles/level_1/index.ts", root)).toBe(null);
  });
});
