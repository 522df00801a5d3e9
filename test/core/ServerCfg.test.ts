/*
 * Checks how a server configuration document becomes game settings, player state and a test group.
 * Each test builds a document, passes it to run, and then inspects the settings, the user, the log
 * and the emitted events that run returns. When a group has to be drawn, loading pauses until the
 * test calls counter.answer, and only then are the variant's values applied and
 * CoreLoadingComplete sent. Bad input of many kinds is fed in as well, to show that it falls back
 * to built-in values and that loading still completes.
 */
import { describe, expect, it } from "vitest";
import { UserTag } from "../../src/scripts/core/UserTag";
import { baseCfg, makeDoc, run, seeded, shippedTables, variantA } from "./serverCfgHarness";

const A_LAUGH = [
  11, 14, 27, 32, 28, 37, 36, 26, 20, 25, 24, 13, 23, 22, 21, 15, 7, 18, 19, 16, 17, 5, 12, 8, 6, 1, 10, 2, 9, 4, 3,
];
/**
 * This is A_LAUGH with two insertions: 33 after 32, and 34 after 36. That takes it from 31 ids to
 * 33.
 */
const B_LAUGH = [
  11, 14, 27, 32, 33, 28, 37, 36, 34, 26, 20, 25, 24, 13, 23, 22, 21, 15, 7, 18, 19, 16, 17, 5, 12, 8, 6, 1, 10, 2, 9,
  4, 3,
];

