import { describe, expect, it } from "vitest";
import { levelComponents } from "../../src/scripts/level";
import { levels } from "../../src/scripts/levels";
import { levelRunComponents } from "../../src/scripts/registerLevelRun";
import { shellComponents } from "../../src/scripts/registerShell";

// Prefabs and event slots find a class by its registered name, which the tables take from their keys: a key written
// apart from its class (`{ Old: New }`) would bind every prefab that names the class to nothing.
describe("registration tables", () => {
  it.each([
    ["levels", levels],
    ["level components", levelComponents],
    ["level-run screens", levelRunComponents],
    ["shell", shellComponents],
  ])("%s: every key is its class's own name", (_what, table) => {
    const mismatched = Object.entries(table as Record<string, { name: string }>).filter(([k, cls]) => k !== cls.name);
    expect(mismatched.map(([k, cls]) => `${k} -> ${cls.name}`)).toEqual([]);
  });
});
