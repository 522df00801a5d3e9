// Every text a player reads is drawn at no less than the kit's smallest readable size, in design pixels on the
// screen: a label's own size times the scale of the nodes above it (a bubble inside a zoomable picture is drawn at
// the picture's start scale), after a shrinking label has fitted its text into its box. Texts that arrive at run
// time are laid out in the label that shows them: the level table's texts, the find levels' grid names, the
// levels' spoken lines and the case cards.

import { describe, expect, it } from "vitest";
import { CASE as CASE1 } from "../../assets/bundles/level_1/things";
import { CASE as CASE2 } from "../../assets/bundles/level_2/things";
import { CASE as CASE3 } from "../../assets/bundles/level_3/things";
import { CASE as CASE4 } from "../../assets/bundles/level_4/things";
import * as lines21 from "../../assets/bundles/level_21/things";
import * as lines22 from "../../assets/bundles/level_22/things";
import * as lines23 from "../../assets/bundles/level_23/things";
import * as lines24 from "../../assets/bundles/level_24/things";
import * as lines25 from "../../assets/bundles/level_25/things";
import * as lines26 from "../../assets/bundles/level_26/things";
import * as lines29 from "../../assets/bundles/level_29/things";
import { VERDICT as VERDICT30 } from "../../assets/bundles/level_30/things";
import { LINES as LINES34 } from "../../assets/bundles/level_34/things";
import { LINES as LINES36 } from "../../assets/bundles/level_36/things";
import { fontSize } from "../../assets/kit/style";
import type { BundleData, ComponentData, NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { LabelOverflow, layoutLabel } from "../../src/engine/ui/text";
import { LEVEL_CFG } from "../../src/scripts/core/levelTable/levelTable";

const FLOOR = fontSize.small;

const modules = import.meta.glob<{ default: BundleData }>("../../assets/bundles/*/index.ts", { eager: true });
const bundles = Object.values(modules).map((m) => m.default);
const byName = new Map(bundles.map((b) => [b.name, b]));

interface Found {
  where: string;
  node: NodeData;
  label: ComponentData;
  /** product of the scales of the node and every node above it */
  scale: number;
}

function labelsOf(b: BundleData): Found[] {
  const out: Found[] = [];
  const walk = (n: NodeData, where: string, k: number) => {
    const scale = k * Math.min(Math.abs(n.scaleX ?? 1), Math.abs(n.scaleY ?? 1));
    for (const c of n.components ?? [])
      if (c.type === "Label" || c.type === "RichText") out.push({ where, node: n, label: c, scale });
    for (const child of n.children ?? []) walk(child, `${where}/${child.name}`, scale);
  };
  for (const [path, e] of Object.entries(b.assets))
    if (e.type === "prefab" || e.type === "scene") walk(e.data.root, `${b.name}/${path}:`, 1);
  return out;
}

const num = (v: PropValue | undefined, d: number) => (typeof v === "number" ? v : d);

/** The size `text` is drawn at in the label, before the scale above it. */
function drawnSize(f: Found, text: string): number {
  const p = f.label.props ?? {};
  const size = num(p.fontSize, 0);
  if (f.label.type === "RichText") {
    const tags = [...text.matchAll(/<size=(\d+)>/g)].map((m) => Number(m[1]));
    return Math.min(size, ...tags);
  }
  if (!text || p.overflow !== LabelOverflow.SHRINK) return size;
  return layoutLabel({
    text,
    fontSize: size,
    lineHeight: num(p.lineHeight, 0),
    family: String(p.fontFamily ?? ""),
    bold: p.bold === true,
    overflow: LabelOverflow.SHRINK,
    wrap: p.enableWrapText !== false,
    width: f.node.width ?? 0,
    height: f.node.height ?? 0,
  }).fontSize;
}

function tooSmall(f: Found, text: string): string | null {
  const drawn = drawnSize(f, text) * f.scale;
  return drawn < FLOOR - 1e-6 ? `${f.where} ${drawn.toFixed(1)}px${text ? ` "${text}"` : ""}` : null;
}

const find = (where: string): Found => {
  const bundle = byName.get(where.split("/")[0]);
  const f = bundle && labelsOf(bundle).find((l) => l.where === where);
  if (!f) throw new Error(`no label at ${where}`);
  return f;
};

const pages = (s: string | undefined) => (s ?? "").split("#").filter((t) => t !== "");

/** The mood-bar levels' spoken lines, each with the bubble label that shows it. */
// a level with a bubble per speaker names it after the speaker: "girl" speaks in "girlTalk"
const story = (level: number, texts: readonly string[], speaker = "", prefab = `level${level}`) =>
  [`level_${level}/${prefab}:/mapView/box_click/talkLayer/talkNode/${speaker && `${speaker}Talk/`}msg`, texts] as const;
const BUBBLES = [
  story(21, [...Object.values(lines21.LINES), ...Object.values(lines21.SAY)]),
  story(22, [...Object.values(lines22.LINES), lines22.LINE_SCARED_AGAIN], "girl"),
  story(22, lines22.DOOR_MSG, "door"),
  story(23, [...Object.values(lines23.LINES), lines23.LINE_NOT_YET], "girl"),
  story(24, [...Object.values(lines24.LINES), lines24.LINE_FRESH_GUM, lines24.LINE_CHEW]),
  story(25, [...Object.values(lines25.LINES), lines25.LINE_CUT, lines25.LINE_FULL, lines25.LINE_UNSAFE]),
  // level 26's prefab keeps its name as it was first spelt
  story(26, [...Object.values(lines26.LINE), lines26.PIG_LINE], "", "leve26"),
  story(29, [...lines29.TALK_LINES]),
  // the husband of the tidy-room levels speaks over the whole screen
  ["level_30/level30:/hvTalkMsg/msg", Object.values(VERDICT30)] as const,
];

/** A text's lines as its label lays it out. */
function linesOf(f: Found, text: string): string[] {
  const p = f.label.props ?? {};
  return layoutLabel({
    text,
    fontSize: num(p.fontSize, 0),
    lineHeight: num(p.lineHeight, 0),
    family: String(p.fontFamily ?? ""),
    bold: p.bold === true,
    overflow: (p.overflow as LabelOverflow | undefined) ?? LabelOverflow.NONE,
    wrap: p.enableWrapText !== false,
    width: f.node.width ?? 0,
    height: f.node.height ?? 0,
  }).lines;
}

describe("text sizes", () => {
  it("every label of every bundle, with the text it is built with", () => {
    expect(bundles.length).toBeGreaterThan(2);
    const small = bundles
      .flatMap(labelsOf)
      .map((f) => tooSmall(f, String(f.label.props?.string ?? "")))
      .filter((s) => s !== null);
    expect(small).toEqual([]);
  });

  it("the level table's texts, each in the label that shows it", () => {
    const shows: [string, (r: (typeof LEVEL_CFG)[number]) => string[]][] = [
      ["gameUI/prefab/levelPage:/0/bg/titleLbl", (r) => [r.dis]],
      ["gameUI/uiPrefab/gameView:/titleNode/levelTitle", (r) => [r.levelTarget]],
      ["gameUI/uiPrefab/videoView:/panel/tipNode/tipMsg", (r) => [r.font_tips]],
      ["gameUI/uiPrefab/answerView:/panel/answerMsg", (r) => pages(r.font_answer)],
      ["gameUI/uiPrefab/eggView:/panel/eggMsg", (r) => pages(r.font_egg)],
      ["gameUI/uiPrefab/resultView:/panel/winMsg", (r) => pages(r.font_win)],
    ];
    const small: string[] = [];
    for (const [where, texts] of shows) {
      const f = find(where);
      for (const [id, rec] of Object.entries(LEVEL_CFG))
        for (const t of texts(rec)) {
          const s = tooSmall(f, t);
          if (s) small.push(`level ${id}: ${s}`);
        }
    }
    expect(small).toEqual([]);
  });

  it("every find level's grid names, in its grid cells", () => {
    const small: string[] = [];
    let levels = 0;
    for (const b of bundles) {
      for (const [path, e] of Object.entries(b.assets)) {
        if (e.type !== "prefab") continue;
        const cfg = e.data.root.components?.find((c) => c.props?.findItemCfg)?.props?.findItemCfg;
        if (!cfg || typeof cfg !== "object") continue;
        // a level that counts its finds instead (thirty cats) has no names to show
        const cell = labelsOf(b).find((l) => l.where === `${b.name}/${path}:/findGrid/cell1/name`);
        if (!cell) continue;
        levels++;
        // a priced level keeps { name, price } per thing
        for (const v of Object.values(cfg)) {
          const name = v && typeof v === "object" && "name" in v ? v.name : v;
          const s = tooSmall(cell, String(name));
          if (s) small.push(s);
        }
      }
    }
    expect(levels).toBeGreaterThan(0);
    expect(small).toEqual([]);
  });

  it("the lines the levels speak and the case cards, each in its label", () => {
    // level 34 names its bubbles after the speaker: "girl" speaks in "girlTalk"
    const priced = (level: number, lines: Record<string, { speaker: string; text: string }>, suffix = "") =>
      Object.values(lines).map(
        (l) =>
          [`level_${level}/level${level}:/mapView/box_click/talkNode/${l.speaker}${suffix}/msg`, [l.text]] as const,
      );
    const rows = [
      ...BUBBLES,
      // a case card shows a clue's text in the label of its kind (case 1 has one label for both)
      ...[CASE1, CASE2, CASE3, CASE4].flatMap((c, i) =>
        c.clues.map((clue) => {
          const label = i === 0 ? "infotips" : clue.kind === "person" ? "roleinfotips" : "goldsinfotips";
          return [`level_${i + 1}/level${i + 1}:/role_goods_info/view/info_bg/${label}`, [clue.text]] as const;
        }),
      ),
      ...priced(34, LINES34, "Talk"),
      ...priced(36, LINES36),
    ];
    const small = rows.flatMap(([where, texts]) => texts.map((t) => tooSmall(find(where), t))).filter((x) => x);
    expect(small).toEqual([]);
  });

  it("no spoken line leaves its last character alone on a line of its bubble", () => {
    const lone = BUBBLES.flatMap(([where, texts]) =>
      texts
        .map((t) => linesOf(find(where), t))
        .filter((lines) => lines.length > 1 && [...(lines.at(-1) ?? "")].length < 2),
    );
    expect(lone).toEqual([]);
  });
});
