// Typed helpers that write prefab data (plain NodeData / PrefabData, no engine objects).
// Component property names are the engine's own; the helpers only fill in the common ones
// and the game's style defaults, so anything else can still go through `comp` directly.

import { ParticlePositionType } from "../../src/engine/anim/ParticleSystem";
import type {
  AssetKind,
  ComponentData,
  NodeData,
  PrefabData,
  PropRef,
  PropValue,
} from "../../src/engine/assets/AssetData";
import { ButtonTransition } from "../../src/engine/components/Button";
import { FillType } from "../../src/engine/ui/fill";
import {
  HorizontalDirection,
  LayoutAxis,
  LayoutResizeMode,
  LayoutType,
  VerticalDirection,
} from "../../src/engine/ui/Layout";
import { MaskType } from "../../src/engine/ui/Mask";
import { PageViewSizeMode } from "../../src/engine/ui/PageView";
import { SpriteSizeMode, SpriteType } from "../../src/engine/ui/Sprite";
import { HorizontalAlign, LabelOverflow, VerticalAlign } from "../../src/engine/ui/text";
import { WidgetAlignMode } from "../../src/engine/ui/Widget";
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

/** The field names of a component class (its methods left out). */
export type FieldOf<C> = {
  [K in keyof C]-?: NonNullable<C[K]> extends (...args: never[]) => unknown ? never : K;
}[keyof C] &
  string;
