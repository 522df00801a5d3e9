import { NumScrollEffect_34 } from "./NumScrollEffect_34";
import { ScrollCom_10 } from "./ScrollCom_10";
import { ScrollCom_17 } from "./ScrollCom_17";

/** The scrolling pickers and rolling numbers level prefabs carry, registered under their class names. */
export const scrollComponents = { ScrollCom_10, ScrollCom_17, NumScrollEffect_34 };
