/** A value that crosses the reflection bridge: integers, booleans and texts (an absent text as null). */
export type AndroidBridgeValue = string | number | boolean | null;

/**
 * The engine's reflection bridge into the Android host app. Calls are fire and forget; the host
 * answers later through engine global events ("AdvertLoadedEvent", "AdvertCloseEvent", ...).
 */
export interface AndroidBridge {
  /** Calls a static method of a host class; `signature` is in the bridge's type-signature notation, e.g. "(I)V". */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: AndroidBridgeValue[]): void;
}
