// Pictures of level 37 (the masked party): the wall and floor, the door open and shut, the rack and its props,
// the walker's parts for every costume, each guest in disguise and as itself, the heads row, the effects, and
// the answer, easter-egg and result pictures drawn from the level's table.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { type Costume, PROP, ROLES, type Role } from "./ids";
import { FLOOR_Y, FULL_H, GO, GUEST_COLOUR, PROP_SIZE, RACK, STAGE_W, texY } from "./scene";
import { COSTUME_NAMES, DOWN_ROLE_LIST, GUESTS, roadTo, WALKS } from "./things";

/** The guest's bust as itself, and the one its salute swaps in. */
export const REAL_HEAD: Record<Role, string> = {
  gravik: "man-guard",
  lissel: "woman",
  membo: "man-teacher",
  fennaro: "ninja",
  tosmer: "old-man",
  ulvina: "girl",
};
/** What hides the guest at the door. */
export const COVER: Record<Role, Layer[]> = {
  gravik: [
    {
      x: 20,
      y: 0,
      w: 180,
      h: 230,
      shape: {
        kind: "path",
        box: [180, 230],
        d: "M90 0 C40 0 18 40 16 90 L0 230 L180 230 L164 90 C162 40 140 0 90 0 Z",
        fill: { from: "#4b3a75", to: "#2d2248" },
      },
    },
    { x: 55, y: 40, w: 110, h: 100, shape: { kind: "ellipse", fill: "#1a1426" } },
    { x: 70, y: 70, w: 80, h: 40, icon: "eyes" },
  ],
  lissel: [{ x: 40, y: 0, w: 140, h: 170, icon: "red-paper-lantern" }],
  membo: [{ x: 10, y: 0, w: 200, h: 150, icon: "womans-hat" }],
  fennaro: [{ x: 45, y: 10, w: 130, h: 130, icon: "disguised-face" }],
  tosmer: [{ x: 0, y: 0, w: 220, h: 180, icon: "umbrella" }],
  ulvina: [{ x: 40, y: 20, w: 140, h: 140, icon: "cat" }],
};
/** The little extras a guest shows when found, by animation. */
export const FX: Record<Role, Record<string, string>> = {
  gravik: { daiji03: "growing-heart", jingli: "sparkles" },
  lissel: { daiji02: "folding-hand-fan" },
  membo: { daiji01: "straight-ruler" },
  fennaro: { daiji02: "crossed-swords", daiji03: "sparkles" },
  tosmer: { daiji02: "folded-hands", daiji03: "scroll" },
  ulvina: { daiji02: "dashing-away" },
};

/** The walker's head per costume. */
export function walkerHead(c: Costume): string {
  // Only daiji04 changes the head; the other costumes differ by the props that walkerLayers adds.
  // The texture set names the same two icons again as headMan and headStudent, so change them
  // together.
  return c === "daiji04" ? "man-student" : "man";
}

const shade = { robe: "#7fa8d8", robeDark: "#5a84b8" };

/**
 * Draws a trapezoid with its narrow end up: the top runs from 30% to 70% of the width, the hem
 * from 5% to 95%. For w = 120 that is 36 to 84 at the top and 6 to 114 at the hem. Nothing in here
 * scales, so callers pass a size that is already scaled. The pale band is 8% wide from 46%, which
 * centres it on the middle, and its alpha of 55 lets a third of its white through.
 */
function robe(colour: string, w: number, h: number): Layer[] {
  return [
    {
      shape: {
        kind: "path",
        box: [w, h],
        d: `M${w * 0.3} 0 L${w * 0.7} 0 L${w * 0.95} ${h} L${w * 0.05} ${h} Z`,
        fill: { from: colour, to: colour },
        stroke: P.ink,
        strokeWidth: 3,
      },
    },
    { x: w * 0.46, y: 0, w: w * 0.08, h, shape: { kind: "rect", fill: "#ffffff55" } },
  ];
}

/**
 * The lash is an open curve without a fill, so only its 7 wide stroke shows, and the handle comes
 * second to cover the lower end. The same array serves the strap texture and both hands of
 * daiji09, so it must not be changed in place.
 */
