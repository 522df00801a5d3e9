import type { SpriteFrame } from "../../assets/Asset";
import { logError, logWarn } from "../../core/log";
import type { Composer, ImageSource } from "../../render/DrawContext";
import { markRenderDirty } from "../../render/redraw";
import { rasterSize } from "./geometry";

type State = "queued" | "loading" | "ready" | "failed";

interface Raster {
  canvas: HTMLCanvasElement;
  /** Set on a raster composed from the texture (a nine-slice at one size): never served as the texture itself. */
  composed?: string;
  width: number;
  height: number;
  used: number;
}

/** Where a picture lies in a document it shares with others, in that document's pixels. */
interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Entry {
  url: string;
  isSvg: boolean;
  img: HTMLImageElement;
  /** Set while the picture is drawn from a document read together with others. */
  rect: Rect | null;
  /** The pack that may hold the file's text (absolute url), and the file's key in it. */
  pack: string | null;
  packKey: string;
  /** Whether a load waits for it (it counts in `urgent` until it settles), else it was fetched behind. */
  urgent: boolean;
  /** The decoded pixels of a bitmap file, drawn instead of the element. */
  bitmap: ImageBitmap | null;
  state: State;
  waiters: (() => void)[];
  rasters: Raster[];
  /** The last size asked for and what served it: most sprites of a texture are drawn at one size. */
  askedW: number;
  askedH: number;
  served: Raster | null;
  /** Exact sizes asked for lately, with the frame they were last asked in. */
  exactAsks: { key: string; width: number; height: number; frame: number }[];
}

/** Rasters kept per texture: a size step or two, and the exact sizes whole-pixel edges give (a pixel more or less). */
const RASTERS_PER_TEXTURE = 10;
/** Exact sizes remembered per texture. */
const EXACT_ASKS_KEPT = 10;
/** Total raster pixels kept before the least recently drawn ones are dropped (about 192 MB). */
const RASTER_PIXEL_BUDGET = 48 * 1024 * 1024;
/** Milliseconds of rasterising per frame before a frame makes do with a raster of another size. */
const RASTER_MS_PER_FRAME = 10;
/** Larger exact rasters are not made: a size step serves them. */
const MAX_EXACT_PIXELS = 4096 * 2048;
/** Files fetched at a time behind the ones a load waits for (each is decoded on the main thread). */
const PREFETCHES_AT_ONCE = 2;
/**
 * Pictures read as one document at most: each SVG document costs the main thread a fixed ~2 ms to set
 * up whatever its size, while every draw of a picture paints the document it lies in.
 */
const PACK_MAX = 8;
/** Fewer pictures of a pack asked together are read from their own files: the pack's request would cost more than the documents it saves. */
const PACK_MIN_BATCH = 4;
/** Document units left between packed pictures, so that no edge's smoothing reaches a neighbour. */
const PACK_GAP = 4;
/**
 * A packed document is at least this wide. A small SVG image is drawn from one bitmap of it, so a part
 * of it would land a fraction of a pixel off; a large one is drawn from its vectors, and each part
 * comes out exactly as its own file would.
 */
const PACK_MIN_WIDTH = 2048;
/** The root element our art build writes: its size and view box, then the drawing. */
const SVG_ROOT =
  /^\s*<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+(?:\.\d+)?)" height="(\d+(?:\.\d+)?)" viewBox="([-\d. ]+)">([\s\S]*)<\/svg>\s*$/;
/** What draws differently, or refers to something else, inside another document: such a file is read alone. */
const NOT_PACKABLE = /vector-effect|href=|<style|<svg\b[^>]*\bstyle=|@import|<foreignObject|<image\b/;

/**
 * Textures from SVG or PNG files. An image is fetched once per URL; an SVG is rasterised into an
 * offscreen canvas at the size it is drawn (rounded up to a size step, or exactly for draws that can
 * be copied unscaled), so it stays sharp without being re-rendered from vectors every frame. Returns
 * null while loading; a failed file draws nothing.
 */
