// The resources bundle: shipped in the main package and loaded before anything else. It holds the documents
// the shell and the framework read at start-up, the shared sounds, the level thumbnails, the tap effect and
// scene "main".
import type { AssetEntry, BundleData } from "../../../src/engine/assets/AssetData";
import { music, sfx } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import gameCfg from "../../resources/config/gameCfg.json";
import myGameCfg from "../../resources/config/myGameCfg.json";
import productCfg from "../../resources/config/productCfg.json";
import serverCfg from "../../resources/config/serverCfg.json";
import { sdkAssets } from "../../sdk";
import { dianjiPrefab, dianjiSkeleton } from "./prefabs/dianji";
import { mainScene } from "./scenes/main";
import { screenTextures, tapTextures, thumbnailTextures } from "./textures";

export const RESOURCES = "resources";

const json = (data: unknown): AssetEntry => ({ type: "json", data });

const bundle: BundleData = {
  name: RESOURCES,
  assets: {
    "config/serverCfg": json(serverCfg),
    "config/myGameCfg": json(myGameCfg),
    "config/productCfg": json(productCfg),
    "config/gameCfg": json(gameCfg),
    "sound/xuanguanBGM": { type: "audio", data: music.xuanguanBGM },
    "sound/shibai": { type: "audio", data: sfx.shibai },
    // shared clips no screen plays
    "sound/heshang": { type: "audio", data: sfx.heshang },
    "sound/zhuejiamianBGM": { type: "audio", data: music.zhuejiamianBGM },
    ...textureEntries(RESOURCES, thumbnailTextures, "images/"),
    ...textureEntries(RESOURCES, screenTextures),
    ...textureEntries(RESOURCES, tapTextures),
    "skel/dianji": { type: "skeleton", data: dianjiSkeleton },
    "uiPrefab/dianji": { type: "prefab", data: dianjiPrefab },
    "scenes/main": { type: "scene", data: mainScene },
    ...sdkAssets(RESOURCES),
  },
};

export default bundle;
