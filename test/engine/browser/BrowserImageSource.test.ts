import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame, setLogSink } from "../../../src/engine";
import { BrowserImageSource, packedPart } from "../../../src/engine/platform/browser/BrowserImageSource";

/** An image element that loads only when the test says so. */
class FakeImage {
  /**
   * Holds every instance in the order of creation, which need not be the order in which they were
   * given a src.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = "";
  decode = () => Promise.resolve();
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

/**
 * An empty src means created but not yet fetched, so those are left out. The result is in order of
 * creation: "e.svg" can be fetched before "d.svg" and still be listed after it.
 */
const requested = () => FakeImage.made.filter((i) => i.src !== "").map((i) => i.src.split("/").pop());
/**
 * Plays the browser's part by firing onload on the first image whose address ends in the name. It
 * does nothing when there is none.
 */
const arrive = (name: string) => FakeImage.made.find((i) => i.src.endsWith(`/${name}`))?.onload?.();
const frame = (name: string) => new SpriteFrame({ url: `tex/${name}`, width: 10, height: 10 });

describe("the image source's fetching order", () => {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal("Image", FakeImage);
    // The source also starts queued pictures from a timer; with fake timers that happens only when
    // a test advances them.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("fetches pictures a load waits for first, the rest behind them a few at a time", () => {
    const images = new BrowserImageSource("http://game/");
    const waited = frame("a.svg");
    let ready = 0;
    images.preload(waited, () => ready++);
    const behind = ["b.svg", "c.svg", "d.svg", "e.svg"].map(frame);
    for (const f of behind) images.prefetch(f);
    // Nothing behind starts while a waited-for picture is on its way, not even on the timer.
    vi.advanceTimersByTime(100);
    images.beginFrame();
    expect(requested()).toEqual(["a.svg"]);
    expect(images.pending()).toBe(true);
    arrive("a.svg");
    expect(ready).toBe(1);
    images.beginFrame();
    // Two of the four start, so two is the number allowed on their way in the background.
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg"]);
    // Asking whether one still queued is loading fetches it at once.
    expect(images.isLoading(behind[3])).toBe(true);
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg", "e.svg"]);
    // One behind that arrives makes room for the next, once nothing waited for is on its way.
    arrive("b.svg");
    // b's arrival leaves c and e on their way, which is still two, so d has to wait.
    expect(requested()).toHaveLength(4);
    arrive("e.svg");
    arrive("c.svg");
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg", "d.svg", "e.svg"]);
    arrive("d.svg");
    expect(images.pending()).toBe(false);
    expect(behind.map((f) => images.stateOf(f))).toEqual(["ready", "ready", "ready", "ready"]);
  });

  it("starts what is queued on a timer when no frame is drawn", () => {
    const images = new BrowserImageSource("http://game/");
    images.prefetch(frame("b.svg"));
    expect(requested()).toEqual([]);
    // Queued already counts as loading, though nothing has been requested. This is a new
    // SpriteFrame with the same address, so the state does not hang on the object's identity.
    expect(images.stateOf(frame("b.svg"))).toBe("loading");
    vi.advanceTimersByTime(100);
    expect(requested()).toEqual(["b.svg"]);
  });
});

/** A file as the art build writes it. */
const svgFile = (body: string, w = 10, h = 10) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

