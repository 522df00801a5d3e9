// The view bundle: every screen's prefab under "uiPrefab/" (the file name is the view's class name, taken
// exactly as the view declares it), the level list's page prefab and the pictures they show.
import type { AssetEntry, BundleData, PrefabData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { homeView } from "./prefabs/homeView";
import { levelPage, levelView } from "./prefabs/levelView";
import { setView } from "./prefabs/setView";
import { unlockAllView } from "./prefabs/unlockAllView";
import { runViewAssets } from "./runViews";
import { gameUITextures } from "./textures";

export const GAME_UI = "gameUI";

/** View prefabs by class name. */
export const views: Record<string, PrefabData> = {
  homeView,
  levelView,
  setView,
  unlockAllView,
};

const prefabEntry = (data: PrefabData): AssetEntry => ({ type: "prefab", data });

const bundle: BundleData = {
  name: GAME_UI,
  assets: {
    ...Object.fromEntries(Object.entries(views).map(([name, data]) => [`uiPrefab/${name}`, prefabEntry(data)])),
    "prefab/levelPage": prefabEntry(levelPage),
    ...runViewAssets(),
    ...textureEntries(GAME_UI, gameUITextures),
  },
};

export default bundle;
