/*
 * Runs one story scene that is driven by dropping props on targets. `dropTable` pairs each prop
 * with targets and conditions, and its entries start effects that can warm the girl, hand the prop
 * back or lose the play. Whether a hole is boarded, a fire lit or the toilet blocked is read from
 * the `active` flags of scene nodes, so the showing and hiding in `resetScene` also resets the
 * rules. Longer effects raise the mask and then chain sounds and animations through callbacks. The
 * roasted potato has its own path: `roast` reveals it and `dragHongShuEnd` decides whether eating
 * it wins.
 */
import { ADD_MOOD_CFG, POTATO_GAIN, PROP, SECONDS, TARGET_MOOD } from "../../../assets/bundles/level_21/ids";
import { LINES, SAY } from "../../../assets/bundles/level_21/things";
import type { Animation, Node, ParticleSystem, Skeleton, XY } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { dropHits } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";

/** The mood from which she looks warm rather than frozen. */
const WARM_FROM = 5;

/**
 * Level 21, the blizzard hut: a girl freezing in a hut with a hole in the roof, a smashed window and a blocked
 * toilet. Boards keep the snow out (so a fire can burn), the plunger clears the toilet, hot water, a coat, socks
 * and a towel warm her; the sweet potato roasted on a fire, eaten last, fills the bar. Paper or a hammer on the
 * toilet floods the hut, the hammer on the mosquito knocks her out, and a metal bucket in the roof's hole calls
 * the lightning down.
 */
export class Tivro_Level21 extends MoodLevelBase {
  /**
   * Both the area that answers a tap with her cold line and the target for props meant for her;
   * the coat and socks pictures hang under `roleSk` instead.
   */
  roleRect: Node | null = null;
  roleSk: Skeleton | null = null;
  /**
   * Parent of `wood_roof`, `wood_win` and `wood_toilet`. The first two carry a `pic` child whose
   * visibility says whether that hole is boarded.
   */
  woodRoot: Node | null = null;
  paperRoot: Node | null = null;
  wateAnim: Animation | null = null;
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  /**
   * Particles restarted when a match is put to `fireNode1`; the other fire does without them.
   */
  fetPat: ParticleSystem | null = null;
  toiletNode: Node | null = null;
  toiletSk: Skeleton | null = null;
  /**
   * The potato while it roasts at `fireNode1`; `fireHongShu` is its counterpart at `fireNode2`.
   * Both are replaced by the draggable `hongShu2` when the roasting time is up.
   */
  hongShu: Node | null = null;
  fireHongShu: Node | null = null;
  hongShu2: Node | null = null;
  /** "瓦罐1" */
  van_1: Node | null = null;
  /** "瓦罐2" */
  van_2: Node | null = null;
  /** "锅" */
  pot: Node | null = null;
  /** "闪电spine" */
  shandianSk: Skeleton | null = null;
  /** "闪电动画" */
  shandianAnim: Animation | null = null;
  /** "锤子动画" */
  chuiziAnim: Animation | null = null;
  /**
   * Parent of the falling snow: `xuehua01` stops when the roof is boarded, `xuehua02` when the
   * window is.
   */
  xuehuaRoot: Node | null = null;
  /** "马桶喷水" */
  penShuiSk: Skeleton | null = null;
  /** "蚊子" */
  wenziSk: Skeleton | null = null;
  /** "马桶塞" */
  mtSaiNode: Node | null = null;
  /** "毛巾动画" */
  maojingAnim: Animation | null = null;

  /** The gains of `addMoodCfg` already taken this play. */
  checkMap: Map<string, boolean> = new Map();
  override moodNum = 0;
  override targetMoodNum = TARGET_MOOD;
  /** A sweet potato is roasting. */
  waitOver = false;
  /** She needs the toilet (she drank while it was blocked). */
  waitWc = false;
  /**
   * Set once the drinking animation has ended, not when the water is dropped.
   */
  isHeShui = false;
  /** The mosquito is swatted. */
  isErase = false;
  isClothes = false;
  isSocks = false;
  /**
   * A copy, so a change to this level's gains leaves the shared `ADD_MOOD_CFG` as it is.
   */
  addMoodCfg: Record<string, number> = { ...ADD_MOOD_CFG };

