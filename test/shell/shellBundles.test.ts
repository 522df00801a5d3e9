/*
 * Checks the data of the resources and view bundles without booting the game. The validator first
 * compares them with rules listing the nodes and assets that must exist under given paths; further
 * tests walk the raw node trees for tile order and label sizes. At the end both bundles are
 * registered on a headless engine, where their prefabs and scenes are loaded and the prefabs
 * instantiated. The blocks share the two bundle objects built once when the module loads.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { views } from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import scenes from "../../assets/bundles/resources/scenes";
import { fontSize } from "../../assets/kit/style";
import { assetManager, type BundleData, instantiate, type NodeData, Prefab, SceneAsset } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { PRELOADED_VIEWS } from "../../src/scripts/core/ResHelp";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { resetShellState, shellUIBundle } from "./bootHarness";

/** The parts of the two bundles the shell owns; the SDK's assets in resources have checks of their own. */
const gameUI = shellUIBundle();
/**
 * A filtered copy, so the imported bundle keeps all its assets. Only the outer map is new; the
 * entries themselves are shared.
 */
const resources: BundleData = {
  name: resourcesBundle.name,
  assets: Object.fromEntries(Object.entries(resourcesBundle.assets).filter(([k]) => !k.startsWith("sdk/"))),
};

const root = join(__dirname, "..", "..");
/**
 * One folder decides for both bundles: if the gameUI textures are absent, textureRoot is undefined
 * and the validator gets no folder to look for image files in.
 */
const hasArt = existsSync(join(root, "public", "bundles", "gameUI", "tex"));
const textureRoot = hasArt ? join(root, "public") : undefined;

/**
 * Gives "images/level01" to "images/level37": i = 0 is padded to "01" and i = 36 becomes "37".
 */
const thumbs = Array.from({ length: 37 }, (_, i) => `images/level${String(i + 1).padStart(2, "0")}`);

describe("the resources bundle", () => {
  it("holds what start-up, the list and the tap effect ask for by name", () => {
    // The validator returns its findings as a list, so comparing it with an empty one prints every
    // finding at once on a failure.
    const errors = validateBundle(resources, {
      textureRoot,
      rules: {
        "scenes/main": {
          nodes: [
            "Canvas",
            "Canvas/Main Camera",
            "Canvas/gameRoot",
            "Canvas/sceneRoot",
            "Canvas/viewRoot",
            "Canvas/popRoot",
            "Canvas/loadingView",
            "GameLogic",
          ],
          assets: [
            "config/serverCfg",
            "config/myGameCfg",
            "config/productCfg",
            "config/gameCfg",
            "sound/xuanguanBGM",
            "sound/shibai",
            "sound/heshang",
            "sound/zhuejiamianBGM",
            ...thumbs,
          ],
        },
        "uiPrefab/dianji": { nodes: [""], assets: ["skel/dianji"] },
      },
    });
    expect(errors).toEqual([]);
    // toMatchObject lets the scene table hold further scenes; only the entry for main is fixed.
    expect(scenes).toMatchObject({ main: "scenes/main" });
    const effect = resources.assets["uiPrefab/dianji"];
    // The type test narrows the asset union. For an asset of another type the expression is false,
    // which fails the comparison instead of throwing.
    expect(effect.type === "prefab" && effect.data.root.name).toBe("dianji");
    const skel = resources.assets["skel/dianji"];
    expect(skel.type === "skeleton" && skel.data.animations.map((a) => a.name)).toEqual(["dianji"]);
  });
});

