/*
 * Runs a river rescue in which each dropped prop either moves the rescue forward or sets off a
 * chain of clips and tweens ending in a loss. Four flags carry the progress: hornets gone, raft
 * mended, girl cut loose and crocodile fed. The swim ring wins when the hornets, raft and
 * crocodile are settled, and feeding the crocodile on the branch itself needs her cut loose first.
 * Losing paths meet in disaster, which silences her fear loop and schedules the loss, while
 * helpful or harmless props lower the mask again at their end.
 */
import { AT, CROC, GAIN, PROP, SECONDS, TARGET_MOOD } from "../../../assets/bundles/level_25/ids";
import { GIRL } from "../../../assets/bundles/level_25/scene";
import { LINE_CUT, LINE_FULL, LINE_UNSAFE, LINES } from "../../../assets/bundles/level_25/things";
import type { Animation, Node, ParticleSystem, Skeleton, XY } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { dropHits } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";

/** The bubble over the girl: while she is caught (the opening line), and once she is free. */
const TALK_CAUGHT: XY = { x: GIRL.x - 20, y: GIRL.y + 310 };
/**
 * Sits 70 units to the right of TALK_CAUGHT at the same height.
 */
const TALK_FREE: XY = { x: GIRL.x + 50, y: GIRL.y + 310 };

/**
 * Level 25, the crocodile river: a girl caught by a vine in a river with a hornets' nest, a broken raft and a
 * crocodile. Spray the hornets, mend the raft, cut her loose, feed the crocodile on the branch, then the swim ring
 * takes her to the raft; nearly everything else is a disaster.
 */
export class Tivro_Level25 extends MoodLevelBase {
  /** "人物动画" */
  roleSk: Skeleton | null = null;
  /** "人物的区域" */
  roleRect: Node | null = null;
  /** "人物的脸部区域" */
  roleFaceRect: Node | null = null;
  /**
   * Her parent at the start of a play. The overeating ending moves her to roleRoot1, and the swim
   * and the vine ending move her to roleRoot2.
   */
  roleRoot0: Node | null = null;
  roleRoot1: Node | null = null;
  roleRoot2: Node | null = null;
  /** "马蜂窝区域" */
  mfwRect: Node | null = null;
  /** "马蜂" */
  mfPat: ParticleSystem | null = null;
  /** "马蜂窝着火" */
  mfwFirePat: ParticleSystem | null = null;
  /** "杀虫剂动画" */
  scjSk: Skeleton | null = null;
  /** "好的船" */
  ship: Node | null = null;
  /** "坏的船" */
  badShip: Node | null = null;
  /** "船的区域" */
  shipRect: Node | null = null;
  /** "船上的水1" */
  shipWater1: Node | null = null;
  shipWater2: Node | null = null;
  /**
   * Not tied to the raft's condition as the other two are: setRaft leaves it alone, resetScene
   * shows it and eatTooMuch hides it.
   */
  shipWater3: Node | null = null;
  shipRootAnim: Animation | null = null;
  /** "水花" */
  waterArray: Node[] = [];
  /** "鳄鱼动画" */
  eyuSk: Skeleton | null = null;
  /** "鳄鱼点击区域" */
  eyuRect: Node | null = null;
  /**
   * The crocodile's parent at the start of a play; hitMonkey moves it to eyuRoot1, so resetScene
   * has to restore the parent as well as the position.
   */
  eyuRoot0: Node | null = null;
  eyuRoot1: Node | null = null;
  /** "鳄鱼说话1" */
  eyuTalk1: Node | null = null;
  eyuTalk2: Node | null = null;
  monkeySk: Skeleton | null = null;
  /** "猴子区域" */
  monkeyNode: Node | null = null;
  /** "树的操作区域" */
  threeRect: Node | null = null;
  /** "树的动画" */
  threeSk: Skeleton | null = null;
  /** "左边的树" */
  leftThree: Node | null = null;
  /** "左边树的火" */
  leftFire: ParticleSystem | null = null;
  /** "藤蔓动画" */
  plantSk: Skeleton | null = null;
  /** "藤蔓区域" */
  plantRect: Node | null = null;
  /**
   * The torn-off vine, shown after the axe has done its work. While it is shown, the scissors no
   * longer get the line about the uncut vine.
   */
  dragPlant: Node | null = null;
  /** "树枝节点" */
  branchNode: Node | null = null;
  /** "树枝上的烧鸡" */
  branchChickenNode: Node | null = null;
  hammerAnim: Animation | null = null;
  /** "斧头动画" */
  axeAnim: Animation | null = null;
  /** "剪刀动画" */
  jiandaoAnim: Animation | null = null;
  jdColliderRect: Node | null = null;

