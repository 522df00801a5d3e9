// Seeded random input on every screen and every built level, then the roads a player needs: back to the list,
// the level played to its end, and a new launch on the storage the run left. `npm run monkey` runs the long form.

import { writeFileSync } from "node:fs";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { director, engine, sys } from "../../src/engine";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { bootRun, type Run, shown } from "../run/runHarness";
import { bootOnHost, type HostKind } from "./hostBoot";
import { Monkey, type MonkeyFault, SeededRandom } from "./Monkey";
import {
  backToList,
  finishLevel,
  MONKEY_LEVELS,
  MONKEY_TARGETS,
  type MonkeyTarget,
  openViews,
  storageOf,
} from "./roads";

const LONG = process.env.MONKEY === "long";
// The short form keeps the browser, where the SDK's own screens and the consent rule are checked too.
const HOSTS: HostKind[] = LONG ? ["android", "vivo", "oppo", "browser"] : ["browser"];
const SEEDS = LONG ? [11, 23, 37, 41, 53, 67, 79, 97] : [11, 23];
const EVENTS = LONG ? 10_000 : 2_000;
// The short form plays every built level, so each gets fewer events than a screen; the long form gives all the same.
const LEVEL_EVENTS = LONG ? 10_000 : 1_000;

interface Figure {
  target: string;
  seed: number;
  events: number;
  fault: MonkeyFault | null;
  /** The sets of screens seen open together, e.g. "gameView+resultView". */
  seen: string[];
}
const figures: Figure[] = [];

afterEach(() => {
  vi.restoreAllMocks();
});

afterAll(() => {
  const out = process.env.MONKEY_RESULT;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
});

function describeFault(f: MonkeyFault): string {
  return `seed ${f.seed}, event ${f.event}: ${f.what}\n${f.detail}\nlast events:\n${f.recent.join("\n")}`;
}

function monkeyOn(target: MonkeyTarget, seed: number): void {
  const run = target.open();
  const rnd = new SeededRandom(seed * 7919);
  // Rewarded videos end every way a player can end them, or never answer.
  const events = target.level ? LEVEL_EVENTS : EVENTS;
  run.ads.videos = Array.from({ length: events }, () => rnd.pick([true, false, "never"] as const));
  monkeyRun(run, target, seed, events);
}

/** A rule of the game checked after every event: the text of the broken rule, or null. */
type Rule = () => string | null;

function monkeyRun(run: Run, target: MonkeyTarget, seed: number, events: number, rule?: Rule): void {
  engine.seedRandom(seed);
  const monkey = new Monkey(run.b.te, seed);
  const seen = new Set<string>();
  monkey.observe = () => {
    seen.add(openViews(run).join("+") || "nothing");
    const broken = rule?.();
    if (broken) monkey.fail("broken rule", broken);
  };
  monkey.run(events);
  monkey.once(() => backToList(run));
  if (target.level) monkey.once(() => finishLevel(run, target.level!));
  figures.push({ target: target.name, seed, events: monkey.sent, fault: monkey.fault, seen: [...seen].sort() });
  if (monkey.fault) throw new Error(`${target.name}: ${describeFault(monkey.fault)}\nopen: ${openViews(run)}`);

  // A new launch on what the run stored reaches the home screen.
  const again = bootRun({ stored: storageOf(run) });
  expect(shown(again, HomeView)).toBe(true);
  expect(again.b.te.logLines("error")).toEqual([]);
}

describe("random input on every screen and every built level", () => {
  it.each(MONKEY_TARGETS.flatMap((t) => SEEDS.map((seed) => ({ target: t, seed, name: t.name }))))(
    "$name, seed $seed",
    ({ target, seed }) => monkeyOn(target, seed),
    LONG ? 600_000 : 60_000,
  );
});

/** A page cannot close itself: once consent is withdrawn, the privacy dialog stays until it is given again. */
function consentRule(run: Run): Rule {
  const asked = () =>
    sys.localStorage.getItem("AgreePolicy") === "true" ||
    !!director.getScene()?.getChildByName("Canvas")?.getChildByName("PolicyMini");
  return () => {
    if (asked()) return null;
    // The dialog may come back on the next frame.
    run.b.te.step();
    return asked() ? null : "consent withdrawn, no privacy dialog, and play goes on";
  };
}

// The whole game from its splash scene, with the real SDK on each simulated host.
describe("random input on the simulated hosts", () => {
  const testLevel = MONKEY_LEVELS[0]!;
  it.each(HOSTS.flatMap((host) => SEEDS.map((seed) => ({ host, seed }))))(
    "$host, seed $seed",
    ({ host, seed }) => {
      const run = bootOnHost(host, seed % 2 === 0 ? "early" : "watched");
      expect(shown(run, HomeView)).toBe(true);
      monkeyRun(
        run,
        { name: `home on ${host}`, open: () => run, level: testLevel },
        seed,
        EVENTS,
        host === "browser" ? consentRule(run) : undefined,
      );
    },
    600_000,
  );
});
