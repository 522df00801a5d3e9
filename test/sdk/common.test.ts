/*
 * Tests what the SDK lays over the game: the preloading screen, the policy dialogs, the input mask
 * and the promotion buttons. Most cases go through setup, which mounts the bundles, makes a scene
 * with a canvas and builds the ad and common managers on one config and host. The checks then read
 * the canvas's children, the policy events collected in bus and the stored AgreePolicy value.
 * Cases that wait for loading await advanceAsync, while those that need just frames use te.advance
 * or tap a button directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import { HEALTH_NOTICE } from "../../assets/sdk/texts";
import { Button, director, game, Label, type Node, Size, Sprite, view } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { browserHost, type Host } from "../../src/platform/host";
import type { QuickGameRuntime } from "../../src/platform/quickgame/QuickGameRuntime";
import { CommonManager } from "../../src/SdkPlugin/core/common/CommonManager";
import { PolicyMiniComponent } from "../../src/SdkPlugin/core/common/components/PolicyMiniComponent";
import { PreloadComponent } from "../../src/SdkPlugin/core/common/components/PreloadComponent";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";
import { registerSdkComponents } from "../../src/SdkPlugin/registerSdkComponents";
import { freshSdk, sdkLines } from "./helpers";
import { advanceAsync, type MainLoad, mountBundles, prefabNode, registerPrefabs, spyLoadScene } from "./screenHarness";
import { useSpyAdapters } from "./spyAdapter";

registerSdkComponents();
useSpyAdapters();

let te: TestEngine;
let bus: string[];
beforeEach(() => {
  ({ te } = freshSdk());
  // The listeners added in setup push to this variable and not to one fixed array, so each test
  // starts with an empty record.
  bus = [];
});
afterEach(() => {
  // director and view are shared objects; a spy left on them, such as the landscape size, would
  // carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * Other events do not reach bus, so the exact comparisons below concern the policy alone.
 */
const WATCHED = [
  OvEvent.PolicyOpen,
  OvEvent.PolicyClose,
  OvEvent.PolicyAgree,
  OvEvent.PolicyLink,
  OvEvent.PolicyRefuse,
];

/** Managers on a canvas, as after the start-up; `host` gives a quick-game runtime where needed. */
function setup(
  platform: PlatformEnum,
  channel: ChannelEnum,
  opts: { main?: MainLoad; host?: Host; doc?: object } = {},
) {
  mountBundles(te, opts.main ?? "fast");
  registerPrefabs();
  const { canvas } = te.newScene("splash");
  const config = new OvSDKConfig(opts.doc ?? shipped, platform, channel);
  const host = opts.host ?? browserHost();
  const sdk = new SdkManager(config, host);
  const common = new CommonManager(config, host);
  // Added once both managers exist, so bus starts with what the test itself sets off.
  for (const e of WATCHED) OvEvent.getInstance().on(e, () => bus.push(e));
  return { canvas, sdk, common };
}
const web = (opts?: { main?: MainLoad; host?: Host }) => setup(PlatformEnum.WebH5, ChannelEnum.WebH5, opts);
const names = (n: { children: { name: string }[] }) => n.children.map((c) => c.name);