  override targetMoodNum = TARGET_MOOD;
  isKillInsect = false;
  /**
   * Changed together with the raft pictures in setRaft, so the ring's condition and what the
   * player sees agree.
   */
  isRepairShip = false;
  /**
   * Turns true at the end of the line she speaks after being cut, not when the scissors close. It
   * unlocks the branch, the balloon and the vine's drop on her.
   */
  isUseJianDao = false;
  /**
   * Turns true after the crocodile has eaten on the branch; it stays visible there, so this means
   * "no longer a danger" rather than "off the screen".
   */
  eYuIsLeave = false;

  // ---------------------------------------------------------------- set-up

  protected override talkPos(): XY {
    // Fixed to the free position; lines spoken while she is caught go through showTalkMsg, which
    // picks the position itself.
    return TALK_FREE;
  }

  protected override wireLevel(): void {
    this.onTap(this.roleRect, this.girlTap);
    this.onTap(this.eyuRect, () => {
      if (!this.eYuIsLeave) this.playSound("yeshou");
    });
    this.dragOf(this.dragPlant)?.init(() => true, this);
  }

  protected override afterMood(k: number): void {
    // Zero and negative values stay silent.
    if (k > 0) this.playSound("kaixin");
  }

  protected override dropTable(): DropTable {
    // Both rafts share this area, so hammer and axe need the badShown or shipShown condition to
    // tell a losing hit from a repairable one. setRaft shows exactly one of the two.
    const onRaft = () => this.shipRect;
    const badShown = () => this.badShip?.active === true;
    const shipShown = () => this.ship?.active === true;
    const crocHungry = () => !this.eYuIsLeave;
    const cut = () => this.isUseJianDao;
    return {
      [PROP.fire]: [
        {
          name: "fire on the nest",
          on: () => this.mfwRect,
          keep: true,
          run: () => {
            this.showParticle(this.mfwFirePat, true);
            this.playSound("huoyan");
            this.setMask(true);
            // The flames burn for a while before the hornets set off; the mask raised above stays
            // up, as this path ends in a loss.
            this.later(SECONDS.fireToDisaster, () => this.swarmAttack());
          },
        },
        {
          name: "fire on the left tree",
          on: () => this.leftThree,
          keep: true,
          run: () => {
            this.showParticle(this.leftFire, true);
            this.playSound("huoyan");
            this.setMask(true);
            this.later(SECONDS.fireToDisaster, () => this.disaster());
          },
        },
      ],
      [PROP.insecticide]: [
        {
          name: "the spray kills the hornets",
          // The swarm's node is hidden when the spray finishes, so a second spray in the same play
          // does not match.
          when: () => this.mfPat?.node.active === true,
          on: () => this.mfwRect,
          keep: true,
          run: () => this.spray(),
        },
      ],
      [PROP.planks]: [
        {
          name: "the planks mend the raft",
          when: badShown,
          on: () => this.badShip,
          keep: true,
          run: (item) => {
            // Shows the good raft and sets isRepairShip in one call; since the broken raft is then
            // hidden, the planks match again only if the raft gets broken.
            this.setRaft(true);
            this.addMoodNum(GAIN.raft);
            this.giveBack(item);
          },
        },
      ],
      [PROP.hammer]: [
        {
          name: "the hammer on the monkey",
          on: () => this.monkeyNode,
          keep: true,
          run: () => this.hitMonkey(),
        },
        {
          name: "the hammer sinks the broken raft",
          when: badShown,
          on: onRaft,
          hit: "polygon",
          keep: true,
          run: () => this.sinkRaft(this.hammerAnim, "hammerAnim", true),
        },
        {
          name: "the hammer breaks the mended raft",
          when: shipShown,
          on: onRaft,
          hit: "polygon",
          // This entry has no keep and passes no item, whereas the axe's entry sets keep and has
          // breakRaft give the axe back.
          run: () => this.breakRaft(this.hammerAnim, "hammerAnim", true),
        },
        {
          name: "the hammer on the nest",
          on: () => this.mfwRect,
          keep: true,
          run: () => this.hitNest(this.hammerAnim, "hammerAnim"),
        },
        {
          name: "the hammer on the crocodile",
          when: crocHungry,
          on: () => this.eyuRect,
          keep: true,
          run: (item) => this.hitCroc(item, this.hammerAnim, "hammerAnim"),
        },
      ],
      [PROP.scissors]: [
        {
          name: "the scissors cut her loose",
          when: () => !this.isUseJianDao,
          on: () => this.jdColliderRect,
          keep: true,
          run: () => this.cutLoose(),
        },
        {
          name: "the scissors on the uncut vine",
          // While the vine is whole this can be true along with the entry above, so the cut on
          // jdColliderRect is listed first.
          when: () => this.dragPlant?.active !== true,
          on: () => this.plantRect,
          keep: true,
          run: (item) => this.say(LINE_CUT, null, () => this.giveBack(item), { at: TALK_FREE }),
        },
      ],
      [PROP.chicken]: [
        {
          name: "the roast chicken for her",
          // No condition on her being cut loose: the chicken handed to her loses the play at any
          // stage.
          on: () => this.roleRect,
          keep: true,
          run: () => this.eatTooMuch(),
        },
        {
          name: "the roast chicken on the branch",
          when: cut,
          on: () => this.branchNode,
          keep: true,
          run: () => this.feedCroc(),
        },
        {
          name: "the roast chicken on the crocodile",
          when: cut,
          on: () => this.eyuRect,
          keep: true,
          run: () => this.eyuAtkRole(true),
        },
      ],
      [PROP.axe]: [
        {
          name: "the axe fells the tree",
          on: () => this.threeRect,
          keep: true,
          run: () => this.fellTree(),
        },
        {
          name: "the axe tears the vine off",
          on: () => this.plantRect,
          keep: true,
          run: (item) => this.chopVine(item),
        },
        {
          name: "the axe sinks the broken raft",
          when: badShown,
          on: onRaft,
          hit: "polygon",
          keep: true,
          run: () => this.sinkRaft(this.axeAnim, "axeAnim", false),
        },
        {
          name: "the axe breaks the mended raft",
          when: shipShown,
          on: onRaft,
          hit: "polygon",
          keep: true,
          run: (item) => this.breakRaft(this.axeAnim, "axeAnim", false, item),
        },
        {
          name: "the axe on the nest",
          on: () => this.mfwRect,
          keep: true,
          run: () => this.hitNest(this.axeAnim, "axeAnim"),
        },
        {
          name: "the axe on the crocodile",
          when: crocHungry,
          on: () => this.eyuRect,
          keep: true,
          run: (item) => this.hitCroc(item, this.axeAnim, "axeAnim"),
        },
      ],
      [PROP.ring]: [
        {
          name: "the ring takes her to the raft",
          // Being cut loose is not checked here because it is implied: eYuIsLeave is set only by
          // feedCroc, whose entry requires the cut.
          when: () => this.isKillInsect && this.eYuIsLeave && this.isRepairShip,
          on: () => this.roleRect,
          keep: true,
          run: () => this.swimAway(),
        },
        {
          name: "the ring before it is safe",
          // Has neither a target nor a condition of its own, so it serves as the answer when the
          // entry above does not apply.
          run: () => this.say(LINE_UNSAFE, null, undefined, { at: TALK_FREE }),
        },
      ],
      [PROP.balloon]: [
        {
          name: "the balloon carries her off",
          when: cut,
          on: () => this.roleRect,
          keep: true,
          run: () => {
            this.setMask(true);
            this.skOnce(this.roleSk, "qiqiu", () => this.disaster(0.5));
          },
        },
      ],
    };
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    this.show(this.hammerAnim?.node, false);
    // Both loops are stopped before one is started, so a replay does not leave two copies running.
    // The fear loop starts later, in startPlay.
    this.stopLoop("haipa");
    this.stopLoop("mf");
    this.playLoop("mf");
    this.shipRootAnim?.play("shipAnim00");
    const girl = this.roleSk?.node;
    if (girl) {
      girl.setParent(this.roleRoot0);
      girl.setPosition(0, 0);
      (girl.getComponent("Animation") as Animation | null)?.play("youyongAnim0");
    }
    const swarm = this.mfPat?.node;
    if (swarm) {
      this.stopTweens(swarm);
      // The swarm may have flown to her face in the last play, so it goes back to the nest area,
      // or stays where it is if that area is missing.
      swarm.setPosition(this.mfwRect?.x ?? swarm.x, this.mfwRect?.y ?? swarm.y);
      swarm.opacity = 255;
    }
    this.showParticle(this.mfPat, true);
    this.showParticle(this.mfwFirePat, false);
    // Fades on the rafts are stopped before their opacity is set to 255 below; a running one would
    // pull it down again.
    for (const raft of [this.ship, this.badShip]) if (raft) this.stopTweens(raft);
    this.setRaft(false);
    if (this.ship) this.ship.opacity = 255;
    if (this.badShip) this.badShip.opacity = 255;
    this.show(this.shipWater3, true);
    this.isUseJianDao = false;
    this.eYuIsLeave = false;
    const croc = this.eyuSk?.node;
    if (croc) {
      this.stopTweens(croc);
      croc.setParent(this.eyuRoot0);
      // The lunge can leave the crocodile enlarged, so scale is restored along with parent and
      // position.
      croc.setScale(CROC.scale, CROC.scale);
      croc.setPosition(CROC.start.x, CROC.start.y);
      // Hidden until one of the effects calls showCroc.
      croc.active = false;
    }
    this.show(this.axeAnim?.node, false);
    this.show(this.branchChickenNode, false);
    this.show(this.jiandaoAnim?.node, false);
    this.show(this.scjSk?.node, false);
    this.isKillInsect = false;
    this.skLoop(this.roleSk, "eyu01");
    this.show(this.monkeySk?.node, true);
    this.skLoop(this.monkeySk, "liekai02");
    this.show(this.plantSk?.node, true);
    this.skLoop(this.plantSk, "daiji");
    this.skLoop(this.threeSk, "daiji");
    this.dragOf(this.dragPlant)?.reset();
    this.show(this.dragPlant, false);
    this.isRepairShip = false;
    this.showParticle(this.leftFire, false);
    for (const w of this.waterArray) this.show(w, true);
    this.show(this.eyuTalk1, false);
    this.show(this.eyuTalk2, false);
  }

