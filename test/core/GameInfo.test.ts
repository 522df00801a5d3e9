/*
 * Checks that the step is kept only on a restart outside the ByteDance runtime, which is
 * recognised by a global tt holding an object. That global and the restart flag are shared by the
 * tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameInfo } from "../../src/scripts/core/GameInfo";

const global = globalThis as { tt?: unknown };

afterEach(() => {
  delete global.tt;
  GameInfo.isRestart = false;
});

describe("the restart rule's host check", () => {
  it.each([
    { host: "no runtime object", tt: undefined, restart: true, byteDance: false, keeps: true },
    { host: "no runtime object", tt: undefined, restart: false, byteDance: false, keeps: false },
    { host: "the ByteDance runtime", tt: {}, restart: true, byteDance: true, keeps: false },
    { host: "a non-object global", tt: 1, restart: true, byteDance: false, keeps: true },
  ])("$host, restart $restart: keeps the step $keeps", ({ tt, restart, byteDance, keeps }) => {
    if (tt !== undefined) global.tt = tt;
    GameInfo.isRestart = restart;
    expect(GameInfo.isByteDanceRuntime()).toBe(byteDance);
    expect(GameInfo.isRestartKeepingStep()).toBe(keeps);
  });
});
