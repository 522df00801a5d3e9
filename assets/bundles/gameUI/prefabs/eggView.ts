// The easter-egg dialog.

import { pagedDialog } from "./pagedDialog";

/**
 * Both eggMsg and eggSp name a script property and its node.
 */
export const eggView = pagedDialog("eggView", "EggView", "彩蛋", "tex/iconEgg", "eggMsg", "eggSp");