  /** The opening line, under the mask; her fear starts when it ends. */
  protected override startPlay(): void {
    this.setMask(true);
    // The sound's length also sets how long the bubble and the mask last, so line, voice and lock
    // end together.
    const seconds = this.playSound("help0");
    this.showTalkMsg(false, LINES.help0, seconds);
    this.later(seconds, () => {
      this.playLoop("haipa");
      this.setMask(false);
    });
  }

  /** The bubble by her: `free` picks where (before or after she is cut loose). */
  showTalkMsg(free: boolean, text: string, seconds = LINE_SECONDS): void {
    this.showBubble(text, seconds, free ? TALK_FREE : TALK_CAUGHT);
  }

  // ---------------------------------------------------------------- taps

  private girlTap(): void {
    this.setMask(true);
    const seconds = this.playSound("help1");
    this.showTalkMsg(this.isUseJianDao, LINES.help1, seconds);
    // The fear loop pauses while she speaks and comes back afterwards, unless the crocodile has
    // been fed by then.
    this.stopLoop("haipa");
    this.later(seconds, () => {
      this.setMask(false);
      if (!this.eYuIsLeave) this.playLoop("haipa");
    });
  }

  // ---------------------------------------------------------------- endings

  /** The common disaster: the fear stops, the sting plays, lost after `delay`. */
  private disaster(delay = 1.5): void {
    // Common end of the losing paths. Callers that have already played a long clip pass 0.5
    // instead of the default 1.5 seconds.
    this.setMask(true);
    this.stopLoop("haipa");
    this.playSound("dj");
    this.lose(delay);
  }

