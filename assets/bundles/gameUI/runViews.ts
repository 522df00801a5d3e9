// The screens around a running level: the level-loading pop-up, the heads-up display, the add-time offer, the
// scare warning, the toast, the result and lose screens, the share and desktop prompts, and the hint, answer and
// easter-egg dialogs; with the skeletons of the loading and lose figures.

import type { AssetEntry, PrefabData } from "../../../src/engine/assets/AssetData";
import { skeletonEntry } from "../../kit/anim";
import { addTimeView } from "./prefabs/addTimeView";
import { answerView } from "./prefabs/answerView";
import { eggView } from "./prefabs/eggView";
import { daoyanSkeleton, gameLoadingView } from "./prefabs/gameLoadingView";
import { gameView } from "./prefabs/gameView";
import { loseSkeleton, loseView } from "./prefabs/loseView";
import { resultView } from "./prefabs/resultView";
import { rewardView } from "./prefabs/rewardView";
import { terrorTipView } from "./prefabs/terrorTipView";
import { tipView } from "./prefabs/tipView";
import { ttShareView } from "./prefabs/ttShareView";
import { videoView } from "./prefabs/videoView";

const prefabEntry = (data: PrefabData): AssetEntry => ({ type: "prefab", data });

/** View prefabs by class name (the loading pop-up's keeps its trailing blank). */
export const runViewPrefabs: Record<string, PrefabData> = {
  "gameLoadingView ": gameLoadingView,
  gameView,
  addTimeView,
  terrorTipView,
  tipView,
  resultView,
  loseView,
  TTShareView: ttShareView,
  rewardView,
  videoView,
  answerView,
  eggView,
};

/** Every asset of these screens but their textures (those come in through the bundle's textures.ts). */
export function runViewAssets(): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [name, data] of Object.entries(runViewPrefabs)) out[`uiPrefab/${name}`] = prefabEntry(data);
  out["skel/daoyan"] = skeletonEntry(daoyanSkeleton);
  out["skel/loseFigure"] = skeletonEntry(loseSkeleton);
  return out;
}