/** The method names of a component class, for event slots. */
export type MethodOf<C> = {
  [K in keyof C]-?: NonNullable<C[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof C] &
  string;
/** Prefab props of a game component class: only its own field names; with no class given, any names. */
export type PropsOf<C> = [C] extends [never]
  ? Record<string, PropValue | undefined>
  : { [K in FieldOf<C>]?: PropValue | undefined };

/**
 * A component; props whose value is undefined are left out. `comp<Cls>("Cls", { … })` checks the prop names against
 * the class (a type-only import of it), so a misspelt or removed field fails the type check.
 */
export function comp<C = never>(type: string, props?: PropsOf<C>, enabled?: boolean): ComponentData {
  const out: ComponentData = { type };
  if (enabled === false) out.enabled = false;
  if (props) {
    const clean: Record<string, PropValue> = {};
    for (const [k, v] of Object.entries(props) as [string, PropValue | undefined][]) if (v !== undefined) clean[k] = v;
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

/**
 * An event slot: calls `method` of component `component` on the node at `target`. `handler<Cls>(…)` checks the
 * method name against the class.
 */
export function handler<C = never>(
  target: string,
  component: string,
  method: [C] extends [never] ? string : MethodOf<C>,
  data?: string,
): PropRef {
  return {
    $handler:
      data === undefined
        ? { target, component, handler: method }
        : { target, component, handler: method, customEventData: data },
  };
}

// ---------------------------------------------------------------- common components

/**
 * The names the helpers take for the engine's enums, mapped onto the engine's own values so the two
 * cannot drift apart (test/content checks that every engine value has a name here).
 */
export const enums = {
  buttonTransition: {
    none: ButtonTransition.NONE,
    color: ButtonTransition.COLOR,
    sprite: ButtonTransition.SPRITE,
    scale: ButtonTransition.SCALE,
  },
  spriteType: {
    simple: SpriteType.SIMPLE,
    sliced: SpriteType.SLICED,
    tiled: SpriteType.TILED,
    filled: SpriteType.FILLED,
  },
  fillType: { horizontal: FillType.HORIZONTAL, vertical: FillType.VERTICAL, radial: FillType.RADIAL },
  sizeMode: { custom: SpriteSizeMode.CUSTOM, trimmed: SpriteSizeMode.TRIMMED, raw: SpriteSizeMode.RAW },
  horizontalAlign: { left: HorizontalAlign.LEFT, center: HorizontalAlign.CENTER, right: HorizontalAlign.RIGHT },
  verticalAlign: { top: VerticalAlign.TOP, center: VerticalAlign.CENTER, bottom: VerticalAlign.BOTTOM },
  overflow: {
    none: LabelOverflow.NONE,
    clamp: LabelOverflow.CLAMP,
    shrink: LabelOverflow.SHRINK,
    "resize-height": LabelOverflow.RESIZE_HEIGHT,
  },
  layoutType: {
    none: LayoutType.NONE,
    horizontal: LayoutType.HORIZONTAL,
    vertical: LayoutType.VERTICAL,
    grid: LayoutType.GRID,
  },
  resizeMode: {
    none: LayoutResizeMode.NONE,
    container: LayoutResizeMode.CONTAINER,
    children: LayoutResizeMode.CHILDREN,
  },
  startAxis: { horizontal: LayoutAxis.HORIZONTAL, vertical: LayoutAxis.VERTICAL },
  horizontalDirection: {
    "left-to-right": HorizontalDirection.LEFT_TO_RIGHT,
    "right-to-left": HorizontalDirection.RIGHT_TO_LEFT,
  },
  verticalDirection: {
    "bottom-to-top": VerticalDirection.BOTTOM_TO_TOP,
    "top-to-bottom": VerticalDirection.TOP_TO_BOTTOM,
  },
  alignMode: {
    once: WidgetAlignMode.ONCE,
    "on-window-resize": WidgetAlignMode.ON_WINDOW_RESIZE,
    always: WidgetAlignMode.ALWAYS,
  },
  maskType: { rect: MaskType.RECT, ellipse: MaskType.ELLIPSE, "graphics-stencil": MaskType.GRAPHICS_STENCIL },
  pageSizeMode: { unified: PageViewSizeMode.UNIFIED, free: PageViewSizeMode.FREE },
  positionType: { free: ParticlePositionType.FREE, relative: ParticlePositionType.RELATIVE },
} as const;

function enumValue<T extends Record<string, number>>(table: T, name: keyof T | undefined): number | undefined {
  return name === undefined ? undefined : table[name];
}

/** An asset path, or a reference made already (another bundle, another type); null stays null. */
function assetRef(v: string | PropRef | null | undefined, type: AssetKind): PropRef | null | undefined {
  return typeof v === "string" ? ref.asset(v, type) : v;
}

const xy = (v: { x: number; y: number } | undefined): PropValue | undefined => (v ? { x: v.x, y: v.y } : undefined);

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
  return comp("Sprite", {
    spriteFrame: assetRef(frame, "texture"),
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
  /** false keeps clamped and shrunk text on one line */
  wrap?: boolean;
}

/** A Label in the game's font stack and body style unless told otherwise. Its colour is its node's. */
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
    enableWrapText: props.wrap,
  });
}

export interface RichTextProps {
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  /** wrap width in design pixels; 0 keeps each paragraph on one line */
  maxWidth?: number;
  horizontalAlign?: keyof typeof enums.horizontalAlign;
}

/**
 * RichText (<color=#rrggbb>, <b>, <size=n>, <br/>) in the game's font stack. Untagged text takes the
 * node's colour, which defaults to white: give the node `color` (e.g. palette.ink) on light panels.
 */
export function richText(text: string, props: RichTextProps = {}): ComponentData {
  const size = props.fontSize ?? fontSize.body;
  return comp("RichText", {
    string: text,
    fontSize: size,
    lineHeight: props.lineHeight ?? lineHeight(size),
    fontFamily: props.fontFamily ?? fontFamily,
    maxWidth: props.maxWidth,
    horizontalAlign: enumValue(enums.horizontalAlign, props.horizontalAlign),
  });
}

export interface ButtonProps {
  interactable?: boolean;
  /** "scale" presses the node down to `zoomScale` */
  transition?: keyof typeof enums.buttonTransition;
  zoomScale?: number;
  /** false keeps a disabled button in its colours */
  autoGray?: boolean;
  clickEvents?: PropRef[];
}

/** A Button; pressing scales it a little by default. */
export function button(props: ButtonProps = {}): ComponentData {
  const transition = props.transition ?? "scale";
  return comp("Button", {
    interactable: props.interactable,
    transition: enumValue(enums.buttonTransition, transition),
    zoomScale: transition === "scale" ? (props.zoomScale ?? 0.92) : undefined,
    enableAutoGrayEffect: props.autoGray,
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
  /** default "on-window-resize" */
  alignMode?: keyof typeof enums.alignMode;
}

export function widget(props: WidgetProps): ComponentData {
  return comp("Widget", { ...props, alignMode: enumValue(enums.alignMode, props.alignMode) });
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
  /** which way a grid fills first */
  startAxis?: keyof typeof enums.startAxis;
  horizontalDirection?: keyof typeof enums.horizontalDirection;
  verticalDirection?: keyof typeof enums.verticalDirection;
  /** grid cells when resizeMode is "children" */
  cellSize?: { width: number; height: number };
}

export function layout(props: LayoutProps): ComponentData {
  return comp("Layout", {
    ...props,
    type: enumValue(enums.layoutType, props.type),
    resizeMode: enumValue(enums.resizeMode, props.resizeMode),
    startAxis: enumValue(enums.startAxis, props.startAxis),
    horizontalDirection: enumValue(enums.horizontalDirection, props.horizontalDirection),
    verticalDirection: enumValue(enums.verticalDirection, props.verticalDirection),
    cellSize: props.cellSize ? { width: props.cellSize.width, height: props.cellSize.height } : undefined,
  });
}

// ---------------------------------------------------------------- masks, drawing, scrolling, input

/** Clips the node's subtree (and its hit tests) to the node's rect, the ellipse in it, or its Graphics' fills. */
export function mask(type: keyof typeof enums.maskType = "rect", inverted?: boolean): ComponentData {
  return comp("Mask", { type: enumValue(enums.maskType, type), inverted: inverted || undefined });
}

export interface GraphicsProps {
  fillColor?: string;
  strokeColor?: string;
  lineWidth?: number;
}

/** A Graphics with its colours set; the shapes themselves are drawn by a script (or are a Mask's stencil). */
export function graphics(props: GraphicsProps = {}): ComponentData {
  return comp("Graphics", { ...props });
}

/** Swallows every touch on the node's rect: the back of a dialog, so taps do not reach the screen below. */
export function blockInput(): ComponentData {
  return comp("BlockInputEvents");
}

export interface ScrollViewProps {
  /** path of the content node; by default "view/content" */
  content?: string;
  horizontal?: boolean;
  vertical?: boolean;
  inertia?: boolean;
  /** 0..1: how quickly inertia stops */
  brake?: number;
  elastic?: boolean;
  bounceDuration?: number;
  cancelInnerEvents?: boolean;
  scrollEvents?: PropRef[];
}

const scrollProps = (p: ScrollViewProps): Record<string, PropValue | undefined> => ({
  content: p.content === undefined ? undefined : ref.node(p.content),
  horizontal: p.horizontal,
  vertical: p.vertical,
  inertia: p.inertia,
  brake: p.brake,
  elastic: p.elastic,
  bounceDuration: p.bounceDuration,
  cancelInnerEvents: p.cancelInnerEvents,
  scrollEvents: p.scrollEvents,
});

/**
 * A ScrollView, vertical unless told otherwise. Put it on a node holding "view" (with a mask) and
 * "view/content" (anchored at its top edge for a vertical list); `content` names another path.
 */
export function scrollView(props: ScrollViewProps = {}): ComponentData {
  return comp("ScrollView", scrollProps({ horizontal: false, vertical: true, ...props }));
}

export interface PageViewProps extends Omit<ScrollViewProps, "vertical" | "scrollEvents"> {
  sizeMode?: keyof typeof enums.pageSizeMode;
  /** share of a page a drag must cover to turn it */
  scrollThreshold?: number;
  /** a faster flick (design pixels per second) turns the page anyway */
  autoPageTurningThreshold?: number;
  /** seconds a turn takes */
  pageTurningSpeed?: number;
  pageTurningEventTiming?: number;
  pageEvents?: PropRef[];
}

/** A horizontal PageView over the children of "view/content" (or `content`). */
export function pageView(props: PageViewProps = {}): ComponentData {
  return comp("PageView", {
    ...scrollProps(props),
    sizeMode: enumValue(enums.pageSizeMode, props.sizeMode),
    scrollThreshold: props.scrollThreshold,
    autoPageTurningThreshold: props.autoPageTurningThreshold,
    pageTurningSpeed: props.pageTurningSpeed,
    pageTurningEventTiming: props.pageTurningEventTiming,
    pageEvents: props.pageEvents,
  });
}

// ---------------------------------------------------------------- animation

export interface SkeletonProps {
  /** played on track 0 when the node first becomes active */
  animation?: string;
  /** default true */
  loop?: boolean;
  skin?: string;
  timeScale?: number;
}

/** A Skeleton showing skeleton asset `data` (asset path or a ready reference); kit/anim's `skeleton` builds the data. */
export function skeletonView(data: string | PropRef, props: SkeletonProps = {}): ComponentData {
  return comp("Skeleton", {
    skeletonData: assetRef(data, "skeleton"),
    defaultAnimation: props.animation,
    loop: props.loop,
    defaultSkin: props.skin,
    timeScale: props.timeScale,
  });
}

export interface AnimationProps {
  /** the clip `play()` with no name plays; default the first clip */
  defaultClip?: string | PropRef | null;
  /** play the default clip when the node first becomes active */
  playOnLoad?: boolean;
  /** play it from the start every time the node becomes active */
  playOnEnable?: boolean;
}

/** An Animation holding clips (asset paths or ready references). */
export function animation(clips: (string | PropRef)[], props: AnimationProps = {}): ComponentData {
  const list = clips.map((c) => assetRef(c, "clip") as PropRef);
  const first = list.length ? list[0] : null;
  return comp("Animation", {
    clips: list,
    defaultClip: props.defaultClip === undefined ? first : assetRef(props.defaultClip, "clip"),
    playOnLoad: props.playOnLoad,
    playOnEnable: props.playOnEnable,
  });
}

export interface ParticleProps {
  /** the particle picture (asset path or a ready reference) */
  texture?: string | PropRef | null;
  /** default true */
  playOnLoad?: boolean;
  /** seconds of emission; -1 = for ever */
  duration?: number;
  emissionRate?: number;
  totalParticles?: number;
  life?: number;
  lifeVar?: number;
  /** degrees, 90 = up */
  angle?: number;
  angleVar?: number;
  speed?: number;
  speedVar?: number;
  gravity?: { x: number; y: number };
  posVar?: { x: number; y: number };
  startSize?: number;
  startSizeVar?: number;
  /** -1 = the start size */
  endSize?: number;
  endSizeVar?: number;
  /** "#rrggbb" or "#rrggbbaa" */
  startColor?: string;
  endColor?: string;
  /** "relative" particles move with the node, "free" ones stay where they were emitted */
  positionType?: keyof typeof enums.positionType;
}

/** A ParticleSystem; unset fields keep the engine defaults. */
export function particle(props: ParticleProps = {}): ComponentData {
  return comp("ParticleSystem", {
    spriteFrame: assetRef(props.texture, "texture"),
    playOnLoad: props.playOnLoad,
    duration: props.duration,
    emissionRate: props.emissionRate,
    totalParticles: props.totalParticles,
    life: props.life,
    lifeVar: props.lifeVar,
    angle: props.angle,
    angleVar: props.angleVar,
    speed: props.speed,
    speedVar: props.speedVar,
    gravity: xy(props.gravity),
    posVar: xy(props.posVar),
    startSize: props.startSize,
    startSizeVar: props.startSizeVar,
    endSize: props.endSize,
    endSizeVar: props.endSizeVar,
    startColor: props.startColor,
    endColor: props.endColor,
    positionType: enumValue(enums.positionType, props.positionType),
  });
}
