// Pictures of level 20 (the captcha phone): the drawn phone and its three screens, the finger, the live stream
// behind the app, the three captcha panels and their pieces, the notices, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { pick, softCircles, uiTextures } from "../../kit/uiTextures";
import { HIDDEN_CODE } from "./ids";

/**
 * Describes the level's pictures as plain data: a size and a list of layers, painted in order so
 * that later ones cover earlier ones. Layers are measured from the top left with y down, while the
 * prefab places its nodes from the centre with y up, so a position taken from one side has to be
 * converted for the other. The functions return specs or layers, and the table at the end calls
 * them while the module loads, so the constants they use must be declared above it. The sizes
 * exported first are shared with the prefab, which keeps node boxes and pictures equal. The answer
 * pictures borrow the layers of the game's own pictures, so a change to those shows in both.
 */
export const SCREEN = { w: 400, h: 714 };
/**
 * Larger than SCREEN by 44 and 146. As the prefab centres the screen window on the body, a frame
 * of 22 remains at the sides and 73 at top and bottom.
 */
export const PHONE_BODY = { w: 444, h: 860 };
/**
 * The prefab puts hole and piece at y -83 from this picture's centre, which is 160 + 83 = 243 from
 * its top. answerSlider uses that 243 directly, so a new height has to be carried over there.
 */
export const SLIDER_PIC = { w: 560, h: 320 };
/**
 * Side of both the hole and the piece. The outline is drawn in a box of 100, so it appears at 0.84
 * of its written coordinates.
 */
export const PIECE = 84;
/**
 * Shared by the four captcha pictures and the mosaic that covers the third, so swapping pictures
 * inside imgRoot never shifts the panel.
 */
export const CAPTCHA_PIC = { w: 520, h: 280 };
/** Where the live app's icon sits on the third screen, from the screen's centre (y up). */
export const APP_ICON = { x: 0, y: 100, size: 112 };

/**
 * Returns only the shape; the box comes from the layer that holds it. Bold is the default here,
 * unlike the prefab's helper of the same name, so lighter text has to pass false.
 */
const text = (t: string, size: number, color: string, bold = true): Layer["shape"] => ({
  kind: "text",
  text: t,
  size,
  color,
  bold,
});

/** A jigsaw piece with a knob on its top and one on its right, in a 100 x 100 box. */
const PIECE_PATH = "M8 30 H36 C30 10 64 10 58 30 H84 V52 C98 46 98 78 84 72 V94 H8 Z";

/**
 * The tile has no box of its own and takes that of the layer it is nested in, while the picture on
 * it has a fixed place and a fixed size of 64.
 */
function appIcon(icon: string, tint: string): Layer[] {
  return [
    { shape: { kind: "rect", radius: 22, fill: { from: P.white, to: tint } } },
    { x: 14, y: 14, w: 64, h: 64, icon },
  ];
}

/** A row of app icons with their names, on a home screen. */
function appGrid(apps: [string, string, string][], top: number): Layer[] {
  // Two layers are added per app, first the tile and then its name, in the coordinates of the
  // whole screen. Only top is variable; the four columns are fixed to a screen width of 400.
  const out: Layer[] = [];
  apps.forEach(([icon, tint, name], i) => {
    // Apps fill the rows from left to right. With top 150, index 5 falls in column 1 of row 1,
    // which gives x 116 and y 268.
    const col = i % 4;
    const row = Math.floor(i / 4);
    // Columns start at 24, 116, 208 and 300. A tile is 82 wide, so the last one ends at 382,
    // inside the screen.
    const x = 24 + col * 92;
    const y = top + row * 118;
    out.push({ x, y, w: 92 - 10, h: 92 - 10, layers: appIcon(icon, tint) });
    // The name is wider than the tile, 94 against 82, and starts 6 earlier, so both share one
    // centre line. It ends 110 below the tile's top, leaving 8 before the next row at 118.
    out.push({ x: x - 6, y: y + 84, w: 94, h: 26, shape: text(name, 18, P.white, false) });
  });
  return out;
}