  // ---------------------------------------------------------------- set-up

  protected override talkPos(): XY {
    return { x: 0, y: 0 };
  }

  protected override wireLevel(): void {
    this.node.getChildByName("clickEffectRoot")?.on("touch-end", () => this.playSound("dianji"), this);
    this.onTap(this.roleRect, () => this.say(LINES.leng, "leng"));
    // The gate always agrees: what keeps the roasted potato from being taken early is that its
    // node stays hidden until `roast` has finished.
    this.dragOf(this.hongShu2)?.init(() => true, this);
  }

  /**
   * Targets and conditions are given as functions, so each call reads the scene as it stands at
   * that moment. A hole boarded a moment ago, for instance, makes `roofOpen` false without the
   * table being rebuilt.
   */
  protected override dropTable(): DropTable {
    const roof = () => this.woodNode("wood_roof");
    const win = () => this.woodNode("wood_win");
    const toilet = () => this.toiletNode;
    const girl = () => this.roleRect;
    const roofOpen = () => !this.patched("wood_roof");
    const winOpen = () => !this.patched("wood_win");
    // The sign stands for the blockage: `plunge` hides it, and from then on neither the plunger
    // nor the paper has a valid use on the toilet.
    const blocked = () => this.sign()?.active === true;
    // Gives no target once the mosquito is swatted, which rules out the hammer and the towel there
    // even while the dying animation still shows the node.
    const mosquito = () => (this.isErase ? null : (this.wenziSk?.node ?? null));
    return {
      [PROP.wood]: [
        {
          name: "boards over the roof's hole",
          when: roofOpen,
          on: roof,
          keep: true,
          run: (i) => this.board(i, "wood_roof", "xuehua01"),
        },
        {
          name: "boards over the window",
          when: winOpen,
          on: win,
          keep: true,
          run: (i) => this.board(i, "wood_win", "xuehua02"),
        },
        { name: "boards over the toilet", on: toilet, keep: true, run: (i) => this.boardToilet(i) },
      ],
      [PROP.paper]: [
        {
          name: "paper in the roof's hole",
          when: roofOpen,
          on: roof,
          keep: true,
          run: (i) => this.paperBlown(i, "paper_roof"),
        },
        {
          name: "paper in the window",
          when: winOpen,
          on: win,
          keep: true,
          run: (i) => this.paperBlown(i, "paper_win"),
        },
        {
          name: "paper down the blocked toilet",
          when: blocked,
          on: toilet,
          keep: true,
          run: () => this.flood("paper_toilet"),
        },
      ],
      [PROP.hammer]: [
        { name: "the hammer on the toilet", on: toilet, keep: true, run: () => this.smashToilet() },
        { name: "the hammer on the mosquito", on: mosquito, keep: true, run: () => this.knockOut() },
      ],
      [PROP.bucket]: [
        { name: "the bucket in the roof's hole", when: roofOpen, on: roof, keep: true, run: () => this.lightning() },
      ],
      [PROP.matches]: [
        {
          name: "matches in the fireplace",
          when: () => !this.lit(this.fireNode1),
          on: () => this.fireNode1,
          keep: true,
          // The fireplace depends on the roof and the stove on the window. The hole's state is
          // taken when the match lands and handed over as a plain boolean, so `light` does not
          // look at it again.
          run: (i) => this.light(i, this.fireNode1, roofOpen()),
        },
        {
          name: "matches in the stove",
          when: () => !this.lit(this.fireNode2),
          on: () => this.fireNode2,
          keep: true,
          run: (i) => this.light(i, this.fireNode2, winOpen()),
        },
      ],
      [PROP.sweetPotato]: [
        {
          name: "the sweet potato in the lit fireplace",
          when: () => this.lit(this.fireNode1),
          on: () => this.fireNode1,
          keep: true,
          run: () => this.roast(this.hongShu),
        },
        {
          name: "the sweet potato on the lit stove",
          when: () => this.lit(this.fireNode2),
          on: () => this.fireNode2,
          keep: true,
          run: () => this.roast(this.fireHongShu),
        },
        {
          name: "the sweet potato on a cold fire",
          // This entry has no condition and would fit a burning fire too, so the two entries for
          // lit fires have to stay ahead of it.
          on: () => [this.fireNode1, this.fireNode2],
          keep: true,
          run: (i) => this.say(SAY.unlit, null, () => this.giveBack(i)),
        },
        {
          name: "the raw sweet potato for her",
          on: girl,
          keep: true,
          run: (i) => this.say(SAY.raw, null, () => this.giveBack(i)),
        },
      ],
      [PROP.plunger]: [
        { name: "the plunger clears the toilet", when: blocked, on: toilet, keep: true, run: () => this.plunge() },
      ],
      [PROP.hotWater]: [{ name: "hot water for her", on: girl, keep: true, run: (i) => this.drink(i) }],
      [PROP.socks]: [{ name: "socks on her", on: girl, keep: true, run: (i) => this.wear(i, "socks") }],
      [PROP.coat]: [{ name: "the coat on her", on: girl, keep: true, run: (i) => this.wear(i, "coat") }],
      [PROP.towel]: [
        { name: "the towel swats the mosquito", on: mosquito, keep: true, run: (i) => this.swat(i) },
        { name: "the towel dries her", on: girl, keep: true, run: (i) => this.dry(i) },
      ],
    };
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    this.checkMap.clear();
    this.waitOver = false;
    this.waitWc = false;
    this.isHeShui = false;
    this.isErase = false;
    this.isClothes = false;
    this.isSocks = false;
    // Only the `pic` children are hidden, because `wood_roof` and `wood_win` themselves are the
    // drop targets for the holes. The toilet's boards can be hidden whole, since drops there aim
    // at `toiletNode`.
    for (const n of ["wood_roof", "wood_win"]) this.show(this.woodNode(n)?.getChildByName("pic"), false);
    this.show(this.woodNode("wood_toilet"), false);
    for (const p of this.paperRoot?.children ?? []) this.show(p, false);
    for (const s of this.xuehuaRoot?.children ?? []) this.show(s, true);
    for (const f of [this.fireNode1, this.fireNode2]) this.show(f?.getChildByName("flame"), false);
    for (const n of [this.hongShu, this.fireHongShu]) this.show(n, false);
    this.dragOf(this.hongShu2)?.reset();
    // Hidden after the drag is reset, so the roasted potato starts out of sight whatever the reset
    // does to its node.
    this.show(this.hongShu2, false);
    this.show(this.sign(), true);
    // Undoes the `idle` loop that `plunge` leaves on a cleared toilet.
    this.skLoop(this.toiletSk, "daiji");
    this.show(this.mtSaiNode, false);
    this.show(this.penShuiSk?.node, false);
    this.show(this.wateAnim?.node, false);
    this.show(this.node.getChildByPath("mapView/box_click/van_3"), false);
    this.show(this.shandianSk?.node, false);
    // Made transparent rather than switched off: `lightning` plays this animation without
    // activating its node first.
    if (this.shandianAnim) this.shandianAnim.node.opacity = 0;
    this.show(this.chuiziAnim?.node, false);
    this.show(this.maojingAnim?.node, false);
    const girl = this.roleSk?.node;
    this.show(girl?.getChildByName("coat"), false);
    this.show(girl?.getChildByName("socks"), false);
    this.skLoop(this.roleSk, "lengdou");
    const mosquito = this.wenziSk?.node;
    this.show(mosquito, true);
    this.skLoop(this.wenziSk, "animation");
    // Stopped before it is started, since a play that ended with the mosquito alive may have left
    // its buzz running.
    this.stopLoop("wenzi");
    this.playLoop("wenzi");
  }

