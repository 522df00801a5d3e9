import {
  assetManager,
  type Bundle,
  log,
  logError,
  logWarn,
  type Node,
  Prefab,
  resources,
  SpriteFrame,
} from "../../engine";
import { ContextGlobal } from "./ContextGlobal";
import { UI_BUNDLE, UIMgr } from "./UIMgr";

/** The views of the main road, preloaded behind the loading bar in this order (their class names). */
export const PRELOADED_VIEWS: readonly string[] = Object.freeze([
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
]);

/** The heads-up display's class name (its prefab's name). */
const HUD_VIEW = "gameView";

/** What a level thumbnail is put on: a sprite component. */
export interface SpriteTarget {
  readonly node: Node;
  readonly isValid: boolean;
  spriteFrame: SpriteFrame | null;
}

/** Loading of the view bundle, the level thumbnails and the level prefabs. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static holder the screens and the level manager call
export class ResHelp {
  /** Loaded bundles by name; holds "gameUI" once it is loaded. */
  static bundleCache = new Map<string, Bundle>();
  /** The last thumbnail asked for per sprite, so a slow earlier load cannot overwrite a later one. */
  private static lastImg = new WeakMap<SpriteTarget, string>();

  static getUIBundle(): Bundle | null {
    return ResHelp.bundleCache.get(UI_BUNDLE) ?? null;
  }

  /**
   * Loads the view bundle and preloads the main-road view prefabs into the view manager's cache. `done`
   * gets null on success, else the error: the caller decides how to go on (views then load when opened).
   */
  static loadUIAssetBundle(done?: (err: Error | null) => void): void {
    if (ResHelp.bundleCache.has(UI_BUNDLE)) {
      done?.(null);
      return;
    }
    assetManager.loadBundle(UI_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        logError(`ResHelp: bundle "${UI_BUNDLE}" could not be loaded:`, err ?? new Error("no bundle"));
        done?.(err ?? new Error(`no bundle "${UI_BUNDLE}"`));
        return;
      }
      ResHelp.bundleCache.set(UI_BUNDLE, bundle);
      const urls = PRELOADED_VIEWS.map((name) => ContextGlobal.uiPath + name);
      bundle.load(urls, Prefab, (e, prefabs) => {
        if (e || !prefabs) {
          logError("ResHelp: view prefabs could not be preloaded:", e ?? new Error("no prefabs"));
          done?.(e ?? new Error("no prefabs"));
          return;
        }
        const cache = UIMgr.getInstance().cacheUIPrefab;
        for (const [i, url] of urls.entries()) cache.set(url, prefabs[i]);
        ResHelp.ploadLevelImg();
        done?.(null);
        ResHelp.warmHud(bundle);
      });
    });
  }

  /**
   * The heads-up display opens with every level: its prefab and pictures load now, behind the home
   * screen, rather than with the first level entered.
   */
  private static warmHud(bundle: Bundle): void {
    const url = ContextGlobal.uiPath + HUD_VIEW;
    if (bundle.has(url)) bundle.load(url, Prefab, () => {});
  }

  /** Thumbnails load when their tile is shown. */
  static ploadLevelImg(): void {}

  /** "images/level" + the level number in two digits + ".png". */
  static getLevelImgPath(levelId: number): string {
    return `images/level${String(levelId).padStart(2, "0")}.png`;
  }

  /** Puts a level's thumbnail from the resources on `sprite` once it has loaded; a failed load leaves the sprite as it was. */
  static getLevelImg(levelId: number, sprite: SpriteTarget): void {
    const path = ResHelp.getLevelImgPath(levelId);
    ResHelp.lastImg.set(sprite, path);
    resources.load(path.replace(/\.[^./]+$/, ""), SpriteFrame, (err, frame) => {
      if (err || !frame) return;
      if (!sprite.isValid || ResHelp.lastImg.get(sprite) !== path) return;
      sprite.spriteFrame = frame;
    });
  }

  /** Starts fetching a level's bundle, so that it arrives while the loading pop-up opens; loadLevelPrefab reports any failure. */
  static prefetchLevel(levelId: number): void {
    const rec = ContextGlobal.levelCfg[levelId];
    if (rec && assetManager.hasBundleSource(rec.bundleName)) assetManager.loadBundle(rec.bundleName, () => {});
  }

  /**
   * Loads a level's prefab from the level's own bundle and calls `done` once with it. A failure is logged and
   * handed to `onError` when one is given; `done` is then not called.
   */
  static loadLevelPrefab(levelId: number, done: (prefab: Prefab) => void, onError?: (err: Error) => void): void {
    const fail = (err: Error) => {
      // A caller that takes the error reports it once, in its own terms.
      if (onError) onError(err);
      else logWarn(`ResHelp: level ${levelId} could not be loaded: ${err.message}`);
    };
    const rec = ContextGlobal.levelCfg[levelId];
    if (!rec) {
      fail(new Error(`no level ${levelId} in the level table`));
      return;
    }
    assetManager.loadBundle(rec.bundleName, (err, bundle) => {
      if (err || !bundle) {
        fail(err ?? new Error(`no bundle "${rec.bundleName}"`));
        return;
      }
      // Asked first, so a level that is not built yet is one warning of the caller's, not a loader error.
      if (!bundle.has(rec.prefabName)) {
        fail(new Error(`bundle "${rec.bundleName}" has no prefab "${rec.prefabName}"`));
        return;
      }
      bundle.load(rec.prefabName, Prefab, (e, prefab) => {
        if (e || !prefab) {
          fail(e ?? new Error(`no prefab "${rec.prefabName}"`));
          return;
        }
        log(`ResHelp: level ${levelId} prefab "${rec.prefabName}" loaded`);
        done(prefab);
      });
    });
  }
}