describe("preloading hand-over", () => {
  // [case, consent stored, scene load, agree at (s) or null, expected loadScene time (s) or null]
  it.each<[string, boolean, MainLoad, number | null, number | null]>([
    ["consent, fast preload: first check + 1 s", true, "fast", null, 1.1],
    ["consent, preload done at 0.8 s", true, { afterMs: 800 }, null, 1.9],
    ["consent, preload slower than 1.5 s", true, { afterMs: 3000 }, null, 2.6],
    ["consent, failing preload", true, "failing", null, 2.6],
    ["agree at 2 s, fast preload", false, "fast", 2, 3.1],
    ["never agreed", false, "fast", null, null],
  ])("%s", async (_name, consent, main, agreeAt, loadAt) => {
    // Consent has to be stored before showPreloading, which decides there whether the dialog is
    // added.
    if (consent) te.storage.setItem("AgreePolicy", "true");
    const { canvas, common } = web({ main });
    const t0 = te.now();
    const loads = spyLoadScene(te, () => t0);
    common.showPreloading("main");
    expect(names(canvas)).toEqual(consent ? ["Preloading"] : ["Preloading", "PolicyMini"]);
    if (agreeAt !== null) {
      await advanceAsync(te, agreeAt);
      te.tap(canvas.getChildByName("PolicyMini")!.find("Control/Btns/AgreeBtn")!);
    }
    // Every row ends 6 s after the start, whether or not it agreed on the way, well past the
    // latest expected load at 3.1 s.
    await advanceAsync(te, 6 - (agreeAt ?? 0));
    if (loadAt === null) {
      expect(loads).toEqual([]);
      return;
    }
    expect(loads.map((l) => l.name)).toEqual(["main"]);
    // Allows about seven frames at 60 fps, as checks and timers run on frames.
    expect(Math.abs(loads[0].at - loadAt * 1000)).toBeLessThanOrEqual(120);
    // With a failing load the call is still made, but the running scene stays the splash.
    expect(director.getScene()?.name).toBe(main === "failing" ? "splash" : "main");
  });

  it("refusing on the browser, which cannot close itself, withdraws consent and brings the dialog back", async () => {
    te.storage.setItem("AgreePolicy", "true");
    const { canvas, common } = web();
    const loads = spyLoadScene(te, () => 0);
    common.showPreloading("main");
    // Consent is stored, so only a forced call brings up the dialog here.
    common.showPolicy(true);
    // Finds the dialog anew on each press, because the one refused is closed and another takes its
    // place.
    const refuse = () => te.tap(canvas.getChildByName("PolicyMini")!.find("Control/Btns/RefuseBtn")!);
    refuse();
    expect(te.storage.getItem("AgreePolicy")).toBeNull();
    expect(game.ended).toBe(false);
    await advanceAsync(te, 3);
    // Stored consent would have loaded main after about 1.1 s; three seconds without a load show
    // that withdrawing it also holds back a hand-over already under way.
    expect(loads).toEqual([]);
    expect(names(canvas)).toEqual(["Preloading", "PolicyMini"]);
    // The refusal is announced before the dialog closes, and the last PolicyOpen is the dialog
    // coming back.
    expect(bus).toEqual(["PolicyOpen", "PolicyRefuse", "PolicyClose", "PolicyOpen"]);
    // refusing again changes nothing; agreeing at last hands over
    refuse();
    // Leaves time for the dialog to return before its agree button is looked up.
    await advanceAsync(te, 0.5);
    te.tap(canvas.getChildByName("PolicyMini")!.find("Control/Btns/AgreeBtn")!);
    await advanceAsync(te, 3);
    expect(loads.map((l) => l.name)).toEqual(["main"]);
  });

  it.each([
    ["vivo", ChannelEnum.Vivo],
    ["oppo", ChannelEnum.Oppo],
  ] as const)("refusing on %s, which can exit, shows nothing again", async (kind, channel) => {
    // Has just the one method this case needs, hence the cast through unknown; null as the error
    // means success.
    const runtime = {
      loadSubpackage: (_n: string, done: (err: unknown) => void) => done(null),
    } as unknown as QuickGameRuntime;
    const { canvas, common } = setup(PlatformEnum.MiniGame, channel, {
      host: { ...browserHost(), kind, quickGame: runtime },
    });
    common.showPolicy(true);
    te.tap(canvas.getChildByName("PolicyMini")!.find("Control/Btns/RefuseBtn")!);
    await advanceAsync(te, 1);
    // The dialog has closed and, unlike on the browser, no new one follows.
    expect(names(canvas)).toEqual([]);
  });

  it("a failed sub-package is logged and the screen goes on", async () => {
    te.storage.setItem("AgreePolicy", "true");
    const runtime = {
      loadSubpackage: (_name: string, done: (err: unknown) => void) => done(new Error("no space")),
    } as unknown as QuickGameRuntime;
    const { common } = setup(PlatformEnum.MiniGame, ChannelEnum.Oppo, {
      host: { ...browserHost(), kind: "oppo", quickGame: runtime },
    });
    const loads = spyLoadScene(te, () => 0);
    // The second argument names the sub-packages; this one is answered with an error.
    common.showPreloading("main", ["level_1"]);
    await advanceAsync(te, 2);
    expect(sdkLines(te)).toContain("加载分包失败");
    // The scene is loaded all the same, so a sub-package error must not block the hand-over.
    expect(loads.map((l) => l.name)).toEqual(["main"]);
  });

  it("reports the monitor events in order, the resources complete only once the preload is done", async () => {
    te.storage.setItem("AgreePolicy", "true");
    const { common } = web({ main: { afterMs: 500 } });
    const t0 = te.now();
    const seen: string[] = [];
    // Adds the time in seconds, rounded to tenths: 1234 ms gives 12.34, then 12, then 1.2.
    OvEvent.getInstance().on(OvEvent.OppoEventReport, (name: string) =>
      seen.push(`${name}@${Math.round((te.now() - t0) / 100) / 10}`),
    );
    common.showPreloading("main");
    await advanceAsync(te, 3);
    expect(seen.map((s) => s.split("@")[0])).toEqual(["load_res_begin", "game_scene", "load_res_complete"]);
    // The preload takes 500 ms, so an earlier time would mean completion was reported before the
    // resources were there.
    expect(Number(seen[2].split("@")[1])).toBeGreaterThanOrEqual(0.5);
  });

  it("a second showPreloading replaces the first screen", () => {
    const { canvas, common } = web();
    te.storage.setItem("AgreePolicy", "true");
    common.showPreloading("main");
    common.showPreloading("main");
    // Checked without running a frame: the first screen must leave the canvas within the second
    // call.
    expect(names(canvas)).toEqual(["Preloading"]);
  });
});

