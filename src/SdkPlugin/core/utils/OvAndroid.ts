/*
 * Sends one-way calls to static methods of the Android host class. The typed helpers each choose a
 * JNI signature and, like the general ones, end in one private call that adds the class name and
 * handles failure. The single shared instance holds the bridge, which must be set before the first
 * call: earlier calls are logged and dropped, not queued.
 */
import type { AndroidBridge, AndroidBridgeValue } from "../../../platform/android/AndroidBridge";
import { OvConst } from "../define/OvConst";
import { OvLogger } from "./OvLogger";

/** Calls static methods of the Android host class through the reflection bridge; nothing is read back. */
export class OvAndroid {
  private static instance: OvAndroid | null = null;

  static getInstance(): OvAndroid {
    if (!OvAndroid.instance) OvAndroid.instance = new OvAndroid();
    return OvAndroid.instance;
  }

  private bridge: AndroidBridge | null = null;

  /** The start-up hands over the host's bridge (none outside the Android app). */
  setBridge(bridge: AndroidBridge | null): void {
    this.bridge = bridge;
  }

  doJniNoParam(method: string): void {
    this.call(method, "()V", []);
  }

  doJniWithIntParam(method: string, value: number): void {
    // The signature promises an int, so the fraction is cut toward zero: 2.9 becomes 2 and -2.9
    // becomes -2.
    this.doJniWithOneParam(method, "(I)V", Math.trunc(value));
  }

  doJniWithBooleanParam(method: string, value: boolean): void {
    this.doJniWithOneParam(method, "(Z)V", value);
  }

  doJniWithStringParam(method: string, value: string | null): void {
    this.doJniWithOneParam(method, "(Ljava/lang/String;)V", value);
  }

  doJniWithOneParam(method: string, signature: string, value: AndroidBridgeValue): void {
    this.call(method, signature, [value]);
  }

  /**
   * The values must match the signature in number, order and type; nothing here checks them
   * against it.
   */
  doJniWithMultiParam(method: string, signature: string, values: AndroidBridgeValue[]): void {
    this.call(method, signature, values);
  }

  private call(method: string, signature: string, args: AndroidBridgeValue[]): void {
    if (!this.bridge) {
      OvLogger.Error(`no Android bridge: ${method}${signature} dropped`, "OvAndroid->call");
      return;
    }
    try {
      this.bridge.callStaticMethod(OvConst.AndroidClassName, method, signature, ...args);
    } catch (err) {
      // The error stops here, so callers cannot tell a failed call from a successful one.
      OvLogger.Error(`Android call ${method}${signature} failed: ${String(err)}`, "OvAndroid->call");
    }
  }
}
