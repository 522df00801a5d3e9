/*
 * Drives Framework on a headless engine through start-up from two JSON documents, the two-level
 * phase machine, named events, timers, stored strings and host calls. A phase key is a main phase,
 * optionally followed by a dot and a child state, and the recorded keys show which callbacks ran
 * and in what order. A full start is init, then the prepare hook on a later tick, then ready(),
 * which enters the home phase; the phase machine cases leave out init and call ready() directly.
 * Cases move time by stepping or advancing the engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import gameCfg from "../../assets/resources/config/gameCfg.json";
import productCfg from "../../assets/resources/config/productCfg.json";
import { assetManager, director } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { Framework } from "../../src/platform/framework/Framework";
import { createDefaultSwitches, parseFrameworkSettings } from "../../src/platform/framework/FrameworkSettings";
import { BUILT_IN_PHASE_TABLE, parsePhaseTable } from "../../src/platform/framework/PhaseTable";

const HOME = { HOME: "VIEW", VIEW: "HOME" };
/**
 * Each state names the one that follows it, and the last leads back to the first, so nextChild can
 * go round without an end.
 */
const PLAY = { PLAY: "OVERVIDEO", OVERVIDEO: "SETTLE", SETTLE: "SHARENEXT", SHARENEXT: "PLAY" };
const KEYS = [
  "GAME_HOME.HOME",
  "GAME_HOME.VIEW",
  "GAME_PLAY",
  "GAME_PLAY.PLAY",
  "GAME_PLAY.OVERVIDEO",
  "GAME_HOME",
  "GAME_PLAY.SETTLE",
  "GAME_PLAY.SHARENEXT",
];

function serveDocs(docs: Record<string, unknown>): void {
  const assets: Record<string, { type: "json"; data: unknown }> = {};
  for (const [path, data] of Object.entries(docs)) assets[path] = { type: "json", data };
  assetManager.registerBundleSource("resources", () => ({ name: "resources", assets }));
}

/** A framework set up the way the game's logic component does it, with every callback recording its key. */
function setUp(fw: Framework, entered: string[], prepare: () => void = () => {}): void {
  // The machine is installed first, because the child tables and callbacks registered next belong
  // to it.
  fw.install(fw.createPhaseMachine());
  fw.registerChild("GAME_HOME", HOME, "HOME");
  fw.registerChild("GAME_PLAY", PLAY, "PLAY");
  fw.setPrepare(prepare);
  for (const k of KEYS) fw.onPhase(k, () => entered.push(k));
}

describe("the shipped framework documents", () => {
  it("are the built-in phase table and valid settings", () => {
    expect(parsePhaseTable(productCfg)).toEqual(BUILT_IN_PHASE_TABLE);
    const s = parseFrameworkSettings(gameCfg);
    // The parser returns a text when the document can't be used at all and otherwise an object
    // listing its problems. Comparing either with an empty list puts the reason into the failure
    // message.
    expect(typeof s === "string" ? s : s.problems).toEqual([]);
  });
});