const whip: Layer[] = [
  {
    shape: {
      kind: "path",
      box: [96, 96],
      d: "M22 66 C28 22 66 2 86 16 C98 26 86 44 72 38",
      fill: "none",
      stroke: "#3b2414",
      strokeWidth: 7,
    },
  },
  {
    x: 10,
    y: 58,
    w: 18,
    h: 38,
    rotate: -25,
    shape: { kind: "rect", radius: 7, fill: "#b0302e", stroke: P.ink, strokeWidth: 2 },
  },
];
/**
 * Shaft, blade and tassel share the centre line x = 48 (44 + 4, 36 + 12, 34 + 14). The tassel
 * comes last because it hides the joint at y 24 to 40, where the blade ends at 26. The blade's
 * points are fractions of its own box, not pixels.
 */
const spear: Layer[] = [
  { x: 44, y: 10, w: 8, h: 86, shape: { kind: "rect", fill: P.woodDark } },
  {
    x: 36,
    y: 0,
    w: 24,
    h: 26,
    shape: {
      kind: "polygon",
      points: [
        [0.5, 0],
        [1, 1],
        [0, 1],
      ],
      fill: P.metal,
    },
  },
  { x: 34, y: 24, w: 28, h: 16, shape: { kind: "ellipse", fill: P.red } },
];
const scarf: Layer[] = [
  {
    y: 20,
    h: 60,
    shape: {
      kind: "polygon",
      points: [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ],
      fill: P.red,
      stroke: P.redDark,
      strokeWidth: 3,
    },
  },
  { x: 20, y: 26, w: 10, h: 10, shape: { kind: "ellipse", fill: P.yellowLight } },
  { x: 60, y: 30, w: 10, h: 10, shape: { kind: "ellipse", fill: P.yellowLight } },
  { x: 44, y: 48, w: 8, h: 8, shape: { kind: "ellipse", fill: P.yellowLight } },
];
/**
 * Laid out for a 200 by 200 square, the size of the horse texture and of the box it gets in
 * walkerLayers at full scale. The head follows the pole so that it covers the pole's end.
 */
const hobbyHorse: Layer[] = [
  { x: 10, y: 120, w: 180, h: 12, rotate: -35, shape: { kind: "rect", radius: 6, fill: P.woodDark } },
  { x: 118, y: 14, w: 82, h: 82, icon: "horse-face" },
];

/** The walker as it looks in a costume, for the answer pictures and the thumbnail. */
export function walkerLayers(c: Costume, w = 200, h = 320): Layer[] {
  // The figure is designed on a 200 by 320 field. Widths scale by k and heights by h / 320; the
  // thumbnail's 66 by 106 gives 0.33 and about 0.331.
  const k = w / 200;
  // Places a square part: its position follows both scales, but both sides use k, so heads and
  // props stay square even when w and h are out of proportion. The box is spread in after the
  // layer and therefore wins over any box the layer brings.
  const at = (x: number, y: number, s: number, l: Layer): Layer => ({
    ...l,
    x: x * k,
    y: y * (h / 320),
    w: s * k,
    h: s * k,
  });
  // List order is paint order: the shadow lies under the robe, the robe under the head, and the
  // props pushed below go on top. The robe gets its scaled size twice, once for its box and once
  // for robe(), which works in plain pixels.
  const out: Layer[] = [
    { x: 30 * k, y: 290 * (h / 320), w: 140 * k, h: 30 * (h / 320), shape: { kind: "shadow" } },
    {
      x: 40 * k,
      y: 110 * (h / 320),
      w: 120 * k,
      h: 190 * (h / 320),
      layers: robe(shade.robe, 120 * k, 190 * (h / 320)),
    },
    at(35, 0, 130, { icon: walkerHead(c) }),
  ];
  // These tests are independent, so one costume can collect several parts: daiji09 takes the horse
  // and two whips, while daiji02 matches none and stays a plain robe and head.
  if (c === "daiji01") out.push(at(120, 130, 80, { icon: "rose" }));
  // The scarf shares the head's centre (46 + 54 = 35 + 65 = 100) and starts 6 above the field, so
  // at full scale it reaches slightly outside the box.
  if (c === "daiji03") out.push(at(46, -6, 108, { layers: scarf }));
  if (c === "daiji04") out.push(at(0, 120, 90, { icon: "backpack" }));
  if (c === "daiji05") out.push(at(122, 110, 80, { icon: "folding-hand-fan" }));
  // daiji07, daiji08 and daiji09 all grow out of daiji06 in PROP_RULES, so the four share the
  // horse. It is pushed before the whips and the spear so that they lie over it.
  if (["daiji06", "daiji07", "daiji08", "daiji09"].includes(c)) out.push(at(0, 120, 200, { layers: hobbyHorse }));
  if (c === "daiji07" || c === "daiji09") out.push(at(120, 100, 90, { layers: whip }));
  // The left whip mirrors the right one about x = 100: it covers -10 to 80 where the other covers
  // 120 to 210. Moving one means moving the other by the same amount the opposite way.
  if (c === "daiji09") out.push(at(-10, 100, 90, { flipX: true, layers: whip }));
  if (c === "daiji08") out.push(at(116, 40, 110, { layers: spear }));
  return out;
}

