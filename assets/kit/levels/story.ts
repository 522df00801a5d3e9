// The prefab kit of the mood-bar story levels: the picture in its shaking viewport, the mood bar with its rising
// labels, the speech bubble, the sideways prop bar with its cells, the drag layer and the input blocker. A level
// gives its picture's children, its script's own bindings and its props; the family's bindings are filled in here.

import type { AssetEntry, NodeData, PrefabData, PropValue } from "../../../src/engine/assets/AssetData";
import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { clip, clipEntry } from "../anim";
import { animation, comp, handler, label, mask, node, prefab, ref, sprite } from "../prefab";
import { fontSize, palette as P } from "../style";

/**
 * The viewport of the picture, in the level's space: from the mood strip up to the heads-up title. The picture
 * stands at the viewport's centre, so a picture at (0, 0) fills it evenly.
 */
export const STORY_VIEW = { bottom: -330, top: 530, width: 750 };
/** The prop bar: its centre line, the size of a cell and the step between cells (six fit without scrolling). */
export const STORY_BAR = { y: -560, height: 220, cell: 112, step: 120, icon: 96 };
/** The mood bar, on its strip between the picture and the prop bar. */
export const STORY_MOOD = { x: 50, y: -378, width: 440, height: 34 };
/** The speech bubble's size. */
export const STORY_TALK = { width: 300, height: 150 };
const TALK_FONT = 30;
/** Tall screens show more than the design height; the backdrop and the blocker reach past it. */
const FULL_H = 2400;

const VIEW_H = STORY_VIEW.top - STORY_VIEW.bottom;
/** Where the viewport's centre stands in the level: the shake moves it about there. */
const VIEW_Y = (STORY_VIEW.top + STORY_VIEW.bottom) / 2;

export interface StoryPicture {
  width: number;
  height: number;
  /** where the picture stands at the start, and its start scale */
  x: number;
  y: number;
  scale: number;
  minScale: number;
  maxScale: number;
  children: NodeData[];
}

export interface StoryPrefabSpec {
  /** the prefab's and its root node's name ("level24") */
  name: string;
  /** the script's registered name ("Tivro_Level24") */
  script: string;
  /** the bar item's drag component ("NodeDragCom_24") */
  dragCom: string;
  /** transparent at rest, opaque while dragged */
  isOpacity?: boolean;
  /** further settings of every bar item's drag component ("isMoveBig") */
  itemProps?: Record<string, PropValue>;
  /** number of props; their icons are "tex/prop<i>" */
  props: number;
  clips: readonly string[];
  picture: StoryPicture;
  /** the script's own bindings (paths from the prefab root) */
  bindings: Record<string, PropValue>;
  /** nodes over the whole level, above the picture and below the bar ("clickEffectRoot") */
  overlay?: NodeData[];
  /** nodes above the bar (a prop flying into its cell) */
  top?: NodeData[];
  /** where the speech bubble's layer stands in the picture; the bubble's places are relative to it */
  talkLayer?: { x: number; y: number };
}

