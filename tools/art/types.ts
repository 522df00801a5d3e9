// The texture format bundle authors write. Coordinates are SVG-like: origin at the top-left,
// y down, units = texture pixels (= design pixels when the sprite is shown at its own size).

/** A flat colour ("#rrggbb", "#rrggbbaa", any SVG colour) or a simple two-stop gradient. */
export type Paint = string | Gradient;

export interface Gradient {
  from: string;
  to: string;
  /** "down" (default), "right", "diagonal" or "radial" (centre = from) */
  dir?: "down" | "right" | "diagonal" | "radial";
}

export interface Stroke {
  stroke?: string;
  strokeWidth?: number;
}

/** One of our vector shapes, drawn to fill its box (the texture or the layer). */
export type ShapeSpec =
  // basics
  | ({ kind: "rect"; fill?: Paint; radius?: number } & Stroke)
  | ({ kind: "ellipse"; fill?: Paint } & Stroke)
  | ({ kind: "polygon"; points: [number, number][]; fill?: Paint } & Stroke) // points in 0..1 of the box
  | ({ kind: "path"; d: string; box: [number, number]; fill?: Paint } & Stroke) // d in a box of box[0] x box[1]
  | ({ kind: "star"; fill?: Paint; points?: number; inner?: number } & Stroke)
  | ({ kind: "text"; text: string; color?: string; size?: number; bold?: boolean } & Stroke)
  | { kind: "shadow"; color?: string } // soft oval contact shadow
  // rooms and their parts
  | {
      kind: "room";
      wall?: Paint;
      floor?: Paint;
      /** where the wall meets the floor, 0..1 of the height; default 0.62 */
      horizon?: number;
      wallpaper?: WallpaperPattern;
      wallpaperColor?: string;
      floorPattern?: FloorPattern;
      floorLine?: string;
      skirting?: string;
    }
  | { kind: "wall"; fill?: Paint; wallpaper?: WallpaperPattern; wallpaperColor?: string }
  | { kind: "floor"; fill?: Paint; pattern?: FloorPattern; line?: string; perspective?: boolean }
  | { kind: "window"; frame?: string; glass?: Paint; curtain?: string; panes?: 1 | 2 | 4; night?: boolean }
  | { kind: "door"; color?: string; frame?: string; knob?: string; open?: boolean }
  // furniture, front views with a little top/side depth
  | { kind: "table"; color?: string; top?: string; cloth?: string }
  | { kind: "shelf"; color?: string; shelves?: number }
  | { kind: "bed"; color?: string; sheet?: string; blanket?: string; pillow?: string }
  | { kind: "sofa"; color?: string; cushion?: string; legs?: string }
  | { kind: "cabinet"; color?: string; doors?: 1 | 2 | 3; drawers?: number; knob?: string }
  | { kind: "toilet"; color?: string; seat?: string; open?: boolean }
  | { kind: "bathtub"; color?: string; water?: string; feet?: string; foam?: boolean }
  // ui pieces
  | {
      kind: "panel";
      fill?: Paint;
      border?: string;
      borderWidth?: number;
      radius?: number;
      /** a darker band along the bottom edge giving the panel a little depth */
      depth?: number;
      depthColor?: string;
      /** an inner highlight line */
      gloss?: boolean;
    }
  | { kind: "frame"; color?: string; inner?: Paint; thickness?: number; radius?: number }
  | {
      kind: "badge";
      fill?: Paint;
      border?: string;
      borderWidth?: number;
      form?: "circle" | "pill" | "shield" | "burst";
    }
  | ({ kind: "bubble"; fill?: Paint; radius?: number; tail?: BubbleTail; tailSize?: number } & Stroke)
  | { kind: "ribbon"; fill?: Paint; fold?: string }
  | { kind: "glyph"; glyph: Glyph; color?: string; weight?: number };

export type WallpaperPattern = "none" | "stripes" | "dots" | "diamonds" | "checks" | "flowers";
export type FloorPattern = "none" | "planks" | "tiles" | "carpet";
export type BubbleTail = "none" | "bottom" | "bottom-left" | "bottom-right" | "left" | "right" | "top";
export type Glyph =
  "close" | "check" | "play" | "arrow-left" | "arrow-right" | "plus" | "minus" | "question" | "lock" | "pause";

/** What a texture or a layer draws, in order: `shape`, then `icon`, then its `layers`. */
export interface Drawing {
  /** a Fluent Emoji flat icon by name ("cat", "couch-and-lamp"), fitted into the box keeping its aspect */
  icon?: string;
  shape?: ShapeSpec;
  layers?: Layer[];
}

/** A drawing placed inside its parent's box. */
export interface Layer extends Drawing {
  /** top-left of the layer box in the parent's pixels; default 0, 0 */
  x?: number;
  y?: number;
  /** size of the layer box; default the parent's size */
  w?: number;
  h?: number;
  /** degrees, clockwise (SVG); about the box centre */
  rotate?: number;
  /** about the box centre */
  scale?: number;
  flipX?: boolean;
  flipY?: boolean;
  /** 0..1 */
  opacity?: number;
}

export interface TextureSpec extends Drawing {
  w: number;
  h: number;
  /** 9-slice insets (left, right, top, bottom) in texture pixels */
  slice?: [number, number, number, number];
}

/** What a bundle's textures.ts exports as default: texture id -> spec. */
export type TextureSet = Record<string, TextureSpec>;
