// Pictures of level 9 (hide-and-seek): each hider in every pose (and in stone make-up), startled; the seeker's
// parts; the three scenes and what stands in front of the hiders; the props, the stools, the name plates, the
// countdown pill, the cover and the relive pop-up; the answer and result pictures.

import type { PoseGeometry } from "../../../src/scripts/levels/quiz/hudra_headClick";
import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { FLOOR, FRONTS, FULL_H, PEDESTAL, POPUP, PROPS, STAGE_W } from "./scene";
import { ANI_DATA, type Hider, MAKEUP } from "./things";

/**
 * The body shapes figureLayers can draw. "stand", "armsUp", "lean", "dance" and "startled" share
 * its default branch, and "crouch" and "hug" share another. The table below does more than choose
 * a shape: its keys also decide which pose pictures are made and which parts and clips the hiders'
 * skeletons get.
 */
type Kind =
  "stand" | "armsUp" | "crouch" | "lie" | "curl" | "bend" | "handstand" | "hug" | "dance" | "lean" | "startled";

/** How each pose is drawn. */
export const POSE_KIND: Record<string, Kind> = {
  BRUMO_daiji: "stand",
  BRUMO_X_0: "lie",
  BRUMO_D_0: "crouch",
  BRUMO_D_1: "stand",
  BRUMO_X_1: "lean",
  BRUMO_X_2: "bend",
  BRUMO_X_3: "handstand",
  BRUMO_D_2: "hug",
  BRUMO_D_1_sdz_daiji: "stand",
  BRUMO_X_2_sdz_daiji: "bend",
  BRUMO_daiji_sdz_daiji: "stand",
  BRUMO_jingya: "startled",
  LISSEL_daiji: "stand",
  LISSEL_X_0: "lie",
  LISSEL_D_0: "curl",
  LISSEL_D_1: "dance",
  LISSEL_D_2: "stand",
  LISSEL_X_1: "armsUp",
  LISSEL_X_2: "lean",
  LISSEL_X_3: "handstand",
  LISSEL_jingya: "startled",
};

/**
 * Colours and head icon by figure. The stone entry recolours the body, while its head is drawn as
 * a plain ellipse, not an icon.
 */
const LOOK = {
  brumo: { head: "man", top: "#f08a4b", bottom: "#4a5a8a", skin: "#f7c99a" },
  lissel: { head: "girl", top: "#e86fa0", bottom: "#e86fa0", skin: "#f7d2ae" },
  stone: { head: "", top: "#bdb6a8", bottom: "#a59e90", skin: "#c9c2b4" },
} as const;

/** The texture box of a pose: room for the figure and its head, the feet at the bottom centre. */
export function poseBox(pose: string): { tw: number; th: number } {
  // A pose without its own ANI_DATA entry borrows the idle pose of its hider, as `geometry` does.
  // The two fallbacks must agree, or a figure would be drawn for a different box than it gets.
  const g = ANI_DATA[pose] ?? ANI_DATA[pose.startsWith("BRUMO") ? "BRUMO_daiji" : "LISSEL_daiji"]!;
  // The head offset is doubled because the box is centred on the feet, so room gained on one side
  // is added on the other too. With w 200, head_x 60 and head_w 100 the width is max(200, 120 +
  // 140) + 16 = 276.
  const tw = Math.ceil(Math.max(g.w, 2 * Math.abs(g.head_x) + g.head_w * 1.4) + 16);
  // Three quarters of the head height is kept above the head's centre, because heads are drawn
  // larger than their hit area. With h 300, head_y 260 and head_h 100 this gives max(300, 335) + 8
  // = 343.
  const th = Math.ceil(Math.max(g.h, g.head_y + g.head_h * 0.75) + 8);
  return { tw, th };
}

function geometry(pose: string): PoseGeometry {
  return ANI_DATA[pose] ?? ANI_DATA[pose.startsWith("BRUMO") ? "BRUMO_daiji" : "LISSEL_daiji"]!;
}

