// Level 31's tile in the level list: the messy bedroom without the lover.
import { tidyThumbnail } from "../level_30/thumbnail";

export default tidyThumbnail(false);
