/*
 * Pins the values other code relies on before any configuration arrives: enumeration members and
 * their order, the series names, the starting settings and the one-instance rule of Singleton.
 * Order matters as much as content here, since some lists are indexed by an enum number.
 */
import { describe, expect, it } from "vitest";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { LevelModelName } from "../../src/scripts/core/LevelModelName";
import { LevelModelNameEn } from "../../src/scripts/core/LevelModelNameEn";
import { LevelType } from "../../src/scripts/core/LevelType";
import { Singleton } from "../../src/scripts/core/Singleton";
import { UserTag } from "../../src/scripts/core/UserTag";
import { ViewType } from "../../src/scripts/core/ViewType";

describe("enumerations", () => {
  it("LevelType walks its four numbers first, then its four names", () => {
    // A numeric enum maps both ways, and JavaScript lists integer-like keys first. Code that walks
    // LevelType therefore meets each series twice, once as "2" and once as "Model2".
    expect(Object.keys(LevelType)).toEqual(["0", "1", "2", "3", "Model0", "Model1", "Model2", "Model3"]);
    expect(LevelType[2]).toBe("Model2");
  });

  it("series names and keys follow LevelType", () => {
    expect(LevelModelNameEn[LevelType.Model0]).toBe("laugh");
    // The position is the series number, so notplay is 2 and card is 3. The default typeorder
    // below puts card before notplay and cannot serve as this index.
    expect([...LevelModelNameEn]).toEqual(["laugh", "iwanna", "notplay", "card"]);
    expect([...LevelModelName]).toEqual(["爆笑系列", "手欠系列", "不能玩系列", "卡牌系列"]);
  });

  it("every event name equals its value", () => {
    const entries = Object.entries(EventType);
    // The fixed count makes adding or removing an event a deliberate change here too.
    expect(entries).toHaveLength(12);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it("view kinds and test-group tags carry their values", () => {
    expect([ViewType.Scene, ViewType.View, ViewType.Pop]).toEqual([0, 1, 2]);
    expect(Object.values(UserTag)).toEqual(["None", "NumA", "NumB"]);
  });
});

describe("defaults before the server configuration", () => {
  it("the level list shows levels 37 and 36 in series 0 only", () => {
    expect(ContextGlobal.modelLevelIdMap).toEqual({ 0: [37, 36], 1: [], 2: [], 3: [] });
  });

  it.each([
    ["zhaoChaAllTime", 60],
    ["zhaoChaErroTime", 0],
    ["levelIdArray", [1, 2, 3, 4, 5]],
    ["typeorder", ["laugh", "iwanna", "card", "notplay"]],
    ["newLevel", []],
    ["levelShield", []],
    ["powerFullVideoCount", 3],
    ["uiPath", "uiPrefab/"],
    ["isTalent", false],
    ["cfg520", undefined],
  ] as const)("%s is %j", (key, value) => {
    expect(ContextGlobal[key]).toEqual(value);
  });

  it("the current play starts on level 1 of series 0, not won, not restarting", () => {
    expect([GameInfo.level, GameInfo.isWin, GameInfo.isRestart, GameInfo.levelType]).toEqual([1, false, false, 0]);
    expect(GameInfo.isFristEnterLevel).toBe(true);
  });
});

describe("Singleton", () => {
  it("makes one instance per subclass, on first use", () => {
    let made = 0;
    class First extends Singleton {
      constructor() {
        super();
        made++;
      }
    }
    class Second extends Singleton {}
    class FirstChild extends First {}
    expect(made).toBe(0);
    const a = First.getInstance();
    expect(First.getInstance()).toBe(a);
    expect(made).toBe(1);
    const b = Second.getInstance();
    expect(b).toBeInstanceOf(Second);
    expect(b).not.toBe(a);
    expect(First.getInstance()).toBe(a);
    // First already has its instance at this point. If the instance were looked up through the
    // inherited static side, FirstChild would receive that one instead of its own.
    const child = FirstChild.getInstance();
    expect(child).toBeInstanceOf(FirstChild);
    expect(child).not.toBe(a);
  });
});
