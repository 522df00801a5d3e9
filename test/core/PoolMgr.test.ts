/*
 * Checks that PoolMgr files recycled nodes under their node name and hands them back by that name.
 * Each test starts with a new manager and a fresh engine scene, so no pooled node carries over.
 * Nodes go in through recycleNode2Pool and either come out through getNode2Pool or are destroyed
 * by clearPool; asking an empty or unknown pool gives null.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, Node } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { PoolMgr } from "../../src/scripts/core/PoolMgr";

let pm: PoolMgr;
let canvas: Node;

beforeEach(() => {
  const te = createTestEngine();
  canvas = te.newScene().canvas;
  pm = new PoolMgr();
});

describe("node pools by name", () => {
  it("gives nothing for a name never recycled; one recycled node comes back once", () => {
    expect(pm.getNode2Pool("subTime")).toBeNull();
    const label = new Node("subTime");
    canvas.addChild(label);
    pm.recycleNode2Pool(label);
    expect(label.parent).toBeNull();
    expect(pm.getNode2Pool("subTime")).toBe(label);
    expect(pm.getNode2Pool("subTime")).toBeNull();
  });

  it("a copy made from a template goes back to, and comes out of, the template's pool", () => {
    const template = new Node("dianji");
    const layer = new Node("layer");
    canvas.addChild(layer);
    const copies = [instantiate(template), instantiate(template)];
    for (const c of copies) layer.addChild(c);
    for (const c of copies) pm.recycleNode2Pool(c);
    // The pool keeps its nodes alive when their old parent goes.
    layer.destroy();
    const back = [pm.getNode2Pool("dianji"), pm.getNode2Pool("dianji")];
    expect(back.map((n) => n?.name)).toEqual(["dianji", "dianji"]);
    expect(back.every((n) => n?.isValid)).toBe(true);
    // Compared as sets because the order in which the pool hands out its nodes is left open.
    // Getting the same copy twice would shrink the set to one member and fail.
    expect(new Set(back)).toEqual(new Set(copies));
  });

  it("clearPool destroys what the pool holds and keeps the pool; an unknown name is ignored", () => {
    const a = new Node("flyIcon");
    pm.recycleNode2Pool(a);
    pm.clearPool("flyIcon");
    pm.clearPool("never");
    expect(a.isValid).toBe(false);
    // Clearing empties the pool but leaves its map entry, and the same name takes a new node
    // straight afterwards.
    expect(pm.poolMap.has("flyIcon")).toBe(true);
    expect(pm.getNode2Pool("flyIcon")).toBeNull();
    const b = new Node("flyIcon");
    pm.recycleNode2Pool(b);
    expect(pm.getNode2Pool("flyIcon")).toBe(b);
  });
});
