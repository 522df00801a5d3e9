/*
 * Ties the SDK's component classes to fixed text names through the engine's `registerComponent`;
 * the calls sit inside the exported function, so importing this module does not run them, and the
 * program has to call it.
 */
import { registerComponent } from "../engine";
import { SoundAudioSource } from "./core/audio/SoundAudioSource";
import { AndroidMoreComponent } from "./core/common/components/AndroidMoreComponent";
import { MaskComponent } from "./core/common/components/MaskComponent";
import { MiniShortcutComponent } from "./core/common/components/MiniShortcutComponent";
import { OppoMiniBoxPortalComponent } from "./core/common/components/OppoMiniBoxPortalComponent";
import { PolicyAndroidComponent } from "./core/common/components/PolicyAndroidComponent";
import { PolicyMiniComponent } from "./core/common/components/PolicyMiniComponent";
import { PreloadComponent } from "./core/common/components/PreloadComponent";
import { OvSDKEntry } from "./OvSDKEntry";

/** Registers every component class of the SDK under its name; the first registration of the program. */
export function registerSdkComponents(): void {
  // Each name is a string literal, not read from the class's own `name`, so renaming a class or
  // shortening identifiers in a build leaves the registered name as it is, while editing the
  // literal changes it.
  registerComponent("OvSDKEntry", OvSDKEntry);
  registerComponent("SoundAudioSource", SoundAudioSource);
  registerComponent("PreloadComponent", PreloadComponent);
  registerComponent("PolicyAndroidComponent", PolicyAndroidComponent);
  registerComponent("PolicyMiniComponent", PolicyMiniComponent);
  registerComponent("MaskComponent", MaskComponent);
  registerComponent("AndroidMoreComponent", AndroidMoreComponent);
  registerComponent("MiniShortcutComponent", MiniShortcutComponent);
  registerComponent("OppoMiniBoxPortalComponent", OppoMiniBoxPortalComponent);
}