/** A guest as the door shows it: in disguise, or as itself in one of its animations. */
export function guestLayers(r: Role, anim: string, w = 220, h = 300): Layer[] {
  // Unlike the walker, a guest scales each axis on its own, so a size out of proportion to 220 by
  // 300 stretches it. The end picture's 150 by 205 gives about 0.682 and 0.683, close enough not
  // to show.
  const kx = w / 220;
  const ky = h / 300;
  const box = (x: number, y: number, bw: number, bh: number, l: Layer): Layer => ({
    ...l,
    x: x * kx,
    y: y * ky,
    w: bw * kx,
    h: bh * ky,
  });
  const out: Layer[] = [
    box(40, 270, 140, 30, { shape: { kind: "shadow" } }),
    box(45, 120, 130, 170, { layers: robe(GUEST_COLOUR[r], 130 * kx, 170 * ky) }),
  ];
  // In disguise no head is drawn; the cover lies straight over the robe. COVER holds coordinates
  // for a 220 by 230 field, so each of its layers is scaled as well as the box around them.
  // scaleLayer returns copies, which leaves COVER at full size for the cover textures.
  if (anim === "weizhuang") out.push(box(0, 0, 220, 230, { layers: COVER[r].map((l) => scaleLayer(l, kx, ky)) }));
  else {
    // Only jingli swaps the head. Any other animation name, even an unknown one, falls back to the
    // guest's own bust.
    out.push(box(40, 0, 140, 140, { icon: anim === "jingli" ? "saluting-face" : REAL_HEAD[r] }));
    // Many animations have no extra: gravik's daiji01 finds nothing and adds no layer, while his
    // daiji03 adds the heart.
    const fx = FX[r][anim];
    if (fx) out.push(box(140, 100, 80, 80, { icon: fx }));
  }
  return out;
}

/**
 * Scales a layer's own box only, not layers nested in it or sizes inside its shape; that is enough
 * for COVER, whose entries have no nested layers. A missing x or y counts as 0, but a missing w or
 * h stays undefined, since multiplying it would give NaN instead of leaving the default in force.
 */
function scaleLayer(l: Layer, kx: number, ky: number): Layer {
  return {
    ...l,
    x: (l.x ?? 0) * kx,
    y: (l.y ?? 0) * ky,
    w: l.w === undefined ? undefined : l.w * kx,
    h: l.h === undefined ? undefined : l.h * ky,
  };
}

/**
 * The outline keys are spread in only when a stroke colour is given, so plain text carries no
 * stroke fields at all.
 */
const text = (t: string, size: number, color: string = P.ink, stroke?: string): Layer["shape"] => ({
  kind: "text",
  text: t,
  size,
  color,
  bold: true,
  ...(stroke ? { stroke, strokeWidth: 6 } : {}),
});

/** One page of the answer or easter-egg dialog: the guest in disguise, the road to the costume, the reveal. */
function pairPicture(role: Role, costume: Costume, anim: string, title: string): TextureSpec {
  // Three columns centred on x = 150, 440 and 770, each caption box sharing its figure's centre,
  // with the arrow filling 600 to 660. The figure boxes equal the default sizes of guestLayers and
  // walkerLayers, which are called here without a size, so the defaults and these boxes have to
  // change together.
  const w = 900;
  const h = 588;
  // roadTo throws for a costume that neither the cycle nor a prop reaches. These pictures are
  // built while the module loads, so such an entry in WALKS stops the whole module.
  const road = roadTo(costume);
  // For daiji09 the road is daiji06 and two whips, which prints 骑竹马的 +鞭子 +鞭子. A costume from the
  // cycle prints its name alone. A new prop needs an entry in PROP_CN, or the text reads
  // +undefined.
  const steps = [COSTUME_NAMES[road.base], ...road.props.map((p) => `+${PROP_CN[p]}`)].join(" ");
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 26, fill: { from: "#efe6ff", to: "#cbbcf3" } } },
      { x: 0, y: 20, w, h: 60, shape: text(title, 44, P.purpleDark, P.white) },
      { x: 40, y: 110, w: 220, h: 300, layers: guestLayers(role, "weizhuang") },
      { x: 20, y: 420, w: 260, h: 50, shape: text(GUESTS[role].disguise, 34) },
      { x: 340, y: 110, w: 200, h: 320, layers: walkerLayers(costume) },
      { x: 300, y: 440, w: 280, h: 50, shape: text(COSTUME_NAMES[costume], 32) },
      { x: 280, y: 490, w: 320, h: 44, shape: text(steps, 26, P.inkSoft) },
      { x: 600, y: 230, w: 60, h: 60, shape: { kind: "glyph", glyph: "arrow-right", color: P.purpleDark, weight: 8 } },
      { x: 660, y: 110, w: 220, h: 300, layers: guestLayers(role, anim) },
      { x: 640, y: 420, w: 260, h: 50, shape: text(GUESTS[role].who, 34, P.primaryDark) },
    ],
  };
}

