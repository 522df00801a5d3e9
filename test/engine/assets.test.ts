/*
 * Takes asset data from plain bundle objects to live nodes on a headless engine: a registered
 * source hands over the data, a load makes a prefab of it, and instantiate makes a tree whose
 * references point into itself. Loads finish when the test engine is settled, so a test starts
 * them, settles, and then looks at what the callbacks left. The second group runs scene changes,
 * global listeners and node pools the same way. assetManager, director and systemEvents are shared
 * module objects, so a new engine is created before each test uses them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assetManager,
  type BundleData,
  Component,
  director,
  type EventHandler,
  instantiate,
  JsonAsset,
  Node,
  NodePool,
  Prefab,
  registerComponent,
  resources,
  systemEvents,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";

/**
 * One field for each kind of value the prefab data below can carry. A property has to exist here
 * before data may set it: the entry that sets "nope" is refused as an unknown property.
 */
class Holder extends Component {
  other: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  slot: EventHandler | null = null;
  count = 0;
  tex: unknown = null;
}
// Prefab data names its components by string, so this name has to match the "type", "$comp" and
// handler entries in the data.
registerComponent("Holder", Holder);

/**
 * The tree is root > a > b, with a Holder on the root and another on a. Paths in the markers start
 * below the root and leave out its name, so "a/b" is b and "a" is its parent.
 */
const prefabData = {
  name: "thing",
  root: {
    name: "root",
    width: 10,
    height: 10,
    components: [
      {
        type: "Holder",
        props: {
          other: { $node: "a/b" },
          peer: { $comp: "Holder", path: "a" },
          list: [{ $node: "a" }, { $node: "a/b" }],
          slot: { $handler: { target: "a", component: "Holder", handler: "h", customEventData: "x" } },
          count: 3,
          tex: { $asset: "tex/one" },
        },
      },
    ],
    children: [{ name: "a", components: [{ type: "Holder" }], children: [{ name: "b" }] }],
  },
};

/**
 * The last three prefabs fail for different reasons: an unknown property, a reference to a node
 * that is not in the tree, and a field of the wrong type. The cast on x gets a string past the
 * type checker so that the run-time check is reached.
 */
const bundle: BundleData = {
  name: "fixture",
  assets: {
    thing: { type: "prefab", data: prefabData },
    "tex/one": { type: "texture", data: { url: "x.svg", width: 4, height: 4 } },
    "cfg/a": { type: "json", data: { a: 1 } },
    "cfg/b": { type: "json", data: { b: 2 } },
    broken: {
      type: "prefab",
      data: {
        name: "broken",
        root: { name: "r", children: [{ name: "kid", components: [{ type: "Holder", props: { nope: 1 } }] }] },
      },
    },
    badRef: {
      type: "prefab",
      data: {
        name: "badRef",
        root: { name: "r", components: [{ type: "Holder", props: { other: { $node: "missing/x" } } }] },
      },
    },
    badField: {
      type: "prefab",
      data: { name: "badField", root: { name: "r", children: [{ name: "k", x: "1" as unknown as number }] } },
    },
  },
};

describe("bundles and prefabs", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = createTestEngine();
    assetManager.registerBundleSource("fixture", () => bundle);
    // resources.load reads from the bundle of this name, so it needs a source of its own beside
    // the fixture.
    assetManager.registerBundleSource("resources", () => ({
      name: "resources",
      assets: { "config/x": { type: "json", data: [1] } },
    }));
  });

  // Chains the two loads, bundle and then prefab, and settles the engine so that the caller can
  // read the outcome straight away. If the bundle itself does not load, both fields stay null.
  function loadPrefab(path: string): { err: Error | null; prefab: Prefab | null } {
    const out = { err: null as Error | null, prefab: null as Prefab | null };
    assetManager.loadBundle("fixture", (err, b) => {
      if (err || !b) return;
      b.load(path, Prefab, (e, p) => {
        out.err = e;
        out.prefab = p;
      });
    });
    te.settle();
    return out;
  }

  it("completes loads asynchronously, never inside the call", () => {
    let done = false;
    resources.load("config/x", JsonAsset, () => (done = true));
    // Checked before settle: a callback that ran inside load would already have set the flag.
    expect(done).toBe(false);
    te.settle();
    expect(done).toBe(true);
  });

  it("instantiate remaps references inside the copy and keeps outside ones", () => {
    const { prefab } = loadPrefab("thing");
    // Belongs to neither tree, so copying must leave a reference to it as it is.
    const outside = new Node("outside");
    const a = instantiate(prefab!);
    const h = a.getComponent(Holder)!;
    // toBe compares identity. An equal-looking node from the prefab or from another copy would not
    // pass.
    expect(h.other).toBe(a.find("a/b"));
    expect(h.peer).toBe(a.find("a")!.getComponent(Holder));
    expect(h.list).toEqual([a.find("a"), a.find("a/b")]);
    expect(h.slot!.target).toBe(a.find("a"));
    expect(h.slot!.customEventData).toBe("x");
    expect(h.count).toBe(3);
    expect((h.tex as { width: number }).width).toBe(4);
    h.outside = outside;
    // The second copy is made from a live node instead of a prefab. Its references must move on to
    // b's own nodes and not stay with a's, while outside, set on a just before, must be carried
    // over unchanged.
    const b = instantiate(a);
    const hb = b.getComponent(Holder)!;
    expect(hb.other).toBe(b.find("a/b"));
    expect(hb.peer).toBe(b.find("a")!.getComponent(Holder));
    expect(hb.slot!.target).toBe(b.find("a"));
    expect(hb.outside).toBe(outside);
    expect(hb.list[1]).toBe(b.find("a/b"));
  });

  // Each message leads from the prefab down to the node, component or field at fault. The root is
  // reported as "<root>" even though the data names it "r".
  it.each([
    { path: "broken", msg: 'prefab "broken": node "kid": component "Holder": unknown property "nope"' },
    {
      path: "badRef",
      msg: 'prefab "badRef": node "<root>": component "Holder": property "other": no node at "missing/x"',
    },
    { path: "badField", msg: 'prefab "badField": node "k": field "x" must be a finite number' },
    { path: "absent", msg: 'bundle "fixture": no asset "absent"' },
  ])("malformed prefab data gives a clear error: $path", ({ path, msg }) => {
    const { err, prefab } = loadPrefab(path);
    expect(prefab).toBeNull();
    expect(err?.message).toContain(msg);
  });

  it("multi-load keeps request order and fails as a whole", () => {
    let res: unknown[] | null = null;
    let failed: Error | null = null;
    assetManager.loadBundle("fixture", (_e, b) => {
      // Asked for in the opposite order to the bundle's own entries, so a result in bundle order
      // would show up as { a: 1 } first.
      b!.load(["cfg/b", "cfg/a"], JsonAsset, (_err, list) => {
        res = (list as JsonAsset[]).map((j) => j.json);
      });
      // cfg/a exists, yet one missing name is enough to make the whole list null.
      b!.load(["cfg/a", "nope"], JsonAsset, (err, list) => {
        failed = err;
        expect(list).toBeNull();
      });
    });
    te.settle();
    expect(res).toEqual([{ b: 2 }, { a: 1 }]);
    expect(failed!.message).toContain('"nope"');
  });

  it("an unknown bundle reports an error naming it", () => {
    let msg = "";
    // The failure has to arrive through the callback; a throw from loadBundle would end the test
    // here.
    assetManager.loadBundle("level_99", (err) => (msg = err!.message));
    te.settle();
    expect(msg).toContain('"level_99"');
  });
});

