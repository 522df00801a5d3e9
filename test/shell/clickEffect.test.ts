/*
 * Checks that the tap effect reuses an idle node from a shared pool and hands it back once its
 * animation ends. A small spawner puts effects under a parent node, and the tests move the
 * engine's clock past DIANJI_SECONDS and then read the pool's size. Each test makes its engine
 * first, then resets the shell so that no pool manager is carried over, then registers the
 * resources bundle, and only then taps.
 */
import { describe, expect, it } from "vitest";
import resourcesBundle from "../../assets/bundles/resources/index";
import { DIANJI_SECONDS } from "../../assets/bundles/resources/prefabs/dianji";
import { assetManager, instantiate, Node, Prefab, resources, Skeleton } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { CLICK_EFFECT } from "../../src/scripts/ui/widgets/ClickEffect";
import { resetShellState } from "./bootHarness";

/** What the two tidy-the-room levels do on a tap: an idle effect from the pool, or a new one from the prefab. */
function spawner(root: Node) {
  let loads = 0;
  const place = (n: Node, x: number) => {
    // Parent and position come before active, so a node that was inactive is already in place when
    // it is switched on.
    root.addChild(n);
    n.setPosition(x, 0);
    n.active = true;
  };
  return {
    get loads() {
      return loads;
    },
    tap(x: number) {
      const idle = GameComponent.poolMgr.getNode2Pool(CLICK_EFFECT);
      if (idle) {
        place(idle, x);
        return;
      }
      // Counted when asked for, not when loaded, so two taps before the first load answers count
      // 2.
      loads++;
      resources.load("uiPrefab/dianji", Prefab, (err, prefab) => {
        if (!err && prefab) place(instantiate(prefab), x);
      });
    },
  };
}

describe("the tap effect", () => {
  it("plays once per activation from scale 0.5, goes back to the pool, and is reused without loading", () => {
    const te = createTestEngine();
    resetShellState();
    assetManager.registerBundleSource("resources", () => resourcesBundle);
    const { canvas } = te.newScene();
    const root = new Node("clickEffectRoot");
    canvas.addChild(root);
    const s = spawner(root);

    // Two quick taps: the pool is empty for both, so two effects are made.
    s.tap(-100);
    s.tap(100);
    te.settle();
    expect(s.loads).toBe(2);
    const made = [...root.children];
    expect(made.map((n) => n.name)).toEqual(["dianji", "dianji"]);
    for (const n of made) {
      expect(n.scale).toBe(0.5);
      expect(n.getComponent(Skeleton)?.getCurrent(0)?.animationName).toBe("dianji");
    }

    te.advance(DIANJI_SECONDS + 0.1);
    expect(root.children).toEqual([]);
    expect(GameComponent.poolMgr.poolMap.get(CLICK_EFFECT)?.size()).toBe(2);

    // Whatever their scale was, reused effects start again at 0.5 and play again.
    for (const n of made) n.scale = 3;
    s.tap(0);
    s.tap(50);
    expect(s.loads).toBe(2);
    // Compared as sets, because the order in which the pool hands nodes out does not matter.
    expect(new Set(root.children)).toEqual(new Set(made));
    for (const n of root.children) expect(n.scale).toBe(0.5);
    te.advance(DIANJI_SECONDS + 0.1);
    expect(GameComponent.poolMgr.poolMap.get(CLICK_EFFECT)?.size()).toBe(2);
  });

  it("an effect destroyed with its level while animating never reaches the pool", () => {
    const te = createTestEngine();
    resetShellState();
    assetManager.registerBundleSource("resources", () => resourcesBundle);
    const { canvas } = te.newScene();
    const level = new Node("level");
    canvas.addChild(level);
    const s = spawner(level);
    s.tap(0);
    te.settle();
    level.destroy();
    // Runs past the animation's length, so a late return to the pool would show up below.
    te.advance(DIANJI_SECONDS + 0.1);
    // The pool for this key may not exist at all, which counts as 0.
    expect(GameComponent.poolMgr.poolMap.get(CLICK_EFFECT)?.size() ?? 0).toBe(0);
  });
});