  protected override startPlay(): void {
    this.say(LINES.leng, "leng");
  }

  protected override afterMood(): void {
    // Once the play is decided her pose belongs to the ending, and a late mood change must not put
    // the ordinary loop over it.
    if (this.isDecided) return;
    // With `WARM_FROM` at 5, a mood of 4 keeps her shivering in `lengdou` and a mood of 5 switches
    // her to `nuan`.
    this.skLoop(this.roleSk, this.moodNum >= WARM_FROM ? "nuan" : "lengdou");
  }

  showTalkMsg(text: string, seconds = LINE_SECONDS): void {
    this.showBubble(text, seconds, this.talkPos());
  }

  /** A gain of `addMoodCfg` for this prop on this target, once a play. */
  private gain(id: number, target: string): void {
    // The key joins prop id and target name: an id of 3 on `wood_roof` would look up
    // `3_wood_roof`. Renaming a target here without its entry in the config silently drops the
    // gain, because an unknown key just returns.
    const key = `${id}_${target}`;
    const k = this.addMoodCfg[key];
    if (k === undefined || this.checkMap.get(key)) return;
    // Marked before the mood is added, so anything that adding it sets off already finds this gain
    // taken.
    this.checkMap.set(key, true);
    this.addMoodNum(k);
  }

  // ---------------------------------------------------------------- effects