  /** The raft sinks with her hopes. */
  playShipAnim01(): void {
    // Shared by the sunken broken raft and the felled tree; the loss waits for the raft's clip to
    // end.
    this.hideSplashes();
    this.stopLoop("haipa");
    this.animOnce(this.shipRootAnim, "shipAnim01", () => this.disaster(0.5));
  }

  /** The crocodile bites; `grow` makes it lunge bigger first. */
  eyuAtkRole(grow: boolean): void {
    this.skLoop(this.roleSk, "haipa");
    this.showCroc();
    this.setMask(true);
    const croc = this.eyuSk?.node;
    if (!croc) return;
    const t = this.effectTween(croc);
    // The growth step is added to the same tween ahead of the lunge, so the two run in sequence;
    // without it the lunge starts at once.
    if (grow) t.to(SECONDS.crocGrow, { scale: CROC.bigScale });
    t.to(SECONDS.crocLunge, { x: CROC.lungeX })
      .call(() => this.skOnce(this.eyuSk, "yao", () => this.disaster(0.5)))
      .start();
  }

  private swarmAttack(): void {
    const swarm = this.mfPat?.node;
    const face = this.roleFaceRect;
    // If either node is missing there is nothing to fly, but the play must still end, so the loss
    // is scheduled directly.
    if (!swarm || !face) {
      this.disaster();
      return;
    }
    // The end point is computed when the attack starts, from where the face is at that moment.
    const to = GameUtil.node2NodePos(swarm, face);
    this.effectTween(swarm)
      .to(SECONDS.swarmFlight, { x: to.x, y: to.y })
      .call(() => this.disaster())
      .start();
  }

