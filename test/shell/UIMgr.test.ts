/*
 * Checks how views are opened, hidden, closed and cached, and how view bundles, level thumbnails
 * and level prefabs are loaded. A test builds a scene with mainScene, registers the bundles it
 * needs, makes its requests and then calls te.settle() to let pending loads finish. What is
 * asserted before settle() therefore tells a view served at once from the prefab cache from one
 * that still has to load. ResHelp's preload fills that cache and UIMgr opens views from it, so the
 * preload has to finish first wherever a test expects a view within the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager, type BundleData, Camera, type Prefab, SpriteFrame } from "../../src/engine";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import {
  HomeFixture,
  ListFixture,
  LoadingPopFixture,
  type MainScene,
  MissingFixture,
  mainScene,
  ResultFixture,
  registerUIBundle,
  SetFixture,
  uiBundle,
  viewPrefab,
} from "./shellFixture";

// The visible height is the window's height brought to a width of 750, and the scale is that
// height over 1334, capped at 1. A 1536×2048 window gives 750 × 2048 / 1536 = 1000 and 1000 / 1334
// = 0.7496; a 750×1624 window would give 1.217 and stays at 1.
describe("window scale", () => {
  it.each([
    { w: 750, h: 1334, visible: 1334, scale: 1 },
    { w: 750, h: 1624, visible: 1624, scale: 1 },
    { w: 750, h: 667, visible: 667, scale: 0.5 },
    { w: 1080, h: 1920, visible: 1333.3333, scale: 0.99950025 },
    { w: 1536, h: 2048, visible: 1000, scale: 0.74962519 },
  ])("a $w×$h window is $visible high and scales by $scale", ({ w, h, visible, scale }) => {
    const { te } = mainScene({ width: w, height: h });
    const mgr = UIMgr.getInstance();
    expect(mgr.windowScale).toBeCloseTo(scale, 6);
    expect(mgr.windowScale).toBeLessThanOrEqual(1);
    const line = te.logLines("log").find((l) => l.startsWith("当前设备宽度:"));
    expect(line).toBe(`当前设备宽度:750当前设备高度:${(750 * h) / w}宽高比:${750 / ((750 * h) / w)}`);
    expect(visible).toBeCloseTo((750 * h) / w, 3);
  });

  it("finds the layers and the camera of scene main, and scales every shown view", () => {
    const s = mainScene({ width: 750, height: 1000 });
    registerUIBundle();
    const mgr = UIMgr.getInstance();
    expect([mgr.sceneRoot, mgr.viewRoot, mgr.popRoot]).toEqual([s.sceneRoot, s.viewRoot, s.popRoot]);
    expect(mgr.mainCamera).toBeInstanceOf(Camera);
    mgr.showUI(SetFixture);
    s.te.settle();
    expect(mgr.getUI(SetFixture)?.node.scale).toBeCloseTo(1000 / 1334, 6);
  });
});

describe("showing, hiding and closing views", () => {
  let s: MainScene;
  let mgr: UIMgr;
  let data: BundleData;
  // Completes the preload before each test, so that the ten views it caches open within showUI.
  // SetFixture and MissingFixture (uiPrefab/setView and uiPrefab/unlockAllView) are outside that
  // set, which is why the tests about loading use them. The bundle's data is kept so that a test
  // can add an asset later.
  beforeEach(() => {
    s = mainScene();
    data = registerUIBundle();
    mgr = UIMgr.getInstance();
    let done = false;
    ResHelp.loadUIAssetBundle(() => {
      done = true;
    });
    s.te.settle();
    expect(done).toBe(true);
  });

  it("puts each kind under its layer, at (0, 0), drawn on top of its layer", () => {
    const cases = [
      { cls: HomeFixture, layer: s.sceneRoot },
      { cls: ListFixture, layer: s.sceneRoot },
      { cls: ResultFixture, layer: s.viewRoot },
      { cls: LoadingPopFixture, layer: s.popRoot },
    ];
    for (const { cls, layer } of cases) {
      let made: unknown = null;
      mgr.showUI(cls, undefined, 0, (v) => {
        made = v;
      });
      const v = mgr.getUI(cls);
      expect(made).toBe(v);
      expect(v?.node.parent).toBe(layer);
      expect(layer.children.at(-1)).toBe(v?.node);
      expect([v?.node.x, v?.node.y, v?.node.active]).toEqual([0, 0, true]);
    }
    // The trailing space belongs to the key. Views are found by the exact string, so trimming it
    // on one side only would lose this one.
    expect(LoadingPopFixture.getUrl()).toBe("uiPrefab/gameLoadingView ");
  });

  it("opens a preloaded view within the call, with onShow given the argument before the callback", () => {
    const order: string[] = [];
    // The shows list is turned into text inside the callback, which fixes its content at that
    // moment; reading it after the call could not tell whether onShow came first.
    mgr.showUI(ListFixture, { level: 7 }, 0, (v) => order.push(`cb:${JSON.stringify(v.shows)}`));
    expect(order).toEqual(['cb:[{"level":7}]']);
    expect(mgr.getUI(ListFixture)?.loads).toBe(1);
  });

  it("shows an open or hidden view again as the same instance, with the new argument, in its old drawing order", () => {
    mgr.showUI(HomeFixture, { n: 1 });
    mgr.showUI(ListFixture);
    const home = mgr.getUI(HomeFixture)!;
    mgr.showUI(HomeFixture, { n: 2 });
    expect(mgr.getUI(HomeFixture)).toBe(home);
    expect(home.shows).toEqual([{ n: 1 }, { n: 2 }]);

    mgr.hideUI(HomeFixture, "bye");
    expect([home.node.active, home.node.isValid, home.hides]).toEqual([false, true, ["bye"]]);
    expect(mgr.getUI(HomeFixture)).toBe(home);
    // The node is already inactive, so this second hide must not reach onHide, and "again" is not
    // recorded.
    mgr.hideUI(HomeFixture, "again");
    expect(home.hides).toEqual(["bye"]);

    let cb = 0;
    mgr.showUI(HomeFixture, { n: 3 }, 0, (v) => {
      expect(v).toBe(home);
      cb++;
    });
    expect([cb, home.node.active, home.loads]).toEqual([1, true, 1]);
    expect(home.shows.at(-1)).toEqual({ n: 3 });
    // The home view keeps its place below the level view although it was shown last: showing an
    // existing view does not move it to the end of its layer.
    expect(s.sceneRoot.children.map((n) => n.name)).toEqual(["homeView", "levelView"]);
  });

  it("closes a view by destroying it; the next show makes a new instance from the cache at once", () => {
    mgr.showUI(ResultFixture);
    const first = mgr.getUI(ResultFixture)!;
    mgr.closeUI(ResultFixture, "x");
    expect(first.hides).toEqual(["x"]);
    expect([first.node.isValid, mgr.getUI(ResultFixture)]).toEqual([false, null]);
    mgr.showUI(ResultFixture);
    const second = mgr.getUI(ResultFixture);
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    expect(s.viewRoot.children).toEqual([second?.node]);
  });

  it("closes a hidden view without a second onHide", () => {
    mgr.showUI(HomeFixture);
    const home = mgr.getUI(HomeFixture)!;
    mgr.hideUI(HomeFixture, 1);
    // The argument 2 does not arrive: onHide belongs to the step from visible to hidden, and
    // hideUI has already taken that step.
    mgr.closeUI(HomeFixture, 2);
    expect(home.hides).toEqual([1]);
    expect(home.node.isValid).toBe(false);
  });

  it("leaves views that are not open alone", () => {
    expect(() => {
      mgr.hideUI(SetFixture);
      mgr.closeUI(SetFixture);
    }).not.toThrow();
    expect(mgr.getUI(SetFixture)).toBeNull();
    // A close with nothing open must not leave a load behind that would produce a view later on.
    s.te.settle();
    expect(mgr.getUI(SetFixture)).toBeNull();
  });

  it("opens a view that is not cached once, however often it is asked for while it loads", () => {
    const calls: string[] = [];
    mgr.showUI(SetFixture, { a: 1 }, 0, () => calls.push("first"));
    // This request finds the load under way and is dropped whole: neither its argument nor its
    // callback replaces the first ones.
    mgr.showUI(SetFixture, { a: 2 }, 0, () => calls.push("second"));
    expect(mgr.getUI(SetFixture)).toBeNull();
    expect(mgr.loadingViewMap.get("uiPrefab/setView")).toBe(true);
    s.te.settle();
    const v = mgr.getUI(SetFixture)!;
    expect(calls).toEqual(["first"]);
    expect(v.shows).toEqual([{ a: 1 }]);
    expect(s.viewRoot.children.length).toBe(1);
    expect(mgr.loadingViewMap.size).toBe(0);
    expect(mgr.cacheUIPrefab.has("uiPrefab/setView")).toBe(true);
    expect(s.te.logLines("log")).toContain("打开UI:uiPrefab/setView");
  });

  it("does not show a view that was closed while its prefab loaded, and keeps the prefab", () => {
    let cb = 0;
    mgr.showUI(SetFixture, undefined, 0, () => cb++);
    // The close cancels the pending show but not the load. The prefab still reaches the cache, so
    // the later showUI calls back at once, without settle().
    mgr.closeUI(SetFixture);
    s.te.settle();
    expect([mgr.getUI(SetFixture), cb, s.viewRoot.children.length]).toEqual([null, 0, 0]);
    expect(mgr.cacheUIPrefab.has("uiPrefab/setView")).toBe(true);
    mgr.showUI(SetFixture, "now", 0, () => cb++);
    expect(cb).toBe(1);
    expect(mgr.getUI(SetFixture)?.shows).toEqual(["now"]);
  });

  it("shows a view asked for again after a close during its load, with the later argument", () => {
    const calls: string[] = [];
    mgr.showUI(SetFixture, "first", 0, () => calls.push("first"));
    mgr.closeUI(SetFixture);
    // The close drops the first request and this one takes its place while the prefab is still
    // loading. The view must come up once, with "second", and the first callback must stay silent.
    mgr.showUI(SetFixture, "second", 0, () => calls.push("second"));
    s.te.settle();
    expect(calls).toEqual(["second"]);
    expect(mgr.getUI(SetFixture)?.shows).toEqual(["second"]);
  });

  it("logs a prefab that cannot be loaded, calls nothing back, and tries again on the next show", () => {
    let cb = 0;
    mgr.showUI(MissingFixture, undefined, 0, () => cb++);
    s.te.settle();
    // The loading mark is cleared after a failure as well; otherwise the retry below would be
    // taken for a duplicate request and dropped.
    expect([mgr.getUI(MissingFixture), cb, mgr.loadingViewMap.size]).toEqual([null, 0, 0]);
    expect(s.te.logLines("error").some((l) => l.startsWith("加载:uiPrefab/unlockAllView失败 "))).toBe(true);

    // Adds the asset to the same data object the bundle was registered with, so the retry now has
    // something to find.
    data.assets["uiPrefab/unlockAllView"] = { type: "prefab", data: viewPrefab("unlockAllView", "MissingFixture") };
    mgr.showUI(MissingFixture, undefined, 0, () => cb++);
    s.te.settle();
    expect(cb).toBe(1);
    expect(mgr.getUI(MissingFixture)?.node.parent).toBe(s.popRoot);
  });

  it("clear destroys every open view, forgets loads under way and keeps the prefab cache", () => {
    mgr.showUI(HomeFixture);
    mgr.showUI(SetFixture);
    const home = mgr.getUI(HomeFixture)!;
    // The home view is open and SetFixture is still loading, so one call covers both cases.
    // settle() then gives the interrupted load its chance to finish, and it must not bring a view
    // back.
    mgr.clear();
    s.te.settle();
    expect([home.node.isValid, mgr.getUI(HomeFixture), mgr.getUI(SetFixture)]).toEqual([false, null, null]);
    expect(mgr.cacheUIPrefab.has("uiPrefab/homeView")).toBe(true);
    mgr.showUI(HomeFixture);
    expect(mgr.getUI(HomeFixture)).not.toBeNull();
  });

  it("forgets a view whose node was destroyed behind its back", () => {
    mgr.showUI(HomeFixture);
    mgr.getUI(HomeFixture)!.node.destroy();
    // closeUI was bypassed, so a stale entry must not be handed out; the next show would otherwise
    // work on a dead node.
    expect(mgr.getUI(HomeFixture)).toBeNull();
    mgr.showUI(HomeFixture);
    expect(mgr.getUI(HomeFixture)?.node.isValid).toBe(true);
  });
});

describe("ResHelp", () => {
  it("preloads the ten main-road views into the cache in order, once", () => {
    const s = mainScene();
    registerUIBundle();
    const results: unknown[] = [];
    ResHelp.loadUIAssetBundle((err) => results.push(err));
    // Nothing is answered within the first call. At the end of the test, with the preload
    // finished, the second call is answered without settle().
    expect(results).toEqual([]);
    s.te.settle();
    expect(results).toEqual([null]);
    // A Map gives its keys in insertion order, so the list also fixes the order in which the
    // prefabs entered the cache.
    const urls = [...UIMgr.getInstance().cacheUIPrefab.keys()];
    expect(urls).toEqual([
      "uiPrefab/homeView",
      "uiPrefab/answerView",
      "uiPrefab/gameLoadingView ",
      "uiPrefab/levelView",
      "uiPrefab/loseView",
      "uiPrefab/resultView",
      "uiPrefab/tipView",
      "uiPrefab/videoView",
      "uiPrefab/addTimeView",
      "uiPrefab/terrorTipView",
    ]);
    expect(ResHelp.getUIBundle()?.name).toBe("gameUI");
    ResHelp.loadUIAssetBundle((err) => results.push(err));
    expect(results).toEqual([null, null]);
  });

  it("loads the heads-up display's prefab and pictures once the preload is done, not with the first level", () => {
    const s = mainScene();
    const data = uiBundle();
    data.assets["uiPrefab/gameView"] = { type: "prefab", data: viewPrefab("gameView") };
    registerUIBundle(data);
    const warmed: string[] = [];
    // Records each asset's name and calls done at once, so that warming holds nothing up. The hook
    // sits on the shared assetManager, hence the finally that sets it back to null for the tests
    // that follow.
    assetManager.warmer = (asset, done) => {
      warmed.push(asset.name);
      done();
    };
    try {
      let answered = 0;
      ResHelp.loadUIAssetBundle(() => {
        answered++;
        // The caller hears of the ten views first: the display is not among what it waits for.
        expect(warmed).not.toContain("uiPrefab/gameView");
      });
      s.te.settle();
      expect(answered).toBe(1);
      expect(warmed.at(-1)).toBe("uiPrefab/gameView");
      // The display's prefab is loaded ahead, but it does not become an entry in the view cache.
      expect(UIMgr.getInstance().cacheUIPrefab.has("uiPrefab/gameView")).toBe(false);
      expect(s.te.logLines("error")).toEqual([]);
    } finally {
      assetManager.warmer = null;
    }
  });

  it("asks nothing more of a view bundle without the heads-up display", () => {
    const s = mainScene();
    registerUIBundle();
    ResHelp.loadUIAssetBundle(() => {});
    s.te.settle();
    expect([...s.te.logLines("error"), ...s.te.logLines("warn")]).toEqual([]);
  });

  it.each([
    {
      what: "a view bundle that cannot be fetched",
      setup: () =>
        assetManager.registerBundleSource("gameUI", () => {
          // Thrown inside the source function, so the failure appears when the bundle is
          // requested, not when it is registered.
          throw new Error("offline");
        }),
    },
    { what: "a missing preloaded prefab", setup: () => registerUIBundle(uiBundle(["tipView"])) },
  ])("reports $what to the caller instead of never answering", ({ setup }) => {
    const s = mainScene();
    setup();
    const results: (Error | null)[] = [];
    ResHelp.loadUIAssetBundle((err) => results.push(err));
    s.te.settle();
    expect(results).toHaveLength(1);
    expect(results[0]).toBeInstanceOf(Error);
    expect(s.te.logLines("error").length).toBeGreaterThan(0);
  });

  it.each([
    [1, "images/level01.png"],
    [9, "images/level09.png"],
    [10, "images/level10.png"],
    [37, "images/level37.png"],
  ])("level %i's thumbnail is %s", (id, path) => {
    // The number is padded to two digits: 9 becomes level09, while 10 stays as it is.
    expect(ResHelp.getLevelImgPath(id)).toBe(path);
  });

  it("puts a thumbnail from the resources on the sprite, and leaves the sprite alone when it is missing", () => {
    const s = mainScene();
    assetManager.registerBundleSource("resources", () => ({
      name: "resources",
      assets: { "images/level05": { type: "texture", data: { url: "x.svg", width: 10, height: 10 } } },
    }));
    const sprite = { node: s.canvas, isValid: true, spriteFrame: null as SpriteFrame | null };
    ResHelp.getLevelImg(5, sprite);
    s.te.settle();
    expect(sprite.spriteFrame).toBeInstanceOf(SpriteFrame);
    expect(sprite.spriteFrame?.name).toBe("images/level05");
    const kept = sprite.spriteFrame;
    // The bundle holds level05 only, so level 6 fails and the frame set for level 5 has to remain.
    ResHelp.getLevelImg(6, sprite);
    s.te.settle();
    expect(sprite.spriteFrame).toBe(kept);
  });

  it("loads a level's prefab from the level's bundle by the table's names, and reports a missing one", () => {
    // The bundle is level_26 but the asset in it is leve26, without the second l. The asset's name
    // must therefore come from the level table and cannot be built from the bundle's name.
    const s = mainScene();
    assetManager.registerBundleSource("level_26", () => ({
      name: "level_26",
      assets: { leve26: { type: "prefab", data: viewPrefab("leve26") } },
    }));
    const got: Prefab[] = [];
    const errors: Error[] = [];
    ResHelp.loadLevelPrefab(26, (p) => got.push(p));
    ResHelp.loadLevelPrefab(
      27,
      (p) => got.push(p),
      (e) => errors.push(e),
    );
    ResHelp.loadLevelPrefab(
      99,
      (p) => got.push(p),
      (e) => errors.push(e),
    );
    s.te.settle();
    expect(got.map((p) => p.name)).toEqual(["leve26"]);
    // Level 99 was asked for last but reports first: it fails at the table lookup, whereas level
    // 27 is in the table and fails later, when its bundle is looked for.
    expect(errors.map((e) => e.message)).toEqual(["no level 99 in the level table", 'no bundle "level_27"']);
  });
});
