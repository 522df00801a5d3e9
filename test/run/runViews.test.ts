/*
 * Boots a run for each prefab of the run views, finds the script on its root node, loads the
 * prefab through the gameUI bundle and checks that an instance leaves no inspector field null. A
 * second test pins one prefab name that ends in a blank, both in the view's getUrl and in the
 * prefab table.
 */
import { describe, expect, it } from "vitest";
import { runViewPrefabs } from "../../assets/bundles/gameUI/runViews";
import { assetManager, type Component, getComponentClass, instantiate, Prefab } from "../../src/engine";
import { GameLoadingView } from "../../src/scripts/ui/screens/GameLoadingView";
import { bootRun } from "./runHarness";

/** Fields a view sets itself while shown, not in its prefab. */
const NOT_BOUND = new Set(["closeEvent", "rewardEvent"]);

describe("the level-run screens' prefabs", () => {
  it.each(Object.keys(runViewPrefabs))("%s binds every inspector field of its script", (name) => {
    const run = bootRun();
    // The view script is the first root component whose registered class has a static getUrl
    // function, so plain engine components are passed over.
    const script = runViewPrefabs[name].root.components
      ?.map((c) => c.type)
      .find((t) => typeof (getComponentClass(t) as { getUrl?: unknown } | undefined)?.getUrl === "function");
    expect((getComponentClass(script ?? "") as unknown as { className: string }).className).toBe(name);
    let prefab: Prefab | null = null;
    assetManager.getBundle("gameUI")?.load(`uiPrefab/${name}`, Prefab, (_err, p) => {
      prefab = p ?? null;
    });
    run.b.te.settle();
    if (!prefab) throw new Error(`no prefab ${name}`);
    const node = instantiate(prefab);
    const view = node.getComponent(script ?? "") as Component & Record<string, unknown>;
    // Only null counts as unbound; undefined passes, and so do names starting with an underscore.
    const unbound = Object.keys(view).filter((k) => view[k] === null && !NOT_BOUND.has(k) && !k.startsWith("_"));
    expect(unbound).toEqual([]);
    node.destroy();
  });

  it("the loading pop-up's prefab path keeps its trailing blank", () => {
    expect(GameLoadingView.getUrl()).toBe("uiPrefab/gameLoadingView ");
    expect(Object.keys(runViewPrefabs)).toContain("gameLoadingView ");
  });
});
