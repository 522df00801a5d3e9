// The contact sheet: the list's thumbnails, each level's entry and result screenshots and the shell's screens of
// the all-levels run, side by side with their numbers and names, drawn on a canvas in the browser into
// e2e/screenshots/all/contact-sheet.png. The all-levels run calls it at its end; on its own it redraws the sheet
// from the screenshots already there (the art must have been generated: `npx tsx tools/art/build.ts`).
//
//   node e2e/contactSheet.mjs

import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { launchChromium, projectRoot, serve } from "./run.mjs";

const TOTAL = 37;
const SHOTS = join(projectRoot, "e2e/screenshots/all");
/** A screenshot's cell: a third of the 2x screenshot, two thirds of the phone's CSS size. */
const CELL = { w: 260, h: 563 };
const THUMB = { w: 260, h: 170 };

/** The sections of the sheet, as pictures (paths under the project) with their captions. */
function sections(shotsDir, levels) {
  const rel = (f) => `/${join(shotsDir, f).slice(projectRoot.length + 1)}`;
  const files = new Set(readdirSync(shotsDir));
  const shell = [...files]
    .filter((f) => /^shell-\d+-.+\.png$/.test(f))
    .sort()
    .map((f) => ({ src: rel(f), caption: f.replace(/^shell-\d+-|\.png$/g, ""), ...CELL }));
  const thumbs = levels.map((l) => ({
    src: `/public/bundles/resources/tex/level${String(l.id).padStart(2, "0")}.svg`,
    caption: `${l.id} ${l.name}`,
    ...THUMB,
  }));
  // two cells a level, so that the levels stand in columns: its entry, then its result (or where it stopped)
  const shots = [];
  for (const l of levels) {
    const n = String(l.id).padStart(2, "0");
    const cell = (f, label, bad = false) =>
      files.has(f) ? { src: rel(f), caption: `${l.id} ${l.name} · ${label}`, bad, ...CELL } : null;
    const missing = (label) => ({ caption: `${l.id} ${l.name} · ${label}`, bad: true, ...CELL });
    shots.push(cell(`level${n}-entry.png`, "entry") ?? missing("not entered"));
    shots.push(
      cell(`level${n}-result.png`, "result") ?? cell(`level${n}-failed.png`, "NOT WON", true) ?? missing("not won"),
    );
  }
  return [
    { title: "Shell screens", items: shell },
    { title: "List thumbnails", items: thumbs },
    { title: "Levels: entry and result", items: shots },
  ];
}

/** Draws the sections on one canvas in the page and returns it as PNG bytes (base64). */
function compose(secs) {
  const COLS = 8;
  const GAP = 12;
  const CAP = 40;
  const HEAD = 56;
  const width = COLS * (260 + GAP) + GAP;
  const rowsOf = (items) => {
    const rows = [];
    let row = [];
    for (const it of items) {
      if (row.length === COLS) {
        rows.push(row);
        row = [];
      }
      row.push(it);
    }
    if (row.length) rows.push(row);
    return rows;
  };
  let height = GAP;
  for (const s of secs) {
    height += HEAD;
    for (const row of rowsOf(s.items)) height += Math.max(...row.map((i) => i.h)) + CAP + GAP;
  }
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  document.body.appendChild(c);
  const g = c.getContext("2d");
  g.fillStyle = "#f4f1ea";
  g.fillRect(0, 0, width, height);
  const load = (src) =>
    new Promise((ok) => {
      if (!src) return ok(null);
      const img = new Image();
      img.onload = () => ok(img);
      img.onerror = () => ok(null);
      img.src = src;
    });
  return (async () => {
    let y = GAP;
    for (const s of secs) {
      g.fillStyle = "#222";
      g.font = "bold 30px sans-serif";
      g.fillText(s.title, GAP, y + 38);
      y += HEAD;
      for (const row of rowsOf(s.items)) {
        const h = Math.max(...row.map((i) => i.h));
        const imgs = await Promise.all(row.map((i) => load(i.src)));
        row.forEach((it, k) => {
          const x = GAP + k * (260 + GAP);
          const img = imgs[k];
          g.fillStyle = "#ccc";
          g.fillRect(x, y, it.w, it.h);
          if (img) g.drawImage(img, x, y, it.w, it.h);
          if (it.bad) {
            g.strokeStyle = "#d00";
            g.lineWidth = 6;
            g.strokeRect(x + 3, y + 3, it.w - 6, it.h - 6);
          }
          g.fillStyle = it.bad ? "#b00" : "#222";
          g.font = "20px sans-serif";
          let text = it.caption;
          while (g.measureText(text).width > it.w && text.length > 2) text = text.slice(0, -1);
          g.fillText(text, x, y + it.h + 26);
        });
        y += h + CAP + GAP;
      }
    }
    return c.toDataURL("image/png").replace(/^data:image\/png;base64,/, "");
  })();
}

/** Draws the sheet for `levels` ({ id, name }) from the screenshots in `shotsDir`; returns the file written. */
export async function drawContactSheet(browser, shotsDir = SHOTS, levels = null) {
  const list = levels ?? (await levelNames());
  // The project's own files, served as they are: the screenshots and the generated thumbnails side by side.
  const server = await serve(projectRoot);
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.baseUrl}/e2e/screenshots/all/summary.json`).catch(() => {});
    await page.setContent("<!doctype html><meta charset=utf-8><body style=margin:0></body>");
    const png = await page.evaluate(compose, sections(shotsDir, list));
    const file = join(shotsDir, "contact-sheet.png");
    writeFileSync(file, Buffer.from(png, "base64"));
    return file;
  } finally {
    await context.close().catch(() => {});
    await server.close();
  }
}

/** Every level's number and list name, from the summary of the last run or the level table. */
async function levelNames() {
  const summary = join(SHOTS, "summary.json");
  if (existsSync(summary))
    return JSON.parse(readFileSync(summary, "utf8")).levels.map(({ id, name }) => ({ id, name }));
  const { ContextGlobal } = await tsImport("../src/scripts/core/ContextGlobal.ts", import.meta.url);
  return Array.from({ length: TOTAL }, (_, i) => ({ id: i + 1, name: ContextGlobal.levelCfg[i + 1]?.dis ?? "" }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const browser = await launchChromium();
  try {
    console.log(await drawContactSheet(browser));
  } finally {
    await browser.close();
  }
}
