import { setAssetWarmer } from "../../assets/warming";
import { audioEngine } from "../../audio/AudioEngine";
import { director } from "../../core/Director";
import { engine } from "../../core/Engine";
import { game } from "../../core/game";
import { logError } from "../../core/log";
import { sys } from "../../core/sys";
import { view } from "../../core/view";
import { input } from "../../input/InputManager";
import { markRenderDirty } from "../../render/redraw";
import { BrowserImageSource } from "./BrowserImageSource";
import { BrowserStorage } from "./BrowserStorage";
import { installTextMeasurer } from "./canvasText";
import { backingSize, COLUMN_ASPECT, fitColumn, worldToBacking } from "./geometry";
import { PointerInput } from "./PointerInput";
import { Renderer } from "./Renderer";
import { StatsOverlay } from "./StatsOverlay";
import { TestHooks } from "./TestHooks";
import { WebAudioBackend } from "./WebAudioBackend";
import { createWarmer } from "./warmer";

export interface BrowserOptions {
  /** Element that receives the canvas; default the page's body. */
  parent?: HTMLElement;
  /** Colour of the canvas behind the scene (CSS colour). */
  clearColor?: string;
  /** Texture URLs are resolved against this; default the document's base URL. */
  baseUrl?: string;
  /** Expose `window.__engine`; default: "test" in the page's query string. */
  testHooks?: boolean;
  /** Width / height of the column in wide windows; default 9:16. */
  columnAspect?: number;
  /** Run the requestAnimationFrame loop; false leaves stepping to the page (benchmarks). */
  loop?: boolean;
}

/** The longest frame step: after a stall (hidden tab, debugger) the game resumes instead of jumping. */
export const MAX_FRAME_DT = 0.1;
/** Frame costs kept for the statistics overlay and benchmarks. */
const COST_HISTORY = 600;

/** The browser back-end: canvas, frame loop, renderer, pointer input, Web Audio and localStorage. */
export class BrowserBackend {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  readonly images: BrowserImageSource;
  readonly renderer: Renderer;
  readonly audio = new WebAudioBackend();
  readonly pointer: PointerInput;
  private readonly stats = new StatsOverlay();
  private readonly clearColor: string;
  private readonly aspect: number;
  private dpr = 1;
  private raf = 0;
  private last = -1;
  private running = false;
  private costs: number[] = [];