  private nail(at: Node | null, then: () => void): void {
    // One hammer node serves the boards, the toilet and the mosquito, so it is moved to the target
    // first and hidden again before `then` runs. Without a hammer or a target `then` runs at once,
    // and the effect still reaches its result.
    const hammer = this.chuiziAnim;
    if (!hammer || !at) {
      then();
      return;
    }
    GameUtil.nodeToNodePos(hammer.node, at);
    hammer.node.active = true;
    this.playSound("ding");
    this.animOnce(hammer, "chuiziAnim", () => {
      hammer.node.active = false;
      then();
    });
  }

  private board(item: Node, target: string, snow: string): void {
    this.setMask(true);
    const hole = this.woodNode(target);
    // Showing the boards already makes `patched` true, so the hole counts as closed from the first
    // blow; the snow and the gain wait until the hammering ends.
    this.show(hole?.getChildByName("pic"), true);
    this.nail(hole, () => {
      this.show(this.xuehuaRoot?.getChildByName(snow), false);
      this.setMask(false);
      this.gain(PROP.wood, target);
      this.giveBack(item);
    });
  }

  private boardToilet(item: Node): void {
    this.setMask(true);
    const boards = this.woodNode("wood_toilet");
    this.show(boards, true);
    // The boards last only as long as her remark. Nothing is gained and the sign is left alone, so
    // a blocked toilet is still blocked afterwards.
    this.nail(boards, () =>
      this.say(SAY.boardToilet, null, () => {
        this.show(boards, false);
        this.giveBack(item);
      }),
    );
  }

  private paperBlown(item: Node, patch: string): void {
    this.setMask(true);
    // The paper has nodes of its own and never touches the boards' `pic`, so the hole goes on
    // counting as open and can still be boarded.
    const paper = this.paperRoot?.getChildByName(patch) ?? null;
    this.show(paper, true);
    this.playSound("feng");
    this.later(SECONDS.paperBlown, () => {
      this.show(paper, false);
      this.say(SAY.paper, null, () => this.giveBack(item));
    });
  }

  /** The toilet bursts: the spray, the flood, and she freezes. */
  private flood(paper?: string): void {
    this.setMask(true);
    // Only paper pushed down the toilet passes a name; the hammer reaches this point through
    // `smashToilet` with none, and no paper is shown.
    if (paper) this.show(this.paperRoot?.getChildByName(paper), true);
    this.show(this.penShuiSk?.node, true);
    this.skLoop(this.penShuiSk, "animation");
    this.playSound("penshui");
    this.show(this.wateAnim?.node, true);
    // The steps run strictly one after another: the water animation ends, then she freezes in
    // `dong`, then the loss is declared. The mask is not lowered here, so no drop can come in
    // between.
    this.animOnce(this.wateAnim, "wateAnim", () => this.skOnce(this.roleSk, "dong", () => this.lose(SECONDS.lose)));
  }