describe("one file's drawing as a part of a shared document", () => {
  it("keeps its box, view box and drawing, with its ids and their uses renamed", () => {
    const body =
      '<defs><linearGradient id="g0"><stop offset="0"/></linearGradient><clipPath id="c1"><rect width="4" height="4"/></clipPath></defs>' +
      '<path d="M0 0h9" fill="url(#g0)" clip-path="url(#c1)"/>';
    // The prefix keeps equal ids from different files apart, and each url(#...) must change with
    // its id or the fill and the clip would point at nothing. The 44 becomes the y of the part,
    // its place in the shared document.
    const part = packedPart(svgFile(body, 30, 20), "p3_1_", 44);
    expect(part).toEqual({
      width: 30,
      height: 20,
      svg:
        '<svg x="0" y="44" width="30" height="20" viewBox="0 0 30 20" overflow="hidden">' +
        '<defs><linearGradient id="p3_1_g0"><stop offset="0"/></linearGradient><clipPath id="p3_1_c1"><rect width="4" height="4"/></clipPath></defs>' +
        '<path d="M0 0h9" fill="url(#p3_1_g0)" clip-path="url(#p3_1_c1)"/></svg>',
    });
  });

  // A null result sends the picture back to its own file. A style sheet, for one, would reach the
  // other drawings in a shared document, and an href would need renaming as url(#...) does. The
  // first row has the right attributes in another order, so the root must be written exactly as
  // expected.
  it.each([
    ["another root", '<svg width="10" height="10" xmlns="http://www.w3.org/2000/svg"><path d="M0 0"/></svg>'],
    ["not an SVG at all", "<!doctype html><p>not found</p>"],
    ["a stroke that keeps its width on screen", svgFile('<path d="M0 0h9" vector-effect="non-scaling-stroke"/>')],
    ["a reference by href", svgFile('<use href="#a"/>')],
    ["a style sheet", svgFile("<style>.a{fill:red}</style>")],
    ["no size", svgFile('<path d="M0 0"/>', 0, 10)],
  ])("is null for %s", (_what, text) => {
    expect(packedPart(text, "p0_0_", 0)).toBeNull();
  });
});