describe("the preloading screen", () => {
  // Builds the screen straight from its prefab, without a manager, so the test itself decides when
  // setInfo is called.
  function screen(): PreloadComponent {
    mountBundles(te);
    const { canvas } = te.newScene();
    const node = prefabNode("sdk/prefab/Preloading");
    canvas.addChild(node);
    return node.getComponent(PreloadComponent)!;
  }

  it("starts with its texts, then shows the company, the registration number and the progress", async () => {
    const s = screen();
    const text = (path: string) => s.node.find(path)?.getComponent(Label)?.string;
    expect([text("LoadTip"), text("LoadProgress"), text("Health")]).toEqual(["正在拼命加载", "20%", HEALTH_NOTICE]);
    // The texts above are those in place before this call; setInfo fills in the details and starts
    // the preload.
    s.setInfo("main", "Orvanta", "2023SR0000000", 8);
    expect([text("InfoTip/Company"), text("InfoTip/SoftId")]).toEqual(["Orvanta", "2023SR0000000"]);
    await advanceAsync(te, 0.2);
    expect(text("LoadProgress")).toBe("100%");
  });

  it.each([
    [1, 3, "33%"],
    [1, 2, "50%"],
    [2, 3, "67%"],
  ])("a progress report of %i of %i reads %s", (done, total, shown) => {
    const s = screen();
    let report: ((d: number, t: number) => void) | undefined;
    // Replaces the preload and keeps its progress callback, so nothing loads and the test sends
    // the reports. It must be in place before setInfo, which makes the call.
    vi.spyOn(director, "preloadScene").mockImplementation((_n, onProgress) => {
      report = onProgress;
    });
    s.setInfo("main", "Orvanta", "x", 8);
    report?.(done, total);
    // The share is rounded to the nearest percent: 1 of 3 is 33.3 and reads 33%, 2 of 3 is 66.7
    // and reads 67%.
    expect(s.loadProgressLabel?.string).toBe(shown);
  });

  // Only the first row's company gets white; an unlisted company falls back to yellow. Ages 18 and
  // 0 have no badge of their own here and fall back to the one for 8.
  it.each([
    ["Brackwin", 12, "white", "sdk/tex/sdk_age12"],
    ["Orvanta", 16, "yellow", "sdk/tex/sdk_age16"],
    ["Someone", 8, "yellow", "sdk/tex/sdk_age8"],
    ["Orvanta", 18, "yellow", "sdk/tex/sdk_age8"],
    ["Orvanta", 0, "yellow", "sdk/tex/sdk_age8"],
  ])("company %s and age %i: %s background, badge %s", (company, age, tint, badge) => {
    const s = screen();
    s.setInfo("main", company, "x", age);
    const bg = s.node.getChildByName("Bg")!;
    expect(bg.color.equals(tint === "white" ? PreloadComponent.BgWhite : PreloadComponent.BgYellow)).toBe(true);
    expect(s.node.getChildByName("Age")?.getComponent(Sprite)?.spriteFrame?.name).toBe(badge);
  });
});