/**
 * One layer object used by both the second and the third screen, so the two look alike as the
 * phone scrolls. It must not be modified in place, since a change would reach both.
 */
const wallpaper: Layer = { shape: { kind: "rect", fill: { from: "#6d6fd8", to: "#f3a1c4", dir: "diagonal" } } };

/**
 * The first screen of the strip, with a notice that announces the stream. The play glyph points
 * right by nature and is turned by -90 to point up, matching the swipe hint below it.
 */
function lockScreen(): TextureSpec {
  // The notice's white card is listed before its icon and texts, which it would otherwise cover.
  // It runs from y 300 to 412 and the icon from 318 to 394, so 18 stays free above and below.
  return {
    ...SCREEN,
    layers: [
      { shape: { kind: "rect", fill: { from: "#1f2b55", to: "#6a4c93" } } },
      ...softCircles(
        [
          [60, 80, 3],
          [320, 60, 2],
          [210, 150, 2],
          [360, 250, 3],
          [40, 330, 2],
        ],
        P.white,
        0.8,
      ),
      { x: 0, y: 90, w: 400, h: 110, shape: text("20:00", 96, P.white) },
      { x: 0, y: 200, w: 400, h: 36, shape: text("12月28日 星期五", 24, "#dfe3ff", false) },
      {
        x: 30,
        y: 300,
        w: 340,
        h: 112,
        opacity: 0.92,
        shape: { kind: "rect", radius: 22, fill: P.white },
      },
      { x: 44, y: 318, w: 76, h: 76, layers: appIcon("television", P.pinkDark) },
      { x: 128, y: 318, w: 230, h: 34, shape: text("开心直播", 24, P.ink) },
      { x: 128, y: 354, w: 230, h: 40, shape: text("你关注的主播开播啦！", 20, P.inkSoft, false) },
      { x: 176, y: 560, w: 48, h: 48, rotate: -90, shape: { kind: "glyph", glyph: "play", color: P.white } },
      { x: 0, y: 616, w: 400, h: 40, shape: text("上滑解锁", 26, P.white, false) },
    ],
  };
}

/**
 * The second screen. Its clock reads a minute later than the lock screen's, and the third screen
 * repeats that time, so the three should be changed together.
 */
function homeScreen(): TextureSpec {
  // Eight apps make two rows, at y 150 and 268. The lowest names end at 378, well clear of the
  // swipe arrow at 560.
  return {
    ...SCREEN,
    layers: [
      wallpaper,
      { x: 0, y: 40, w: 400, h: 60, shape: text("20:01", 44, P.white) },
      ...appGrid(
        [
          ["camera", "#cfe3ff", "相机"],
          ["spiral-calendar", "#ffe0e0", "日历"],
          ["cloud", "#d8f1ff", "天气"],
          ["alarm-clock", "#fff0c4", "时钟"],
          ["envelope", "#e4ffe0", "短信"],
          ["musical-note", "#ffe0f4", "音乐"],
          ["books", "#f2e6d6", "读书"],
          ["world-map", "#dff7ef", "地图"],
        ],
        150,
      ),
      { x: 176, y: 560, w: 48, h: 48, rotate: -90, shape: { kind: "glyph", glyph: "play", color: P.white } },
      { x: 0, y: 616, w: 400, h: 40, shape: text("上滑查看更多", 24, P.white, false) },
    ],
  };
}

/**
 * The third screen, built around the live app's icon. The glow, the icon and its name are all
 * placed relative to iconX and iconY, so moving APP_ICON carries them along, while the row of
 * other apps stays at 520.
 */