/** A limb: a rounded bar from (x1, y1) to (x2, y2) in texture pixels. */
function limb(x1: number, y1: number, x2: number, y2: number, t: number, fill: string): Layer {
  const len = Math.hypot(x2 - x1, y2 - y1);
  // The unrotated bar is already vertical, hence the minus 90. A limb straight down has an atan2
  // of 90 degrees and gets 0, one pointing right has 0 and gets -90.
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI - 90;
  // The bar is centred on the midpoint of the two ends and turned there, so it spans them at any
  // angle. The round ends lie within its length, and swapping the ends draws the same bar.
  return {
    x: (x1 + x2) / 2 - t / 2,
    y: (y1 + y2) / 2 - len / 2,
    w: t,
    h: len,
    rotate: angle,
    shape: { kind: "rect", radius: t / 2, fill, stroke: P.ink, strokeWidth: 2 },
  };
}

/**
 * Takes a centre and half sizes, unlike layers, which take a corner and full sizes. That is why
 * `torsoW` below acts as half a torso's width.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, rotate = 0): Layer {
  return {
    x: cx - rx,
    y: cy - ry,
    w: rx * 2,
    h: ry * 2,
    rotate,
    shape: { kind: "ellipse", fill, stroke: P.ink, strokeWidth: 3 },
  };
}

/** A hider in a pose, in its texture box (y down; the feet at the bottom centre). */
export function figureLayers(who: Hider | "stone", pose: string, belt = false): Layer[] {
  // A pose missing from the table is drawn standing.
  const kind = POSE_KIND[pose] ?? "stand";
  const g = geometry(pose);
  const { tw, th } = poseBox(pose);
  const look = LOOK[who];
  // A stone figure takes its build from the pose name, so a stone Lissel pose would get the
  // slimmer body and the skirt.
  const brumoBuilt = who !== "lissel" && !pose.startsWith("LISSEL");
  const fx = tw / 2;
  const hx = fx + g.head_x;
  // The pose data measures the head up from the feet, while the texture counts down from the top,
  // so the height is flipped. With th 343 and head_y 260 the head's centre is at 83.
  const hy = th - g.head_y;
  // The head is square and 1.3 times the larger side of its hit area, so it reaches a little past
  // the area that takes the click.
  const hs = Math.max(g.head_w, g.head_h) * 1.3;
  const limbT = brumoBuilt ? 26 : 20;
  const slim = belt ? 0.8 : 1;
  const body: Layer[] = [];
  // The pose width counts up to 200, so wide poses do not get huge bodies. Brumo at width 300
  // gives 0.36 * 200 = 72, and 57.6 with the belt on.
  const torsoW = (brumoBuilt ? 0.36 : 0.26) * Math.min(g.w, 200) * slim;
  switch (kind) {
    case "lie": {
      const y = th - 40;
      // The body runs away from the head: with the head on the right the legs end on the left. A
      // head_x of exactly 0 counts as left.
      const dir = g.head_x > 0 ? 1 : -1;
      body.push(limb(hx - dir * 40, y, fx - dir * (g.w / 2 - 20), y + 10, limbT, look.bottom));
      body.push(ellipse(hx - dir * 70, y - 10, 60, 34, look.top));
      break;
    }
    case "curl": {
      // The curled body has fixed sizes and hangs on the feet centre, so a change in the pose data
      // moves the head but not the body.
      body.push(ellipse(fx - 20, th - 40, 70, 36, look.top));
      body.push(limb(fx - 80, th - 20, fx + 10, th - 14, limbT, look.skin));
      break;
    }
    case "handstand": {
      const top = 10;
      // Upside down, the head is the lowest part of the trunk, so the torso and legs are placed at
      // smaller y than hy. The legs end near the top edge and the arms run down past the head to
      // the floor.
      body.push(ellipse(hx, hy - hs * 0.7, torsoW, (hy - top) * 0.3, look.top));
      body.push(limb(hx - 12, hy - hs * 0.9, hx - 24, top + 6, limbT, look.bottom));
      body.push(limb(hx + 12, hy - hs * 0.9, hx + 30, top, limbT, look.bottom));
      body.push(limb(hx - torsoW, hy - hs * 0.5, hx - torsoW - 10, th - 4, limbT * 0.8, look.skin));
      body.push(limb(hx + torsoW, hy - hs * 0.5, hx + torsoW + 10, th - 4, limbT * 0.8, look.skin));
      break;
    }
    case "bend": {
      // The hip sits at 55 percent of the pose height and 20 to the right of the feet. The torso
      // is then a tilted ellipse near the middle of hip and head, so it follows the head if that
      // moves.
      const hip = { x: fx + 20, y: th - g.h * 0.55 };
      body.push(limb(hip.x - 10, hip.y, fx - 10, th - 4, limbT, look.bottom));
      body.push(limb(hip.x + 10, hip.y, fx + 40, th - 4, limbT, look.bottom));
      body.push(ellipse((hip.x + hx) / 2 + 10, (hip.y + hy) / 2 - 10, torsoW * 1.2, torsoW * 0.8, look.top, 40));
      body.push(limb(hx + 20, hy + 10, hx + 10, th - 6, limbT * 0.8, look.skin));
      break;
    }
    case "crouch":
    case "hug": {
      // The hip is at most 70 above the bottom: a height of 200 gives 60, and 300 would give 90
      // but is held at 70. The torso fills the space from head to hip, so the head has to be above
      // the hip for its height to be positive.
      const hip = th - Math.min(g.h * 0.3, 70);
      body.push(ellipse(hx, (hy + hip) / 2 + 10, torsoW * 1.1, (hip - hy) / 2, look.top));
      body.push(limb(hx - torsoW * 0.6, hip, hx - torsoW, th - 4, limbT, look.bottom));
      body.push(limb(hx + torsoW * 0.6, hip, hx + torsoW, th - 4, limbT, look.bottom));
      // Both arms end at the same point under the head, which makes them look clasped around the
      // knees.
      body.push(limb(hx - torsoW, hy + hs * 0.6, hx, hip - 10, limbT * 0.8, look.skin));
      body.push(limb(hx + torsoW, hy + hs * 0.6, hx, hip - 10, limbT * 0.8, look.skin));
      break;
    }
    default: {
      // standing poses: stand, armsUp, lean, dance, startled
      const neck = hy + hs * 0.42;
      // Legs take 42 percent of the way from neck to floor. With the neck at 100 and th 300 the
      // hip is at 216.
      const hip = th - (th - neck) * 0.42;
      // Leaning moves the trunk 60 percent of the way towards the head while the feet stay near
      // the centre, so the legs slant. Other kinds keep the trunk over the feet.
      const lean = kind === "lean" ? (hx - fx) * 0.6 : 0;
      const cx = fx + lean;
      body.push(limb(cx - torsoW * 0.45, hip, fx - torsoW * 0.55, th - 4, limbT, look.bottom));
      // The dancer's second leg ends 40 above the hip, out to the side, instead of on the floor.
      if (kind === "dance") body.push(limb(cx + torsoW * 0.45, hip, cx + g.w * 0.45, hip - 40, limbT, look.bottom));
      else body.push(limb(cx + torsoW * 0.45, hip, fx + torsoW * 0.55, th - 4, limbT, look.bottom));
      body.push(ellipse(cx, (neck + hip) / 2, torsoW, (hip - neck) / 2 + 6, look.top));
      // The skirt, for the slimmer build. Its points are fractions of its box: the top edge is 40
      // percent of the width and the bottom edge full width. It is added after the torso and legs
      // so that it covers the hip.
      if (!brumoBuilt) {
        body.push({
          x: cx - torsoW * 1.3,
          y: (neck + hip) / 2,
          w: torsoW * 2.6,
          h: (hip - neck) * 0.7,
          shape: {
            kind: "polygon",
            points: [
              [0.3, 0],
              [0.7, 0],
              [1, 1],
              [0, 1],
            ],
            fill: look.top,
            stroke: P.ink,
            strokeWidth: 3,
          },
        });
      }
      const up = kind === "armsUp" || kind === "startled" || kind === "dance";
      const sy = neck + 14;
      // Raised hands stop above the head's centre, lowered ones just under the hip. With hy 60 and
      // hs 100, raised hands are at 60 - 40 = 20.
      const reach = up ? hy - hs * 0.4 : hip + 10;
      // Startled arms are flung 50 wider than the torso, while the other raised arms close in over
      // the head.
      const spread = kind === "startled" ? torsoW + 50 : up ? torsoW * 0.7 : torsoW + 6;
      body.push(limb(cx - torsoW * 0.9, sy, cx - spread, reach, limbT * 0.75, look.skin));
      body.push(limb(cx + torsoW * 0.9, sy, cx + spread, reach, limbT * 0.75, look.skin));
      // Sits just above the hip and 4 wider than the torso on both sides, so it shows as a band
      // around the already narrowed body. The ellipse and skirt come earlier in the list, or they
      // would hide it.
      if (belt)
        body.push({
          x: cx - torsoW - 4,
          y: hip - 26,
          w: torsoW * 2 + 8,
          h: 18,
          shape: { kind: "rect", radius: 6, fill: "#6b3f1f", stroke: P.ink, strokeWidth: 2 },
        });
    }
  }
  const head: Layer =
    who === "stone"
      ? {
          x: hx - hs / 2,
          y: hy - hs / 2,
          w: hs,
          h: hs,
          shape: { kind: "ellipse", fill: look.skin, stroke: P.greyDark, strokeWidth: 4 },
        }
      : {
          x: hx - hs / 2,
          y: hy - hs / 2,
          w: hs,
          h: hs,
          icon: kind === "startled" ? "face-screaming-in-fear" : look.head,
        };
  // The mark is set above and right of the head, but clamped to the top of the texture, since part
  // of it would otherwise be cut off. With hy 50 and hs 100, y would be -70 and becomes 0.
  const extra: Layer[] =
    kind === "startled"
      ? [{ x: hx + hs * 0.3, y: Math.max(0, hy - hs * 1.2), w: 56, h: 56, icon: "red-exclamation-mark" }]
      : [];
  // Bent, lying and crouching poses do not pass through the standing branch, so their belt is
  // added here, at half the pose height. It goes after the head and is drawn over the body.
  if (belt && kind !== "stand")
    extra.push({ x: fx - 40, y: th - g.h * 0.5, w: 80, h: 16, shape: { kind: "rect", radius: 6, fill: "#6b3f1f" } });
  return [...body, head, ...extra];
}

