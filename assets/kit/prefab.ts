// Typed helpers that write prefab data (plain NodeData / PrefabData, no engine objects).
// Component property names are the engine's own; the helpers only fill in the common ones
// and the game's style defaults, so anything else can still go through `comp` directly.

import type {
  AssetKind,
  ComponentData,
  NodeData,
  PrefabData,
  PropRef,
  PropValue,
} from "../../src/engine/assets/AssetData";
import { fontFamily, fontSize, lineHeight, palette } from "./style";

/** A node's own fields (everything but its name and children). */
export type NodeFields = Omit<NodeData, "name" | "children">;

/** A child slot: falsy entries are dropped, so `cond && node(...)` reads naturally. */
export type Child = NodeData | null | undefined | false;

export function node(name: string, fields: NodeFields = {}, ...children: Child[]): NodeData {
  const out: NodeData = { name, ...fields };
  const kids = children.filter((c): c is NodeData => Boolean(c));
  if (kids.length) out.children = kids;
  return out;
}

/** A component; props whose value is undefined are left out. */
export function comp(type: string, props?: Record<string, PropValue | undefined>, enabled?: boolean): ComponentData {
  const out: ComponentData = { type };
  if (enabled === false) out.enabled = false;
  if (props) {
    const clean: Record<string, PropValue> = {};
    for (const [k, v] of Object.entries(props)) if (v !== undefined) clean[k] = v;
    if (Object.keys(clean).length) out.props = clean;
  }
  return out;
}

export function prefab(name: string, root: NodeData): PrefabData {
  return { name, root };
}

/** References stored in component properties. Paths are relative to the prefab root ("" = the root). */
export const ref = {
  node: (path: string): PropRef => ({ $node: path }),
  comp: (type: string, path: string): PropRef => ({ $comp: type, path }),
  /** "path" in the same bundle or "bundle:path" */
  asset: (path: string, type?: AssetKind): PropRef => (type ? { $asset: path, type } : { $asset: path }),
};

/** An event slot: calls `method` of component `component` on the node at `target`. */
export function handler(target: string, component: string, method: string, data?: string): PropRef {
  return {
    $handler:
      data === undefined
        ? { target, component, handler: method }
        : { target, component, handler: method, customEventData: data },
  };
}

// ---------------------------------------------------------------- common components

/**
 * The engine's enum values for the names the helpers take, kept in this one table.
 * Button's are those of src/engine/components/Button.ts.
 */
export const enums = {
  buttonTransition: { none: 0, color: 1, sprite: 2, scale: 3 },
  spriteType: { simple: 0, sliced: 1, tiled: 2, filled: 3 },
  fillType: { horizontal: 0, vertical: 1, radial: 2 },
  sizeMode: { custom: 0, trimmed: 1, raw: 2 },
  horizontalAlign: { left: 0, center: 1, right: 2 },
  verticalAlign: { top: 0, center: 1, bottom: 2 },
  overflow: { none: 0, clamp: 1, shrink: 2, "resize-height": 3 },
  layoutType: { none: 0, horizontal: 1, vertical: 2, grid: 3 },
  resizeMode: { none: 0, container: 1, children: 2 },
} as const;

function enumValue<T extends Record<string, number>>(table: T, name: keyof T | undefined): number | undefined {
  return name === undefined ? undefined : table[name];
}

export interface SpriteProps {
  type?: keyof typeof enums.spriteType;
  fillType?: keyof typeof enums.fillType;
  fillStart?: number;
  fillRange?: number;
  grayscale?: boolean;
  sizeMode?: keyof typeof enums.sizeMode;
}

/** A Sprite showing a texture (asset path, or a ready reference; null draws nothing). */
export function sprite(frame: string | PropRef | null, props: SpriteProps = {}): ComponentData {
  const spriteFrame = typeof frame === "string" ? ref.asset(frame, "texture") : frame;
  return comp("Sprite", {
    spriteFrame,
    type: enumValue(enums.spriteType, props.type),
    fillType: enumValue(enums.fillType, props.fillType),
    fillStart: props.fillStart,
    fillRange: props.fillRange,
    grayscale: props.grayscale,
    sizeMode: enumValue(enums.sizeMode, props.sizeMode),
  });
}

export interface LabelProps {
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  color?: string;
  bold?: boolean;
  outlineColor?: string;
  outlineWidth?: number;
  horizontalAlign?: keyof typeof enums.horizontalAlign;
  verticalAlign?: keyof typeof enums.verticalAlign;
  overflow?: keyof typeof enums.overflow;
}

/** A Label in the game's font stack and body style unless told otherwise. */
export function label(text: string, props: LabelProps = {}): ComponentData {
  const size = props.fontSize ?? fontSize.body;
  return comp("Label", {
    string: text,
    fontSize: size,
    lineHeight: props.lineHeight ?? lineHeight(size),
    fontFamily: props.fontFamily ?? fontFamily,
    color: props.color ?? palette.ink,
    bold: props.bold,
    outlineColor: props.outlineColor,
    outlineWidth: props.outlineColor ? (props.outlineWidth ?? 3) : props.outlineWidth,
    horizontalAlign: enumValue(enums.horizontalAlign, props.horizontalAlign ?? "center"),
    verticalAlign: enumValue(enums.verticalAlign, props.verticalAlign ?? "center"),
    overflow: enumValue(enums.overflow, props.overflow),
  });
}

export interface ButtonProps {
  interactable?: boolean;
  /** "scale" presses the node down to `zoomScale` */
  transition?: keyof typeof enums.buttonTransition;
  zoomScale?: number;
  clickEvents?: PropRef[];
}

/** A Button; pressing scales it a little by default. */
export function button(props: ButtonProps = {}): ComponentData {
  const transition = props.transition ?? "scale";
  return comp("Button", {
    interactable: props.interactable,
    transition: enumValue(enums.buttonTransition, transition),
    zoomScale: transition === "scale" ? (props.zoomScale ?? 0.92) : undefined,
    clickEvents: props.clickEvents,
  });
}

/** Distances to the parent's edges or centre lines; an edge left out is not aligned. Both sides = stretch. */
export interface WidgetProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
}

export function widget(props: WidgetProps): ComponentData {
  return comp("Widget", { ...props });
}

export interface LayoutProps {
  type: Exclude<keyof typeof enums.layoutType, "none">;
  spacingX?: number;
  spacingY?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** "container" fits the node to its children, "children" sizes the children to the node */
  resizeMode?: keyof typeof enums.resizeMode;
}

export function layout(props: LayoutProps): ComponentData {
  return comp("Layout", {
    ...props,
    type: enumValue(enums.layoutType, props.type),
    resizeMode: enumValue(enums.resizeMode, props.resizeMode),
  });
}
