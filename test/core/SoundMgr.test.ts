/*
 * Checks SoundMgr against a headless engine whose audio log records each clip start and whose
 * clock moves only when a test advances it. Clips come either directly from a test or by name from
 * a registered bundle; the latter load asynchronously, so te.settle must run before a first
 * request by name can be heard. The tests follow the switches, the remembered music, loops by
 * name, the clip cache, pausing for dialogs, and requests overtaken while loading. The engine and
 * the manager are rebuilt before each test, so settings, cache and log start fresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, assetManager, audioEngine, sys } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { SoundMgr } from "../../src/scripts/core/SoundMgr";

function clip(name: string, duration: number): AudioClip {
  const c = new AudioClip({ duration });
  c.name = name;
  return c;
}

let te: TestEngine;
let sm: SoundMgr;

beforeEach(() => {
  te = createTestEngine();
  // The keys carry the "sound/" prefix that SoundMgr puts before a plain name: playSound("shibai")
  // looks for "sound/shibai". A name not listed here fails to load.
  assetManager.registerBundleSource("resources", () => ({
    name: "resources",
    assets: {
      "sound/xuanguanBGM": { type: "audio", data: { duration: 8 } },
      "sound/shibai": { type: "audio", data: { duration: 1.5 } },
      "sound/heshang": { type: "audio", data: { duration: 6 } },
    },
  }));
  sm = new SoundMgr();
});

/**
 * Reads te at the time of the call, so it sees the engine of the current test. The names come in
 * the order of starting, and a restart adds a second entry.
 */
const started = () => te.audio.log.filter((e) => e.event === "start").map((e) => e.clip);

/** Loads a shared clip into the cache without leaving anything playing. */
function warm(name: string): void {
  sm.playBGM(name);
  te.settle();
  sm.stopAll();
  // Emptying the array in place keeps the engine writing to the same log, and started() then lists
  // only what the test itself causes.
  te.audio.log.length = 0;
}

