/*
 * Exercises the SDK's basic building blocks: storage, dictionary, event bus, logger, prefab
 * registry, utilities and ad-type names. Several of them are singletons that outlive a test, so
 * freshSdk runs before each one to clear the bus and the registry and to turn debug logging on.
 * Results are often observed through the test engine, by way of its storage, its clock and its
 * captured log. sdkLines reads only the plain log output with time stamp and tag cut off, whereas
 * te.logLines picks the level by name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Canvas, director, game, Node, Prefab, Scene } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { AdType, adTypeName } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { Dictionary } from "../../src/SdkPlugin/core/utils/Dictionary";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvLogger } from "../../src/SdkPlugin/core/utils/OvLogger";
import { OvPrefabs } from "../../src/SdkPlugin/core/utils/OvPrefabs";
import { OvStorage } from "../../src/SdkPlugin/core/utils/OvStorage";
import { OvUtils } from "../../src/SdkPlugin/core/utils/OvUtils";
import { freshSdk, sdkLines } from "./helpers";

let te: TestEngine;
beforeEach(() => {
  ({ te } = freshSdk());
});

describe("OvStorage", () => {
  const storage = () => OvStorage.getInstance();

  // A number falls back to the default when the text is empty, not numeric or "0". A boolean is
  // false only for the text "false"; other non-empty text, "0" included, reads as true.
  it.each([
    // stored text, getNumber(default 7), getBoolean(default false), get(default "d")
    [null, 7, false, "d"],
    ["", 7, false, "d"],
    ["0", 7, true, "0"],
    ["abc", 7, true, "abc"],
    ["12.5", 12.5, true, "12.5"],
    ["false", 7, false, "false"],
    ["true", 7, true, "true"],
  ])("stored %j reads as number %j, boolean %j, text %j", (stored, num, bool, text) => {
    // null means the key was never written. Writing to the engine's storage directly bypasses the
    // conversion done by set().
    if (stored !== null) te.storage.setItem("k", stored);
    expect(storage().getNumber("k", 7)).toBe(num);
    expect(storage().getBoolean("k")).toBe(bool);
    expect(storage().get("k", "d")).toBe(text);
  });

  it("writes records as JSON, numbers and booleans as text, and removes a key set to nothing", () => {
    storage().set("rec", { a: 1 });
    storage().set("n", 42);
    storage().set("b", false);
    expect(te.storage.getItem("rec")).toBe('{"a":1}');
    expect(te.storage.getItem("n")).toBe("42");
    // The default is true here, so a false result can only come from the stored value.
    expect(storage().getBoolean("b", true)).toBe(false);
    storage().set("AgreePolicy", true);
    expect(storage().getBoolean("AgreePolicy")).toBe(true);
    storage().set("n", undefined);
    expect(storage().get("n", "gone")).toBe("gone");
    // This message goes to the engine's warning output, so sdkLines, which reads the plain log,
    // would not find it.
    expect(te.logLines("warn").some((l) => l.includes("存储的值为空，则直接移除该存储"))).toBe(true);
  });

  it("refuses an empty key and a record that is no JSON, storing nothing", () => {
    storage().set("", "x");
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which set() has to absorb without
    // writing anything.
    loop.self = loop;
    storage().set("loop", loop);
    expect(te.storage.data.size).toBe(0);
    expect(te.logLines("error")).toContain("存储的key不能为空");
    expect(sdkLines(te).some((l) => l.startsWith("解析失败，str = "))).toBe(true);
  });
});

describe("Dictionary", () => {
  it("keeps the first value of a key, treats a number key as its text, and warns on misses", () => {
    const d = new Dictionary<string>();
    d.Set(5, "first");
    d.Add("5", "second");
    expect(d.Get("5")).toBe("first");
    expect(d.Contains(5)).toBe(true);
    expect(d.Remove(5)).toBe(true);
    expect(d.Remove(5)).toBe(false);
    const warns = te.logLines("warn");
    expect(warns.some((l) => l.includes("尝试往字典") && l.includes("里添加重复的键值"))).toBe(true);
    // One warning is for the repeated Add and one for the second Remove; the calls that succeed
    // add none.
    expect(warns.length).toBe(2);
  });
});

describe("OvEvent", () => {
  it("calls listeners in registration order on their receivers, once per distinct record", () => {
    const bus = OvEvent.getInstance();
    const calls: string[] = [];
    const a = { name: "a" };
    const b = { name: "b" };
    // A regular function with a declared `this`, because an arrow function would ignore the
    // receiver that the bus supplies.
    function listener(this: { name: string }, x: number, y: string) {
      calls.push(`${this.name}:${x}${y}`);
    }
    const other = () => calls.push("other");
    bus.on("E", listener, a);
    bus.on("E", other);
    // A record is the event, the listener and the receiver together, so this repeat is refused
    // while the same function on `b` counts as new.
    bus.on("E", listener, a); // refused
    bus.on("E", listener, b);
    bus.dispatchEvent("E", 1, "z");
    expect(calls).toEqual(["a:1z", "other", "b:1z"]);
    expect(sdkLines(te)).toContain("不能重复添加监听");
  });

  it("refuses an empty listener and warns on an event nobody hears, in debug mode only", () => {
    const bus = OvEvent.getInstance();
    bus.on("E", null);
    bus.dispatchEvent("Nobody");
    expect(sdkLines(te)).toEqual(["注册【E】事件的侦听器函数为空", "名为【Nobody】的事件不存在"]);
    // Sets the flag directly, since SetDebug would also switch the statistics overlay. The next
    // freshSdk turns it on again.
    OvLogger.isDebug = false;
    bus.dispatchEvent("Nobody");
    expect(sdkLines(te).length).toBe(2);
  });

  it("keeps delivering to later listeners when one throws, and clear drops everything", () => {
    const bus = OvEvent.getInstance();
    let heard = 0;
    bus.on("E", () => {
      // The throwing listener is registered first, so the counter moves only if the bus carries on
      // past the error.
      throw new Error("boom");
    });
    bus.on("E", () => heard++);
    bus.dispatchEvent("E");
    expect(heard).toBe(1);
    bus.clear();
    bus.dispatchEvent("E");
    expect(heard).toBe(1);
  });
});

describe("OvLogger", () => {
  it("formats the local time, the source tag and the message with nothing between", () => {
    // 09:05:03.007 in Shanghai
    const at = Date.UTC(2026, 2, 2, 1, 5, 3, 7);
    // Months count from zero in Date.UTC, and 01:05 UTC plus eight hours gives 09:05. Milliseconds
    // are padded to three digits, so 7 prints as 007.
    expect(OvLogger.FormatLine("hello", "SdkBase->showAd", at)).toBe("[09:05:03:007][SdkBase->showAd]hello");
    expect(OvLogger.FormatLine("hello", undefined, at)).toBe("[09:05:03:007]hello");
  });

  it("writes every level to the plain log output while debug is on, and the overlay follows the flag", () => {
    OvLogger.Info("i");
    OvLogger.Warn("w");
    OvLogger.Error("e");
    OvLogger.SetDebug(false);
    OvLogger.Error("hidden");
    expect(game.isDisplayStats()).toBe(false);
    OvLogger.SetDebug(true);
    expect(game.isDisplayStats()).toBe(true);
    expect(sdkLines(te)).toEqual(["i", "w", "e"]);
    // Warnings and errors also go to the plain log, so the engine's own warning and error outputs
    // stay empty.
    expect(te.logLines("warn").length + te.logLines("error").length).toBe(0);
  });
});

describe("OvPrefabs", () => {
  it("keeps the first prefab of a key and tells a missing key from an empty slot", () => {
    const reg = OvPrefabs.getInstance();
    const first = new Prefab({ name: "a", root: { name: "a" } });
    reg.addPrefab("K", first);
    reg.addPrefab("K", new Prefab({ name: "b", root: { name: "b" } }));
    // A null prefab still occupies its key. Both lookups below return null, but only the unknown
    // key "Nope" logs a line, which is why exactly one is expected.
    reg.addPrefab("Empty", null);
    expect(reg.getPrefab("K")).toBe(first);
    expect(reg.getPrefab("Empty")).toBeNull();
    expect(reg.getPrefab("Nope")).toBeNull();
    const lines = sdkLines(te);
    expect(lines).toContain("预制体K 已存在 请勿重复添加");
    expect(lines.filter((l) => l.startsWith("预制体不存在")).length).toBe(1);
  });
});

describe("OvUtils", () => {
  it("rounds the time stamp down to the whole second", () => {
    const noon = Date.UTC(2026, 2, 2, 4, 0, 0);
    // The stamp is in milliseconds cut to a whole second, so noon plus 999 ms still reads as noon;
    // rounding to the nearest second would give noon plus 1000.
    te.engine.useVirtualClock(noon + 999);
    const late = OvUtils.GetTimeStamp();
    te.engine.useVirtualClock(noon);
    expect(late).toBe(noon);
    expect(OvUtils.GetTimeStamp()).toBe(noon);
  });

  it("finds the last canvas among the scene's direct children and looks again after a scene change", () => {
    const { scene, canvas } = te.newScene();
    const second = new Node("Canvas2");
    second.addComponent(Canvas);
    scene.addChild(second);
    const deep = new Node("deep");
    deep.addChild(new Node("x"));
    // This canvas sits one level too deep, so it must be ignored although its branch was added
    // last.
    deep.children[0].addComponent(Canvas);
    scene.addChild(deep);
    expect(OvUtils.CurCanvasNode).toBe(second);
    // The first canvas is still alive, so the second was chosen for its position and not for lack
    // of another.
    expect(canvas.isValid).toBe(true);
    const next = new Scene("next");
    const c = new Node("Canvas");
    c.addComponent(Canvas);
    next.addChild(c);
    // The node found in the old scene must not be reused once another scene runs.
    director.runSceneImmediate(next);
    expect(OvUtils.CurCanvasNode).toBe(c);
  });

  it("loads sub-packages: true at once without a loader or names, false once after a failure", () => {
    const answers: boolean[] = [];
    OvUtils.LoadSubPackage(["a"], (ok) => answers.push(ok), null);
    OvUtils.LoadSubPackage(
      [],
      (ok) => answers.push(ok),
      () => {},
    );
    expect(answers).toEqual([true, true]);

    // The loader only collects its callbacks, which lets the test decide when each package
    // finishes and how.
    const done: ((err: unknown) => void)[] = [];
    const got: { ok: boolean; at: number }[] = [];
    OvUtils.LoadSubPackage(
      ["a", "b"],
      (ok) => got.push({ ok, at: te.now() }),
      (_n, cb) => done.push(cb),
    );
    te.advance(0.5);
    done[0](null);
    // Package "a" has succeeded and "b" fails, so the combined answer is false.
    done[1](new Error("no space"));
    const second = te.now();
    te.advance(1);
    expect(got.length).toBe(1);
    expect(got[0].ok).toBe(false);
    // The answer may trail the last callback by up to 117 ms, which leaves room for a short
    // polling delay and a frame. The full second advanced above also shows that it is not given
    // twice.
    expect(got[0].at - second).toBeLessThanOrEqual(100 + 17);
    expect(sdkLines(te)).toContain("load b failed, Error: no space");
  });
});

describe("AdType", () => {
  it("maps numbers back to names for log lines", () => {
    expect(adTypeName(AdType.VideoAd)).toBe("VideoAd");
    expect(adTypeName(21)).toBe("BoxPortalAd");
    // 9 has no name in the enum, so its digits are returned instead of undefined.
    expect(adTypeName(9)).toBe("9");
  });
});