function appScreen(): TextureSpec {
  // APP_ICON gives a centre measured from the screen's centre, and a layer needs its left edge:
  // 200 + 0 - 56 = 144.
  const iconX = SCREEN.w / 2 + APP_ICON.x - APP_ICON.size / 2;
  // y changes direction here, so the offset is subtracted: 357 - 100 - 56 = 201. Adding it would
  // put the icon as far below the middle as it should be above.
  const iconY = SCREEN.h / 2 - APP_ICON.y - APP_ICON.size / 2;
  // The glow comes before the icon, so that it shines out from behind, and reaches 26 past it on
  // each side. The name box is 40 wider on each side, which keeps it centred under the icon.
  return {
    ...SCREEN,
    layers: [
      wallpaper,
      { x: 0, y: 40, w: 400, h: 60, shape: text("20:01", 44, P.white) },
      { x: iconX - 26, y: iconY - 26, w: APP_ICON.size + 52, h: APP_ICON.size + 52, opacity: 0.45, icon: "sparkles" },
      {
        x: iconX,
        y: iconY,
        w: APP_ICON.size,
        h: APP_ICON.size,
        layers: [
          { shape: { kind: "rect", radius: 28, fill: { from: "#ffd0e0", to: P.pinkDark } } },
          { x: 14, y: 12, w: 84, h: 84, icon: "television" },
          { x: 60, y: 58, w: 44, h: 44, icon: "red-heart" },
        ],
      },
      {
        x: iconX - 40,
        y: iconY + APP_ICON.size + 6,
        w: APP_ICON.size + 80,
        h: 34,
        shape: text("开心直播", 24, P.white),
      },
      ...appGrid(
        [
          ["joystick", "#e7e0ff", "游戏"],
          ["shopping-cart", "#ffeccc", "购物"],
          ["gear", "#e6e6e6", "设置"],
          ["pill", "#ffe0e0", "健康"],
        ],
        520,
      ),
    ],
  };
}

/** The stream behind the app: a cat singing on a little stage, hearts and comments around it. */
function liveShow(): TextureSpec {
  // Each comment gets a bubble 66 below the previous one, starting at y 960, so four end at 1212.
  // Five would still fit into the height of 1334; a sixth would end at 1344 and be cut. The
  // bubbles have a fixed width of 300 and do not grow with the text.
  const comments = ["主播好！", "终于进来了", "验证了三遍…", "喵喵喵！"];
  // The ends of the background gradient, #3a2456 and #c45a8f, are repeated in liveTop and
  // liveBottom, which continue the picture on taller screens. Change them together, or a seam
  // shows where the pieces meet.
  return {
    w: 750,
    h: 1334,
    layers: [
      { shape: { kind: "rect", fill: { from: "#3a2456", to: "#c45a8f" } } },
      ...softCircles(
        [
          [120, 200, 90],
          [640, 340, 120],
          [380, 150, 60],
        ],
        P.white,
        0.12,
      ),
      {
        x: 140,
        y: 300,
        w: 470,
        h: 520,
        opacity: 0.25,
        shape: {
          kind: "polygon",
          points: [
            [0.4, 0],
            [0.6, 0],
            [1, 1],
            [0, 1],
          ],
          fill: P.yellowLight,
        },
      },
      { x: 60, y: 780, w: 630, h: 90, shape: { kind: "ellipse", fill: "#2a1640" } },
      { x: 215, y: 380, w: 320, h: 320, icon: "cat-face" },
      { x: 470, y: 560, w: 150, h: 200, rotate: 14, icon: "studio-microphone" },
      { x: 80, y: 420, w: 80, h: 80, rotate: -14, icon: "musical-notes" },
      { x: 590, y: 360, w: 70, h: 70, rotate: 10, icon: "musical-note" },
      { x: 620, y: 900, w: 70, h: 70, icon: "red-heart" },
      { x: 650, y: 800, w: 50, h: 50, opacity: 0.8, icon: "red-heart" },
      { x: 610, y: 720, w: 40, h: 40, opacity: 0.6, icon: "red-heart" },
      { x: 190, y: 236, w: 250, h: 70, shape: { kind: "rect", radius: 35, fill: "#00000055" } },
      { x: 200, y: 244, w: 54, h: 54, icon: "cat-face" },
      { x: 254, y: 242, w: 180, h: 32, shape: text("喵小咪的直播间", 22, P.white) },
      { x: 254, y: 272, w: 180, h: 28, shape: text("在线 9.9万", 18, "#ffd6e6", false) },
      { x: 450, y: 246, w: 110, h: 50, shape: { kind: "rect", radius: 25, fill: P.red } },
      { x: 450, y: 246, w: 110, h: 50, shape: text("LIVE", 26, P.white) },
      ...comments.flatMap((c, i): Layer[] => [
        { x: 40, y: 960 + i * 66, w: 300, h: 54, shape: { kind: "rect", radius: 27, fill: "#00000044" } },
        { x: 56, y: 960 + i * 66, w: 270, h: 54, shape: text(c, 24, P.white, false) },
      ]),
    ],
  };
}

