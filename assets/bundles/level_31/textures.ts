// Pictures of level 31: the bedroom set of level 30 without the window and the lover's hiding place.
import { tidyTextures } from "../level_30/textures";

export default tidyTextures(false);