  // ---------------------------------------------------------------- effects of the props

  private spray(): void {
    this.setMask(true);
    this.show(this.scjSk?.node, true);
    this.skLoop(this.scjSk, "animation");
    const seconds = this.playSound("penwu");
    this.later(seconds, () => {
      this.show(this.scjSk?.node, false);
      const swarm = this.mfPat?.node;
      // Runs after the fade, or straight away without a swarm node, so the mask is lowered and the
      // progress counted in both cases.
      const done = () => {
        this.stopLoop("mf");
        this.show(swarm, false);
        this.setMask(false);
        this.isKillInsect = true;
        this.addMoodNum(GAIN.insects);
      };
      if (!swarm) {
        done();
        return;
      }
      this.effectTween(swarm).to(SECONDS.sprayFade, { opacity: 0 }).call(done).start();
    });
  }

  private hitMonkey(): void {
    this.setMask(true);
    this.swingTool(this.hammerAnim, "hammerAnim", AT.hammerMonkey, () => {
      this.show(this.hammerAnim?.node, false);
      this.playSound("za");
      this.skOnce(this.monkeySk, "liekai02", () => {
        // The length of the monkey's cry is handed to skOnce along with the next clip, and the
        // crocodile appears in that clip's callback.
        const seconds = this.playSound("houzi");
        this.skOnce(
          this.monkeySk,
          "liekai03",
          () => {
            this.showCroc();
            const croc = this.eyuSk?.node;
            if (croc && this.eyuRoot1) GameUtil.changParent(croc, this.eyuRoot1);
            this.skLoop(this.roleSk, "haipa");
            this.hideSplashes();
            this.stopLoop("haipa");
            this.animOnce(this.shipRootAnim, "shipAnim02", () => this.disaster(0.5));
          },
          seconds,
        );
      });
    });
  }

