/*
 * Plays level 37, where a walker in changing costumes is sent past a guest at the door and the
 * right pairing finds that guest. The tests set the door by taps, dress the walker by taps and
 * props, start the walk and let simulated time run, then read costume, guest, finds and input
 * mask. A find removes the guest from the door's round, so each walk changes what later taps can
 * reach. Several tests stop the clock mid-walk to check the order of events.
 */
import { describe, expect, it } from "vitest";
import { type Costume, PROP, type PropName, ROLES, type Role } from "../../assets/bundles/level_37/ids";
import level37Bundle from "../../assets/bundles/level_37/index";
import { WALK_X, WALKER_START } from "../../assets/bundles/level_37/scene";
import { DOOR_ROLE_LIST, DOWN_ROLE_LIST, WALKS, walkOf } from "../../assets/bundles/level_37/things";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level37 } from "../../src/scripts/levels/quiz/Tivro_Level37";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { playQuiz, setEffects, sounds } from "./harness/quizHarness";
import {
  costume37,
  doorRole37,
  dressAs37,
  dropOnWalker37,
  go37,
  masked37,
  propNode37,
  type QuizPlay,
  quizPlay,
  settle37,
  tapDoor37,
  tapWalker37,
  win37,
} from "./harness/quizPlays";

type Play = QuizPlay<Tivro_Level37>;

function enter(effects = true): Play {
  const run = playQuiz(37, level37Bundle, () => setEffects(effects));
  const play = quizPlay<Tivro_Level37>(run);
  // The settle constant is defined further down; this works because enter is called only when a
  // test runs, after the whole module has been evaluated.
  settle(play);
  return play;
}

const costume = costume37;
const doorRole = doorRole37;
const masked = masked37;
const walker = ({ l }: Play): Node => l.downRoleAnim?.node as Node;
/**
 * The names come back in alphabetical order, not in the order found, so expected lists have to be
 * written that way.
 */
const found = ({ l }: Play): string[] => Object.keys(l.beFindRoleMap).sort();
const propNode = propNode37;

const settle = settle37;
const tapWalker = tapWalker37;
const tapDoor = tapDoor37;
const dropOnWalker = dropOnWalker37;

/** Taps the walker to the road's base costume, then drops its props on him. */
function dressAs(p: Play, c: Costume): void {
  dressAs37(p, c);
  // Fails at once if the costume was not reached, before a walk could end in a puzzling result.
  expect(costume(p)).toBe(c);
}

function doorTo(p: Play, role: Role): void {
  // Makes no tap if the guest is already there. With six roles the loop gives up after seven taps,
  // more than a full round, so asking for a guest who was already found ends in an error and not
  // in an endless loop.
  for (let i = 0; doorRole(p) !== role; i++) {
    if (i > ROLES.length) throw new Error(`${role} never comes to the door`);
    tapDoor(p);
  }
}

const go = go37;

describe("level 37: six finds win", () => {
  // Each road names, for every guest, which kind of walk finds it. The cast is needed because
  // Object.fromEntries loses the role names from its type.
  const roads: [string, boolean, Record<Role, "found" | "egg">][] = [
    ["every guest by its right walk, effects on", true, Object.fromEntries(ROLES.map((r) => [r, "found"])) as never],
    [
      "three by their easter eggs, effects off",
      false,
      { gravik: "egg", lissel: "found", membo: "found", fennaro: "egg", tosmer: "egg", ulvina: "found" },
    ],
  ];
  it.each(roads)("%s: heads fill in door order, the result screen follows and input stays closed", (_, fx, kinds) => {
    const p = enter(fx);
    expect(doorRole(p)).toBe(DOOR_ROLE_LIST[0]);
    expect(costume(p)).toBe(DOWN_ROLE_LIST[0]);
    const order: Role[] = [];
    // The hooks run at fixed stages of each guest's turn: not yet found at the start, dressed as
    // asked, input closed once sent, and the guest's head lit at the end.
    win37(p, kinds, {
      start: (role) => expect(found(p)).not.toContain(role),
      dressed: (c) => expect(costume(p)).toBe(c),
      sent(role) {
        expect(masked(p)).toBe(true);
        order.push(role);
      },
      done(role) {
        const slot = p.l.layOut?.node.getChildByName(role);
        expect(slot?.getChildByName("on")?.active, role).toBe(true);
      },
    });
    expect(order).toEqual(DOOR_ROLE_LIST);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(p.run, ResultView)).toBe(true);
    expect(masked(p)).toBe(true);
    // Ten more seconds would let a late callback open the input again after the win.
    p.run.b.te.advance(10);
    expect(masked(p)).toBe(true);
  });
});