/**
 * The body is drawn solid, without an opening for the screen; the prefab lays the masked screens
 * over it.
 */
function phoneBody(): TextureSpec {
  const { w, h } = PHONE_BODY;
  // The dark face is inset by 6 and its radius is smaller by the same 6, 58 against 64, so the rim
  // keeps an even width around the corners. The upper bar ends at y 48 and the lower one starts at
  // 810. The screen covers 73 to 787, so both remain visible in the frame.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 64, fill: { from: "#3b3f52", to: "#22242f" } } },
      { x: 6, y: 6, w: w - 12, h: h - 12, shape: { kind: "rect", radius: 58, fill: "#11121a" } },
      { x: w / 2 - 50, y: 26, w: 100, h: 22, shape: { kind: "rect", radius: 11, fill: "#2c2f3d" } },
      { x: w / 2 - 60, y: h - 50, w: 120, h: 10, shape: { kind: "rect", radius: 5, fill: "#555a70" } },
    ],
  };
}

/** The slider's picture: a lake under hills at sunset. */
function sliderPicture(): TextureSpec {
  const { w, h } = SLIDER_PIC;
  // The hills give only y and height and so span the full width; their points are fractions of
  // that box, with 0 at the top. The water starts at 200 and covers the foot of the hills. The
  // trees and the boat are painted last and stay in front.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 18, fill: { from: "#ffd3a5", to: "#fd9b8b" } } },
      { x: 170, y: 24, w: 86, h: 86, icon: "sun" },
      {
        y: 110,
        h: 140,
        shape: {
          kind: "polygon",
          points: [
            [0, 1],
            [0.2, 0.3],
            [0.42, 0.8],
            [0.62, 0.1],
            [0.85, 0.7],
            [1, 0.4],
            [1, 1],
          ],
          fill: "#8b6fb5",
        },
      },
      { y: 200, h: 120, shape: { kind: "rect", radius: 18, fill: { from: "#7fc8e8", to: "#4f95c9" } } },
      { x: 30, y: 150, w: 80, h: 100, icon: "evergreen-tree" },
      { x: 90, y: 170, w: 60, h: 80, icon: "evergreen-tree" },
      { x: 250, y: 236, w: 70, h: 50, icon: "sailboat" },
    ],
  };
}

/**
 * Hole and piece come from the same outline at the same size, which is why one fits the other
 * exactly; only colour and opacity differ.
 */
function puzzlePiece(fill: string | { from: string; to: string }, stroke: string, opacity = 1): TextureSpec {
  // Opacity is set on the layer, so it fades the fill and the outline alike. At 0.55 the hole lets
  // the landscape show through even though its fill is solid black.
  return {
    w: PIECE,
    h: PIECE,
    layers: [{ opacity, shape: { kind: "path", d: PIECE_PATH, box: [100, 100], fill, stroke, strokeWidth: 5 } }],
  };
}