/**
 * Has to stand above the textures constant, which calls pairPicture during loading and reads this
 * table through it.
 */
export const PROP_CN: Record<string, string> = {
  [PROP.whip]: "鞭子",
  [PROP.flower]: "花",
  [PROP.spear]: "长枪",
  [PROP.headscarf]: "头巾",
};

/** The found walks in the order of the guests, then the easter eggs: the pages of the two dialogs. */
export const ANSWER_WALKS = ROLES.map((r) => WALKS.find((w) => w.role === r && w.kind === "found")!);
/**
 * Keeps the order of WALKS, and that order numbers the egg pictures.
 */
export const EGG_WALKS = WALKS.filter((w) => w.kind === "egg");

function endPicture(): TextureSpec {
  // Guests stand 148 apart, so a sixth one spans 780 to 930 and still fits the 960. ANSWER_WALKS
  // is mapped from ROLES, which is why the same index i fits both.
  const w = 960;
  const h = 628;
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#efe6ff", to: "#ffd2e4" } } },
      { x: 40, y: 30, w: 120, h: 120, rotate: -14, icon: "party-popper" },
      { x: 800, y: 30, w: 120, h: 120, rotate: 14, flipX: true, icon: "party-popper" },
      ...ROLES.map((r, i) => ({
        x: 40 + i * 148,
        y: 170,
        w: 150,
        h: 205,
        layers: guestLayers(r, ANSWER_WALKS[i]!.anim, 150, 205),
      })),
      { x: 380, y: 380, w: 150, h: 240, layers: walkerLayers("daiji09", 150, 240) },
      { x: 560, y: 440, w: 120, h: 120, icon: "mirror-ball" },
      { x: 240, y: 460, w: 110, h: 110, icon: "confetti-ball" },
    ],
  };
}

const slot = (fill: string): TextureSpec => ({
  w: 84,
  h: 84,
  shape: { kind: "badge", form: "circle", fill, border: P.white, borderWidth: 5 },
});

/**
 * The walker's parts repeat the sizes walkerLayers uses at full scale (head 130, robe 120 by 190,
 * horse 200, fan 80, backpack 90), so the two should be kept in step. The loops below add the
 * numbered and per-guest pictures to this same object.
 */