describe("showPolicy", () => {
  const A = PlatformEnum.Android;
  const M = PlatformEnum.MiniGame;
  const W = PlatformEnum.WebH5;
  const channelOf = (p: PlatformEnum) => (p === W ? ChannelEnum.WebH5 : ChannelEnum.Vivo);
  // With consent, Android shows no dialog: a forced call sends PolicyLink, and an unforced one
  // counts as agreeing and runs the callback at once. The other platforms open the dialog when
  // forced or without consent, and otherwise do nothing, so there the callback does not run.
  it.each<[PlatformEnum, boolean, boolean, string | null, string[], boolean]>([
    // platform, consent, forced, dialog shown, events, callback run
    [A, true, true, null, ["PolicyLink"], false],
    [A, true, false, null, ["PolicyAgree"], true],
    [A, false, true, "PolicyAndroid", ["PolicyOpen"], false],
    [A, false, false, "PolicyAndroid", ["PolicyOpen"], false],
    [M, true, true, "PolicyMini", ["PolicyOpen"], false],
    [M, true, false, null, [], false],
    [M, false, false, "PolicyMini", ["PolicyOpen"], false],
    [W, true, true, "PolicyMini", ["PolicyOpen"], false],
    [W, true, false, null, [], false],
    [W, false, true, "PolicyMini", ["PolicyOpen"], false],
  ])("platform %s, consent %s, forced %s shows %s", (platform, consent, forced, dialog, events, ran) => {
    if (consent) te.storage.setItem("AgreePolicy", "true");
    const { canvas, common } = setup(platform, channelOf(platform));
    let runs = 0;
    common.showPolicy(forced, null, () => runs++);
    expect(names(canvas)).toEqual(dialog ? [dialog] : []);
    expect(bus).toEqual(events);
    expect(runs > 0).toBe(ran);
    // policyNode must follow the canvas: the open dialog, or null when none was shown.
    expect(common.policyNode?.name ?? null).toBe(dialog);
  });

  it("agreeing to a forced dialog stores consent and runs the callback; the group and scale are applied", () => {
    te.storage.setItem("AgreePolicy", "true");
    const { canvas, common } = setup(M, ChannelEnum.Vivo);
    let runs = 0;
    common.showPolicy(true, "ui", () => runs++, 0.8);
    const dialog = canvas.getChildByName("PolicyMini")!;
    // The group is the second argument and the scale the fourth.
    expect([dialog.group, dialog.scaleX]).toEqual(["ui", 0.8]);
    te.tap(dialog.find("Control/Btns/AgreeBtn")!);
    expect(runs).toBe(1);
    expect(dialog.isValid).toBe(false);
    // The manager must let go of the destroyed node, or policyNode would still point to a dialog
    // that is gone.
    expect(common.policyNode).toBeNull();
    expect(te.storage.getItem("AgreePolicy")).toBe("true");
  });

  it("fills the policy text with a function replacement, so '$&' stays literal, both dates included", () => {
    const { canvas, common } = setup(W, ChannelEnum.WebH5, {
      doc: { ...shipped, CompanyName: "A$&B$1", KeFuEmail: "help$'@example.invalid", PolicyPublishTime: "2024-01-02" },
    });
    common.showPolicy();
    const text = canvas.getChildByName("PolicyMini")!.getComponent(PolicyMiniComponent)!.contentLabel!.string;
    expect(text).toContain("开发者：A$&B$1");
    expect(text).toContain("help$'@example.invalid");
    // The date occurs twice in the text, so replacing just the first match would fail here.
    expect(text.match(/2024-01-02/g)?.length).toBe(2);
    // No placeholder may be left unfilled.
    expect(text).not.toContain("${");
  });

  it("scales the dialog's controls to 0.7 in a landscape design", () => {
    // Wider than high, which makes the design landscape; it is set before the dialog opens, when
    // the size is read.
    vi.spyOn(view, "getDesignResolutionSize").mockReturnValue(new Size(1334, 750));
    const { canvas, common } = setup(W, ChannelEnum.WebH5);
    common.showPolicy();
    const dialog = canvas.getChildByName("PolicyMini")!;
    const control = dialog.getChildByName("Control")!;
    expect([control.scaleX, control.scaleY, control.y]).toEqual([0.7, 0.7, 25]);
    // The component keeps the factor as well as applying it to the Control node.
    expect(dialog.getComponent(PolicyMiniComponent)?.autoScale).toBe(0.7);
  });

  it("the Android dialog's link opens the policy and stays; agreeing stores consent", () => {
    const { canvas, common } = setup(A, ChannelEnum.Vivo);
    common.showPolicy();
    const dialog = canvas.getChildByName("PolicyAndroid")!;
    te.tap(dialog.find("Bg/LinkNode")!);
    // The link must leave the dialog open, because the player has not answered yet.
    expect(dialog.isValid).toBe(true);
    te.tap(dialog.find("Bg/AgreeBtn")!);
    // PolicyAgree goes out before PolicyClose, so a listener hears the answer while the dialog is
    // still closing.
    expect(bus).toEqual(["PolicyOpen", "PolicyLink", "PolicyAgree", "PolicyClose"]);
    expect(te.storage.getItem("AgreePolicy")).toBe("true");
    expect(dialog.isValid).toBe(false);
  });

  it("a dialog opening hides the banners", () => {
    const { common, sdk } = setup(M, ChannelEnum.Vivo);
    common.showPolicy();
    // The list is compared whole, so these three hides, in this order, are all the adapter was
    // asked to do. The cast reaches the spy's calls list, which the adapter's type does not
    // declare.
    expect((sdk.advertControlIns as unknown as { calls: string[] }).calls).toEqual([
      "hide BannerAd",
      "hide NativeExpressBannerAd",
      "hide NativeExpressBigAd",
    ]);
  });
});