  constructor(private readonly opts: BrowserOptions = {}) {
    this.canvas = document.createElement("canvas");
    this.canvas.className = "game-canvas";
    const ctx = this.canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.clearColor = opts.clearColor ?? "#000000";
    this.aspect = opts.columnAspect ?? COLUMN_ASPECT;
    this.images = new BrowserImageSource(opts.baseUrl ?? document.baseURI, { pack: true });
    this.renderer = new Renderer(ctx, this.images);
    this.pointer = new PointerInput(this.canvas, input);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    detectSystem();
    sys.localStorage.setBackend(new BrowserStorage());
    audioEngine.setBackend(this.audio);
    this.audio.install();
    setAssetWarmer(
      createWarmer({
        preloadImage: (f, done) => this.images.preload(f, done),
        prefetchImage: (f) => this.images.prefetch(f),
        prepareAudio: (c) => this.audio.prepare(c),
      }),
    );
    installTextMeasurer();

    const c = this.canvas;
    c.style.position = "absolute";
    c.style.display = "block";
    c.style.userSelect = "none";
    c.style.setProperty("-webkit-user-select", "none");
    c.style.setProperty("-webkit-tap-highlight-color", "transparent");
    (this.opts.parent ?? document.body).appendChild(c);
    this.pointer.install();

    this.layout();
    const relayout = () => this.layout();
    window.addEventListener("resize", relayout);
    window.visualViewport?.addEventListener("resize", relayout);
    window.addEventListener("orientationchange", relayout);
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) this.pointer.cancelAll();
      engine.setHidden(document.hidden);
    });
    window.addEventListener("pagehide", () => {
      this.pointer.cancelAll();
      engine.setHidden(true);
    });
    window.addEventListener("pageshow", () => engine.setHidden(document.hidden));
    window.addEventListener("blur", () => this.pointer.cancelAll());
    // Text drawn before its font arrived, and a lost canvas, need drawing again.
    document.fonts?.addEventListener?.("loadingdone", markRenderDirty);
    c.addEventListener("contextrestored", markRenderDirty);

    if (this.opts.testHooks ?? new URLSearchParams(location.search).has("test")) {
      new TestHooks(c).install();
    }

    engine.useRealClock();
    engine.onRender = () => this.draw();
    if (this.opts.loop !== false) this.raf = requestAnimationFrame((t) => this.frame(t));
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
    this.pointer.uninstall();
    if (engine.onRender) engine.onRender = null;
  }

  /** Recent frame costs (update + draw, ms), oldest first. */
  frameCosts(): number[] {
    return [...this.costs];
  }

  /** Sizes the column to the window and the backing store to the device pixel ratio. */
  layout(): void {
    const winW = window.innerWidth;
    const winH = window.innerHeight;
    const box = fitColumn(winW, winH, sys.isMobile && winH >= winW, this.aspect);
    this.dpr = window.devicePixelRatio || 1;
    const px = backingSize(box.width, box.height, this.dpr);
    const c = this.canvas;
    c.style.left = `${box.left}px`;
    c.style.top = `${box.top}px`;
    c.style.width = `${box.width}px`;
    c.style.height = `${box.height}px`;
    if (c.width !== px.width || c.height !== px.height) {
      // Resizing the backing store clears it.
      c.width = px.width;
      c.height = px.height;
      markRenderDirty();
    }
    const cur = view.getCanvasSize();
    if (cur.width !== box.width || cur.height !== box.height) view.setCanvasSize(box.width, box.height);
  }

  private frame(t: number): void {
    if (!this.running) return;
    this.raf = requestAnimationFrame((n) => this.frame(n));
    this.tick(t);
  }

  /** One frame at timestamp `t` (ms): the engine steps by the real time since the last (clamped) and draws. */
  tick(t: number): number {
    if (engine.hidden) {
      // the first frame after the show steps like any other, not by the time spent hidden
      this.last = -1;
      return 0;
    }
    const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_FRAME_DT, Math.max(0, (t - this.last) / 1000));
    this.last = t;
    const t0 = performance.now();
    try {
      engine.step(dt);
    } catch (err) {
      logError("frame failed:", err);
    }
    const cost = performance.now() - t0;
    this.costs.push(cost);
    if (this.costs.length > COST_HISTORY) this.costs.splice(0, this.costs.length - COST_HISTORY);
    this.stats.record(t, cost);
    return cost;
  }

  private draw(): void {
    const c = this.canvas;
    const stats = game.isDisplayStats();
    // The overlay shows live figures, so it redraws every frame while shown.
    const drawn = this.renderer.frame(
      director.getScene(),
      worldToBacking(c.width, c.height, view.getVisibleSize().height),
      this.clearColor,
      c.width,
      c.height,
      stats,
    );
    if (drawn && stats) this.stats.draw(this.ctx, this.dpr, this.renderer.nodesDrawn);
  }
}

function detectSystem(): void {
  const ua = navigator.userAgent;
  const touchMac = /Macintosh/.test(ua) && navigator.maxTouchPoints > 1;
  sys.isBrowser = true;
  sys.platform = "browser";
  sys.isMobile = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua) || touchMac;
  sys.os = /Android/i.test(ua)
    ? "android"
    : /iPhone|iPad|iPod/i.test(ua) || touchMac
      ? "ios"
      : /Windows/i.test(ua)
        ? "windows"
        : /Mac OS X/i.test(ua)
          ? "macos"
          : /Linux/i.test(ua)
            ? "linux"
            : "unknown";
  sys.language = (navigator.language || "zh").split("-")[0];
}

let current: BrowserBackend | null = null;

/** Starts the browser back-end once; later calls return the running one. */
export function startBrowser(opts: BrowserOptions = {}): BrowserBackend {
  if (!current) {
    current = new BrowserBackend(opts);
    current.start();
  }
  return current;
}