describe("start-up", () => {
  let te: TestEngine;
  let fw: Framework;
  beforeEach(() => {
    te = createTestEngine();
    fw = new Framework();
    // Registered after the new engine is made and before any init, so each case loads the shipped
    // documents unless it registers others itself.
    serveDocs({ "config/productCfg": productCfg, "config/gameCfg": gameCfg });
  });

  it("calls the prepare hook once, on a later tick, with the user id ready; the ready call enters the home phase", () => {
    const entered: string[] = [];
    const ids: string[] = [];
    setUp(fw, entered, () => ids.push(fw.userId));
    fw.init(createDefaultSwitches());
    expect(ids).toEqual([]);
    // A second init while the first is still under way must not lead to a second prepare call.
    fw.init(createDefaultSwitches());
    te.settle();
    te.advance(1);
    expect(ids).toHaveLength(1);
    expect(ids[0]).toMatch(/^[0-9a-z]{8,}$/);
    // Start-up waits here after prepare; the home phase isn't entered until the game calls
    // ready(), and a repeated ready() changes nothing.
    expect(fw.phaseKey).toBe("FW_LAUNCH");
    expect(entered).toEqual([]);

    fw.ready();
    expect(entered).toEqual(["GAME_HOME", "GAME_HOME.HOME"]);
    expect(fw.phaseKey).toBe("GAME_HOME.HOME");
    fw.ready();
    expect(entered).toHaveLength(2);
  });

  it("keeps the user id across runs", () => {
    fw.init({});
    te.settle();
    const id = fw.userId;
    // A new instance on the same engine shares only the storage, so an equal id must have come
    // from there.
    const again = new Framework();
    again.init({});
    te.settle();
    expect(again.userId).toBe(id);
  });

  it("writes the synced switch values into the record it was given, skipping values of the wrong kind", () => {
    serveDocs({
      "config/productCfg": productCfg,
      "config/gameCfg": { switches: { vq_switch: 0, vq_button_delay_time: "soon", other: 1 } },
    });
    const record = createDefaultSwitches();
    fw.init(record);
    te.settle();
    // Identity matters: the game keeps its own reference to this record and sees synced values
    // only if they are written into it.
    expect(fw.switches).toBe(record);
    // vq_switch takes the number 0, a valid value and not a missing one. "soon" is not a number,
    // so the delay keeps its default of 2500, and the unknown key other isn't added. The two
    // skipped entries account for the two warnings.
    expect(record).toEqual({ vq_switch: 0, vq_button_delay_time: 2500 });
    expect(te.logLines("warn").filter((l) => l.includes("remote switch"))).toHaveLength(2);
  });

  // In the malformed row the table names B as its home, but A is the only phase listed, and the
  // settings are an array instead of an object.
  it.each([
    { what: "missing documents", docs: {} },
    {
      what: "malformed documents",
      docs: { "config/productCfg": { mainPhases: [{ name: "A" }], start: "A", home: "B" }, "config/gameCfg": [1] },
    },
  ])("falls back to the built-in table and settings for $what and still reaches the home phase", ({ docs }) => {
    serveDocs(docs);
    const entered: string[] = [];
    let prepared = 0;
    setUp(fw, entered, () => prepared++);
    fw.init(createDefaultSwitches());
    te.settle();
    expect(prepared).toBe(1);
    expect(te.logLines("error").some((l) => l.includes("built-in"))).toBe(true);
    fw.ready();
    fw.nextMain();
    expect(fw.phaseKey).toBe("GAME_PLAY.PLAY");
    expect(fw.getSwitch("vq_button_delay_time")).toBe(2500);
  });

  it("logs a prepare hook that throws and goes on", () => {
    setUp(fw, [], () => {
      throw new Error("boom");
    });
    fw.init({});
    te.settle();
    expect(te.logLines("error").some((l) => l.includes("prepare hook failed"))).toBe(true);
  });
});