describe("input mask and promotion buttons", () => {
  it("MaskShow twice leaves one mask; MaskHide without one only warns", () => {
    const { canvas } = web();
    OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
    // The second show must find the existing mask; a second node would outlast the single MaskHide
    // that clears it.
    OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
    expect(names(canvas)).toEqual(["Mask"]);
    OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
    // No mask is left at this point, so this call logs the line checked below and must not throw.
    OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
    expect(names(canvas)).toEqual([]);
    expect(sdkLines(te)).toContain("不存在Mask节点");
  });

  it("the browser's stand-in for the end-of-level insert says what it is; a host's own mask says nothing", () => {
    const tip = (canvas: Node) => {
      const n = canvas.getChildByName("Mask")?.getChildByName("Tip");
      // Gives null for a missing mask or tip as well as for a hidden tip, so the Android case
      // first checks that the mask is there.
      return n?.activeInHierarchy ? n.getComponent(Label)?.string : null;
    };
    const browser = web();
    browser.sdk.showAd(AdType.NativeExpressInsertAd);
    expect(tip(browser.canvas)).toBe("插屏广告 (浏览器模拟)");
    te.advance(3.1);
    expect(names(browser.canvas)).toEqual([]);

    // Starts over with a new engine and SDK, so the browser's managers do not answer the MaskShow
    // sent below.
    ({ te } = freshSdk());
    const android = setup(PlatformEnum.Android, ChannelEnum.Vivo);
    OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
    expect(names(android.canvas)).toEqual(["Mask"]);
    expect(tip(android.canvas)).toBeNull();
  });

  it.each([
    ["sdk/prefab/AndroidMore", "AndroidMore"],
    ["sdk/prefab/MiniShortcut", "MiniShortcut"],
    ["sdk/prefab/OppoMiniBoxPortal", "OppoMiniBoxPortal"],
  ])("%s: one press sends one click, and it pulses until destroyed", (path, name) => {
    mountBundles(te);
    const { canvas } = te.newScene();
    const seen: string[] = [];
    // The event names are the button's name plus a suffix, as in AndroidMoreClick. Listening
    // starts before the node joins the canvas, or the Open event would be missed.
    for (const e of ["Open", "Click", "Close"]) OvEvent.getInstance().on(name + e, () => seen.push(e));
    const node = prefabNode(path);
    canvas.addChild(node);
    // With no click event set on the button itself, a press has one way to send its click and
    // cannot count twice.
    expect(node.getComponent(Button)?.clickEvents).toEqual([]);
    te.advance(0.2);
    // One decimal of precision accepts anything within 0.05 of 1.2, so the check does not hang on
    // the exact frame of the pulse.
    expect(node.scaleX).toBeCloseTo(1.2, 1);
    te.advance(0.8);
    te.tap(node);
    // Close is expected right after destroy, with no frame run in between.
    node.destroy();
    expect(seen).toEqual(["Open", "Click", "Close"]);
  });
});
