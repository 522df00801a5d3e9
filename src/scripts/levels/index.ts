import { registerComponents } from "../../engine";
import { Tivro_Level14 } from "./Tivro_Level14";

/** Every level script, registered under its class name: add one line per level. */
export const levels = {
  Tivro_Level14,
};

/** Registers the level scripts under the names their prefabs use. */
export function registerLevels(): void {
  registerComponents(levels);
}