  /** The broken raft hit: it sinks, and so does every hope. */
  private sinkRaft(anim: Animation | null, clipName: string, smash: boolean): void {
    this.setMask(true);
    // The crocodile and her frightened pose appear before the swing, not after it lands; smash
    // only decides whether the hit is heard.
    this.showCroc();
    this.skLoop(this.roleSk, "haipa");
    this.swingTool(anim, clipName, AT.raft, () => {
      if (smash) this.playSound("za");
      this.show(anim?.node, false);
      this.playShipAnim01();
    });
  }

  /** The mended raft hit: broken again, one mood back; the scene stays playable. */
  private breakRaft(anim: Animation | null, clipName: string, smash: boolean, item?: Node): void {
    this.setMask(true);
    this.swingTool(anim, clipName, AT.raft, () => {
      if (smash) this.playSound("za");
      this.show(anim?.node, false);
      // Brings the broken raft back and clears isRepairShip, so the ring stops winning until the
      // planks are used again.
      this.setRaft(false);
      this.setMask(false);
      this.addMoodNum(-1);
      // Given back only when the caller passed an item, which the axe's entry does and the
      // hammer's does not.
      if (item) this.giveBack(item);
    });
  }

  private hitNest(anim: Animation | null, clipName: string): void {
    this.setMask(true);
    this.swingTool(anim, clipName, AT.nest, () => {
      this.show(anim?.node, false);
      this.playSound("za");
      this.swarmAttack();
    });
  }

  private hitCroc(item: Node, anim: Animation | null, clipName: string): void {
    this.setMask(true);
    this.swingTool(anim, clipName, AT.croc, () => {
      this.show(anim?.node, false);
      this.playSound("za");
      this.show(this.eyuTalk1, true);
      // A hit does not count against the player: after the crocodile's bubble the mask is lowered
      // and the tool returned, with no change in mood.
      this.later(SECONDS.crocTalk, () => {
        this.show(this.eyuTalk1, false);
        this.setMask(false);
        this.giveBack(item);
      });
    });
  }

  private cutLoose(): void {
    this.setMask(true);
    const scissors = this.jiandaoAnim;
    this.show(scissors?.node, true);
    this.playSound("jiandao");
    this.animOnce(scissors, "jiandao_Ani", () => {
      this.show(scissors?.node, false);
      this.skOnce(this.roleSk, "eyu02", () => {
        this.showCroc();
        this.addMoodNum(GAIN.scissors);
        this.skLoop(this.roleSk, "haipa");
        this.stopLoop("haipa");
        const seconds = this.playSound("help1");
        // The free position is passed outright because isUseJianDao is still false at this point
        // and would choose the caught one.
        this.showTalkMsg(true, LINES.help1, seconds);
        this.later(seconds, () => {
          this.setMask(false);
          // Set last, so the props that depend on the cut start to match when the line is over and
          // control returns.
          this.isUseJianDao = true;
        });
      });
    });
  }

  private eatTooMuch(): void {
    this.skLoop(this.roleSk, "chibang01");
    this.stopLoop("haipa");
    this.showCroc();
    this.showTalkMsg(true, LINE_FULL, LINE_SECONDS);
    this.setMask(true);
    this.later(LINE_SECONDS, () => {
      for (const w of [this.shipWater1, this.shipWater2, this.shipWater3]) this.show(w, false);
      // Overeating can happen before or after the repair, so the raft that fades is whichever is
      // shown.
      const raft = this.ship?.active ? this.ship : this.badShip;
      const sink = () => {
        const girl = this.roleSk?.node;
        if (girl) {
          girl.setParent(this.roleRoot1);
          girl.setPosition(0, 0);
        }
        this.hideSplashes();
        // Plays the sinking clip directly instead of through playShipAnim01, because here the loss
        // must follow the end of her own clip and not the raft's.
        this.shipRootAnim?.play("shipAnim01");
        this.skOnce(this.roleSk, "chibang02", () => this.disaster());
      };
      if (!raft) {
        sink();
        return;
      }
      this.effectTween(raft).to(SECONDS.raftFade, { opacity: 0 }).call(sink).start();
    });
  }

