/*
 * Gathers the level components from three folders into one plain object and passes that object to
 * the engine in a single call. The keys come from shorthand properties, so the local name of an
 * import is also the name its class is handed over under, and aliasing or renaming an import
 * changes that key. Loading this module loads the imported level modules too, but nothing is
 * registered until registerLevels runs. The map holds helpers as well as levels: ListLoopAnimCom,
 * for one, is a component that Tivro_Level16 looks up on one of its nodes.
 */
import { registerComponents } from "../../engine";
import { Pelmo_Level92 } from "./case/Pelmo_Level92";
import { Pelmo_Level95 } from "./case/Pelmo_Level95";
import { Pelmo_Level98 } from "./case/Pelmo_Level98";
import { qd_level_90 } from "./case/qd_level_90";
import { hudra_headClick } from "./quiz/hudra_headClick";
import { hudra_moveX } from "./quiz/hudra_moveX";
import { ListLoopAnimCom } from "./quiz/ListLoopAnimCom";
import { qd_level_drag } from "./quiz/qd_level_drag";
import { qd_level_hudra } from "./quiz/qd_level_hudra";
import { Tivro_Level10 } from "./quiz/Tivro_Level10";
import { Tivro_Level16 } from "./quiz/Tivro_Level16";
import { Tivro_Level17 } from "./quiz/Tivro_Level17";
import { Tivro_Level19 } from "./quiz/Tivro_Level19";
import { Tivro_Level20 } from "./quiz/Tivro_Level20";
import { Tivro_Level37 } from "./quiz/Tivro_Level37";
import { Tivro_dragCom_lv26 } from "./Tivro_dragCom_lv26";
import { Tivro_Level5 } from "./Tivro_Level5";
import { Tivro_Level6 } from "./Tivro_Level6";
import { Tivro_Level7 } from "./Tivro_Level7";
import { Tivro_Level8 } from "./Tivro_Level8";
import { Tivro_Level11 } from "./Tivro_Level11";
import { Tivro_Level12 } from "./Tivro_Level12";
import { Tivro_Level13 } from "./Tivro_Level13";
import { Tivro_Level14 } from "./Tivro_Level14";
import { Tivro_Level15 } from "./Tivro_Level15";
import { Tivro_Level18 } from "./Tivro_Level18";
import { Tivro_Level21 } from "./Tivro_Level21";
import { Tivro_Level22 } from "./Tivro_Level22";
import { Tivro_Level23 } from "./Tivro_Level23";
import { Tivro_Level24 } from "./Tivro_Level24";
import { Tivro_Level25 } from "./Tivro_Level25";
import { Tivro_Level26 } from "./Tivro_Level26";
import { Tivro_Level27 } from "./Tivro_Level27";
import { Tivro_Level28 } from "./Tivro_Level28";
import { Tivro_Level29 } from "./Tivro_Level29";
import { Tivro_Level30 } from "./Tivro_Level30";
import { Tivro_Level31 } from "./Tivro_Level31";
import { Tivro_Level32 } from "./Tivro_Level32";
import { Tivro_Level33 } from "./Tivro_Level33";
import { Tivro_Level34 } from "./Tivro_Level34";
import { Tivro_Level35 } from "./Tivro_Level35";
import { Tivro_Level36 } from "./Tivro_Level36";

/** Every level script, registered under its class name: add one line per level. */
export const levels = {
  qd_level_90,
  Pelmo_Level92,
  Pelmo_Level95,
  Pelmo_Level98,
  Tivro_Level5,
  Tivro_Level6,
  Tivro_Level7,
  Tivro_Level8,
  Tivro_Level11,
  Tivro_Level12,
  Tivro_Level13,
  Tivro_Level14,
  Tivro_Level15,
  Tivro_Level18,
  Tivro_Level21,
  Tivro_Level23,
  Tivro_Level22,
  Tivro_Level24,
  Tivro_Level25,
  Tivro_Level26,
  Tivro_dragCom_lv26,
  Tivro_Level29,
  Tivro_Level32,
  Tivro_Level30,
  Tivro_Level31,
  Tivro_Level37,
  Tivro_Level10,
  qd_level_hudra,
  hudra_moveX,
  qd_level_drag,
  hudra_headClick,
  Tivro_Level16,
  ListLoopAnimCom,
  Tivro_Level17,
  Tivro_Level19,
  Tivro_Level20,
  Tivro_Level27,
  Tivro_Level28,
  Tivro_Level33,
  Tivro_Level34,
  Tivro_Level35,
  Tivro_Level36,
};

/** Registers the level scripts under the names their prefabs use. */
export function registerLevels(): void {
  // Passes the object itself and not a list of classes, because its keys carry the names. A class
  // that is imported but left out of the map takes no part in this call, so a new script needs
  // both its import and its entry, spelled as the prefab spells it.
  registerComponents(levels);
}