describe("scenes, persistent nodes, global events, pools", () => {
  it("loadScene replaces the scene and keeps persistent root nodes alive", () => {
    const te = createTestEngine();
    assetManager.registerBundleSource("scenes", () => ({
      name: "scenes",
      assets: {
        one: {
          type: "scene",
          data: {
            name: "one",
            root: { name: "one", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] },
          },
        },
        two: {
          type: "scene",
          data: {
            name: "two",
            root: { name: "two", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] },
          },
        },
      },
    }));
    // Makes the scene known by name. "nowhere" is never registered, which is why loadScene returns
    // false for it at the end.
    director.registerScene("one", "scenes", "one");
    director.registerScene("two", "scenes", "two");
    expect(director.loadScene("one")).toBe(true);
    te.settle();
    const s1 = director.getScene()!;
    expect(s1.name).toBe("one");
    const keep = new Node("keep");
    const h = keep.addComponent(Holder)!;
    s1.addChild(keep);
    director.addPersistRootNode(keep);
    // The counterpart to keep: an ordinary child of the same scene, which must be destroyed with
    // it.
    const lost = s1.find("Canvas")!;
    director.loadScene("two");
    te.settle();
    expect(director.getScene()!.name).toBe("two");
    expect(lost.isValid).toBe(false);
    // Being valid is not enough: the node must also hang under the new scene, and its component
    // must still count as enabled there.
    expect(keep.isValid && keep.parent === director.getScene()).toBe(true);
    expect(h.enabledInHierarchy).toBe(true);
    expect(director.loadScene("nowhere")).toBe(false);
  });

  it("destroy removes global listeners bound to its components", () => {
    const te = createTestEngine();
    const { canvas } = te.newScene();
    const n = new Node("n");
    canvas.addChild(n);
    const h = n.addComponent(Holder)!;
    let hits = 0;
    systemEvents.on("Ping", () => hits++, h);
    // A second function with the same target. The first emit calls both, giving 2; destroy has to
    // drop both at once, since the next emit follows with no settle between, so the total stays 2.
    systemEvents.on("Ping", () => hits++, h);
    systemEvents.emit("Ping");
    n.destroy();
    systemEvents.emit("Ping");
    expect(hits).toBe(2);
  });

  it("NodePool: put detaches and survives the old parent; get/clear", () => {
    const te = createTestEngine();
    const { canvas } = te.newScene();
    const parent = new Node("p");
    canvas.addChild(parent);
    const item = new Node("item");
    parent.addChild(item);
    const pool = new NodePool();
    pool.put(item);
    // Putting the same node in twice must not store it twice, or two later calls of get would hand
    // out one node to two owners.
    pool.put(item);
    expect(pool.size()).toBe(1);
    // Had put left the item under its parent, it would be destroyed here along with it.
    parent.destroy();
    const got = pool.get();
    expect(got).toBe(item);
    expect(got!.isValid).toBe(true);
    expect(pool.get()).toBeNull();
    // The item was taken out above, so it has to go back in before clear can destroy it.
    pool.put(item);
    pool.clear();
    expect(item.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});