export class BrowserImageSource implements ImageSource {
  private entries = new Map<string, Entry>();
  private byFrame = new WeakMap<SpriteFrame, Entry>();
  private frameNo = 0;
  private spentMs = 0;
  private rasterPixels = 0;
  /** Files waiting to be fetched behind the others, oldest first. */
  private queue: Entry[] = [];
  /** Files being fetched that a load waits for, and those fetched behind them. */
  private urgent = 0;
  private behind = 0;
  private pumpTimer: ReturnType<typeof setTimeout> | null = null;
  /** Packed SVG files a load waits for, asked in this task: read together once it ends. */
  private batch: Entry[] = [];
  private docs = 0;
  private readonly packTexts = new Map<string, Promise<Record<string, unknown> | null>>();
  private readonly pack: boolean;

  /**
   * `pack`: SVG files a load waits for that are asked together, and that a pack holds (their
   * texture's `pack`), are read from the pack in one request and drawn from a few shared documents.
   */
  constructor(
    private readonly baseUrl: string,
    opts: { pack?: boolean } = {},
  ) {
    this.pack =
      opts.pack === true &&
      typeof fetch === "function" &&
      typeof Blob === "function" &&
      typeof URL.createObjectURL === "function";
  }

  /** Called by the renderer before every frame. */
  beginFrame(): void {
    this.frameNo++;
    this.spentMs = 0;
    this.pump();
  }

  /** Starts loading the frame's file; `done` runs once it is decoded or has failed. */
  preload(frame: SpriteFrame, done: () => void): void {
    const e = this.entryOf(frame);
    if (e?.state !== "loading") done();
    else e.waiters.push(done);
  }

  /**
   * Fetches the frame's file behind the ones loads wait for, a few at a time, so their decoding
   * never holds up a frame; drawing it first fetches it at once.
   */
  prefetch(frame: SpriteFrame): void {
    const e = this.entryOf(frame, true);
    if (e?.state !== "queued") return;
    // Soon, in case no frame is drawn to pump it.
    this.pumpTimer ??= setTimeout(() => {
      this.pumpTimer = null;
      this.pump();
    }, 50);
  }

  pending(): boolean {
    return this.urgent + this.behind + this.queue.length > 0;
  }

  isLoading(frame: SpriteFrame): boolean {
    return this.entryOf(frame)?.state === "loading";
  }

  /** "loading", "ready" or "failed" (tests and the warmer look at it). */
  stateOf(frame: SpriteFrame): State {
    const s = this.entryOf(frame, true)?.state ?? "failed";
    return s === "queued" ? "loading" : s;
  }

  get(frame: SpriteFrame, pxWidth: number, pxHeight: number): CanvasImageSource | null {
    const e = this.entryOf(frame);
    if (e?.state !== "ready") return null;
    if (!e.isSvg) return e.bitmap ?? e.img;
    if (e.served && e.askedW === pxWidth && e.askedH === pxHeight) {
      e.served.used = this.frameNo;
      return e.served.canvas;
    }
    const want = rasterSize(frame.width, frame.height, pxWidth, pxHeight);
    let best: Raster | null = null;
    for (const r of e.rasters) {
      if (r.composed) continue;
      const fits =
        r.width >= want.width && r.width <= want.width * 2 && r.height >= want.height && r.height <= want.height * 2;
      if (fits && (!best || r.width * r.height < best.width * best.height)) best = r;
    }
    if (!best && this.spentMs >= RASTER_MS_PER_FRAME && e.rasters.length > 0) {
      // Over this frame's budget: the nearest raster serves until a later frame makes the right one.
      for (const r of e.rasters) {
        if (!r.composed && (!best || Math.abs(r.width - want.width) < Math.abs(best.width - want.width))) best = r;
      }
      markRenderDirty();
      e.served = null;
      if (!best) return null;
    } else {
      if (!best) best = this.rasterise(e, want.width, want.height);
      if (!best) return null;
      e.served = best;
      e.askedW = pxWidth;
      e.askedH = pxHeight;
    }
    best.used = this.frameNo;
    return best.canvas;
  }

  /**
   * A raster of exactly `pxWidth` x `pxHeight`, made the first time a texture is drawn and again once
   * a size is asked for in two frames (so a zoom does not rasterise every size it passes through).
   */
  getExact(frame: SpriteFrame, pxWidth: number, pxHeight: number): CanvasImageSource | null {
    const e = this.entryOf(frame);
    if (e?.state !== "ready") return null;
    if (e.bitmap && e.bitmap.width === pxWidth && e.bitmap.height === pxHeight) return e.bitmap;
    const found = this.exactOf(e, "", pxWidth, pxHeight);
    if (found !== undefined) return found;
    return this.rasterise(e, pxWidth, pxHeight)?.canvas ?? null;
  }