  private smashToilet(): void {
    this.setMask(true);
    this.nail(this.toiletNode, () => {
      this.playSound("za");
      this.flood();
    });
  }

  private knockOut(): void {
    this.setMask(true);
    // The hammer falls at the mosquito's place, but it is the girl's `yun` animation whose end
    // brings the loss.
    this.nail(this.wenziSk?.node ?? null, () => {
      this.playSound("za");
      this.skOnce(this.roleSk, "yun", () => this.lose(SECONDS.lose));
    });
  }

  private lightning(): void {
    this.setMask(true);
    this.show(this.node.getChildByPath("mapView/box_click/van_3"), true);
    // The half second lets the bucket be seen in the hole before the lightning strikes. The
    // strike, its flash and her `jiao` then start together, and only the end of `jiao` leads to
    // the loss.
    this.later(0.5, () => {
      this.show(this.shandianSk?.node, true);
      this.skOnce(this.shandianSk, "animation");
      this.animOnce(this.shandianAnim, "shandianAnim");
      this.playSound("shandian");
      this.skOnce(this.roleSk, "jiao", () => this.lose(SECONDS.lose));
    });
  }

  /** A match in a fire: it burns, unless the snow still comes in above it. */
  private light(item: Node, fire: Node | null, snowedOn: boolean): void {
    const flame = fire?.getChildByName("flame") ?? null;
    this.show(flame, true);
    this.playSound("huo");
    if (fire === this.fireNode1) this.fetPat?.resetSystem();
    // With the hole above boarded the flame simply stays, the match is not handed back and no mask
    // is raised. Otherwise the flame goes out after `SECONDS.snowOut` and the match returns for
    // another try.
    if (!snowedOn) return;
    this.setMask(true);
    this.later(SECONDS.snowOut, () => {
      this.show(flame, false);
      this.playSound("mie");
      this.say(SAY.snowOut, null, () => this.giveBack(item));
    });
  }

  private roast(potato: Node | null): void {
    this.waitOver = true;
    this.show(potato, true);
    this.playSound("kao");
    // No mask is raised, so the player can go on with other props while the potato roasts. Both
    // fires end in the same `hongShu2`.
    this.later(SECONDS.roast, () => {
      this.show(potato, false);
      this.show(this.hongShu2, true);
      this.waitOver = false;
    });
  }

  private plunge(): void {
    this.setMask(true);
    const plunger = this.mtSaiNode;
    this.show(plunger, true);
    // The clip's length is kept only for the case without a plunger node, where it sets the wait
    // before `done`.
    const seconds = this.playSound("tong");
    this.skOnce(this.toiletSk, "tong");
    const done = () => {
      this.show(plunger, false);
      // This is what unblocks the toilet for the drop table, and it also means that hot water
      // drunk later no longer sends her looking for it.
      this.show(this.sign(), false);
      this.skLoop(this.toiletSk, "idle");
      this.setMask(false);
      this.gain(PROP.plunger, "toilet");
      // She drank while the toilet was blocked and has been waiting: she runs to it now.
      // `afterMood` then restores the loop that fits her mood, because `pao` is played once only.
      if (this.waitWc) {
        this.waitWc = false;
        this.setMask(true);
        this.skOnce(this.roleSk, "pao", () => {
          this.afterMood();
          this.say(SAY.full, null);
        });
      }
    };
    if (!plunger) {
      this.later(seconds, done);
      return;
    }
    // Two strokes down and up, each quarter taking `SECONDS.plunge / 4`. The resting height is
    // read beforehand, so the plunger ends where it began: from a y of 100 it goes to 70, 100, 70
    // and 100.
    const y = plunger.y;
    this.effectTween(plunger)
      .to(SECONDS.plunge / 4, { y: y - 30 })
      .to(SECONDS.plunge / 4, { y })
      .to(SECONDS.plunge / 4, { y: y - 30 })
      .to(SECONDS.plunge / 4, { y })
      .call(done)
      .start();
  }

