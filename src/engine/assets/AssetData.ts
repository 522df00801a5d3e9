// Plain, serialisable data of bundles, prefabs, scenes and the other assets.
// Builders in tools/ and assets/ produce these; the engine validates them on load.

/** A reference stored in a component property. Paths are relative to the prefab root ("" = the root itself). */
export type PropRef =
  | { $node: string }
  | { $comp: string; path: string }
  | { $asset: string; type?: AssetKind } // "path" inside the same bundle, or "bundle:path"
  | { $handler: HandlerData };

export interface HandlerData {
  target: string; // node path inside the prefab
  component: string;
  handler: string;
  customEventData?: string;
}

export type PropValue = number | string | boolean | null | PropRef | PropValue[] | { [key: string]: PropValue };

export interface ComponentData {
  type: string; // registered class name
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  group?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  skewX?: number;
  skewY?: number;
  opacity?: number;
  color?: string; // "#rrggbb"
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface PrefabData {
  name: string;
  root: NodeData;
}

/** A texture: drawn from an SVG or PNG file in the browser, size-only headless. */
export interface TextureData {
  url: string; // relative to the site root, e.g. "bundles/level_14/tex/cat.svg"
  width: number;
  height: number;
  /** 9-slice insets (left, right, top, bottom) in texture pixels. */
  slice?: [number, number, number, number];
  /**
   * A JSON file of SVG texts by texture url that may hold this texture's: pictures asked for together
   * are then read from it, a few to a document, rather than one request and one document each.
   */
  pack?: string;
}

/** One zzfx-style sound: parameter lists, played in sequence or together. */
export interface AudioData {
  duration: number; // seconds, authoritative (headless timing uses it)
  /** zzfx parameter arrays; each entry is one voice. */
  voices?: number[][];
  /** A short music loop: notes as [startSeconds, zzfxParams]. */
  notes?: [number, number[]][];
}

export interface KeyframeTrack {
  /** Path from the animated node ("" = itself). */
  path: string;
  prop: string; // x, y, scale, scaleX, scaleY, angle, opacity, active, spriteFrame, color
  keys: [number, number | string | boolean | null][]; // [time, value]
  easing?: string;
}

export interface AnimClipData {
  name: string;
  duration: number;
  wrap?: "normal" | "loop";
  tracks: KeyframeTrack[];
}

export interface SkeletonPartData {
  name: string;
  parent?: string;
  texture?: string; // asset path of a texture in the same bundle
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  angle?: number;
  scale?: number;
  /** Override `scale` per axis (a negative one mirrors the part). */
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** false: hidden (with its sub-parts) until an animation shows it. */
  active?: boolean;
}

export interface SkeletonData {
  width: number;
  height: number;
  parts: SkeletonPartData[];
  /** tracks' paths name parts */
  animations: AnimClipData[];
  skins?: Record<string, Record<string, string>>; // skin -> part -> texture path
}

export type AssetKind = "prefab" | "scene" | "texture" | "audio" | "json" | "clip" | "skeleton";

export type AssetEntry =
  | { type: "prefab"; data: PrefabData }
  | { type: "scene"; data: PrefabData }
  | { type: "texture"; data: TextureData }
  | { type: "audio"; data: AudioData }
  | { type: "json"; data: unknown }
  | { type: "clip"; data: AnimClipData }
  | { type: "skeleton"; data: SkeletonData };

export interface BundleData {
  name: string;
  /** asset path (no extension) -> entry */
  assets: Record<string, AssetEntry>;
}