describe("level 37: walks", () => {
  it("a wrong walk takes 5 s, leaves the guest at the door and brings the walker back in the next costume", () => {
    const p = enter();
    const guest = doorRole(p);
    tapWalker(p); // 04: tosmer does not answer to it
    expect(walkOf(guest, costume(p))).toBeUndefined();
    // Reads and drops the sounds made so far, so that the last check hears the walk alone.
    sounds(p.run);
    go(p);
    // The walk lasts 5 s: at 4.9 s the walker is still away with input closed, at 5.1 s he is back
    // at his start.
    p.run.b.te.advance(4.9);
    expect(masked(p)).toBe(true);
    expect(walker(p).x).toBeGreaterThan(WALKER_START.x);
    p.run.b.te.advance(0.2);
    expect(walker(p).x).toBe(WALKER_START.x);
    // The tap moved the walker from entry 0 to entry 1 of the costume list, and coming back from
    // the walk moves him on to entry 2.
    expect(costume(p)).toBe(DOWN_ROLE_LIST[2]);
    settle(p);
    expect(doorRole(p)).toBe(guest);
    expect(found(p)).toEqual([]);
    // Only the costume change is heard; the clips of a find, checked in the next test, must be
    // absent.
    expect(sounds(p.run)).toEqual(["bianshen"]);
  });

  it("a found walk: the guest drops its disguise at the meeting, counts at x 40 and plays out into the next guest", () => {
    const p = enter();
    const sk = p.l.doorRoleSk;
    sounds(p.run);
    go(p);
    // By 1.25 s the two have met: the disguise is off and the walker moves in slow motion, but the
    // find is not counted yet.
    p.run.b.te.advance(1.25);
    expect(walker(p).x).toBeGreaterThanOrEqual(WALK_X.meet);
    expect(sk?.animation).toBe("daiji02");
    expect(p.l.pinkNode?.opacity).toBe(255);
    expect(p.l.downRoleSk?.timeScale).toBe(0.3);
    expect(found(p)).toEqual([]);
    // At 3.45 s the find is counted and normal speed is back, while the walk itself is still going
    // on.
    p.run.b.te.advance(2.2);
    expect(found(p)).toEqual(["tosmer"]);
    expect(p.l.downRoleSk?.timeScale).toBe(1);
    expect(sounds(p.run)).toEqual(["bianzhuang", "zunzhong"]);
    settle(p);
    expect(doorRole(p)).toBe("membo");
    // The costume change, the find and the door follow in this order, ending with the next guest's
    // own entrance clip.
    expect(sounds(p.run)).toEqual(["bianshen", "zhaochu", "kaimen", "chumen_membo"]);
  });

  it("taps, drags and go during a find's play-out do nothing: input opens with the next door guest", () => {
    const p = enter();
    go(p);
    p.run.b.te.advance(5.3); // off stage: the costume change has started
    p.run.b.te.advance(0.6); // and ended; the guest is still blinking
    expect(doorRole(p)).toBe("tosmer");
    expect(masked(p)).toBe(true);
    const wearing = costume(p);
    // Tries all four kinds of input every 0.2 s. The loop ends when the door guest changes,
    // because input is allowed from then on, and after about 3 s in any case.
    for (let t = 0; t < 3 && doorRole(p) === "tosmer"; t += 0.2) {
      p.run.b.te.tap(p.l.doorRoleRect as Node);
      p.run.b.te.tap(p.l.downRoleRect as Node);
      p.run.b.te.tap(p.l.startMoveBtn as Node);
      dropOnWalker(p, PROP.flower);
      expect(masked(p)).toBe(true);
      expect(costume(p)).toBe(wearing);
      expect(walker(p).x).toBe(WALKER_START.x);
      p.run.b.te.advance(0.2);
    }
    settle(p);
    expect(doorRole(p)).toBe("membo");
    expect(found(p)).toEqual(["tosmer"]);
    // Had one of the taps or flower drops been queued instead of ignored, the costume would have
    // changed by now.
    expect(costume(p)).toBe(wearing);
  });

  it("an egg counts once: the guest never comes back to the door", () => {
    const p = enter();
    dressAs(p, "daiji01");
    go(p);
    settle(p);
    expect(found(p)).toEqual(["tosmer"]);
    // Twelve taps go round the six guests at least twice, so a found guest still in the round
    // would turn up.
    for (let i = 0; i < ROLES.length * 2; i++) {
      tapDoor(p);
      expect(doorRole(p)).not.toBe("tosmer");
    }
  });
});