/**
 * The belt is read from the pose name: a "_sdz_daiji" ending draws the slimmed, belted figure. The
 * box comes from poseBox again, so the picture fits the skeleton part or overlay node that shows
 * it.
 */
function poseTexture(who: Hider | "stone", pose: string): TextureSpec {
  const { tw, th } = poseBox(pose);
  return { w: tw, h: th, layers: figureLayers(who, pose, pose.endsWith("_sdz_daiji")) };
}

/** Backdrops of the three scenes: living room, hallway, museum. */
function sceneBg(n: number): TextureSpec {
  // Scenes are counted from 0 here, though the pictures are called bg1 to bg3. The floor begins at
  // 1200 + 260 - 30 = 1430, which is 30 above the line the hiders stand on, so their feet rest on
  // the floor and not on its back edge.
  const floorTop = FULL_H / 2 - FLOOR - 30;
  const walls = ["#f3dfc4", "#dfe6f0", "#e8e0d2"];
  const floors = ["#c98f58", "#9aa6b8", "#b9a88f"];
  const layers: Layer[] = [
    { shape: { kind: "rect", fill: walls[n]! } },
    {
      y: floorTop,
      h: FULL_H - floorTop,
      shape: { kind: "floor", fill: floors[n]!, pattern: n === 2 ? "tiles" : "planks" },
    },
    { y: floorTop - 16, h: 16, shape: { kind: "rect", fill: P.skirting } },
  ];
  // Turns a height in level space (centre origin, up) into a texture row (top origin, down), so
  // decorations can be placed with the same numbers as the nodes in scene.ts: y(260) is 940 and
  // y(-260), the floor line, is 1460.
  const y = (levelY: number) => FULL_H / 2 - levelY;
  if (n === 0) {
    // Horizontal positions use 375, half of STAGE_W, as the centre. The window is centred on 202,
    // the curtain's own x, so the two line up; if the curtain moves in scene.ts, this number must
    // follow. The plant's top at -120 and height of 140 bring it down to the floor line at -260.
    layers.push(
      {
        x: 375 + 202 - 90,
        y: y(260),
        w: 180,
        h: 200,
        shape: { kind: "window", curtain: "#00000000", glass: { from: "#9fd4ff", to: "#e6f5ff" } },
      },
      { x: 60, y: y(230), w: 130, h: 100, shape: { kind: "frame", color: P.woodDark, inner: "#d6f0ff" } },
      { x: 90, y: y(220), w: 70, h: 70, icon: "framed-picture" },
      { x: 330, y: y(-120), w: 110, h: 140, icon: "potted-plant" },
    );
  } else if (n === 1) {
    // Five frames 140 apart, from x 40 to 600; at 90 wide, the last ends at 690, inside the 750
    // stage.
    for (let i = 0; i < 5; i++)
      layers.push({
        x: 40 + i * 140,
        y: y(300),
        w: 90,
        h: 120,
        shape: { kind: "frame", color: "#7a6a5f", inner: "#f7f3ea" },
      });
    layers.push({ x: 330, y: y(60), w: 90, h: 300, shape: { kind: "door", color: P.wood, frame: P.woodDark } });
  } else {
    // Two spots, centred 98 right and 80 left of the middle, mark where the statues belong. The
    // light cone and the plaque of a spot share its centre, so they have to be moved together. The
    // cones run from level height 300 down to -240, and the plaques start at -300.
    layers.push(
      {
        x: 0,
        y: y(340),
        w: STAGE_W,
        h: 56,
        shape: { kind: "text", text: "市立美术馆 · 雕塑展", size: 40, bold: true, color: "#7a6a5f" },
      },
      {
        x: 375 + 98 - 110,
        y: y(300),
        w: 220,
        h: 540,
        opacity: 0.35,
        shape: {
          kind: "polygon",
          points: [
            [0.4, 0],
            [0.6, 0],
            [1, 1],
            [0, 1],
          ],
          fill: "#fff6c0",
        },
      },
      {
        x: 375 - 80 - 110,
        y: y(300),
        w: 220,
        h: 540,
        opacity: 0.35,
        shape: {
          kind: "polygon",
          points: [
            [0.4, 0],
            [0.6, 0],
            [1, 1],
            [0, 1],
          ],
          fill: "#fff6c0",
        },
      },
      { x: 375 + 98 - 60, y: y(-300), w: 120, h: 36, shape: { kind: "rect", radius: 6, fill: "#7a5a2a" } },
      {
        x: 375 + 98 - 60,
        y: y(-300),
        w: 120,
        h: 36,
        shape: { kind: "text", text: "《抱膝》", size: 22, color: P.white },
      },
      { x: 375 - 80 - 60, y: y(-300), w: 120, h: 36, shape: { kind: "rect", radius: 6, fill: "#7a5a2a" } },
      {
        x: 375 - 80 - 60,
        y: y(-300),
        w: 120,
        h: 36,
        shape: { kind: "text", text: "《起舞》", size: 22, color: P.white },
      },
      { x: 20, y: y(120), w: 110, h: 200, icon: "moai" },
      { x: 640, y: y(100), w: 100, h: 170, icon: "classical-building", opacity: 0.8 },
    );
  }
  return { w: STAGE_W, h: FULL_H, layers };
}