  /**
   * A `pxWidth` x `pxHeight` picture made from the texture by `by` (a nine-slice at one size),
   * kept like the rasters under `key`, made on the same terms as getExact; null while there is none.
   */
  getComposed(
    frame: SpriteFrame,
    key: string,
    pxWidth: number,
    pxHeight: number,
    by: Composer,
  ): CanvasImageSource | null {
    const e = this.entryOf(frame);
    if (e?.state !== "ready") return null;
    const found = this.exactOf(e, key, pxWidth, pxHeight);
    if (found !== undefined) return found;
    const t0 = performance.now();
    const canvas = document.createElement("canvas");
    canvas.width = pxWidth;
    canvas.height = pxHeight;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    try {
      by.composeInto(ctx);
    } catch (err) {
      logError(`texture "${e.url}" could not be composed:`, err);
      return null;
    }
    this.keep(e, { canvas, composed: key, width: pxWidth, height: pxHeight, used: this.frameNo });
    this.spentMs += performance.now() - t0;
    return canvas;
  }

  /**
   * The kept raster of this size (and composition), or null when one should not be made now, or
   * undefined when the caller should make it: the first raster of a texture, or a size asked for
   * in an earlier frame too (so a zoom does not rasterise every size it passes through).
   */
  private exactOf(e: Entry, key: string, pxWidth: number, pxHeight: number): CanvasImageSource | null | undefined {
    for (const r of e.rasters) {
      if (r.width === pxWidth && r.height === pxHeight && (r.composed ?? "") === key) {
        r.used = this.frameNo;
        return r.canvas;
      }
    }
    if (pxWidth * pxHeight > MAX_EXACT_PIXELS) return null;
    const asks = e.exactAsks;
    let ask = null;
    for (const a of asks) if (a.width === pxWidth && a.height === pxHeight && a.key === key) ask = a;
    const steady = e.rasters.length === 0 || (ask !== null && ask.frame < this.frameNo);
    if (ask) ask.frame = this.frameNo;
    else {
      if (asks.length >= EXACT_ASKS_KEPT) asks.shift();
      asks.push({ key, width: pxWidth, height: pxHeight, frame: this.frameNo });
    }
    if (!steady) return null;
    if (this.spentMs >= RASTER_MS_PER_FRAME) {
      // Over this frame's budget: a later frame makes it.
      markRenderDirty();
      return null;
    }
    return undefined;
  }

  /** The frame's file; one only queued is fetched now unless `queue`. */
  private entryOf(frame: SpriteFrame, queue = false): Entry | null {
    const cached = this.byFrame.get(frame);
    if (cached) {
      if (cached.state === "queued" && !queue) this.start(cached, true);
      return cached;
    }
    const raw = frame?.data?.url;
    if (typeof raw !== "string" || raw === "") return null;
    let url: string;
    try {
      url = new URL(raw, this.baseUrl).href;
    } catch {
      logError(`texture "${frame.name}": bad url "${raw}"`);
      return null;
    }
    let e = this.entries.get(url);
    if (!e) {
      e = this.entry(url);
      const pack = frame.data?.pack;
      if (typeof pack === "string" && pack !== "") {
        try {
          e.pack = new URL(pack, this.baseUrl).href;
          e.packKey = raw;
        } catch {
          logError(`texture "${frame.name}": bad pack url "${pack}"`);
        }
      }
      this.entries.set(url, e);
      if (queue) this.queue.push(e);
      else this.start(e, true);
    } else if (e.state === "queued" && !queue) this.start(e, true);
    this.byFrame.set(frame, e);
    return e;
  }

