/*
 * Builds a small world for testing the view manager: views that record their calls, a scene with
 * the root nodes, and a "gameUI" bundle whose prefabs carry those views. Importing the module
 * registers the view classes as components, and the prefabs refer to them by the registered names.
 * A test gets its engine and node tree from mainScene() and puts the bundle in place with
 * registerUIBundle().
 */
import { assetManager, type BundleData, Camera, Node, type PrefabData, registerComponent } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import { ViewBase } from "../../src/scripts/core/ViewBase";
import { ViewType } from "../../src/scripts/core/ViewType";

/** Records what the view manager does to a view. */
class RecordingView extends ViewBase {
  loads = 0;
  shows: unknown[] = [];
  hides: unknown[] = [];
  /**
   * Unlike onShow and onHide below, this calls no base method, so an inherited onLoad doesn't run
   * for these views.
   */
  override onLoad(): void {
    this.loads++;
  }
  override onShow(arg?: unknown): void {
    super.onShow(arg);
    // A call without an argument adds undefined, so the length of the array is the number of
    // calls. The base method runs first; if it throws, nothing is recorded.
    this.shows.push(arg);
  }
  override onHide(arg?: unknown): void {
    super.onHide(arg);
    this.hides.push(arg);
  }
}

export class HomeFixture extends RecordingView {
  /**
   * Must match the prefab's name in the bundle, where uiBundle() files it as "uiPrefab/homeView".
   */
  static override className = "homeView";
  static override viewType = ViewType.Scene;
}
export class ListFixture extends RecordingView {
  static override className = "levelView";
  static override viewType = ViewType.Scene;
}
export class ResultFixture extends RecordingView {
  static override className = "resultView";
  static override viewType = ViewType.View;
}
export class LoadingPopFixture extends RecordingView {
  /**
   * The trailing space belongs to the name: the same string is a key in the tables below and part
   * of the asset path. Only the root node's name is trimmed.
   */
  static override className = "gameLoadingView ";
  static override viewType = ViewType.Pop;
}
/** Not among the preloaded views: loaded when first opened. */
export class SetFixture extends RecordingView {
  static override className = "setView";
  static override viewType = ViewType.View;
}
/** Its prefab is missing from the bundle until a test adds it. */
export class MissingFixture extends RecordingView {
  static override className = "unlockAllView";
  static override viewType = ViewType.Pop;
}

const VIEW_CLASSES = { HomeFixture, ListFixture, ResultFixture, LoadingPopFixture, SetFixture, MissingFixture };
// The registered name is the map key, such as "HomeFixture", and this is the text COMPONENT_OF
// must use.
for (const [name, cls] of Object.entries(VIEW_CLASSES)) registerComponent(name, cls);

export function viewPrefab(className: string, component?: string): PrefabData {
  return {
    name: className,
    root: { name: className.trim(), width: 750, height: 1334, components: component ? [{ type: component }] : [] },
  };
}

const PRELOADED = [
  "homeView",
  "answerView",
  "gameLoadingView ",
  "levelView",
  "loseView",
  "resultView",
  "tipView",
  "videoView",
  "addTimeView",
  "terrorTipView",
];

/**
 * Views not listed here, such as "tipView", get a prefab without a script.
 */
const COMPONENT_OF: Record<string, string> = {
  homeView: "HomeFixture",
  levelView: "ListFixture",
  resultView: "ResultFixture",
  "gameLoadingView ": "LoadingPopFixture",
  setView: "SetFixture",
};

/** A "gameUI" bundle with the ten preloaded views and the settings view; `omit` leaves prefabs out. */
export function uiBundle(omit: string[] = []): BundleData {
  const assets: BundleData["assets"] = {};
  for (const name of [...PRELOADED, "setView"]) {
    // Names are compared exactly, so leaving out the loading view takes its trailing space as
    // well.
    if (omit.includes(name)) continue;
    assets[`uiPrefab/${name}`] = { type: "prefab", data: viewPrefab(name, COMPONENT_OF[name]) };
  }
  return { name: "gameUI", assets };
}

export interface MainScene {
  te: TestEngine;
  canvas: Node;
  sceneRoot: Node;
  viewRoot: Node;
  popRoot: Node;
}

/** A fresh engine with the node tree of scene "main" and no view manager made yet. */
export function mainScene(visibleSize = { width: 750, height: 1334 }): MainScene {
  const te = createTestEngine({ visibleSize });
  const { canvas } = te.newScene("main");
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  canvas.addChild(cam);
  // The result is picked by position, so the order of names matters: 0 is gameRoot, which is
  // created but not returned, and 1 to 3 are the returned roots.
  const roots = ["gameRoot", "sceneRoot", "viewRoot", "popRoot"].map((n) => {
    const node = new Node(n);
    canvas.addChild(node);
    return node;
  });
  // The manager and the bundle cache outlive a test. Left alone, they would carry nodes and
  // bundles of an earlier engine into this scene.
  Reflect.deleteProperty(UIMgr, "instance");
  ResHelp.bundleCache.clear();
  return { te, canvas, sceneRoot: roots[1], viewRoot: roots[2], popRoot: roots[3] };
}

export function registerUIBundle(data: BundleData = uiBundle()): BundleData {
  // The source returns this same object each time, so a prefab a test adds to the returned data
  // later can be found by a later load.
  assetManager.registerBundleSource("gameUI", () => data);
  return data;
}