function front(name: string, w: number, h: number): TextureSpec {
  // Each of the five folds is 2 wider than its fifth of the width, so neighbours overlap and no
  // gap shows between them. At w 210 they start 42 apart and are 44 wide.
  if (name === "curtain")
    return {
      w,
      h,
      layers: [
        { h: 24, shape: { kind: "rect", radius: 8, fill: P.woodDark } },
        ...[0, 1, 2, 3, 4].map((i) => ({
          x: i * (w / 5),
          y: 16,
          w: w / 5 + 2,
          h: h - 16,
          shape: { kind: "rect" as const, radius: 10, fill: { from: "#c0504d", to: "#8f3432", dir: "right" as const } },
        })),
      ],
    };
  if (name === "sofa") return { w, h, shape: { kind: "sofa", color: P.fabricBlue, cushion: P.fabricBlueDark } };
  // The rope's box starts at x 60 and is 630 wide, so its path, anchored at 0, 315 and 630, meets
  // the posts at 60, 375 and 690. These numbers are fixed, unlike w and h, and would need changing
  // if the rope's box did.
  if (name === "rope")
    return {
      w,
      h,
      layers: [
        ...[60, 375, 690].map((x) => ({
          x: x - 10,
          y: 20,
          w: 20,
          h: 70,
          shape: { kind: "rect" as const, radius: 6, fill: "#c9a227" },
        })),
        {
          x: 60,
          y: 26,
          w: 630,
          h: 30,
          shape: {
            kind: "path",
            box: [630, 30],
            d: "M0 4 Q157 30 315 4 Q472 30 630 4",
            fill: "none",
            stroke: "#a3262a",
            strokeWidth: 8,
          },
        },
      ],
    };
  // Any name without a branch above ends up as a pillar, which is how both pillarL and pillarR are
  // drawn. The three grooves follow the width, so the two slightly different widths look alike.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", fill: { from: "#f2efe8", to: "#cfc8ba", dir: "right" } } },
      { y: 0, h: 30, shape: { kind: "rect", fill: "#bdb6a8" } },
      { y: h - 30, h: 30, shape: { kind: "rect", fill: "#bdb6a8" } },
      ...[0.25, 0.5, 0.75].map((k) => ({
        x: w * k - 3,
        y: 30,
        w: 6,
        h: h - 60,
        shape: { kind: "rect" as const, fill: "#d9d3c6" },
      })),
    ],
  };
}

