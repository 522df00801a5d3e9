import type { OvAudioManager } from "./core/audio/OvAudioManager";
import type { CommonManager } from "./core/common/CommonManager";
import type { SdkManager } from "./core/sdk/SdkManager";
import type { OvAndroid } from "./core/utils/OvAndroid";
import type { OvEvent } from "./core/utils/OvEvent";
import type { OvPrefabs } from "./core/utils/OvPrefabs";
import type { OvRequest } from "./core/utils/OvRequest";
import type { OvStorage } from "./core/utils/OvStorage";

export { AdType } from "./core/sdk/define/enum/AdType";

/**
 * The static facade through which the game reaches the SDK. Everything but `version` stays empty
 * until the start-up in scene "splash" has run (and stays empty when it could not).
 */
// biome-ignore lint/complexity/noStaticOnlyClass: a static member set reached by its class name
export class OvSDK {
  static readonly version = "1.1";
  static audio: OvAudioManager | null = null;
  static prefab: OvPrefabs | null = null;
  static request: OvRequest | null = null;
  static storage: OvStorage | null = null;
  static event: OvEvent | null = null;
  static android: OvAndroid | null = null;
  static sdk: SdkManager | null = null;
  static common: CommonManager | null = null;
}