describe("the shipped document", () => {
  it.each([UserTag.None, UserTag.NumA, UserTag.NumB])("applies variant A whatever is stored (%s)", (tag) => {
    const { settings: s, user, counter, emitted } = run({ tag });
    expect(s.modelLevelIdMap).toEqual({ 0: A_LAUGH, 1: [], 2: [], 3: [] });
    expect(s.levelIdArray).toHaveLength(36);
    // The level order may repeat an id: 10 stands in it twice, so the 36 entries hold at most 35
    // different levels. Code that looks up a position by id has to allow for this.
    expect(s.levelIdArray.filter((id) => id === 10)).toHaveLength(2);
    expect(s.levelIdArray).not.toContain(29);
    expect(s.newLevel).toEqual(["36", "37"]);
    expect([s.zhaoChaAllTime, s.zhaoChaErroTime]).toEqual([60, 0]);
    expect(s.levelShield).toEqual([]);
    expect(s.defaultUnlockLevel).toEqual([11]);
    expect(s.typeorder).toEqual(["laugh", "card", "iwanna", "notplay"]);
    expect(s.typeOpen).toEqual(["laugh", "card", "iwanna", "notplay"]);
    expect([s.ratioA, s.ratioB, s.testNum, s.isShowId, s.isTalent]).toEqual([70, 30, 100, true, false]);
    expect(Object.keys(s.serverConfig)).toEqual(["baseCfg", "baseCfgA", "baseCfgB", "talent"]);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
    // Nothing waits for a count and no tag is written, so a fixed variant leaves the player's
    // stored group exactly as it was.
    expect(counter.pending).toHaveLength(0);
    expect(counter.reported).toEqual([]);
    expect(user.tagWrites).toEqual([]);
    expect(user.tag).toBe(tag);
  });

  it("sets the stamina settings, keeps stamina off and initialises it once", () => {
    const { user } = run();
    // With the 999 checked below, these are the five stamina numbers in order. A maximum of 0 is
    // accepted here, whereas the rejected strength texts further down show that the second number
    // must be above 0.
    expect([user.powerMaxNum, user.recoverPowerTime, user.onceVideoPowerNum, user.twoVideoPowerNum]).toEqual([
      0, 300, 3, 5,
    ]);
    expect(user.threeVideoPowerNum).toBe(999);
    expect(user.isOpenPower).toBe(false);
    expect(user.initPowerCalls).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("empties the unlocked levels only of a record made in this run (isNew %s)", (isNew, clears) => {
    // A record that existed before this run keeps its unlocked levels, so clearing them for a
    // returning player would lose progress.
    expect(run({ isNew }).user.unlockCleared).toBe(clears);
  });

  it("variant B lists 33 levels, with 33 and 34 but not 36", () => {
    const { settings: s } = run({ doc: makeDoc({ baseCfg: baseCfg({ datatype: "B" }) }) });
    expect(s.modelLevelIdMap[0]).toEqual(B_LAUGH);
    expect(s.levelIdArray).toHaveLength(35);
    // The missing 36 concerns levelIdArray only. The laugh list for B still holds 36, because the
    // overall order and the lists per type come from separate fields of the variant.
    expect(s.levelIdArray).not.toContain(36);
  });
});

describe("choosing the test group", () => {
  // The stored tag matters only for "AB". The rows with "B", an empty text or an unknown word give
  // variant B even when NumA is stored, and none of them asks for a count or rewrites the tag.
  it.each([
    ["AB", UserTag.NumA, A_LAUGH],
    ["AB", UserTag.NumB, B_LAUGH],
    ["B", UserTag.NumA, B_LAUGH],
    ["", UserTag.None, B_LAUGH],
    ["other", UserTag.NumA, B_LAUGH],
  ])("datatype %j with %s stored: no count, the tag unchanged", (datatype, tag, laugh) => {
    const { settings, user, counter, emitted } = run({ doc: makeDoc({ baseCfg: baseCfg({ datatype }) }), tag });
    expect(settings.modelLevelIdMap[0]).toEqual(laugh);
    expect(counter.pending).toHaveLength(0);
    expect(counter.reported).toEqual([]);
    expect(user.tagWrites).toEqual([]);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
  });

  // With at least userNum players counted, A is chosen while its share is below the ratio: 69 of
  // 100 is below 0.7, 70 of 100 is not. With fewer, a random number below 0.5 gives A. In the rows
  // decided by the count, random is set to the value that would give the opposite group, so a
  // wrong branch shows up. In the last row 0 players satisfy a userNum of 0, and the count decides
  // for B although random is 0.
  const draws = [
    { ratio: "0.7,0.3", userNum: 100, all: 100, a: 69, random: 0.99, group: UserTag.NumA },
    { ratio: "0.7,0.3", userNum: 100, all: 100, a: 70, random: 0.0, group: UserTag.NumB },
    // 0.07 × 100 is 7.000000000000001 in floating point: 7 of 100 must still not be below it.
    { ratio: "0.07,0.93", userNum: 100, all: 100, a: 6, random: 0.99, group: UserTag.NumA },
    { ratio: "0.07,0.93", userNum: 100, all: 100, a: 7, random: 0.0, group: UserTag.NumB },
    { ratio: "0.7,0.3", userNum: 100, all: 99, a: 99, random: 0.49, group: UserTag.NumA },
    { ratio: "0.7,0.3", userNum: 100, all: 99, a: 0, random: 0.5, group: UserTag.NumB },
    { ratio: "0.7,0.3", userNum: 0, all: 0, a: 0, random: 0.0, group: UserTag.NumB },
  ];

  it.each(draws)("AB, nothing stored, $a of $all in A (userNum $userNum, $ratio, random $random): $group", (d) => {
    const doc = makeDoc({ baseCfg: baseCfg({ datatype: "AB", ratioAB: d.ratio, userNum: d.userNum }) });
    const { settings, user, counter, emitted, now } = run({ doc, random: () => d.random });
    // The event waits for the drawn group, so the list never shows the pre-draw defaults.
    expect(emitted).toEqual([]);
    // Until the count arrives, the settings still hold this short default list.
    expect(settings.modelLevelIdMap[0]).toEqual([37, 36]);
    // The total comes first, then the number in group A. Everything checked below happens inside
    // this callback: the group is stored with its time, reported once, and its variant applied
    // before the event goes out.
    counter.answer(d.all, d.a);
    expect(user.tagWrites).toEqual([d.group]);
    expect(user.tagTime).toBe(now);
    expect(counter.reported).toEqual([d.group]);
    expect(settings.modelLevelIdMap[0]).toEqual(d.group === UserTag.NumA ? A_LAUGH : B_LAUGH);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
  });

  it("a count callback that comes twice draws once", () => {
    const doc = makeDoc({ baseCfg: baseCfg({ datatype: "AB" }) });
    const { counter, user, emitted } = run({ doc });
    // The second answer must be ignored, or the player could change group, be counted twice and
    // trigger the end of loading again.
    counter.answer(0, 0);
    counter.answer(0, 0);
    expect(user.tagWrites).toHaveLength(1);
    expect(counter.reported).toHaveLength(1);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
  });

  it("with too few players counted the draw is an even one from the seeded source", () => {
    const doc = makeDoc({ baseCfg: baseCfg({ datatype: "AB" }) });
    // One generator is shared by all 2000 runs. Creating it inside the loop would repeat the same
    // first draw, and every player would land in the same group.
    const random = seeded(20240607);
    let inA = 0;
    for (let i = 0; i < 2000; i++) {
      const { counter, user } = run({ doc, random });
      counter.answer(0, 0); // what the count client gives after its timeout
      if (user.tag === UserTag.NumA) inA++;
    }
    // An even draw gives about 1000 in A with a standard deviation near 22, so these limits lie
    // more than four deviations out. The fixed seed makes the result the same on every run.
    expect(inA).toBeGreaterThan(900);
    expect(inA).toBeLessThan(1100);
  });

  it("an unknown stored tag is drawn again", () => {
    const doc = makeDoc({ baseCfg: baseCfg({ datatype: "AB" }) });
    const { counter, user, warnings } = run({ doc, tag: "NumC" });
    expect(counter.pending).toHaveLength(1);
    // 0 of 100 is below the 0.7 share, so the new draw gives A and replaces the unknown tag.
    counter.answer(100, 0);
    expect(user.tag).toBe(UserTag.NumA);
    expect(warnings.join("\n")).toContain("NumC");
  });
});

describe("influencer table and player id display", () => {
  // Only the value 1, as number or text, under the player's own id turns the mode on. The table is
  // still kept in talentConf when the player is not in it.
  it.each([
    [{ "player-1": "1" }, true],
    [{ "player-1": 1 }, true],
    [{ "player-1": 2 }, false],
    [{ "player-2": 1 }, false],
    [{}, false],
  ])("talent %j: influencer mode %s", (talent, on) => {
    const { settings } = run({ doc: makeDoc({ talent }) });
    expect(settings.isTalent).toBe(on);
    expect(settings.talentConf).toEqual(talent);
  });

  it.each([
    ["absent", undefined],
    ["the empty text", '""'],
    ["a list", [1]],
  ])("talent %s: no influencer mode", (_name, talent) => {
    // A value that is not a table becomes an empty object, so later lookups in talentConf need no
    // check of their own.
    const { settings } = run({ doc: makeDoc({ talent }) });
    expect(settings.isTalent).toBe(false);
    expect(settings.talentConf).toEqual({});
  });

  it("a player without an id is never an influencer", () => {
    // The table deliberately has an entry under the empty key. A plain lookup would find it, so
    // the empty id has to be ruled out first.
    expect(run({ userId: "", doc: makeDoc({ talent: { "": 1 } }) }).settings.isTalent).toBe(false);
  });

  it.each([
    ["", false],
    ["1", true],
    [1, true],
    [0, false],
    [undefined, false],
  ])("isShowId %j gives %s", (isShowId, shown) => {
    expect(run({ doc: makeDoc({ baseCfg: baseCfg({ isShowId }) }) }).settings.isShowId).toBe(shown);
  });
});

describe("level ids in the variant", () => {
  it("keeps only ids the level table holds, in order, repeats kept; closed levels keep every id", () => {
    // Each field shows its own filter. In levelcfg 99, 0 and abc drop out while both 10s stay; in
    // laugh the spaces around 7 are trimmed; in isnew "036" becomes "36"; in levelopen 40 goes.
    // Only levelshield keeps 99, dropping just the part that is no number.
    const doc = makeDoc({
      baseCfgA: variantA({
        levelcfg: "10,99,10,0,abc,5",
        laugh: "99, 7 ,x,5",
        iwanna: "38",
        levelshield: "99,7,bad",
        isnew: "99,036,37",
        levelopen: "11,40",
      }),
    });
    const { settings: s, warnings } = run({ doc });
    expect(s.levelIdArray).toEqual([10, 10, 5]);
    expect(s.modelLevelIdMap).toEqual({ 0: [7, 5], 1: [], 2: [], 3: [] });
    expect(s.levelShield).toEqual([99, 7]);
    expect(s.newLevel).toEqual(["36", "37"]);
    expect(s.defaultUnlockLevel).toEqual([11]);
    expect(warnings.length).toBeGreaterThan(0);
  });
});

describe("find-level timing", () => {
  // The two numbers are accepted or refused together. For ",5" the result is 60 and 0, not 60 and
  // 5, so a valid half is not mixed with a default. Zero is a valid second number, a negative one
  // is not, and a third part spoils the text.
  it.each([
    ["45,3", [45, 3]],
    ["90,0", [90, 0]],
    ["abc", [60, 0]],
    ["60", [60, 0]],
    ["60,-1", [60, 0]],
    ["60,0,5", [60, 0]],
    ["NaN,0", [60, 0]],
    [",5", [60, 0]],
    ["", [60, 0]],
  ])("zhaChaCfg %j gives %j", (zhaChaCfg, timing) => {
    const { settings: s } = run({ doc: makeDoc({ baseCfgA: variantA({ zhaChaCfg }) }) });
    expect([s.zhaoChaAllTime, s.zhaoChaErroTime]).toEqual(timing);
  });
});

describe("a broken document", () => {
  // The faults go from the outside in: the load itself, the document, its data, the gamecfg list,
  // single entries, the JSON text, and finally the shape of the parsed tables. Each must end in
  // the same settings with one completion event, because a game waiting for that event would
  // otherwise never start.
  it.each([
    ["the load fails", { loadError: new Error("missing") }],
    ["no document", { doc: null }],
    ["no data", { doc: { code: 1 } }],
    ["data without gamecfg", { doc: { data: {} } }],
    ["gamecfg not a list", { doc: { data: { gamecfg: "x" } } }],
    ["entries of junk", { doc: { data: { gamecfg: [null, 5, { config_enname: 3 }, { config_enname: "baseCfg" }] } } }],
    ["every table invalid JSON", { doc: makeDoc({ baseCfg: "{", baseCfgA: "nope", baseCfgB: "[", talent: "{" }) }],
    ["tables of the wrong shape", { doc: makeDoc({ baseCfg: [1], baseCfgA: 5, baseCfgB: null }) }],
  ])("%s: the built-in configuration is applied and loading completes", (_name, opts) => {
    const { settings: s, emitted, warnings } = run(opts);
    expect(s.modelLevelIdMap[0]).toEqual(A_LAUGH);
    expect(s.newLevel).toEqual(["36", "37"]);
    expect([s.ratioA, s.ratioB, s.testNum]).toEqual([70, 30, 100]);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
    expect(warnings.length).toBeGreaterThan(0);
  });

  // Values fall back one by one, so a bad ratio does not discard the rest of the table. A missing
  // datatype still gives variant A, unlike the empty text, which gives B. Shares are fractions up
  // to 1 and are stored times 100, so 0.7 becomes 70 and "7,3" is refused. A userNum given as the
  // text "40" is read as 40.
  it.each([
    ["datatype missing", { datatype: undefined }, { ratioA: 70, testNum: 100 }],
    ["ratioAB not two shares", { datatype: "A", ratioAB: "70" }, { ratioA: 70, testNum: 100 }],
    ["ratioAB above 1", { ratioAB: "7,3" }, { ratioA: 70, testNum: 100 }],
    ["userNum not a whole number", { userNum: "many" }, { ratioA: 70, testNum: 100 }],
    ["userNum negative", { userNum: -5 }, { ratioA: 70, testNum: 100 }],
    ["userNum as text", { userNum: "40" }, { ratioA: 70, testNum: 40 }],
  ])("baseCfg with %s: that value falls back", (_name, changes, expected) => {
    const { settings: s, emitted } = run({ doc: makeDoc({ baseCfg: baseCfg(changes) }) });
    expect({ ratioA: s.ratioA, testNum: s.testNum }).toEqual(expected);
    expect(s.modelLevelIdMap[0]).toEqual(A_LAUGH);
    expect(emitted).toEqual(["CoreLoadingComplete"]);
  });

  it("a variant without levelcfg takes the built-in level order and applies the rest", () => {
    const doc = makeDoc({ baseCfgA: variantA({ levelcfg: undefined, isnew: "5" }) });
    const { settings: s, warnings } = run({ doc });
    // 36 entries is also the length of variant A's order, while the "5" below can only come from
    // the changed document.
    expect(s.levelIdArray).toHaveLength(36);
    expect(s.newLevel).toEqual(["5"]);
    expect(warnings.join("\n")).toContain("levelcfg");
  });

  it("a value that is not a text is ignored and logged", () => {
    // An object cannot be read as a list and leaves it empty, but the bare number 36 is taken as
    // the text "36".
    const doc = makeDoc({ baseCfgA: variantA({ laugh: { bad: true }, isnew: 36 }) });
    const { settings: s, warnings } = run({ doc });
    expect(s.modelLevelIdMap[0]).toEqual([]);
    expect(s.newLevel).toEqual(["36"]);
    expect(warnings.join("\n")).toContain("laugh");
  });

  // The texts fail for too few parts, for parts that are not numbers, and for a second number of 0
  // or below. One bad part rejects the whole text, so no half-applied stamina settings remain.
  it.each(["0,300,3", "a,b,c,d,e", "0,0,3,5,999", "0,-300,3,5,999"])(
    "strength %j leaves the stamina settings alone",
    (strength) => {
      const { user, warnings } = run({ doc: makeDoc({ baseCfgA: variantA({ strength }) }) });
      expect(user.initPowerCalls).toBe(0);
      // This and the true below are the user's values from before the run; a valid strength would
      // have replaced them with 0 and false.
      expect(user.powerMaxNum).toBe(-1);
      expect(user.isOpenPower).toBe(true);
      expect(warnings.length).toBeGreaterThan(0);
    },
  );

  it("keeps the document's own tables in serverConfig, even the broken-shaped ones", () => {
    const { settings } = run({ doc: makeDoc({ baseCfgA: 5 }) });
    // The raw 5 stays visible here although the settings were built from fallback values, so
    // readers of serverConfig must check the shape themselves.
    expect(settings.serverConfig.baseCfgA).toBe(5);
    expect(settings.serverConfig.baseCfgB).toEqual(shippedTables().baseCfgB);
  });
});