/**
 * Draws a stand at any size: the loose stool, the placed ones and the small ones in the solved
 * pictures. The caps keep a height of 20 and the shaft stretches, overlapping both by 2 so no seam
 * shows. At h 100 it runs from 18 to 82 and the base starts at 80. The height must exceed 36 for a
 * shaft to remain.
 */
function pedestal(w: number, h: number): TextureSpec {
  return {
    w,
    h,
    layers: [
      { y: 0, h: 20, shape: { kind: "rect", radius: 4, fill: "#ece6da", stroke: P.greyDark, strokeWidth: 3 } },
      {
        x: 10,
        y: 18,
        w: w - 20,
        h: h - 36,
        shape: {
          kind: "rect",
          fill: { from: "#f2efe8", to: "#cfc8ba", dir: "right" },
          stroke: P.greyDark,
          strokeWidth: 3,
        },
      },
      { y: h - 20, h: 20, shape: { kind: "rect", radius: 4, fill: "#ece6da", stroke: P.greyDark, strokeWidth: 3 } },
    ],
  };
}

/** All three scenes solved, side by side, for the answer and result screens. */
function solvedPicture(title: string): TextureSpec {
  const w = 1020;
  const h = 660;
  // Columns start at 20, 350 and 680. Panels are 320 wide, which leaves 10 between them and 20 at
  // the right edge of 1020.
  const col = (i: number) => 20 + i * 330;
  const fig = (
    i: number,
    who: Hider | "stone",
    pose: string,
    x: number,
    bottom: number,
    k = 0.42,
    belt = false,
  ): Layer => {
    // With th 400, k 0.42 and bottom 500, y is 500 - 84 - 200 = 216. The centre is then at 416,
    // and half the scaled height, 84, brings the feet to 500. `x` is the figure's centre within
    // its column.
    const { tw, th } = poseBox(pose);
    // drawn at its own size and scaled about its centre, so its feet land on `bottom`
    return {
      x: col(i) + x - tw / 2,
      y: bottom - (th * k) / 2 - th / 2,
      w: tw,
      h: th,
      scale: k,
      layers: figureLayers(who, pose, belt),
    };
  };
  const label = (i: number, t: string): Layer => ({
    x: col(i),
    y: 560,
    w: 320,
    h: 80,
    shape: { kind: "text", text: t, size: 26, bold: true, color: P.ink },
  });
  // The covers come after the figures and are half transparent, so the hiding place and the hider
  // both show. In the third column the stands start at y 420, the same value the figures get as
  // `bottom`, and are centred on 230 and 90 like them. Moving a figure means moving its stand or
  // cover too.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 26, fill: { from: "#fff1d6", to: "#ffd2b0" } } },
      {
        y: 16,
        h: 60,
        shape: {
          kind: "text",
          text: title,
          size: 44,
          bold: true,
          color: P.primaryDark,
          stroke: P.white,
          strokeWidth: 6,
        },
      },
      ...[0, 1, 2].map((i) => ({
        x: col(i),
        y: 100,
        w: 320,
        h: 450,
        shape: {
          kind: "rect" as const,
          radius: 18,
          fill: ["#f3dfc4", "#dfe6f0", "#e8e0d2"][i]!,
          stroke: P.creamDark,
          strokeWidth: 4,
        },
      })),
      fig(0, "brumo", "BRUMO_D_0", 250, 500),
      {
        x: col(0) + 200,
        y: 300,
        w: 100,
        h: 210,
        opacity: 0.5,
        shape: { kind: "rect", radius: 8, fill: "#c0504d", stroke: P.ink, strokeWidth: 2 },
      },
      fig(0, "lissel", "LISSEL_D_0", 90, 500),
      { x: col(0) + 20, y: 440, w: 140, h: 70, opacity: 0.5, shape: { kind: "sofa", color: P.fabricBlue } },
      fig(1, "brumo", "BRUMO_D_1_sdz_daiji", 250, 520, 0.42, true),
      fig(1, "lissel", "LISSEL_D_2", 70, 520),
      ...[70, 250].map((x) => ({
        x: col(1) + x - 30,
        y: 260,
        w: 60,
        h: 262,
        opacity: 0.45,
        shape: { kind: "rect" as const, fill: "#d9d3c6", stroke: P.greyDark, strokeWidth: 3 },
      })),
      fig(2, "stone", "BRUMO_D_2", 230, 420),
      { x: col(2) + 194, y: 420, w: 72, h: 100, layers: pedestal(72, 100).layers },
      fig(2, "lissel", "LISSEL_D_1", 90, 420),
      { x: col(2) + 58, y: 420, w: 64, h: 100, layers: pedestal(64, 100).layers },
      label(0, "蹲窗帘后，趴沙发后"),
      label(1, "系腰带收肚子，站柱后"),
      label(2, "化妆上底座，扮雕像"),
    ],
  };
}