/** A captcha picture: four letters, each copy `ghosts` times, spread `spread` pixels apart, at `alpha`. */
function blurredCode(
  ground: [string, string],
  ink: string,
  ghosts: number,
  spread: number,
  alpha: number,
): TextureSpec {
  const { w, h } = CAPTCHA_PIC;
  // Exactly four characters are expected: the list of rotations below has four entries and is read
  // by the same index, so a fifth character would get no angle.
  const letters = ["7", "b", "K", "2"];
  const out: Layer[] = [{ shape: { kind: "rect", radius: 16, fill: { from: ground[0], to: ground[1] } } }];
  // The blur is made of shifted copies, not of a filter. Each pass adds all the characters once,
  // moved by one common offset.
  for (let g = 0; g < ghosts; g++) {
    // Centres the copies around the true position. Two copies 4 apart shift by -2 and 2; four
    // copies 12 apart shift by -18, -6, 6 and 18.
    const dx = (g - (ghosts - 1) / 2) * spread;
    // Vertically the copies alternate between half a spread up and half a spread down. For a
    // spread of 12 that is -6, 6, -6 and 6, so the copies zigzag instead of sliding along a line.
    const dy = ((g % 2) - 0.5) * spread;
    letters.forEach((c, i) => {
      // Characters stand 100 apart, every second one 30 lower. Each copy is faint, but overlaps
      // add up: two at 0.55 reach about 0.8 where both cover a spot, four at 0.28 about 0.73, so
      // the second picture is paler as well as more smeared.
      out.push({
        x: 70 + i * 100 + dx,
        y: 60 + (i % 2) * 30 + dy,
        w: 90,
        h: 140,
        rotate: [-14, 10, -6, 16][i],
        opacity: alpha,
        shape: text(c, 110, ink),
      });
    });
  }
  // The strokes come after the characters so that they cross over them. Five at a step of 48 start
  // at y 40 and end at 262, inside the height of 280.
  for (let k = 0; k < 5; k++) {
    // The path has a fully transparent fill, so only its line in the ink colour is seen; a visible
    // fill would cover the characters with bands.
    out.push({
      x: 20,
      y: 40 + k * 48,
      w: 480,
      h: 30,
      opacity: 0.45,
      shape: {
        kind: "path",
        d: "M0 15 C120 -10 240 40 360 10 S480 25 480 15",
        box: [480, 30],
        fill: "#00000000",
        stroke: ink,
        strokeWidth: 3,
      },
    });
  }
  return { w, h, layers: out };
}

/** The mosaic: coarse blocks of the letters' colours, nothing left to read. */
function mosaic(cols: number, rows: number, w: number, h: number): TextureSpec {
  const tones = ["#c9b8a6", "#8d7b6a", "#b3a08e", "#6f5f52", "#d8c9b8", "#a08c79"];
  // Blocks are square only if the counts suit the size: 520 by 280 in 13 by 7 gives 40 by 40,
  // while the chip, 60 by 72 in 3 by 4, gives 20 by 18.
  const bw = w / cols;
  const bh = h / rows;
  const out: Layer[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The half pixel added to each block overlaps the next one and hides hairline gaps. The tone
      // is computed, not random, so the same grid always gives the same pattern: for r 1 and c 2
      // it is (7 + 6 + 2) % 6 = 3, the fourth tone. The r * c term keeps the rows from being plain
      // shifted repeats.
      out.push({
        x: c * bw,
        y: r * bh,
        w: bw + 0.5,
        h: bh + 0.5,
        shape: { kind: "rect", fill: tones[(r * 7 + c * 3 + ((r * c) % 5)) % tones.length] },
      });
    }
  }
  return { w, h, layers: out };
}

function brokenPicture(): TextureSpec {
  const { w, h } = CAPTCHA_PIC;
  // Built to the same size as the real captchas, so it can take their place in the row of
  // pictures. The cross is listed after the frame and overlaps its lower right corner.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 16, fill: "#eceef3", stroke: P.grey, strokeWidth: 4 } },
      { x: 200, y: 40, w: 120, h: 120, icon: "framed-picture" },
      { x: 262, y: 100, w: 70, h: 70, icon: "cross-mark" },
      { x: 0, y: 180, w: w, h: 50, shape: text("图片加载失败", 30, P.greyDark) },
    ],
  };
}

/**
 * Makes the stretchable boxes that the prefab shows as sliced sprites. Width and height here are
 * only the source size; the corners outside the slice lines keep their shape when a node is
 * larger.
 */