describe("pictures a load waits for, read from their pack", () => {
  const PACK = "http://game/p.json";
  const packed = (name: string) => new SpriteFrame({ url: `tex/${name}`, width: 10, height: 10, pack: "p.json" });
  let fetched: string[];
  // pack and status are read when the stubbed fetch and its json run, so a test can set them after
  // the setup and before it settles.
  let pack: unknown;
  let status: number;
  let blobs: Blob[];
  let warns: string[];
  let draws: unknown[][];

  beforeEach(() => {
    FakeImage.made = [];
    fetched = [];
    pack = {};
    status = 200;
    blobs = [];
    warns = [];
    draws = [];
    vi.stubGlobal("Image", FakeImage);
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(String(url));
      return { ok: status === 200, status, json: async () => pack };
    });
    // Keeps each blob so that its text can be read back, and gives it a numbered address by which
    // docs finds the image.
    vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
      blobs.push(b as Blob);
      return `blob:http://game/${blobs.length}`;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // All canvases share this context, so draws collects their calls in one list.
    const ctx = { drawImage: (...args: unknown[]) => draws.push(args) };
    vi.stubGlobal("document", { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) });
    setLogSink((level, line) => level === "warn" && warns.push(line));
  });
  afterEach(() => {
    setLogSink(null);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Lets the pack's fetch and every promise behind it run. */
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const fileLoads = () =>
    FakeImage.made.filter((i) => i.src.startsWith("http://game/tex/")).map((i) => i.src.slice(16));
  // Shared documents, known by the blob: address that the stub above hands out.
  const docs = () => FakeImage.made.filter((i) => i.src.startsWith("blob:"));

  // Asks for all pictures in one go, with no wait between them, so the source can treat them as
  // one batch. ready is a function because the count goes on changing after the return.
  function waitFor(names: string[]) {
    const images = new BrowserImageSource("http://game/", { pack: true });
    const frames = names.map(packed);
    let ready = 0;
    for (const f of frames) images.preload(f, () => ready++);
    return { images, frames, ready: () => ready };
  }

  it("fetches the pack once and reads the pictures a few to a document, each drawn from its own box", async () => {
    const names = ["a.svg", "b.svg", "c.svg", "d.svg", "e.svg", "f.svg", "g.svg", "h.svg", "i.svg", "j.svg"];
    // All ten drawings use the id "s", so the documents would hold clashing ids without a prefix.
    pack = Object.fromEntries(names.map((n, i) => [`tex/${n}`, svgFile(`<path id="s" d="M0 ${i}h9"/>`)]));
    const { images, frames, ready } = waitFor(names);
    // The image objects may exist, but none may have an address before the pack has been read.
    expect(FakeImage.made.filter((i) => i.src !== "")).toEqual([]);
    await settle();
    expect(fetched).toEqual([PACK]);
    // Ten pictures: two even documents rather than eight and two.
    expect(docs()).toHaveLength(2);
    expect(fileLoads()).toEqual([]);
    const texts = await Promise.all(blobs.map((b) => b.text()));
    expect(texts.map((t) => t.match(/<path /g)?.length)).toEqual([5, 5]);
    expect(texts[0]).toContain('id="p0_0_s"');
    // Second picture of its document: 10 high plus 4 clear puts it at y 14, and the third at 28.
    expect(texts[0]).toContain('<svg x="0" y="14" width="10" height="10"');
    for (const d of docs()) d.onload?.();
    expect(ready()).toBe(10);
    expect(images.pending()).toBe(false);
    images.beginFrame();
    // frames[1] is second in the first document, so it is cut out at y 14. frames[7] is third in
    // the second one, after f and g, so it is cut out at y 28. Both 10x10 boxes are drawn at
    // 20x20.
    images.getExact(frames[1], 20, 20);
    images.getExact(frames[7], 20, 20);
    expect(draws).toEqual([
      [docs()[0], 0, 14, 10, 10, 0, 0, 20, 20],
      [docs()[1], 0, 28, 10, 10, 0, 0, 20, 20],
    ]);
  });

  // alone lists the pictures expected from their own files. Three pictures do not fetch the pack
  // and four do. In the last row a and b still share a document while c, which the pack lacks, and
  // d, which cannot be moved, go alone without a warning.
  it.each([
    {
      what: "a batch too small to be worth the pack",
      names: ["a.svg", "b.svg", "c.svg"],
      alone: ["a.svg", "b.svg", "c.svg"],
      fetches: 0,
      warned: false,
    },
    {
      what: "a pack that cannot be fetched",
      names: ["a.svg", "b.svg", "c.svg", "d.svg"],
      status: 404,
      alone: ["a.svg", "b.svg", "c.svg", "d.svg"],
      fetches: 1,
      warned: true,
    },
    {
      what: "a pack that is not one",
      names: ["a.svg", "b.svg", "c.svg", "d.svg"],
      pack: ["tex/a.svg"],
      alone: ["a.svg", "b.svg", "c.svg", "d.svg"],
      fetches: 1,
      warned: true,
    },
    {
      what: "a picture the pack lacks, and one that would draw differently there",
      names: ["a.svg", "b.svg", "c.svg", "d.svg"],
      pack: {
        "tex/a.svg": svgFile("<path/>"),
        "tex/b.svg": svgFile("<path/>"),
        "tex/d.svg": svgFile('<path vector-effect="non-scaling-stroke"/>'),
      },
      alone: ["c.svg", "d.svg"],
      fetches: 1,
      warned: false,
    },
  ])("reads each picture from its own file after $what", async (c) => {
    if (c.status) status = c.status;
    pack = c.pack ?? Object.fromEntries(c.names.map((n) => [`tex/${n}`, svgFile("<path/>")]));
    const { ready } = waitFor(c.names);
    await settle();
    expect(fetched).toHaveLength(c.fetches);
    expect(fileLoads()).toEqual(c.alone);
    // No document is made when all pictures go alone; otherwise the rest fit into one.
    expect(docs()).toHaveLength(c.alone.length === c.names.length ? 0 : 1);
    expect(warns.length > 0).toBe(c.warned);
    // Fires onload on every image created, whatever it was for. Each picture must still report
    // ready just once.
    for (const i of FakeImage.made) i.onload?.();
    expect(ready()).toBe(c.names.length);
  });

  it("reads every picture of a document that does not load from its own file, once", async () => {
    const names = ["a.svg", "b.svg", "c.svg", "d.svg"];
    pack = Object.fromEntries(names.map((n) => [`tex/${n}`, svgFile("<path/>")]));
    const { images, frames, ready } = waitFor(names);
    await settle();
    // One failing document takes all of its pictures with it, so all four have to be asked for
    // again singly.
    docs()[0].onerror?.();
    expect(fileLoads()).toEqual(names);
    expect(warns).toHaveLength(1);
    for (const name of names) arrive(name);
    expect(ready()).toBe(4);
    // Loaded: asking again fetches nothing.
    let again = 0;
    for (const f of frames) images.preload(f, () => again++);
    await settle();
    expect(again).toBe(4);
    expect(fetched).toEqual([PACK]);
    // One document and four single files. A sixth would mean that the second round of preloads had
    // fetched something again.
    expect(FakeImage.made.filter((i) => i.src !== "")).toHaveLength(5);
  });
});