describe("the phase machine", () => {
  let te: TestEngine;
  let fw: Framework;
  let entered: string[];
  beforeEach(() => {
    te = createTestEngine();
    fw = new Framework();
    entered = [];
    setUp(fw, entered);
    fw.ready();
    // Emptied in place, because the callbacks registered by setUp hold this very array; assigning
    // a new one would leave them recording into the old.
    entered.length = 0;
  });

  type Step = "nextChild" | "nextMain" | "tick" | `set:${string}`;
  function run(steps: Step[]): void {
    for (const s of steps) {
      if (s === "nextChild") fw.nextChild();
      else if (s === "nextMain") fw.nextMain();
      else if (s === "tick") te.step();
      else fw.setChild(s.slice(4));
    }
  }

  // ready() has already entered home once in beforeEach, so a return there records GAME_HOME.HOME
  // without GAME_HOME. SETTLE moves on by itself at the next tick: without a tick the machine is
  // still there, with one it is in SHARENEXT. A nextChild given during that wait counts as the
  // same move, so two further ticks don't carry it past SHARENEXT into PLAY.
  it.each<{ name: string; steps: Step[]; key: string; entered: string[] }>([
    {
      name: "home child machine steps both ways",
      steps: ["nextChild", "nextChild"],
      key: "GAME_HOME.HOME",
      entered: ["GAME_HOME.VIEW", "GAME_HOME.HOME"],
    },
    {
      name: "a tile advances home to play",
      steps: ["set:VIEW", "nextMain"],
      key: "GAME_PLAY.PLAY",
      entered: ["GAME_HOME.VIEW", "GAME_PLAY", "GAME_PLAY.PLAY"],
    },
    {
      name: "a level's end and the move on pass SETTLE by themselves on a later tick",
      steps: ["nextMain", "set:OVERVIDEO", "nextChild"],
      key: "GAME_PLAY.SETTLE",
      entered: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.OVERVIDEO", "GAME_PLAY.SETTLE"],
    },
    {
      name: "SETTLE then SHARENEXT",
      steps: ["nextMain", "set:OVERVIDEO", "nextChild", "tick"],
      key: "GAME_PLAY.SHARENEXT",
      entered: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.OVERVIDEO", "GAME_PLAY.SETTLE", "GAME_PLAY.SHARENEXT"],
    },
    {
      name: "a second move on the way to SHARENEXT is taken as the same one",
      steps: ["nextMain", "set:OVERVIDEO", "nextChild", "nextChild", "tick", "tick"],
      key: "GAME_PLAY.SHARENEXT",
      entered: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.OVERVIDEO", "GAME_PLAY.SETTLE", "GAME_PLAY.SHARENEXT"],
    },
    {
      name: "the home callback runs on the first entry only",
      steps: ["nextMain", "nextMain"],
      key: "GAME_HOME.HOME",
      entered: ["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_HOME.HOME"],
    },
    { name: "setting the state it is in changes nothing", steps: ["set:HOME"], key: "GAME_HOME.HOME", entered: [] },
    { name: "an unknown state changes nothing", steps: ["set:NOPE"], key: "GAME_HOME.HOME", entered: [] },
  ])("$name", ({ steps, key, entered: want }) => {
    run(steps);
    expect(fw.phaseKey).toBe(key);
    expect(entered).toEqual(want);
  });

  describe("a machine left in the play phase by a road back to the list", () => {
    it.each(["PLAY", "OVERVIDEO", "SETTLE", "SHARENEXT"])(
      "leaves %s for the home phase on the next main step",
      (state) => {
        fw.nextMain();
        fw.setChild(state);
        entered.length = 0;
        fw.nextMain();
        expect(fw.phaseKey).toBe("GAME_HOME.HOME");
        expect(entered).toEqual(["GAME_HOME.HOME"]);
        // Matters most for SETTLE, whose own step to SHARENEXT may still be waiting; it must not
        // pull the machine out of the home phase afterwards.
        te.advance(0.1);
        expect(fw.phaseKey).toBe("GAME_HOME.HOME");
      },
    );

    it("takes the list's move to VIEW into the home phase, so the tile's advance starts the play phase", () => {
      fw.nextMain();
      fw.setChild("OVERVIDEO");
      entered.length = 0;
      // VIEW belongs to the home machine, so setting it from the play phase changes the main phase
      // too, passing through HOME on the way. GAME_PLAY is recorded again at the second entry,
      // unlike the home callback, which runs once.
      fw.setChild("VIEW");
      expect(fw.phaseKey).toBe("GAME_HOME.VIEW");
      fw.nextMain();
      expect(fw.phaseKey).toBe("GAME_PLAY.PLAY");
      expect(entered).toEqual(["GAME_HOME.HOME", "GAME_HOME.VIEW", "GAME_PLAY", "GAME_PLAY.PLAY"]);
    });

    it("takes a level's end in the home phase into the play phase", () => {
      fw.setChild("OVERVIDEO");
      expect(fw.phaseKey).toBe("GAME_PLAY.OVERVIDEO");
    });
  });

  it("lets the SHARENEXT callback finish the road with the registered handler", () => {
    const owner = { name: "resultView", calls: 0 };
    // Takes the place of the recording callback from setUp; if both ran, SHARENEXT would appear
    // twice in the list checked below.
    fw.onPhase("GAME_PLAY.SHARENEXT", () => {
      entered.push("GAME_PLAY.SHARENEXT");
      fw.applyEvent("event_gameRestart");
    });
    fw.nextMain();
    fw.setChild("OVERVIDEO");
    fw.registerEvent("event_gameRestart", owner, () => {
      throw new Error("replaced handler ran");
    });
    // Registering the same name again replaces the earlier handler, whose throw would show that it
    // still ran. A plain function is needed because the owner is passed as this, which an arrow
    // function would ignore.
    fw.registerEvent("event_gameRestart", owner, function (this: typeof owner) {
      this.calls++;
      fw.setChild("PLAY");
    });
    fw.nextChild();
    // The tick takes SETTLE to SHARENEXT, whose callback applies the event, whose handler sets
    // PLAY. The state therefore changes again while a phase callback is still running, and the
    // machine must allow that.
    te.advance(0.1);
    expect(owner.calls).toBe(1);
    expect(fw.phaseKey).toBe("GAME_PLAY.PLAY");
    expect(entered.slice(-3)).toEqual(["GAME_PLAY.SETTLE", "GAME_PLAY.SHARENEXT", "GAME_PLAY.PLAY"]);
  });

  it("logs a callback that throws and still moves", () => {
    fw.onPhase("GAME_HOME.VIEW", () => {
      throw new Error("boom");
    });
    fw.nextChild();
    expect(fw.phaseKey).toBe("GAME_HOME.VIEW");
    expect(te.logLines("error").some((l) => l.includes('callback of "GAME_HOME.VIEW" failed'))).toBe(true);
  });

  it("refuses a child machine whose transitions leave it", () => {
    // GONE is the target of a transition but has no entry of its own, so a machine that got there
    // could not go on.
    fw.registerChild("GAME_PLAY", { PLAY: "GONE" }, "PLAY");
    expect(te.logLines("error").some((l) => l.includes("refused"))).toBe(true);
    fw.nextMain();
    expect(fw.phaseKey).toBe("GAME_PLAY.PLAY");
  });
});

