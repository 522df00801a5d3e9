import { ScratchTool } from "./ScratchTool";
import { ScratchTool_Level20 } from "./ScratchTool_Level20";

/** The scratch-off components level prefabs carry, registered under their class names. */
export const scratchComponents = { ScratchTool, ScratchTool_Level20 };