  private entry(url: string): Entry {
    return {
      url,
      isSvg: /\.svg(?:[?#]|$)/i.test(url) || url.startsWith("data:image/svg"),
      img: new Image(),
      rect: null,
      pack: null,
      packKey: "",
      urgent: false,
      bitmap: null,
      state: "queued",
      waiters: [],
      rasters: [],
      askedW: 0,
      askedH: 0,
      served: null,
      exactAsks: [],
    };
  }

  /** Fetches queued files while nothing a load waits for is being fetched. */
  private pump(): void {
    while (this.urgent === 0 && this.behind < PREFETCHES_AT_ONCE && this.queue.length > 0) {
      const e = this.queue.shift();
      if (e?.state === "queued") this.start(e, false);
    }
  }

  private start(e: Entry, urgent: boolean): void {
    if (e.state !== "queued") return;
    if (urgent) {
      const i = this.queue.indexOf(e);
      if (i >= 0) this.queue.splice(i, 1);
      this.urgent++;
    } else this.behind++;
    e.urgent = urgent;
    e.state = "loading";
    if (this.pack && urgent && e.isSvg && e.pack) {
      this.batch.push(e);
      if (this.batch.length === 1) queueMicrotask(() => this.flush());
      return;
    }
    this.loadAlone(e);
  }

  private settle(e: Entry, state: State): void {
    if (e.state !== "loading") return;
    e.state = state;
    markRenderDirty();
    if (e.urgent) this.urgent--;
    else {
      this.behind--;
      this.pump();
    }
    const w = e.waiters;
    e.waiters = [];
    for (const cb of w) cb();
  }

  /** Reads the file on its own, through an image element. */
  private loadAlone(e: Entry): void {
    const { url, img, isSvg } = e;
    img.decoding = "async";
    img.onload = () => {
      // An SVG is parsed once loaded and only ever drawn into rasters: decoding it first would render it twice.
      if (isSvg) {
        this.settle(e, "ready");
        return;
      }
      // A bitmap file is decoded once into an ImageBitmap, so no draw has to decode it again; one that
      // loaded but cannot be decoded is still drawn from the element.
      const decoded = img.decode().catch(() => undefined);
      if (typeof createImageBitmap !== "function") {
        decoded.then(() => this.settle(e, "ready"));
        return;
      }
      decoded
        .then(() => createImageBitmap(img))
        .then(
          (bmp) => {
            e.bitmap = bmp;
            this.settle(e, "ready");
          },
          () => this.settle(e, "ready"),
        );
    };
    img.onerror = () => {
      logError(`texture "${url}" failed to load; it is drawn as nothing`);
      this.settle(e, "failed");
    };
    img.src = url;
  }

  /** The SVG files asked for in the task that just ended, read from their packs a few to a document. */
  private flush(): void {
    const byPack = new Map<string, Entry[]>();
    for (const e of this.batch) {
      const list = byPack.get(e.pack as string);
      if (list) list.push(e);
      else byPack.set(e.pack as string, [e]);
    }
    this.batch = [];
    for (const [pack, list] of byPack) {
      if (list.length < PACK_MIN_BATCH) {
        for (const e of list) this.loadAlone(e);
        continue;
      }
      this.textsOf(pack).then((texts) => {
        // Even groups: a last group of one or two would save nothing.
        const size = Math.ceil(list.length / Math.ceil(list.length / PACK_MAX));
        for (let i = 0; i < list.length; i += size) this.loadPacked(list.slice(i, i + size), texts);
      });
    }
  }

  /** A pack's texts by key, fetched once; null (said once) when it cannot be read. */
  private textsOf(pack: string): Promise<Record<string, unknown> | null> {
    let got = this.packTexts.get(pack);
    if (!got) {
      got = fetch(pack)
        .then((res) => {
          if (!res.ok) throw new Error(`HTTP ${res.status}`);
          return res.json() as Promise<unknown>;
        })
        .then((json) => {
          if (typeof json !== "object" || json === null || Array.isArray(json)) throw new Error("not a pack");
          return json as Record<string, unknown>;
        })
        .catch((err: unknown) => {
          logWarn(
            `picture pack "${pack}" could not be read (${(err as Error)?.message ?? err}); its pictures load one by one`,
          );
          return null;
        });
      this.packTexts.set(pack, got);
    }
    return got;
  }

  /**
   * Reads the group's texts as one document, each in a box of its own. A file the pack lacks or that
   * cannot be packed is read alone (which reports any failure), and so is every file of a document
   * that does not load.
   */
  private loadPacked(group: Entry[], texts: Record<string, unknown> | null): void {
    const doc = this.docs++;
    const parts: string[] = [];
    const members: Entry[] = [];
    let y = 0;
    let width = PACK_MIN_WIDTH;
    for (let i = 0; i < group.length; i++) {
      const e = group[i];
      const text = texts?.[e.packKey];
      const part = typeof text === "string" ? packedPart(text, `p${doc}_${i}_`, y) : null;
      if (!part) {
        this.loadAlone(e);
        continue;
      }
      e.rect = { x: 0, y, w: part.width, h: part.height };
      parts.push(part.svg);
      members.push(e);
      y += part.height + PACK_GAP;
      width = Math.max(width, part.width);
    }
    if (members.length < 2) {
      for (const e of members) {
        e.rect = null;
        this.loadAlone(e);
      }
      return;
    }
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}">${parts.join("")}</svg>`;
    const src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
    const img = new Image();
    img.decoding = "async";
    img.onload = () => {
      URL.revokeObjectURL(src);
      for (const e of members) {
        e.img = img;
        this.settle(e, "ready");
      }
    };
    img.onerror = () => {
      URL.revokeObjectURL(src);
      logWarn(`${members.length} pictures could not be read together; reading them one by one`);
      for (const e of members) {
        e.rect = null;
        this.loadAlone(e);
      }
    };
    img.src = src;
  }

  private rasterise(e: Entry, width: number, height: number): Raster | null {
    const t0 = performance.now();
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    try {
      const r = e.rect;
      if (r) ctx.drawImage(e.img, r.x, r.y, r.w, r.h, 0, 0, width, height);
      else ctx.drawImage(e.bitmap ?? e.img, 0, 0, width, height);
    } catch (err) {
      logError(`texture "${e.url}" could not be drawn:`, err);
      e.state = "failed";
      return null;
    }
    const r: Raster = { canvas, width, height, used: this.frameNo };
    this.keep(e, r);
    this.spentMs += performance.now() - t0;
    return r;
  }

  private keep(e: Entry, r: Raster): void {
    e.rasters.push(r);
    this.rasterPixels += r.width * r.height;
    if (e.rasters.length > RASTERS_PER_TEXTURE) this.drop(e, leastUsed(e.rasters));
    if (this.rasterPixels > RASTER_PIXEL_BUDGET) this.evict(r);
  }

  private drop(e: Entry, r: Raster): void {
    const i = e.rasters.indexOf(r);
    if (i < 0) return;
    e.rasters.splice(i, 1);
    if (e.served === r) e.served = null;
    this.rasterPixels -= r.width * r.height;
    // Frees the backing store now rather than at garbage collection.
    r.canvas.width = 0;
    r.canvas.height = 0;
  }

  /** Drops the least recently drawn rasters of any texture until under budget, never `keep`. */
  private evict(keep: Raster): void {
    const all: [Entry, Raster][] = [];
    for (const e of this.entries.values()) for (const r of e.rasters) if (r !== keep) all.push([e, r]);
    all.sort((a, b) => a[1].used - b[1].used);
    for (const [e, r] of all) {
      if (this.rasterPixels <= RASTER_PIXEL_BUDGET * 0.75) break;
      if (r.used === this.frameNo) break;
      this.drop(e, r);
    }
  }
}

/**
 * One file's drawing as a part of a shared document, `y` units down: in a box of the file's own size
 * and view box that clips it as the file's own viewport does, its ids prefixed so that parts keep
 * their own gradients and clips. Null for a file that is not one of ours or that would not draw the
 * same there.
 */
export function packedPart(
  text: string,
  prefix: string,
  y: number,
): { svg: string; width: number; height: number } | null {
  const m = SVG_ROOT.exec(text);
  if (!m || NOT_PACKABLE.test(m[4])) return null;
  const width = Number(m[1]);
  const height = Number(m[2]);
  if (!(width > 0 && height > 0)) return null;
  const body = m[4].replace(/(\s)id="([^"]*)"/g, `$1id="${prefix}$2"`).replace(/url\(#([^)]*)\)/g, `url(#${prefix}$1)`);
  return {
    svg: `<svg x="0" y="${y}" width="${m[1]}" height="${m[2]}" viewBox="${m[3]}" overflow="hidden">${body}</svg>`,
    width,
    height,
  };
}

function leastUsed(rs: Raster[]): Raster {
  return rs.reduce((a, b) => (b.used < a.used ? b : a));
}