  private drink(_item: Node): void {
    this.setMask(true);
    this.playSound("he");
    this.skOnce(this.roleSk, "heshui", () => {
      this.isHeShui = true;
      this.setMask(false);
      this.gain(PROP.hotWater, "roleRect");
      // Water and plunger work in either order: with the toilet already cleared this is skipped,
      // and with it blocked `waitWc` leaves the run for `plunge` to play.
      if (this.sign()?.active) {
        this.waitWc = true;
        this.say(LINES.wc, "wc");
      }
    });
  }

  private wear(_item: Node, what: "coat" | "socks"): void {
    // `what` is also the name of the child picture under her skeleton, so the two strings must
    // match the scene.
    this.show(this.roleSk?.node.getChildByName(what), true);
    if (what === "coat") {
      this.isClothes = true;
      this.gain(PROP.coat, "roleRect");
      this.say(LINES.xie, "xie");
    } else {
      this.isSocks = true;
      this.gain(PROP.socks, "roleRect");
    }
  }

  /**
   * Shared by `swat` and `dry`, and built like `nail`: without a towel animation or a target,
   * `then` runs straight away.
   */
  private towel(at: Node | null, then: () => void): void {
    const towel = this.maojingAnim;
    if (!towel || !at) {
      then();
      return;
    }
    GameUtil.nodeToNodePos(towel.node, at);
    towel.node.active = true;
    this.animOnce(towel, "maojingAnim", () => {
      towel.node.active = false;
      then();
    });
  }

  private swat(item: Node): void {
    this.setMask(true);
    this.playSound("pai");
    this.towel(this.wenziSk?.node ?? null, () => {
      this.isErase = true;
      this.stopLoop("wenzi");
      this.skOnce(this.wenziSk, "die", () => {
        this.show(this.wenziSk?.node, false);
        this.setMask(false);
        // The towel comes back after the mosquito because it is still needed to dry her; `dry`
        // does not return it.
        this.giveBack(item);
      });
    });
  }

  private dry(_item: Node): void {
    this.setMask(true);
    this.towel(this.roleRect, () => {
      this.setMask(false);
      this.gain(PROP.towel, "roleRect");
    });
  }

  /** The roasted sweet potato's drop: eaten last, once everything else has warmed her, it wins. */
  dragHongShuEnd(potato: Node): void {
    if (!dropHits(potato, this.roleRect)) return;
    // The potato is refused unless its own gain would fill the bar. Were the target 10 and the
    // gain 2, a mood of 8 would pass and 7 would only bring the `notYet` line, leaving the potato
    // to be tried again.
    if (this.moodNum < this.targetMoodNum - POTATO_GAIN) {
      this.say(SAY.notYet, null);
      return;
    }
    this.keepItem(potato);
    this.setMask(true);
    this.playSound("chi");
    this.skOnce(this.roleSk, "chi", () => {
      // The last gain is added before the win is declared, so the bar is full when the play ends.
      this.addMoodNum(POTATO_GAIN);
      this.win(SECONDS.win);
    });
  }

  // ---------------------------------------------------------------- small helpers

  private woodNode(name: string): Node | null {
    return this.woodRoot?.getChildByName(name) ?? null;
  }
  private patched(name: string): boolean {
    // A missing node counts as not boarded, so the hole is treated as open; `lit` likewise takes a
    // missing flame for a cold fire.
    return this.woodNode(name)?.getChildByName("pic")?.active === true;
  }
  private lit(fire: Node | null): boolean {
    return fire?.getChildByName("flame")?.active === true;
  }
  private sign(): Node | null {
    return this.node.getChildByPath("mapView/box_click/sign");
  }
}
