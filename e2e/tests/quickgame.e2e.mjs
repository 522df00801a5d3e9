// The game page on the simulated quick-game hosts (`?host=vivo`, `?host=oppo`) in a real browser: it starts
// behind the quick-game privacy dialog, and a rewarded video on the runtime's simulated panel over the canvas
// grants its reward only when it is watched to the end.

const PAGE = "index.html?test&host=";

/**
 * Full path of the first match, or null when no active node has the name. Where several nodes
 * share a name, the helpers built on this act on that first one.
 */
const pathOf = (page, name) => page.evaluate((n) => window.__engine.pathsOf(n)[0] ?? null, name);

/** Centre of the topmost active node with this name in window pixels. */
async function pointOf(page, name) {
  const path = await pathOf(page, name);
  return path ? page.evaluate((p) => window.__engine.screenPoint(p), path) : null;
}

/**
 * The position is read just before the press, so a node still sliding in could be missed; the
 * tests pause after a screen appears for that reason. A missing node throws here rather than
 * letting a later wait time out.
 */
async function click(page, name) {
  const p = await pointOf(page, name);
  if (!p) throw new Error(`no active node "${name}"`);
  await page.mouse.click(p.x, p.y);
}

/**
 * True as soon as one active node has the name. Position and cover are not looked at, so a node
 * off screen or under an ad card counts too; reachable() checks those.
 */
const shown = (page, name) => page.evaluate((n) => window.__engine.pathsOf(n).length > 0, name);
/**
 * Looks the node up and reads its text in one call into the page, so it cannot vanish in between.
 * A missing node gives null, which lets a polling wait go on.
 */
const labelOf = (page, name) =>
  page.evaluate((n) => {
    const e = window.__engine;
    const p = e.pathsOf(n)[0];
    return p ? e.label(p) : null;
  }, name);
/**
 * The panel is a page element over the canvas, not an engine node. A locator searches anew at each
 * use, so the same call finds the second panel after the first has been removed.
 */
const videoPanel = (page) => page.locator('[data-sim-ad="video"]');

/**
 * Builds the same test for either host: the flavour goes into the address, the test's name and the
 * text expected on the panel.
 */
function rewardedVideo(flavour) {
  return {
    name: `${flavour}: the game starts and a video watched to the end on the panel grants its reward`,
    timeout: 60000,
    async run({ page, open, waitFor, expect, screenshot }) {
      await open(PAGE + flavour);
      await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
      // The ordinary dialog has a button of the same name, so only the path shows that the
      // quick-game one opened.
      expect(await pathOf(page, "AgreeBtn"), "privacy dialog").toContain("PolicyMini");
      await page.waitForTimeout(300);
      await click(page, "AgreeBtn");
      await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
      await page.waitForTimeout(500);
      await screenshot("01-home");
      await click(page, "startGameBtn");
      await waitFor(() => shown(page, "unLockAllBtn"), { what: "level list", timeout: 20000 });
      await page.waitForTimeout(600);
      await click(page, "unLockAllBtn");
      await waitFor(() => shown(page, "videoUnlockAllBtn"), { what: "unlock dialog" });
      await page.waitForTimeout(600);
      expect(await labelOf(page, "videoTime"), "videos before").toBe("0/3");

      // closed early: no reward
      await click(page, "videoUnlockAllBtn");
      await videoPanel(page).waitFor({ timeout: 5000 });
      expect(await videoPanel(page).textContent(), "the runtime's own panel").toContain(`模拟 ${flavour}`);
      await screenshot("02-video-panel");
      await page.getByRole("button", { name: "closed early" }).click();
      await videoPanel(page).waitFor({ state: "detached", timeout: 3000 });
      // A reward granted late would slip past a check made the moment the panel goes, so the
      // counter gets time to change before it must still read 0/3.
      await page.waitForTimeout(300);
      expect(await labelOf(page, "videoTime"), "after closing early").toBe("0/3");

      // asked again before the new video has loaded: the panel comes once it has
      await click(page, "videoUnlockAllBtn");
      // The wait is longer than for the first panel because it also covers the loading of the new
      // video.
      await videoPanel(page).waitFor({ timeout: 8000 });
      await page.getByRole("button", { name: "watched to the end" }).click();
      await waitFor(async () => (await labelOf(page, "videoTime")) === "1/3", { what: "one video counted" });
      // The wait above ends at the first 1/3. Reading again after a pause catches a second grant
      // for the same video, which would show 2/3.
      await page.waitForTimeout(300);
      await screenshot("03-rewarded");
      expect(await labelOf(page, "videoTime"), "exactly one reward").toBe("1/3");
      expect(await videoPanel(page).count(), "panel gone").toBe(0);
    },
  };
}

/** The topmost page element at the centre of each named node is the game canvas, not an ad card. */
async function reachable(page, expect, names) {
  for (const name of names) {
    // Every match is checked, not just the first, since each level tile has its own titleLbl. A
    // name with no active node gives an empty list and adds no check.
    const paths = await page.evaluate((n) => window.__engine.pathsOf(n), name);
    for (const path of paths) {
      const hit = await page.evaluate((q) => {
        const p = window.__engine.screenPoint(q);
        // Nodes outside the window, such as tiles of another list page, cannot be tapped and are
        // skipped. elementFromPoint would give null for them.
        if (!p || p.x < 0 || p.y < 0 || p.x > innerWidth || p.y > innerHeight) return "off screen";
        const el = document.elementFromPoint(p.x, p.y);
        // A hit on anything but the canvas returns the ad's kind or the element's tag, so a
        // failure names what is in the way, for example "boxPortal".
        return el?.classList.contains("game-canvas")
          ? "canvas"
          : (el?.closest("[data-sim-ad]")?.dataset.simAd ?? el?.tagName);
      }, path);
      if (hit !== "off screen") expect(hit, `${path} under a tap`).toBe("canvas");
    }
  }
}

const adCardsClear = {
  name: "vivo: the box-portal chip and the native card cover no control of the list or the unlock dialog",
  timeout: 60000,
  async run({ page, open, waitFor, expect, screenshot }) {
    await open(`${PAGE}vivo`);
    await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
    await page.waitForTimeout(300);
    await click(page, "AgreeBtn");
    await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
    await page.waitForTimeout(500);
    await click(page, "startGameBtn");
    await waitFor(() => shown(page, "unLockAllBtn"), { what: "level list", timeout: 20000 });
    // The chip must be up before the controls are tested, or the check would pass merely because
    // nothing covers them yet.
    await page.locator('[data-sim-ad="boxPortal"]').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await screenshot("ads-list");
    await reachable(page, expect, ["titleLbl", "unLockAllBtn", "setBtn", "backBtn"]);
    await click(page, "unLockAllBtn");
    await waitFor(() => shown(page, "videoUnlockAllBtn"), { what: "unlock dialog" });
    // No element is awaited for the native card, so this longer pause gives it time to appear over
    // the dialog.
    await page.waitForTimeout(1200);
    await screenshot("ads-unlock");
    await reachable(page, expect, ["closeBtn", "videoUnlockOnceBtn", "videoUnlockAllBtn"]);
  },
};

export const tests = [rewardedVideo("vivo"), rewardedVideo("oppo"), adCardsClear];