describe("named events", () => {
  it("runs the handler at once with its owner, and logs a name with none", () => {
    const te = createTestEngine();
    const fw = new Framework();
    const seen: unknown[] = [];
    const owner = {};
    fw.registerEvent("event_gameBack", owner, function (this: unknown) {
      seen.push(this);
    });
    fw.applyEvent("event_gameBack");
    // Applied twice to show that a handler stays registered after its first run.
    fw.applyEvent("event_gameBack");
    fw.applyEvent("event_none");
    expect(seen).toEqual([owner, owner]);
    expect(te.logLines("warn")).toContain('framework: no handler for "event_none"');
  });
});

describe("timers", () => {
  let te: TestEngine;
  let fw: Framework;
  beforeEach(() => {
    te = createTestEngine();
    fw = new Framework();
  });

  it("fires once after its delay, and not at all once cancelled", () => {
    const fired: string[] = [];
    // The delay is in milliseconds while advance() takes seconds: 0.19 leaves the clock 10 ms
    // short of the 200, and another 0.02 takes it past.
    fw.timer(200, () => fired.push("a"));
    const cancel = fw.timer(200, () => fired.push("b"));
    cancel();
    te.advance(0.19);
    expect(fired).toEqual([]);
    te.advance(0.02);
    expect(fired).toEqual(["a"]);
    te.advance(1);
    expect(fired).toEqual(["a"]);
  });

  // The first timer fires at about 200 ms, pauses the loop and sets the second, due at about 400
  // ms. The loop is still paused then, so only a timer that doesn't depend on it can fire before
  // the clock reaches 500 ms.
  it("keeps running while the game loop is paused, so a second dialog's pause timer fires", () => {
    const fired: number[] = [];
    fw.timer(200, () => {
      director.pause();
      fired.push(1);
      fw.timer(200, () => fired.push(2));
    });
    te.advance(0.25);
    expect(director.isPaused()).toBe(true);
    te.advance(0.25);
    expect(fired).toEqual([1, 2]);
  });

  it("are all cancelled by reset", () => {
    let fired = 0;
    fw.timer(50, () => fired++);
    fw.reset();
    te.advance(1);
    expect(fired).toBe(0);
  });
});