function panel(w: number, h: number, fill: string, border: string, radius = 24): TextureSpec {
  // The slice line lies 8 past the rounding, but must leave some middle to stretch. The card, 120
  // by 120 with radius 32, gets 40. The track is 90 high with radius 40, where 48 from both sides
  // would overlap, so the limit gives 44 and leaves 2 pixels; the pill, 64 high, gets 31.
  const inset = Math.min(radius + 8, Math.floor((Math.min(w, h) - 2) / 2));
  return {
    w,
    h,
    slice: [inset, inset, inset, inset],
    shape: { kind: "panel", fill, border, borderWidth: 4, radius },
  };
}

// ---------------------------------------------------------------- answers and the end

const arrowShape = (color: string): Layer["shape"] => ({ kind: "glyph", glyph: "arrow-right", color, weight: 6 });

/**
 * Common ground and heading for the three solutions. The body uses the coordinates of the whole
 * picture, not of an area under the title, so its layers must start below y 104 to clear the
 * heading.
 */
function answerFrame(title: string, body: Layer[]): TextureSpec {
  return {
    w: 1120,
    h: 732,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#efe6ff", to: "#d6c6f5" } } },
      { x: 40, y: 24, w: 1040, h: 80, shape: text(title, 48, P.purpleDark) },
      ...body,
    ],
  };
}

function answerSlider(): TextureSpec {
  // The piece's top is 140 for the picture's top, plus 243 to its centre, minus half a piece: 341.
  // The hole's sum comes to 192, which is 149 higher at the same x, so the solution shows the hole
  // raised above the piece, with the upward arrow between them. Only the layers of the borrowed
  // specs are used; the boxes are given anew here.
  return answerFrame("滑块验证：滑到底，把刷新图标拖给它三次", [
    { x: 80, y: 140, w: 560, h: 320, layers: sliderPicture().layers },
    { x: 80 + 391, y: 140 + 160 - 149 - 42 + 83, w: PIECE, h: PIECE, layers: puzzlePiece("#00000066", P.white).layers },
    {
      x: 80 + 391,
      y: 140 + 243 - 42,
      w: PIECE,
      h: PIECE,
      opacity: 0.6,
      layers: puzzlePiece({ from: P.yellowLight, to: P.yellow }, P.white).layers,
    },
    { x: 490, y: 250, w: 44, h: 60, rotate: -90, shape: arrowShape(P.red) },
    {
      x: 80,
      y: 500,
      w: 620,
      h: 90,
      shape: { kind: "rect", radius: 45, fill: "#eef0f6", stroke: "#cfd4e4", strokeWidth: 4 },
    },
    {
      x: 90,
      y: 510,
      w: 530,
      h: 70,
      shape: { kind: "rect", radius: 35, fill: { from: P.greenLight, to: P.green, dir: "right" } },
    },
    { x: 590, y: 497, w: 96, h: 96, shape: { kind: "ellipse", fill: P.white, stroke: P.secondary, strokeWidth: 6 } },
    { x: 608, y: 515, w: 60, h: 60, rotate: -90, shape: arrowShape(P.secondaryDark) },
    { x: 800, y: 170, w: 150, h: 150, icon: "counterclockwise-arrows-button" },
    { x: 770, y: 330, w: 220, h: 60, shape: text("拖过去 ×3", 40, P.redDark) },
    { x: 80, y: 630, w: 620, h: 60, shape: text("箭头朝上后，再把滑块往右推", 36, P.ink) },
    { x: 840, y: 460, w: 170, h: 170, icon: "dog-face" },
  ]);
}