describe("sound switches", () => {
  // A missing or empty entry counts as on, and apart from that only "1" does; "true" therefore
  // reads as off. Reading also writes the value back as "1" or "0", so the store holds one of
  // these two forms afterwards.
  it.each([
    [null, true, "1"],
    ["", true, "1"],
    ["1", true, "1"],
    ["0", false, "0"],
    ["true", false, "0"],
    ["off", false, "0"],
  ])("stored %j reads as %s and is written back as %j", (stored, on, written) => {
    for (const key of ["isSound", "isMusic"]) if (stored !== null) sys.localStorage.setItem(key, stored);
    sm.initSoundCfg();
    expect([sm.isSound, sm.isMusic]).toEqual([on, on]);
    expect([te.storage.getItem("isSound"), te.storage.getItem("isMusic")]).toEqual([written, written]);
    expect(started()).toEqual([]);
  });

  it("with music off remembers the home music and starts it when music is switched on", () => {
    sm.isMusic = false;
    sm.playBGM("xuanguanBGM");
    te.settle();
    // The name is remembered although nothing was played; the switch needs it later to know what
    // to start.
    expect(sm.currBgmName).toBe("xuanguanBGM");
    expect(started()).toEqual([]);
    sm.isMusic = true;
    te.settle();
    expect(started()).toEqual(["sound/xuanguanBGM"]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("a level's own music comes back when music is switched on again, and stays gone once the level is torn down", () => {
    const bgm = clip("level_2:audio/BGM", 20);
    sm.quickPlayMusic(bgm);
    // The remembered name is the last part of the clip's path, so "level_2:audio/BGM" becomes
    // "BGM".
    expect(sm.currBgmName).toBe("BGM");
    sm.isMusic = false;
    sm.isMusic = true;
    te.settle();
    // The second entry comes from the switch: music is started again from its clip, not resumed.
    // This clip is not in the bundle, so a reload by name would fail.
    expect(started()).toEqual(["level_2:audio/BGM", "level_2:audio/BGM"]);
    sm.stopAll();
    sm.isMusic = false;
    sm.isMusic = true;
    te.settle();
    // stopAll forgets the level's clip, so switching music off and on adds no third start and no
    // load error for "BGM".
    expect(started()).toHaveLength(2);
    expect(te.logLines("error")).toEqual([]);
    // The shared music by name is remembered again as before.
    sm.playBGM("xuanguanBGM");
    te.settle();
    sm.isMusic = false;
    sm.isMusic = true;
    te.settle();
    expect(started().slice(2)).toEqual(["sound/xuanguanBGM", "sound/xuanguanBGM"]);
  });

  it("quickPlayMusic with music off returns -1 and leaves the current name", () => {
    sm.playBGM("xuanguanBGM");
    sm.isMusic = false;
    // A refused request must not replace the remembered name, or switching music on would bring
    // back the wrong piece.
    expect(sm.quickPlayMusic(clip("level_3:audio/bgm1", 5))).toBe(-1);
    expect(sm.currBgmName).toBe("xuanguanBGM");
  });
});

describe("effects switched off", () => {
  it("plays nothing, returns -1 and never calls the finish callback", () => {
    sm.isSound = false;
    let finished = 0;
    const line = clip("audio/line1", 1);
    expect(sm.quickPlaySound(line, () => finished++)).toBe(-1);
    expect(sm.quickPlaySoundLoop(clip("audio/drip", 1))).toBe(-1);
    expect(sm.getLoopAudioId("drip")).toBe(-1);
    sm.playSound("shibai");
    te.settle();
    // Three seconds is past the end of these clips, so a callback that was merely delayed would
    // show up here.
    te.advance(3);
    expect(finished).toBe(0);
    expect(started()).toEqual([]);
  });

  it("with effects on, the finish callback runs once at the clip's end", () => {
    let finished = 0;
    const id = sm.quickPlaySound(clip("audio/line1", 1), () => finished++);
    expect(id).toBeGreaterThan(0);
    // The clip lasts 1 second: at 0.9 it still plays, at 1.1 it has ended, and 2 more seconds show
    // that the callback does not repeat.
    te.advance(0.9);
    expect(finished).toBe(0);
    te.advance(0.2);
    te.advance(2);
    expect(finished).toBe(1);
  });
});

describe("looped effects by name", () => {
  it("stopping a name that was never started, or twice, does nothing; afterwards its id is -1", () => {
    sm.stopSoudAudioByName("never");
    const id = sm.quickPlaySoundLoop(clip("level_9:audio/drip", 0.5));
    expect(sm.getLoopAudioId("drip")).toBe(id);
    sm.stopSoudAudioByName("drip");
    sm.stopSoudAudioByName("drip");
    expect(sm.getLoopAudioId("drip")).toBe(-1);
    // Stopping by name pauses the sound in the engine and forgets its id, which is why a second
    // stop finds nothing to do.
    expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
  });

  it("a second loop of the same name replaces the remembered id", () => {
    const a = sm.quickPlaySoundLoop(clip("audio/drip", 0.5));
    const b = sm.quickPlaySoundLoop(clip("audio/drip", 0.5));
    expect(b).not.toBe(a);
    // Only the newest id can be reached by name; the first loop can then be addressed only through
    // the id its caller kept.
    expect(sm.getLoopAudioId("drip")).toBe(b);
  });
});

describe("clips by name", () => {
  it("loads a clip once and plays it from the cache afterwards", () => {
    sm.playSound("shibai");
    te.settle();
    sm.playSound("shibai");
    // The second start is logged without another te.settle, which shows that a cached clip plays
    // at once within the call.
    expect(started()).toEqual(["sound/shibai", "sound/shibai"]);
    expect([...sm.cacheAudio.keys()]).toEqual(["sound/shibai"]);
  });

  it("a clip that cannot be loaded is logged, not cached, and tried again next time", () => {
    sm.playSound("missing");
    te.settle();
    expect(te.logLines("error").some((l) => l.includes("sound/missing"))).toBe(true);
    // A failed load leaves no entry behind, so a later request does not find a broken clip in the
    // cache.
    expect(sm.cacheAudio.size).toBe(0);
    expect(started()).toEqual([]);
  });
});

// Dialogs pause every sound when they open and resume when they close; what was already paused must stay so.
describe("pauseAll and resumeAll bring back only what was playing", () => {
  // Here before acts on music that is already playing, and during acts between pauseAll and
  // resumeAll. The expected value says whether music is heard after resuming.
  const cases: { name: string; before: (s: SoundMgr) => void; during?: (s: SoundMgr) => void; music: boolean }[] = [
    { name: "music paused at level entry", before: (s) => s.stopMusic(), music: false },
    { name: "music switched off in the settings", before: (s) => (s.isMusic = false), music: false },
    { name: "music playing", before: () => {}, music: true },
    {
      name: "music switched off while the dialog is open",
      before: () => {},
      during: (s) => (s.isMusic = false),
      music: false,
    },
  ];

  it.each(cases)("$name", ({ before, during, music }) => {
    // With the clip cached, playBGM starts it immediately, so before has playing music to stop.
    warm("xuanguanBGM");
    sm.playBGM("xuanguanBGM");
    before(sm);
    sm.pauseAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    during?.(sm);
    sm.resumeAll();
    expect(audioEngine.isMusicPlaying()).toBe(music);
  });

  it("a loop stopped by name before the dialog stays paused; a loop playing comes back", () => {
    const stopped = sm.quickPlaySoundLoop(clip("audio/drip", 0.5));
    const playing = sm.quickPlaySoundLoop(clip("audio/fan", 0.5));
    sm.stopSoudAudioByName("drip");
    // pauseAll has to note which sounds were playing at this moment. Both loops are paused
    // afterwards, so their state alone no longer tells them apart when resuming.
    sm.pauseAll();
    expect(audioEngine.getState(playing)).toBe(AudioState.PAUSED);
    sm.resumeAll();
    expect(audioEngine.getState(stopped)).toBe(AudioState.PAUSED);
    expect(audioEngine.getState(playing)).toBe(AudioState.PLAYING);
  });

  it("a voiced line paused by a dialog still finishes, once, after it resumes", () => {
    let finished = 0;
    sm.quickPlaySound(clip("audio/line1", 1), () => finished++);
    te.advance(0.5);
    sm.pauseAll();
    // Time spent paused does not count: 0.5 seconds before the pause and 0.6 after it make 1.1,
    // past the clip's length of 1, while these 5 seconds add nothing.
    te.advance(5);
    expect(finished).toBe(0);
    sm.resumeAll();
    te.advance(0.6);
    expect(finished).toBe(1);
  });
});

// Two music requests whose clips are still loading: only the latest may be heard, and only with music on.
describe("music requests that race their loads", () => {
  it("a level's music started while the home music loads is not replaced by it", () => {
    const level = clip("level_21:audio/BGM1", 10);
    sm.playBGM("xuanguanBGM");
    // This clip needs no load and starts at once. When the home music arrives during te.settle,
    // its request is out of date and must be dropped.
    sm.quickPlayMusic(level);
    te.settle();
    expect(started()).toEqual(["level_21:audio/BGM1"]);
    expect(sm.currBgmName).toBe("BGM1");
  });

  it("of two loading requests only the later one plays", () => {
    sm.playBGM("heshang");
    sm.playBGM("xuanguanBGM");
    te.settle();
    expect(started()).toEqual(["sound/xuanguanBGM"]);
  });

  it("a cached request made after a loading one wins", () => {
    // Only heshang is cached, so it starts immediately while xuanguanBGM is still loading. The
    // later request wins even though the older one finishes after it.
    warm("heshang");
    sm.playBGM("xuanguanBGM");
    sm.playBGM("heshang");
    te.settle();
    expect(started()).toEqual(["sound/heshang"]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it.each([
    ["music switched off", (s: SoundMgr) => (s.isMusic = false)],
    ["the level's entry pausing the music", (s: SoundMgr) => s.stopMusic()],
    ["a level tearing down", (s: SoundMgr) => s.stopAll()],
  ])("nothing plays after %s while the load was on its way", (_name, act) => {
    sm.playBGM("xuanguanBGM");
    act(sm);
    te.settle();
    expect(started()).toEqual([]);
    // Only the playing is cancelled, not the load: the clip still lands in the cache and is ready
    // for the next request.
    expect(sm.cacheAudio.has("sound/xuanguanBGM")).toBe(true);
  });
});
