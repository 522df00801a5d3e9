import type { Prefab } from "../../../engine";
import { Dictionary } from "./Dictionary";
import { OvLogger } from "./OvLogger";

/** The SDK's prefabs by key; the start-up registers the seven bound to its entry component. */
export class OvPrefabs {
  static readonly MaskPrefab = "MaskPrefab";
  static readonly PreloadingPrefab = "PreloadingPrefab";
  static readonly PolicyAndroidPrefab = "PolicyAndroidPrefab";
  static readonly PolicyMiniPrefab = "PolicyMiniPrefab";
  static readonly AndroidMorePrefab = "AndroidMorePrefab";
  static readonly OppoMiniBoxPortalPrefab = "OppoMiniBoxPortalPrefab";
  static readonly MiniShortcutPrefab = "MiniShortcutPrefab";

  private static instance: OvPrefabs | null = null;

  static getInstance(): OvPrefabs {
    if (!OvPrefabs.instance) OvPrefabs.instance = new OvPrefabs();
    return OvPrefabs.instance;
  }

  private readonly prefabs = new Dictionary<Prefab | null>();

  /** A key already registered keeps its first prefab. */
  addPrefab(key: string, prefab: Prefab | null | undefined): void {
    if (this.prefabs.Contains(key)) {
      OvLogger.Error(`预制体${key} 已存在 请勿重复添加`, "OvPrefabs->addPrefab");
      return;
    }
    this.prefabs.Set(key, prefab ?? null);
  }

  /** Nothing for an unregistered key (logged) and for a key registered empty (not logged). */
  getPrefab(key: string): Prefab | null {
    if (!this.prefabs.Contains(key)) {
      OvLogger.Error(`预制体不存在 ${key}`, "OvPrefabs->getPrefab");
      return null;
    }
    return this.prefabs.Get(key) ?? null;
  }

  clear(): void {
    this.prefabs.Clear();
  }
}
