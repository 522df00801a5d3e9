import { registerComponent } from "../../engine";
import { Tivro_Level14 } from "./Tivro_Level14";

/** Registers the level scripts under the names their prefabs use. */
export function registerLevels(): void {
  registerComponent("Tivro_Level14", Tivro_Level14);
}