function answerPictures(): TextureSpec {
  // Because the mosaic's tones are computed, the large one here matches the game's picture block
  // for block. Its size is written out as 520 by 280, so a change to CAPTCHA_PIC does not reach
  // this place by itself.
  return answerFrame("图片验证：换两次图，拖“验证”和马赛克", [
    { x: 80, y: 130, w: 520, h: 280, layers: mosaic(13, 7, 520, 280).layers },
    { x: 80, y: 420, w: 520, h: 50, shape: text("第3张：糊成马赛克了", 30, P.inkSoft) },
    { x: 680, y: 130, w: 380, h: 80, shape: text("请输入[验证]码", 52, P.ink) },
    {
      x: 640,
      y: 480,
      w: 420,
      h: 110,
      shape: { kind: "rect", radius: 18, fill: P.white, stroke: P.secondary, strokeWidth: 6 },
    },
    { x: 680, y: 500, w: 160, h: 70, shape: text("验证", 52, P.ink) },
    { x: 860, y: 495, w: 80, h: 80, layers: mosaic(3, 4, 80, 80).layers },
    { x: 790, y: 250, w: 90, h: 110, rotate: 90, shape: arrowShape(P.red) },
    { x: 520, y: 400, w: 100, h: 90, rotate: 30, shape: arrowShape(P.red) },
    { x: 640, y: 620, w: 420, h: 60, shape: text("验证 + 码（马赛克）", 40, P.redDark) },
  ]);
}

function answerScratch(): TextureSpec {
  // The code comes from HIDDEN_CODE, as in the prefab, so solution and game cannot drift apart.
  // The cover starts at x 440 while the code's box runs from 240 to 580, so it overlaps only the
  // right part, as if half rubbed off. Cover and caption are painted after the code and the finger
  // last of all.
  return answerFrame("短信验证：验证码不会来，擦掉“请输入”", [
    {
      x: 200,
      y: 200,
      w: 720,
      h: 150,
      shape: { kind: "rect", radius: 22, fill: P.white, stroke: P.grey, strokeWidth: 6 },
    },
    { x: 240, y: 215, w: 340, h: 120, shape: text(HIDDEN_CODE, 80, P.ink) },
    { x: 440, y: 215, w: 260, h: 120, opacity: 0.9, shape: { kind: "rect", radius: 14, fill: "#f2f3f7" } },
    { x: 440, y: 215, w: 260, h: 120, opacity: 0.9, shape: text("请输入", 52, P.greyDark, false) },
    { x: 560, y: 300, w: 170, h: 170, rotate: -20, icon: "backhand-index-pointing-up" },
    { x: 200, y: 500, w: 720, h: 70, shape: text("用手指来回擦，擦开后点确定", 44, P.ink) },
  ]);
}

function endPicture(): TextureSpec {
  // The two party poppers mirror each other: both stay 80 from their edge of the 960 width, with
  // opposite rotations, and the right one is flipped. The dark bar precedes its text, which would
  // otherwise be dimmed by it.
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#4a2a6a", to: "#d76a9c" } } },
      { x: 330, y: 120, w: 300, h: 300, icon: "cat-face" },
      { x: 590, y: 260, w: 140, h: 190, rotate: 14, icon: "studio-microphone" },
      { x: 80, y: 120, w: 120, h: 120, rotate: -12, icon: "party-popper" },
      { x: 760, y: 120, w: 120, h: 120, rotate: 12, flipX: true, icon: "party-popper" },
      { x: 120, y: 380, w: 90, h: 90, icon: "red-heart" },
      { x: 760, y: 400, w: 80, h: 80, icon: "red-heart" },
      { x: 230, y: 470, w: 500, h: 70, shape: { kind: "rect", radius: 35, fill: "#00000044" } },
      { x: 230, y: 470, w: 500, h: 70, shape: text("验证通过 3/3", 36, P.white) },
    ],
  };
}

/**
 * The prefab refers to these keys with tex/ in front, so renaming one here means renaming it
 * there. The shared pictures are spread first; a key of the same name further down would replace
 * one of them. The third captcha picture is just a plain ground, because its mosaic is a separate
 * texture that can be dragged off. trackFill has exactly the size of the prefab's proSp node, 530
 * by 70, so the bar is shown unscaled.
 */