const textures: TextureSet = {
  backdrop: {
    w: STAGE_W,
    h: FULL_H,
    layers: [
      { shape: { kind: "rect", fill: { from: "#3a2d5c", to: "#7a5aa8" } } },
      { y: texY(FLOOR_Y), h: FULL_H - texY(FLOOR_Y), shape: { kind: "floor", fill: "#b9834f", pattern: "planks" } },
      { y: texY(FLOOR_Y) - 18, h: 18, shape: { kind: "rect", fill: P.skirting } },
      // between the heads-up buttons, none half hidden behind them
      ...[0, 1, 2, 3, 4].map((i) => ({
        x: 160 + i * 96,
        y: texY(450) + (i % 2) * 18,
        w: 70,
        h: 90,
        icon: "balloon",
        rotate: (i % 2 ? 1 : -1) * 10,
      })),
      { x: 40, y: texY(-60), w: 90, h: 90, icon: "mirror-ball", opacity: 0.9 },
      { x: 120, y: texY(40), w: 60, h: 60, icon: "sparkles", opacity: 0.8 },
      { x: 300, y: texY(-320), w: 60, h: 60, icon: "confetti-ball", opacity: 0.8 },
    ],
  },
  banner: {
    w: 420,
    h: 70,
    layers: [{ shape: { kind: "ribbon", fill: P.pinkDark } }, { x: 60, w: 300, shape: text("假面舞会", 40, P.white) }],
  },
  doorOpen: { w: 200, h: 396, shape: { kind: "door", open: true, color: "#b5653c", frame: "#6e3b22" } },
  doorClose: { w: 200, h: 396, shape: { kind: "door", color: "#b5653c", frame: "#6e3b22" } },
  rack: {
    w: RACK.w,
    h: RACK.h,
    layers: [
      { y: 110, h: 24, shape: { kind: "rect", radius: 10, fill: P.wood, stroke: P.woodDark, strokeWidth: 4 } },
      { x: 30, y: 130, w: 16, h: 20, shape: { kind: "rect", fill: P.woodDark } },
      { x: RACK.w - 46, y: 130, w: 16, h: 20, shape: { kind: "rect", fill: P.woodDark } },
    ],
  },
  strap: { w: PROP_SIZE, h: PROP_SIZE, layers: whip },
  hua: { w: PROP_SIZE, h: PROP_SIZE, icon: "rose" },
  gun: { w: PROP_SIZE, h: PROP_SIZE, layers: spear },
  Headscarf: { w: PROP_SIZE, h: PROP_SIZE, layers: scarf },
  horse: { w: 200, h: 200, layers: hobbyHorse },
  fan: { w: 80, h: 80, icon: "folding-hand-fan" },
  backpack: { w: 90, h: 90, icon: "backpack" },
  headMan: { w: 130, h: 130, icon: "man" },
  headStudent: { w: 130, h: 130, icon: "man-student" },
  walkerRobe: { w: 120, h: 190, layers: robe(shade.robe, 120, 190) },
  shadow: { w: 140, h: 30, shape: { kind: "shadow" } },
  salute: { w: 140, h: 140, icon: "saluting-face" },
  btn_go: {
    w: GO.w,
    h: GO.h,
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
      { x: 0, y: 8, w: GO.w, h: 70, shape: text("出发！", 44, P.white, P.greenDark) },
    ],
  },
  pink: {
    w: 400,
    h: 600,
    shape: { kind: "rect", fill: { from: "#ff8fb0aa", to: "#ff9fb500", dir: "radial" } },
  },
  petal: { w: 40, h: 40, icon: "cherry-blossom" },
  ray: { w: 20, h: 120, shape: { kind: "rect", radius: 10, fill: { from: "#fff6c0", to: "#ffd25e00" } } },
  slot: slot("#2d2248"),
  slotOn: slot(P.yellow),
  unknown: { w: 50, h: 50, shape: { kind: "glyph", glyph: "question", color: P.white, weight: 8 } },
  answer: pairPicture(ANSWER_WALKS[0]!.role, ANSWER_WALKS[0]!.costume, ANSWER_WALKS[0]!.anim, "找到啦"),
  end: endPicture(),
};
// Cuts each guest into separate parts at the sizes guestLayers uses at full scale, so COVER goes
// in unscaled. Effect names join role and animation, as in fx_gravik_daiji03. The saluting head is
// not made per guest; the single salute texture serves for it.
for (const r of ROLES) {
  textures[`body_${r}`] = { w: 130, h: 170, layers: robe(GUEST_COLOUR[r], 130, 170) };
  textures[`head_${r}`] = { w: 140, h: 140, icon: REAL_HEAD[r] };
  textures[`cover_${r}`] = { w: 220, h: 230, layers: COVER[r] };
  for (const [anim, icon] of Object.entries(FX[r])) textures[`fx_${r}_${anim}`] = { w: 80, h: 80, icon };
}
// Pages count from 1 in the order of ROLES. Every role needs a found walk: without one its entry
// is undefined and reading its fields throws during loading.
ANSWER_WALKS.forEach((w, i) => {
  textures[`answer${i + 1}`] = pairPicture(w.role, w.costume, w.anim, `第${i + 1}位：${GUESTS[w.role].who}`);
});
// With the present table egg1 is gravik with daiji03, egg2 fennaro with daiji08 and egg3 tosmer
// with daiji01. A new egg row placed between them renumbers the later ones.
EGG_WALKS.forEach((w, i) => {
  textures[`egg${i + 1}`] = pairPicture(w.role, w.costume, w.anim, `彩蛋${i + 1}`);
});
/** The cycle's costumes, exported for the thumbnail. */
export const CYCLE = DOWN_ROLE_LIST;

export default textures;
