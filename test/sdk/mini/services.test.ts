// The quick-game runtimes' services behind the ad manager: share, desktop shortcut, login, toast, exit.
import { describe, expect, it } from "vitest";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { OvLogger } from "../../../src/SdkPlugin/core/utils/OvLogger";
import { FLAVOURS, rig } from "./miniRig";

describe("share", () => {
  it.each([
    ["success", [true], "分享成功"],
    ["fail", [false], "分享失败"],
    ["cancel", [], "分享取消"],
  ] as const)("vivo %s → %j", async (how, want, line) => {
    const { rt, mgr, tick, lines } = rig("vivo");
    rt.answers.share = how;
    const seen: boolean[] = [];
    mgr.share((v) => seen.push(v));
    // Nothing may arrive inside the call itself; the answer comes with the tick below.
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(want);
    expect(lines()).toContain(line);
  });

  it("OPPO does not share: a warning, no runtime call, no callback", async () => {
    const { rt, mgr, tick, lines } = rig("oppo");
    const seen: boolean[] = [];
    mgr.share((v) => seen.push(v));
    // Three ticks leave room for a late answer, so the empty list below means that none comes, not
    // that it was read too early.
    await tick(3);
    expect(lines()).toContain("Oppo不支持分享");
    expect(rt.callNames()).not.toContain("share");
    expect(seen).toEqual([]);
  });
});

describe.each(FLAVOURS)("%s desktop shortcut", (flavour) => {
  // installShortcut works in two steps: it asks whether the icon exists and requests the install
  // only if it does not. In the first row the icon is there, so the caller gets false and the
  // install answer "success" is never used.
  it.each([
    // icon there, install answer → callback, runtime install asked, log
    [true, "success", [false], false, "已创建桌面图标"],
    [false, "success", [true], true, "创建桌面图标成功"],
    [false, "fail", [false], true, "创建桌面失败"],
  ] as const)("installShortcut with the icon %s and the install %s → %j", async (had, install, want, asked, line) => {
    const { rt, mgr, tick, lines } = rig(flavour);
    rt.answers.hasShortcut = had;
    rt.answers.installShortcut = install;
    const seen: boolean[] = [];
    mgr.installShortcut((v) => seen.push(v));
    // The query and the install each answer on a later frame, so one tick would not be enough to
    // see the end of both.
    await tick(3);
    expect(seen).toEqual(want);
    expect(rt.callNames().includes("installShortcut")).toBe(asked);
    expect(lines()).toContain(line);
  });

  it("checkShortcut passes the runtime's answer on; the add-to-desktop button sends one install", async () => {
    const { rt, mgr, tick } = rig(flavour);
    const seen: boolean[] = [];
    mgr.checkShortcut((v) => seen.push(v));
    await tick();
    // The answer is changed between two checks, and the result [false, true] shows that the
    // runtime is asked each time and no earlier answer is kept.
    rt.answers.hasShortcut = true;
    mgr.checkShortcut((v) => seen.push(v));
    await tick();
    expect(seen).toEqual([false, true]);
    // The icon must be absent again before the button event. With it still there, installShortcut
    // would stop after its query and no install would be counted.
    rt.answers.hasShortcut = false;
    OvEvent.getInstance().dispatchEvent(OvEvent.MiniShortcutClick);
    await tick(3);
    expect(rt.callNames().filter((n) => n === "installShortcut")).toHaveLength(1);
  });
});

describe("started from the desktop icon", () => {
  it.each([
    [true, [true], "桌面图标启动应用: Yes"],
    [false, [false], "桌面图标启动应用: No"],
  ] as const)("vivo %s → %j", async (by, want, line) => {
    const { rt, mgr, tick, lines } = rig("vivo");
    rt.answers.startupByShortcut = by;
    const seen: boolean[] = [];
    mgr.isStartByShortcut((v) => seen.push(v));
    await tick();
    expect(seen).toEqual(want);
    expect(lines()).toContain(line);
  });

  it("OPPO is never asked", async () => {
    const { rt, adapter, tick } = rig("oppo");
    const seen: boolean[] = [];
    // The call goes straight to the adapter, so the silence seen here is the adapter's own and not
    // the manager's.
    adapter.isStartByShortcut((v) => seen.push(v));
    await tick(3);
    expect(seen).toEqual([]);
    expect(rt.misuse).toEqual([]);
  });
});

describe("login", () => {
  it("vivo: a failed login is an error line with the runtime's answer; success leaves no trace", async () => {
    const { rt, mgr, tick, lines } = rig("vivo");
    mgr.login();
    await tick(2);
    // The successful login runs first, while the log holds no failure line yet; the failing one
    // follows with the same rig.
    expect(lines().filter((l) => l.startsWith("登录失败"))).toEqual([]);
    rt.answers.login = "fail";
    mgr.login();
    await tick(2);
    expect(lines()).toContain('登录失败 {"errCode":101,"errMsg":"login failed"}');
    // Both logins reach the runtime with an empty argument list, the successful one and the failed
    // one alike.
    expect(rt.calls.filter((c) => c.name === "login").map((c) => c.args)).toEqual([[], []]);
  });

  it("OPPO: a failed login goes to the console as JSON with debug off", async () => {
    const { rt, mgr, tick, te } = rig("oppo");
    // Debug is switched off after the rig has started. The line must still appear, which shows
    // that this error does not pass through the debug-only log.
    OvLogger.isDebug = false;
    rt.answers.login = "fail";
    mgr.login();
    await tick(2);
    expect(te.logLines("error")).toContain('{"errCode":101,"errMsg":"login failed"}');
    expect(rt.misuse).toEqual([]);
  });

  it("the account switch off: the runtime is not asked", () => {
    // AdType requests play no part here: the switch comes from the configuration document and is
    // checked before the runtime is called, so not even a refused login is recorded.
    const { rt, mgr } = rig("vivo", { doc: { AccountSwitch: false } });
    mgr.login();
    expect(rt.callNames()).not.toContain("login");
  });
});

describe("toast and exit", () => {
  // The two makers take different shapes: vivo wants message and an exit without arguments, OPPO
  // wants title with a duration and an exit with an options object. The shapes are compared whole,
  // so an extra field fails the test too.
  it.each([
    ["vivo", { message: "你好" }, []],
    ["oppo", { title: "你好", duration: 1500 }, [{}]],
  ] as const)("%s: the toast %j, exit with %j", (flavour, toast, exitArgs) => {
    const { rt, mgr } = rig(flavour);
    mgr.toast("你好");
    expect(rt.calls.find((c) => c.name === "showToast")?.args).toEqual([toast]);
    // a refused privacy policy leaves the game
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyRefuse);
    expect(rt.calls.find((c) => c.name === "exitApplication")?.args).toEqual(exitArgs);
    expect(rt.exited).toBe(true);
    expect(rt.misuse).toEqual([]);
  });
});
