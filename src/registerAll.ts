import { registerSdkComponents } from "./SdkPlugin/registerSdkComponents";
import { registerLevelComponents } from "./scripts/level";
import { registerLevels } from "./scripts/levels";
import { registerLevelRun } from "./scripts/registerLevelRun";
import { registerShell } from "./scripts/registerShell";

/** Registers every component class of the game: the SDK's first, then the game's. */
export function registerAll(): void {
  registerSdkComponents();
  registerShell();
  registerLevelComponents();
  registerLevelRun();
  registerLevels();
}