describe("the view bundle", () => {
  it("holds the prefabs of its screens under their class names, with the nodes the scripts bind", () => {
    const errors = validateBundle(gameUI, {
      others: [resources],
      textureRoot,
      rules: {
        "uiPrefab/homeView": { nodes: ["startGameBtn", "setBtn"] },
        "uiPrefab/levelView": {
          nodes: [
            "setBtn",
            "unLockAllBtn",
            "numberLevel",
            "pageView/view/content",
            "attentionBtn",
            "updateBtn",
            "moreGameBtn",
          ],
          assets: ["prefab/levelPage"],
        },
        "prefab/levelPage": { nodes: ["0/bg/levelSp", "5/bg/newNode"] },
        "uiPrefab/setView": {
          nodes: [
            "panel/musicRow/musicBtn/musicOn",
            "panel/soundRow/soundBtn/soundOff",
            "panel/closeBtn",
            "panel/policyBtn",
          ],
        },
        "uiPrefab/unlockAllView": {
          nodes: ["panel/buttons/videoUnlockOnceBtn", "panel/buttons/videoUnlockAllBtn", "panel/closeBtn"],
        },
      },
    });
    expect(errors).toEqual([]);
    // An exact list, so adding or removing a view in the bundle means changing it too. Sorting
    // makes the order of the keys irrelevant.
    expect(Object.keys(views).sort()).toEqual(["homeView", "levelView", "setView", "unlockAllView"]);
    // Four of the ten views the loading bar preloads are here; the others come with the in-level screens.
    expect(PRELOADED_VIEWS.filter((v) => views[v])).toEqual(["homeView", "levelView"]);
  });

  it("has pages of six tiles named 0 to 5 in reading order", () => {
    const page = gameUI.assets["prefab/levelPage"];
    if (page.type !== "prefab") throw new Error("not a prefab");
    const kids = page.data.root.children ?? [];
    expect(kids.map((k) => k.name)).toEqual(["0", "1", "2", "3", "4", "5"]);
    const pos = kids.map((k) => [k.x, k.y]);
    // Sorts a copy by y downwards, then x upwards, and expects no change: y grows upwards, so the
    // top row comes first, each row from left to right. The copy is needed because sort() works in
    // place and would otherwise compare the array with itself. A coordinate left out counts as 0.
    expect(pos).toEqual([...pos].sort((a, b) => (b[1] ?? 0) - (a[1] ?? 0) || (a[0] ?? 0) - (b[0] ?? 0)));
  });

  it("every label is at least the smallest readable size", () => {
    const small: string[] = [];
    // Goes down the tree with the path so far, so a finding names its label, as in
    // "uiPrefab/setView/panel/title (12)". A size equal to the minimum passes, and a label without
    // a numeric fontSize is skipped.
    const walk = (n: NodeData, path: string) => {
      for (const c of n.components ?? []) {
        const size = c.props?.fontSize;
        if (c.type === "Label" && typeof size === "number" && size < fontSize.small) small.push(`${path} (${size})`);
      }
      for (const k of n.children ?? []) walk(k, `${path}/${k.name}`);
    };
    for (const b of [gameUI, resources]) {
      for (const [p, e] of Object.entries(b.assets))
        if (e.type === "prefab" || e.type === "scene") walk(e.data.root, p);
    }
    expect(small).toEqual([]);
  });
});

describe("every prefab and scene of both bundles", () => {
  it("loads and instantiates with the shell's components registered", () => {
    const te = createTestEngine();
    resetShellState();
    // The names given here must equal the name field of each bundle, because loadBundle() below
    // asks by that field.
    assetManager.registerBundleSource("resources", () => resources);
    assetManager.registerBundleSource("gameUI", () => gameUI);
    const { canvas } = te.newScene();
    // Problems are collected and not asserted in the callbacks, so one broken asset doesn't hide
    // the others.
    const problems: string[] = [];
    for (const data of [resources, gameUI]) {
      assetManager.loadBundle(data.name, (err, bundle) => {
        if (err || !bundle) return problems.push(`${data.name}: ${err?.message}`);
        for (const [path, e] of Object.entries(data.assets)) {
          if (e.type !== "prefab" && e.type !== "scene") continue;
          // The asset class has to fit the entry's type. Scenes are only loaded; prefabs are also
          // instantiated, which builds their components, and destroyed at once so that copies
          // don't pile up.
          bundle.load(path, e.type === "prefab" ? Prefab : SceneAsset, (err2, asset) => {
            if (err2 || !asset) problems.push(`${data.name}/${path}: ${err2?.message}`);
            else if (asset instanceof Prefab) instantiate(asset).destroy();
          });
        }
      });
    }
    // Lets outstanding load callbacks run first. Without it the list could be empty just because
    // nothing had reported yet.
    te.settle();
    expect(problems).toEqual([]);
    expect(canvas.isValid).toBe(true);
  });
});