describe("level 37: the door and the props", () => {
  it("door taps skip found guests; with one guest left the door brings it out again", () => {
    const p = enter();
    for (const role of DOOR_ROLE_LIST.slice(0, 5)) {
      doorTo(p, role);
      // Takes the regular walk and not the egg. The costume is put on after the guest is at the
      // door, since a find needs both to match.
      const walk = WALKS.find((w) => w.role === role && w.kind === "found")!;
      dressAs(p, walk.costume);
      go(p);
      settle(p);
    }
    expect(found(p)).toHaveLength(5);
    const last = doorRole(p);
    expect(last).toBe(DOOR_ROLE_LIST[5]);
    // With the other five found, the next unfound guest is the same one, so tapping must neither
    // empty the door nor bring a found guest back.
    tapDoor(p);
    tapDoor(p);
    expect(doorRole(p)).toBe(last);
  });

  it("each prop changes only the costume its rule names; the spear is used up until the next costume", () => {
    const p = enter();
    const rest = (name: PropName) => propNode(p, name);
    // The positions are cloned, so that later moves of the props cannot alter the values they are
    // compared with.
    const home = Object.fromEntries(Object.values(PROP).map((n) => [n, rest(n).position.clone()]));
    // on the scholar (02): the whip and the spear do nothing and go back
    for (const n of [PROP.whip, PROP.spear]) {
      dropOnWalker(p, n);
      expect(costume(p)).toBe("daiji02");
      expect(rest(n).position.equals(home[n]!), n).toBe(true);
      expect(rest(n).active).toBe(true);
    }
    dropOnWalker(p, PROP.flower);
    expect(costume(p)).toBe("daiji01");
    dropOnWalker(p, PROP.headscarf); // only on 02
    expect(costume(p)).toBe("daiji01");
    // dropped away from the walker: nothing
    p.run.b.te.drag(rest(PROP.whip), { x: 375, y: 700 }, 6);
    p.run.b.te.step();
    expect(costume(p)).toBe("daiji01");
    // to the hobby horse: whip, whip
    while (costume(p) !== "daiji06") tapWalker(p);
    dropOnWalker(p, PROP.whip);
    expect(costume(p)).toBe("daiji07");
    dropOnWalker(p, PROP.whip);
    expect(costume(p)).toBe("daiji09");
    // The whip's chain runs 06, 07, 09 and stops there: a third stroke changes nothing.
    dropOnWalker(p, PROP.whip);
    expect(costume(p)).toBe("daiji09");
    // A costume made with props still has its place in the round; from 09 it takes four taps to
    // come back to 06.
    tapWalker(p);
    tapWalker(p);
    tapWalker(p);
    tapWalker(p);
    expect(costume(p)).toBe("daiji06");
    dropOnWalker(p, PROP.spear);
    expect(costume(p)).toBe("daiji08");
    // A used spear is hidden, unlike the whip, which could be dropped again. The next costume
    // change must both show it and put it back in its place.
    expect(rest(PROP.spear).active).toBe(false);
    tapWalker(p);
    expect(rest(PROP.spear).active).toBe(true);
    expect(rest(PROP.spear).position.equals(home[PROP.spear]!)).toBe(true);
  });

  it("lissel and ulvina both answer to the fan: who is found depends on who stands at the door", () => {
    const p = enter();
    doorTo(p, "ulvina");
    // The same costume is used for both guests, so only the one at the door can make the
    // difference.
    dressAs(p, "daiji05");
    go(p);
    settle(p);
    expect(found(p)).toEqual(["ulvina"]);
    doorTo(p, "lissel");
    dressAs(p, "daiji05");
    go(p);
    settle(p);
    // Ulvina was found first, but the list is sorted, so lissel leads.
    expect(found(p)).toEqual(["lissel", "ulvina"]);
  });
});

describe("level 37: a restart", () => {
  it("mid-walk puts every guest, the walker, the props and the door back, and the level plays on", () => {
    const p = enter();
    go(p);
    // At 3.5 s the find is counted but the 5 s walk is unfinished, so the restart has to undo the
    // find as well as stop the movement.
    p.run.b.te.advance(3.5);
    expect(found(p)).toEqual(["tosmer"]);
    p.l.enterLevel();
    p.run.b.te.step();
    expect(found(p)).toEqual([]);
    expect(masked(p)).toBe(false);
    expect(walker(p).position.x).toBe(WALKER_START.x);
    expect(costume(p)).toBe(DOWN_ROLE_LIST[0]);
    expect(doorRole(p)).toBe(DOOR_ROLE_LIST[0]);
    expect(p.l.doorRoleSk?.animation).toBe("weizhuang");
    expect(p.l.pinkNode?.opacity).toBe(0);
    expect(p.l.layOut?.node.children.every((s) => !s.getChildByName("on")?.active)).toBe(true);
    // Twice the length of a walk, so anything the old walk left running would show up as a find or
    // as a changed guest.
    p.run.b.te.advance(10);
    expect(found(p)).toEqual([]);
    expect(doorRole(p)).toBe(DOOR_ROLE_LIST[0]);
    // The starting costume already suits the first guest, so walking at once must find tosmer
    // again, as in an untouched level.
    go(p);
    settle(p);
    expect(found(p)).toEqual(["tosmer"]);
    expect(doorRole(p)).toBe("membo");
  });
});