describe("storage and the same-day test", () => {
  // Local wall-clock times, so the cases hold in whatever zone the device is in.
  const local = (d: number, h: number, m = 0, sec = 0, ms = 0) => new Date(2026, 2, d, h, m, sec, ms).getTime();
  const BEFORE_MIDNIGHT = local(1, 23, 59, 50);

  // Day 0 of March rolls back to the last day of February, which gives yesterday's final
  // millisecond. NaN stands for a damaged record and has to count as another day.
  it.each([
    { at: local(1, 0, 0), same: true, note: "the first moment of the day" },
    { at: local(1, 23, 59, 59, 999), same: true, note: "the last millisecond of the day" },
    { at: local(2, 0, 0), same: false, note: "tomorrow's midnight" },
    { at: local(0, 23, 59, 59, 999), same: false, note: "the last millisecond of yesterday" },
    { at: Number.NaN, same: false, note: "not a time" },
  ])("at 23:59:50 a time at $note is today: $same", ({ at, same }) => {
    createTestEngine({ now: BEFORE_MIDNIGHT });
    expect(new Framework().isSameDay(at)).toBe(same);
  });

  it("stamps a record before midnight that is no longer today 20 s later", () => {
    const te = createTestEngine({ now: BEFORE_MIDNIGHT });
    const fw = new Framework();
    expect(fw.getString("rewardOpenNum")).toBeNull();
    expect(fw.setString("rewardOpenNum", JSON.stringify({ time: te.now(), num: 2 }))).toBe(true);
    const rec = JSON.parse(fw.getString("rewardOpenNum") ?? "{}") as { time: number };
    expect(fw.isSameDay(rec.time)).toBe(true);
    // Twenty seconds after 23:59:50 it is 00:00:10 on the next day, so a record only seconds old
    // already belongs to yesterday.
    te.advance(20);
    expect(fw.isSameDay(rec.time)).toBe(false);
    // A failed write is reported through the return value and not thrown, so callers have to look
    // at it.
    te.storage.failWrites = true;
    expect(fw.setString("rewardOpenNum", "x")).toBe(false);
  });
});

describe("host calls", () => {
  let te: TestEngine;
  let fw: Framework;
  beforeEach(() => {
    te = createTestEngine();
    fw = new Framework();
  });

  it("answer the desktop icon, profile and share requests with false on a later tick", () => {
    const got: string[] = [];
    fw.createDesktopIcon((ok) => got.push(`desk:${ok}`));
    fw.openProfile((ok) => got.push(`profile:${ok}`));
    fw.stopRecording();
    fw.shareRecording((ok) => got.push(`share:${ok}`));
    // Even a fixed refusal waits for a tick, so callers can rely on their callback not running
    // inside the request.
    expect(got).toEqual([]);
    te.step();
    expect(got).toEqual(["desk:false", "profile:false", "share:false"]);
    expect([fw.canShareRecording(), fw.hasCapability("addShortcut")]).toEqual([false, false]);
  });

  it("send toasts to the injected hook", () => {
    const toasts: string[] = [];
    // Sent before a hook exists, so it goes to the log and isn't delivered later when the hook is
    // set.
    fw.showToast("a");
    fw.setToastHook((m) => toasts.push(m));
    fw.showToast("分享录屏失败！");
    expect(toasts).toEqual(["分享录屏失败！"]);
    expect(te.logLines("log")).toContain("toast: a");
  });

  // The providers use te only when they are called. The table is built while the cases are
  // collected, before beforeEach has made an engine.
  it.each<{ name: string; provider: Parameters<Framework["setRewardedVideoProvider"]>[0]; want: unknown[] }>([
    { name: "no provider: not watched, later", provider: null, want: [[false, undefined]] },
    { name: "watched", provider: (done) => te.engine.defer(() => done(true)), want: [[true, undefined]] },
    {
      name: "a provider answering twice is heard once",
      provider: (done) => {
        // Answers inside the call and then again; the first answer counts and the second is
        // dropped, so a reward can't be given twice.
        done(true);
        done(true);
      },
      want: [[true, undefined]],
    },
    { name: "a failure with its error text", provider: (done) => done(false, "no fill"), want: [[false, "no fill"]] },
    {
      name: "a provider that throws is a failure",
      provider: () => {
        throw new Error("down");
      },
      want: [[false, "Error: down"]],
    },
  ])("rewarded video: $name", ({ provider, want }) => {
    fw.setRewardedVideoProvider(provider);
    const got: unknown[] = [];
    fw.showRewardedVideo((watched, error) => got.push([watched, error]));
    // Settling and one more step cover providers that defer their answer as well as the built-in
    // one for no provider.
    te.settle();
    te.step();
    expect(got).toEqual(want);
  });

  it("no provider never answers within the call", () => {
    let answered = false;
    fw.showRewardedVideo(() => {
      answered = true;
    });
    expect(answered).toBe(false);
  });
});