/** A piece's box in the picture: its centre and its size. */
export interface Place {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A place as a node's position and size. */
export const at = (p: Place) => ({ x: p.x, y: p.y, width: p.w, height: p.h });
/** A picture piece: a sprite of "tex/<tex>" filling its place. */
export const pic = (
  name: string,
  p: Place,
  tex: string,
  extra: Partial<NodeData> = {},
  ...kids: NodeData[]
): NodeData => node(name, { ...at(p), components: [sprite(`tex/${tex}`)], ...extra }, ...kids);
/** An animation component playing the bundle's clips "anim/<name>". */
export const anims = (...names: string[]) => animation(names.map((n) => `anim/${n}`));
/** A node that starts switched off, for the script to show. */
export const hidden = { active: false };

/** Path of a node under the picture, from the prefab root. */
export const picPath = (p: string): string => `mapView/box_click/${p}`;
/** A binding to a node under the picture. */
export const picRef = (p: string) => ref.node(picPath(p));
/** Path of the speech bubble, from the prefab root. */
export const TALK_PATH = picPath("talkLayer/talkNode");

function cell(i: number, spec: StoryPrefabSpec): NodeData {
  const { cell: size, step, icon } = STORY_BAR;
  return node(
    `cell${i}`,
    { x: step / 2 + i * step, width: size, height: size, components: [sprite("tex/storyCell", { type: "sliced" })] },
    node("prop_0", { width: icon, height: icon, components: [sprite(`tex/prop${i}`)] }),
    node(String(i), {
      width: icon,
      height: icon,
      opacity: spec.isOpacity ? 0 : 255,
      components: [
        sprite(`tex/prop${i}`),
        comp(spec.dragCom, {
          dragParent: ref.node("dragLayer"),
          isOpacity: spec.isOpacity || undefined,
          ...spec.itemProps,
          dragEndEvents: [handler("", spec.script, "dragPropEnd")],
        }),
      ],
    }),
  );
}

function bar(spec: StoryPrefabSpec): NodeData {
  const { y, height, step } = STORY_BAR;
  const viewW = STORY_VIEW.width - 24;
  const contentW = Math.max(viewW, spec.props * step);
  return node(
    "propBar",
    { y },
    node("barBg", {
      y: -300 + height / 2 + 8,
      width: 780,
      height: 600,
      components: [sprite("tex/storyBar", { type: "sliced" })],
    }),
    node(
      "scrollView",
      {
        width: viewW,
        height: height - 40,
        components: [
          mask("rect"),
          comp("ScrollView", {
            content: ref.node("propBar/scrollView/content"),
            horizontal: true,
            vertical: false,
            inertia: true,
            brake: 0.6,
            elastic: true,
            cancelInnerEvents: false,
          }),
        ],
      },
      node(
        "content",
        { x: -viewW / 2, width: contentW, height: height - 40, anchorX: 0 },
        ...Array.from({ length: spec.props }, (_, i) => cell(i, spec)),
      ),
    ),
  );
}

function moodBar(): NodeData {
  const { x, y, width, height } = STORY_MOOD;
  return node(
    "moodBar",
    { x, y },
    node("moodStrip", {
      x: -x,
      width: 780,
      height: 100,
      components: [sprite("tex/moodStrip", { type: "sliced" })],
    }),
    node("moodBg", {
      width: width + 16,
      height: height + 16,
      components: [sprite("tex/moodBg", { type: "sliced" })],
    }),
    node("moodPro", {
      width,
      height,
      components: [sprite("tex/moodFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 })],
    }),
    node("heart", { x: -width / 2 - 6, width: 64, height: 64, components: [sprite("tex/moodHeart")] }),
    node("moodLbl", {
      x: -width / 2 - 88,
      width: 110,
      height: 50,
      components: [label("心情", { fontSize: 32, bold: true, color: P.white, outlineColor: P.ink, outlineWidth: 4 })],
    }),
    node("addMoodRoot", { x: width / 2 - 10, y: 24 }),
  );
}

/** The bar's picture of every prop, "prop<id>", drawn from its icon layers. */
export const propTextures = (props: readonly { id: number; icon: Layer[] }[]): TextureSet =>
  Object.fromEntries(props.map((p) => [`prop${p.id}`, { w: 104, h: 104, layers: p.icon } satisfies TextureSpec]));

/** A head of the family: one face icon. */
export const face = (icon: string): TextureSpec => ({ w: 130, h: 130, layers: [{ icon }] });

/** The girl's dark hair with its two buns and a ribbon. */
export const ribbonHair: TextureSpec = {
  w: 190,
  h: 190,
  layers: [
    { x: 10, y: 10, w: 170, h: 176, shape: { kind: "ellipse", fill: "#5b3a29" } },
    { x: 0, y: 0, w: 64, h: 64, shape: { kind: "ellipse", fill: "#5b3a29" } },
    { x: 126, y: 0, w: 64, h: 64, shape: { kind: "ellipse", fill: "#5b3a29" } },
    { x: 18, y: 20, w: 30, h: 30, icon: "ribbon" },
  ],
};

/** An answer picture's numbered step, its top-left corner at (x, y). */
export const stepMark = (n: number, x: number, y: number): Layer[] => [
  { x, y, w: 70, h: 70, shape: { kind: "badge", form: "circle", fill: P.primary, border: P.white, borderWidth: 5 } },
  { x, y, w: 70, h: 70, shape: { kind: "text", text: String(n), size: 40, color: P.white, bold: true } },
];

/** The family's pictures: spread into the level's textures. */
export function storyTextures(): TextureSet {
  return {
    storyBar: {
      w: 120,
      h: 120,
      slice: [40, 40, 40, 10],
      shape: {
        kind: "panel",
        fill: { from: "#fff4df", to: "#ffe2b8" },
        border: P.yellowDark,
        borderWidth: 6,
        radius: 36,
      },
    },
    storyCell: {
      w: 96,
      h: 96,
      slice: [24, 24, 24, 24],
      shape: {
        kind: "panel",
        fill: P.paper,
        border: P.creamDark,
        borderWidth: 4,
        radius: 22,
        depth: 6,
        depthColor: P.creamDark,
      },
    },
    moodStrip: {
      w: 120,
      h: 100,
      slice: [30, 30, 30, 30],
      shape: {
        kind: "panel",
        fill: { from: "#ffe9c9", to: "#ffd9a6" },
        border: P.yellowDark,
        borderWidth: 5,
        radius: 30,
      },
    },
    moodBg: {
      w: 80,
      h: 52,
      slice: [25, 25, 25, 25],
      shape: { kind: "rect", radius: 25, fill: "#5a463cdd", stroke: P.white, strokeWidth: 4 },
    },
    moodFill: {
      w: 420,
      h: 34,
      shape: { kind: "rect", radius: 17, fill: { from: "#ff8fa8", to: "#ff4f7a", dir: "right" } },
    },
    moodHeart: { w: 64, h: 64, icon: "red-heart" },
    talkBubble: {
      w: STORY_TALK.width,
      h: STORY_TALK.height,
      shape: { kind: "bubble", fill: P.white, stroke: P.ink, strokeWidth: 4, tail: "bottom", tailSize: 22 },
    },
  };
}

/** The screen shake of the family, as clips of the viewport. */
export function storyClips(): Record<string, AssetEntry> {
  const jitter: [number, number][] = [];
  const jitterY: [number, number][] = [];
  const steps = 10;
  for (let i = 0; i <= steps; i++) {
    const t = (i * 0.5) / steps;
    jitter.push([t, i === steps ? 0 : i % 2 ? 14 : -14]);
    jitterY.push([t, VIEW_Y + (i === steps ? 0 : i % 3 === 0 ? 8 : -6)]);
  }
  return {
    "anim/vibrationAnim": clipEntry(clip("vibrationAnim", 0.5, { "": { x: jitter, y: jitterY } }, "loop")),
    "anim/vibrationIdleAnim": clipEntry(
      clip("vibrationIdleAnim", 0.1, {
        "": {
          x: [
            [0, 0],
            [0.1, 0],
          ],
          y: [
            [0, VIEW_Y],
            [0.1, VIEW_Y],
          ],
        },
      }),
    ),
  };
}

/** The whole level prefab. */
export function storyPrefab(spec: StoryPrefabSpec): PrefabData {
  const pic = spec.picture;
  // The bubble lives in the picture; at the start zoom its text must still read at the kit's smallest size.
  const talkScale = Math.max(1, fontSize.small / (TALK_FONT * pic.scale));
  const talk = node(
    "talkNode",
    {
      active: false,
      width: STORY_TALK.width,
      height: STORY_TALK.height,
      scaleX: talkScale,
      scaleY: talkScale,
      anchorX: 0.5,
      anchorY: 0,
      components: [sprite("tex/talkBubble")],
    },
    node("msg", {
      y: STORY_TALK.height * 0.58,
      width: STORY_TALK.width - 40,
      height: STORY_TALK.height - 50,
      components: [label("", { fontSize: TALK_FONT, bold: true, color: P.ink, overflow: "shrink", wrap: true })],
    }),
  );
  const picture = node(
    "box_click",
    {
      x: pic.x,
      y: pic.y,
      scaleX: pic.scale,
      scaleY: pic.scale,
      width: pic.width,
      height: pic.height,
      components: [
        comp("MapControl98", {
          map: ref.node("mapView/box_click"),
          defaultScaling: pic.scale,
          minScale: pic.minScale,
          maxScale: pic.maxScale,
          moveOffset: 12,
          increaseRate: 1000,
          fingerIncreaseRate: 1,
          maskNode: ref.node("mapView"),
          picNode: ref.node("mapView/box_click/bg"),
        }),
      ],
    },
    ...pic.children,
    node("talkLayer", { ...(spec.talkLayer ?? { x: 0, y: 0 }) }, talk),
  );
  const root = node(
    spec.name,
    {
      width: 750,
      height: 1334,
      components: [
        comp(spec.script, {
          soudArray: spec.clips.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node("touchMask"),
          box_click: ref.node("mapView/box_click"),
          vibrationAnim: ref.comp("Animation", "mapView"),
          talkNode: ref.node(TALK_PATH),
          scrollView: ref.comp("ScrollView", "propBar/scrollView"),
          moodProSp: ref.comp("Sprite", "moodBar/moodPro"),
          addMoodRoot: ref.node("moodBar/addMoodRoot"),
          addMoodPre: ref.node("addMoodPre"),
          ...spec.bindings,
        }),
        comp("ThroughInputEvents"),
      ],
    },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      {
        y: VIEW_Y,
        width: STORY_VIEW.width,
        height: VIEW_H,
        components: [
          comp("Mask"),
          comp("Animation", {
            clips: [ref.asset("anim/vibrationAnim", "clip"), ref.asset("anim/vibrationIdleAnim", "clip")],
            defaultClip: ref.asset("anim/vibrationIdleAnim", "clip"),
          }),
        ],
      },
      picture,
    ),
    ...(spec.overlay ?? []),
    moodBar(),
    bar(spec),
    ...(spec.top ?? []),
    node("dragLayer", {}),
    node("addMoodPre", {
      active: false,
      width: 120,
      height: 60,
      components: [label("+1", { fontSize: 44, bold: true, color: "#ff4f7a", outlineColor: P.white, outlineWidth: 5 })],
    }),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  );
  return prefab(spec.name, root);
}