/**
 * Sizes of props, stands and the pop-up come from scene.ts, the same numbers the prefab gives
 * their nodes. The backdrop and cover are 64 square because they are one flat colour and can be
 * stretched. The pop-up's slice margins of 40 are larger than its corner radius of 36, so the
 * corners keep their shape when it is resized. The pose, stone and front pictures are added by the
 * loops below.
 */
const textures: TextureSet = {
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: "#f3dfc4" } },
  bg1: sceneBg(0),
  bg2: sceneBg(1),
  bg3: sceneBg(2),
  belt: {
    w: PROPS.yaodai.w,
    h: PROPS.yaodai.h,
    layers: [
      { y: 20, h: 30, shape: { kind: "rect", radius: 10, fill: "#6b3f1f", stroke: P.ink, strokeWidth: 3 } },
      {
        x: 56,
        y: 12,
        w: 40,
        h: 46,
        shape: { kind: "rect", radius: 6, fill: "none", stroke: P.yellowDark, strokeWidth: 7 },
      },
    ],
  },
  makeupBox: {
    w: PROPS.huazhuanghe.w,
    h: PROPS.huazhuanghe.h,
    layers: [
      { y: 30, h: 70, shape: { kind: "rect", radius: 12, fill: P.pink, stroke: P.pinkDark, strokeWidth: 4 } },
      { x: 10, y: 0, w: 48, h: 48, icon: "lipstick" },
      { x: 58, y: 4, w: 52, h: 52, icon: "artist-palette" },
    ],
  },
  stoolProp: pedestal(PROPS.dengzi1.w, PROPS.dengzi1.h),
  pedestalBrumo: pedestal(PEDESTAL.brumo.w, PEDESTAL.brumo.h),
  pedestalLissel: pedestal(PEDESTAL.lissel.w, PEDESTAL.lissel.h),
  plate: { w: 140, h: 44, shape: { kind: "rect", radius: 22, fill: "#000000aa" } },
  cover: { w: 64, h: 64, shape: { kind: "rect", fill: "#1c1a24" } },
  coverIcon: { w: 200, h: 200, icon: "clapper-board" },
  popup: {
    w: POPUP.w,
    h: POPUP.h,
    slice: [40, 40, 40, 40],
    shape: { kind: "panel", fill: P.paper, border: P.primary, borderWidth: 8, radius: 36, depth: 10 },
  },
  btnRelive: {
    w: 220,
    h: 96,
    layers: [
      {
        shape: {
          kind: "panel",
          fill: { from: P.green, to: P.greenDark },
          border: P.white,
          borderWidth: 5,
          radius: 40,
          depth: 8,
        },
      },
      { x: 24, y: 22, w: 44, h: 44, shape: { kind: "glyph", glyph: "play", color: P.white, weight: 6 } },
      { x: 64, y: 10, w: 140, h: 70, shape: { kind: "text", text: "复活", size: 40, bold: true, color: P.white } },
    ],
  },
  btnGiveUp: {
    w: 220,
    h: 96,
    layers: [
      {
        shape: {
          kind: "panel",
          fill: { from: P.grey, to: P.greyDark },
          border: P.white,
          borderWidth: 5,
          radius: 40,
          depth: 8,
        },
      },
      { y: 10, h: 70, shape: { kind: "text", text: "放弃", size: 40, bold: true, color: P.white } },
    ],
  },
  seekerBody: {
    w: 170,
    h: 240,
    layers: [
      { y: 200, x: 20, w: 130, h: 36, shape: { kind: "shadow" } },
      {
        x: 30,
        y: 0,
        w: 110,
        h: 220,
        shape: {
          kind: "polygon",
          points: [
            [0.3, 0],
            [0.7, 0],
            [1, 1],
            [0, 1],
          ],
          fill: "#8a6a4a",
          stroke: P.ink,
          strokeWidth: 3,
        },
      },
      { x: 70, y: 10, w: 30, h: 190, shape: { kind: "rect", fill: "#6e5238" } },
    ],
  },
  seekerHead: { w: 160, h: 160, icon: "detective" },
  seekerGlass: { w: 90, h: 90, icon: "magnifying-glass-tilted-left" },
  seekerAngry: { w: 60, h: 60, icon: "anger-symbol" },
  seekerTalk: { w: 80, h: 70, icon: "speech-balloon" },
  answer: solvedPicture("三幕都这样躲"),
  end: solvedPicture("完美隐身！"),
};
// Runs while the module loads, so the set is complete before index.ts turns it into entries. The
// key must stay "pose_" plus the pose name, which is what hiderSkeleton asks for.
for (const pose of Object.keys(POSE_KIND))
  textures[`pose_${pose}`] = poseTexture(pose.startsWith("BRUMO") ? "brumo" : "lissel", pose);
// These are the pictures for the overlays on Brumo in scene 3, drawn in the same box as the
// coloured pose so that one can cover the other.
for (const pose of MAKEUP) textures[`stone_${pose}`] = poseTexture("stone", pose);
// The index is raised by 1 because the prefab counts scenes from 1 when it asks for these names:
// the sofa in the first list becomes "front1_sofa".
FRONTS.forEach((list, i) => {
  for (const f of list) textures[`front${i + 1}_${f.name}`] = front(f.name, f.box.w, f.box.h);
});

export default textures;
