import { registerComponents } from "../../engine";
import { dragComponents } from "./drag";
import { gestureComponents } from "./gesture";
import { mapComponents } from "./map";
import { scratchComponents } from "./scratch";
import { scrollComponents } from "./scroll";

/** The touch components level prefabs carry, by family. */
export const levelComponents = {
  ...mapComponents,
  ...dragComponents,
  ...gestureComponents,
  ...scrollComponents,
  ...scratchComponents,
};

/** Registers the touch components that level prefabs carry, under their class names. */
export function registerLevelComponents(): void {
  registerComponents(levelComponents);
}