const textures: TextureSet = {
  ...pick(uiTextures, "btnPrimary", "btnGreen", "btnSecondary", "toast", "speechBubble", "speechBubbleRight"),
  backdrop: {
    w: 750,
    h: 1334,
    layers: [
      { shape: { kind: "rect", fill: { from: "#2b2f4e", to: "#6b5a8e" } } },
      ...softCircles(
        [
          [120, 180, 120],
          [640, 420, 160],
        ],
        P.white,
        0.06,
      ),
      { y: 1040, h: 294, shape: { kind: "rect", fill: { from: P.wood, to: P.woodDark } } },
      { x: 560, y: 860, w: 160, h: 200, icon: "hot-beverage" },
      { x: 40, y: 880, w: 170, h: 170, icon: "potted-plant" },
    ],
  },
  phoneBody: phoneBody(),
  screen1: lockScreen(),
  screen2: homeScreen(),
  screen3: appScreen(),
  finger: { w: 120, h: 140, icon: "backhand-index-pointing-up" },
  tapRing: { w: 90, h: 90, shape: { kind: "ellipse", fill: "#ffffff55", stroke: P.white, strokeWidth: 6 } },
  live: liveShow(),
  liveTop: { w: 8, h: 8, shape: { kind: "rect", fill: "#3a2456" } },
  liveBottom: { w: 8, h: 8, shape: { kind: "rect", fill: "#c45a8f" } },
  appBg: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#f6f1ff", to: "#e3d8fb" } } },
  card: panel(120, 120, P.paper, "#d9cdf3", 32),
  startIcon: {
    w: 220,
    h: 220,
    layers: [
      { shape: { kind: "rect", radius: 50, fill: { from: "#ffd0e0", to: P.pinkDark } } },
      { x: 24, y: 20, w: 172, h: 172, icon: "television" },
      { x: 120, y: 110, w: 90, h: 90, icon: "shield" },
    ],
  },
  sliderPic: sliderPicture(),
  hole: puzzlePiece("#000000", P.white, 0.55),
  piece: puzzlePiece({ from: P.yellowLight, to: P.yellow }, P.white),
  track: panel(100, 90, "#eef0f6", "#cfd4e4", 40),
  trackFill: {
    w: 530,
    h: 70,
    shape: { kind: "rect", radius: 35, fill: { from: P.greenLight, to: P.green, dir: "right" } },
  },
  handle: { w: 96, h: 96, shape: { kind: "ellipse", fill: P.white, stroke: P.secondary, strokeWidth: 6 } },
  arrow: { w: 60, h: 60, shape: { kind: "glyph", glyph: "arrow-right", color: P.secondaryDark, weight: 7 } },
  refreshBtn: { w: 96, h: 96, shape: { kind: "ellipse", fill: "#e6f3ff", stroke: P.secondary, strokeWidth: 5 } },
  refreshIcon: { w: 64, h: 64, icon: "counterclockwise-arrows-button" },
  pill: panel(100, 64, "#fff0e6", P.primaryLight, 30),
  dog: { w: 130, h: 130, icon: "dog-face" },
  pic0: blurredCode(["#f4f7ff", "#dbe4ff"], "#3b4a8f", 2, 4, 0.55),
  pic1: blurredCode(["#f1e3c8", "#d6b98d"], "#7a5230", 4, 12, 0.28),
  pic2: { ...CAPTCHA_PIC, shape: { kind: "rect", radius: 16, fill: "#e3ddd6" } },
  mosaic: mosaic(13, 7, CAPTCHA_PIC.w, CAPTCHA_PIC.h),
  mosaicChip: mosaic(3, 4, 60, 72),
  pic3: brokenPicture(),
  input: panel(100, 90, P.white, "#b9c3d9", 16),
  page: panel(100, 110, "#f1f4fb", "#c9d3ea", 22),
  coating: {
    w: 200,
    h: 76,
    layers: [{ shape: { kind: "rect", radius: 12, fill: P.white } }, { shape: text("请输入", 34, "#a7adbd", false) }],
  },
  notice: panel(100, 110, P.white, "#d9dce6", 26),
  envelope: { w: 72, h: 72, icon: "envelope" },
  crash: panel(120, 120, "#fff1f1", P.red, 32),
  warning: { w: 120, h: 120, icon: "warning" },
  answer1: answerSlider(),
  answer2: answerPictures(),
  answer3: answerScratch(),
  end: endPicture(),
};

export default textures;