  private feedCroc(): void {
    this.show(this.branchChickenNode, true);
    this.showCroc();
    this.setMask(true);
    const croc = this.eyuSk?.node;
    if (!croc) return;
    // The crocodile swims to the branch, bites, idles and shows its bubble, each step starting
    // when the one before has ended; the chicken vanishes after the bite.
    this.effectTween(croc)
      .to(SECONDS.crocToBranch, { x: CROC.branch.x, y: CROC.branch.y })
      .call(() => {
        this.playSound("yeshou");
        this.skOnce(this.eyuSk, "yao", () => {
          this.show(this.branchChickenNode, false);
          this.skLoop(this.eyuSk, "daiji");
          this.show(this.eyuTalk2, true);
          this.later(SECONDS.crocTalk, () => {
            this.show(this.eyuTalk2, false);
            this.setMask(false);
            // The danger is over only when the bubble has gone, at the same moment as the mask is
            // lowered.
            this.eYuIsLeave = true;
            this.addMoodNum(GAIN.crocodile);
          });
        });
      })
      .start();
  }

  private fellTree(): void {
    this.setMask(true);
    this.swingTool(this.axeAnim, "axeAnim", AT.tree, () => {
      this.show(this.axeAnim?.node, false);
      this.showCroc();
      this.skLoop(this.roleSk, "haipa");
      this.playSound("shu");
      // The raft goes down after the tree's falling clip, through the same ending as a smashed
      // broken raft.
      this.skOnce(this.threeSk, "dao01", () => this.playShipAnim01());
    });
  }

  private chopVine(item: Node): void {
    this.setMask(true);
    this.swingTool(this.axeAnim, "axeAnim", AT.vine, () => {
      this.show(this.axeAnim?.node, false);
      this.skOnce(this.plantSk, "beida", () => {
        this.show(this.plantSk?.node, false);
        this.setMask(false);
        // The whole vine is swapped for a draggable one and the axe is returned, so play goes on;
        // the new vine becomes deadly once she is cut loose.
        this.show(this.dragPlant, true);
        this.giveBack(item);
      });
    });
  }

  private swimAway(): void {
    this.setMask(true);
    this.stopLoop("haipa");
    const girl = this.roleSk?.node;
    if (girl) {
      girl.setParent(this.roleRoot2);
      girl.setPosition(0, 0);
    }
    this.skLoop(this.roleSk, "youyong");
    const swim = (girl?.getComponent("Animation") as Animation | null) ?? null;
    this.animOnce(swim, "youyongAnim", () => {
      // Adds whatever is still missing, whatever was gained or lost before: with a target of 6 and
      // a mood of 4, for example, it would add 2.
      this.addMoodNum(this.targetMoodNum - this.moodNum);
      this.win(0.5);
    });
  }

  /** The torn-off vine's drop: on the girl once she is cut loose, it drags her under. */
  dragPlantEnd(vine: Node): void {
    // Before she is cut loose, or when dropped elsewhere, the vine has no effect here.
    if (!this.isUseJianDao || !dropHits(vine, this.roleRect)) return;
    this.setMask(true);
    // Hidden before her clip starts, so the loose vine is not left lying on top of the scene.
    vine.active = false;
    const girl = this.roleSk?.node;
    if (girl) {
      girl.setParent(this.roleRoot2);
      girl.setPosition(0, 0);
    }
    this.skOnce(this.roleSk, "tengman", () => this.disaster(0.5));
  }

  // ---------------------------------------------------------------- small helpers

  private showCroc(): void {
    // May be called when the crocodile is already visible; it then just returns to its idle loop.
    this.show(this.eyuSk?.node, true);
    this.skLoop(this.eyuSk, "daiji");
  }

  /** The raft mended (the good one shown, its water gone) or broken. */
  private setRaft(mended: boolean): void {
    this.show(this.ship, mended);
    this.show(this.badShip, !mended);
    this.show(this.shipWater1, !mended);
    this.show(this.shipWater2, !mended);
    // The flag is kept here, next to the pictures, so no caller can change one without the other;
    // the third water node is deliberately not part of the switch.
    this.isRepairShip = mended;
  }

  private hideSplashes(): void {
    // Used by the endings in which the raft goes down; resetScene shows the splashes again for the
    // next play.
    for (const w of this.waterArray) this.show(w, false);
  }
}
