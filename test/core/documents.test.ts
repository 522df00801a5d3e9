/*
 * Pins the bundled configuration documents, so that an edit to the JSON cannot drift unnoticed
 * from the code's built-in tables. The server document is checked twice, as the raw reply and,
 * through shippedTables, as parsed tables.
 */
import { describe, expect, it } from "vitest";
import gameCfg from "../../assets/resources/config/myGameCfg.json";
import shipped from "../../assets/resources/config/serverCfg.json";
import { BUILT_IN_BASE_CFG, BUILT_IN_VARIANT_A, BUILT_IN_VARIANT_B } from "../../src/scripts/core/ServerCfg";
import { shippedTables } from "./serverCfgHarness";

describe("config/serverCfg", () => {
  it("is a server reply holding four tables", () => {
    // With `data` split off, the rest must match exactly, so an added envelope field fails as
    // well.
    const { data, ...envelope } = shipped;
    expect(envelope).toEqual({
      code: 1,
      msg: "请求成功",
      count: 0,
      listRows: 0,
      lastPage: 0,
      condition: 0,
      totalRow: [],
    });
    expect(data.gamecfg.map((e) => [e.config_name, e.config_enname, e.config_type])).toEqual([
      ["基础表", "baseCfg", "1"],
      ["基础表A", "baseCfgA", "1"],
      ["基础表B", "baseCfgB", "1"],
      ["达人账号", "talent", "1"],
    ]);
  });

  it("matches the built-in fallback tables, and its talent entry is a copy of a variant", () => {
    const tables = shippedTables();
    expect(tables.baseCfg).toEqual(BUILT_IN_BASE_CFG);
    expect(tables.baseCfgA).toEqual(BUILT_IN_VARIANT_A);
    expect(tables.baseCfgB).toEqual(BUILT_IN_VARIANT_B);
    expect(tables.talent).toEqual(BUILT_IN_VARIANT_A);
  });
});

describe("config/myGameCfg", () => {
  it("holds the 520cfg table of 100 one-line records, ids 1 to 100", () => {
    const list = gameCfg["520cfg"];
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    for (const r of list) expect(r.des).toMatch(/^[^\n]+$/);
    // A set keeps one of each text, so a size of 100 means that no line occurs twice.
    expect(new Set(list.map((r) => r.des)).size).toBe(100);
  });
});
