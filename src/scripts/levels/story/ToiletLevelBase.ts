/*
 * Defines a prop puzzle as a table of drops plus the flags those drops set. An effect typically
 * plays under the mask, then changes a flag and adds to the mood, or ends in lose. The flags link
 * the steps: slapPig makes the pig fly, starts the spray and drops the newspaper; dragParper
 * starts a wind that tapeWindow must beat; whyNotSit checks the results before dragGrilEnd seats
 * the girl, which opens the paper and laxative rows. afterMood turns a full counter into a win,
 * and resetScene restores flags and nodes for the next play.
 */
import {
  GAIN,
  LINE,
  PIG_SWELL_SECONDS,
  PROP,
  TARGET_MOOD,
  WIND_SECONDS,
} from "../../../../assets/bundles/level_29/ids";
import { TALK_LINES } from "../../../../assets/bundles/level_29/things";
import type { Animation, Node, ParticleSystem, Skeleton, SpriteFrame, XY } from "../../../engine";
import { Sprite } from "../../../engine";
import type { DragComBase } from "../../level/drag/DragComBase";
import { type DropHit, dropHits } from "./dropHit";
import { type DropRow, type DropTable, LINE_SECONDS, MoodLevelBase } from "./MoodLevelBase";

/** Where the girl's bubble stands, in the picture's talk layer: over her standing, over her seated, over the repairman. */
const TALK_STANDING: XY = { x: -470, y: 170 };
const TALK_SEATED: XY = { x: 160, y: 110 };
const TALK_REPAIR: XY = { x: -200, y: 130 };
/** Seconds the stains take to fade once scrubbed. */
const STAIN_FADE = 0.4;

/**
 * The toilet levels (29 and 32): a girl who badly needs the toilet, a pig that flies once slapped, a spraying
 * toilet, a golden one, a window whose newspaper the wind takes unless it is taped, a cockroach and a stained
 * floor. Ten props; the counter reaching 10 wins. Level 32 changes a few rows through the hooks at the end.
 */
export abstract class ToiletLevelBase extends MoodLevelBase {
  /** "修理工动画" */
  repairSk: Skeleton | null = null;
  pigSk: Skeleton | null = null;
  /**
   * Target for drops on the pig while it is on the ground; the rows for the flying pig use
   * pigRect1.
   */
  pigRect0: Node | null = null;
  pigRect1: Node | null = null;
  girlRoot: Node | null = null;
  /**
   * Target for drops on the standing girl; its parent node serves as the area for the toothbrush
   * refusal.
   */
  girlRect0: Node | null = null;
  /**
   * Second area on the girl: slap and toilet paper use it while she stands, toilet paper and
   * laxative while she sits.
   */
  girlRect1: Node | null = null;
  girlSk: Skeleton | null = null;
  /** "球拍动画" */
  batAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  /** "巴掌动画" */
  slapAnim: Animation | null = null;
  /** "窗户区域" */
  windowRect: Node | null = null;
  paper: Node | null = null;
  /** "蟑螂动画" */
  cockroachSk: Skeleton | null = null;
  /** "报纸动画" */
  paperSk: Skeleton | null = null;
  /** "报纸掉落动画" */
  paperDownAnim: Animation | null = null;
  /** "牙刷动画" */
  touchBrushAnim: Animation | null = null;
  /** "污渍节点" */
  stainArray: Node[] = [];
  /** "牙刷图片" */
  touchBrushTextures: SpriteFrame[] = [];
  layer0: Node | null = null;
  layer1: Node | null = null;
  /**
   * The broken toilet. The wrench mends it here, while the same prop on toilet1Rect starts the
   * flood.
   */
  toilet0: Node | null = null;
  toiletSk1: Skeleton | null = null;
  toilet1Rect: Node | null = null;
  toiletSk2: Skeleton | null = null;
  toilet2Rect: Node | null = null;
  pengFenSk: Skeleton | null = null;
  mtsAnim: Animation | null = null;
  pengFenAnim: Animation | null = null;
  yulianNode: Node | null = null;
  pigPengFeng: Skeleton | null = null;
  bigPigFangPiEffect: ParticleSystem | null = null;
  pigFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect1: ParticleSystem | null = null;
  btNode: Node | null = null;
  fengNode: Node | null = null;

  override targetMoodNum = TARGET_MOOD;
  isClearGround = false;
  isWindowRepair = false;
  isGrilSquat = false;
  /**
   * Also stands for the toilet spraying, since slapPig starts both together; the plug, hammer and
   * wrench rows for toilet1Rect test it.
   */
  isPigFly = false;
  isToiletRepair = false;
  /**
   * Set by the plug, which needs a flying pig, so the slap has to come first.
   */
  pigIsOk = false;
  /**
   * Unlocks the scoring laxative row; before that the same drop brings a refusal.
   */
  isUsePaper = false;
  btIsAnim = false;

  /** Where the girl stood at load, and which line index is up (its bubble place follows it). */
  private talkIndex = 0;

  // ---------------------------------------------------------------- what level 32 changes

  /** The fallback of most chains. */
  abstract checkToilet1Collider(item: Node, drag: DragComBase | null): void;
  /** The toilet paper on the seated girl scores once only. */
  protected paperOnce(): boolean {
    return false;
  }
  /** The wrench repairs only once this holds. */
  protected repairReady(): boolean {
    // The default leaves the repair to the other conditions of its row: a flying pig and a toilet
    // not yet mended.
    return true;
  }
  /** How the toothbrush must meet the picture area to scrub the floor. */
  protected scrubHit(): DropHit {
    // Read when dropTable builds its rows, unlike paperOnce and repairReady, which are asked each
    // time their row's condition is tested.
    return "box";
  }
  /** The wrench has flooded the spraying toilet ("penxiangAnim0" has finished): the play is lost. */
  protected afterFlood(): void {
    this.lose(0.5);
  }
  /** The girl dropped on the broken toilet: the repairman at work sends her off. */
  protected girlOnBrokenToilet(): void {
    this.plainLine(LINE.repairing);
  }
  /** The girl, the newspaper (and level 32's key) answer only while the mask is off. */
  protected wireDrags(): void {
    // The gates read the flags at the time of a drag. Once seated, the girl cannot be dragged
    // again in this play. With no mask node the mask counts as off.
    this.dragOf(this.girlRoot)?.init(() => !this.touchMask?.active && !this.isGrilSquat, this);
    this.dragOf(this.paper)?.init(() => !this.touchMask?.active, this);
  }

  // ---------------------------------------------------------------- set-up

  protected override wireLevel(): void {
    this.wireDrags();
    this.onTap(this.btNode, this.pullCord);
  }

  protected override talkPos(): XY {
    // The repairing line has its own place whether the girl stands or sits, so this test comes
    // before the seat test.
    if (this.talkIndex === LINE.repairing) return TALK_REPAIR;
    return this.isGrilSquat ? TALK_SEATED : TALK_STANDING;
  }

  protected override resetScene(): void {
    // A wind still pending from the last play would otherwise blow in the new one and lose it.
    this.unschedule(this.waitPaperFly);
    this.isClearGround = false;
    this.isWindowRepair = false;
    this.isGrilSquat = false;
    this.isPigFly = false;
    this.isToiletRepair = false;
    this.pigIsOk = false;
    this.isUsePaper = false;
    this.btIsAnim = false;
    if (this.btNode) {
      // Stopping the tween also cancels its final call, which is why btIsAnim is cleared by hand
      // above; left true, it would block the cord for the whole play.
      this.stopTweens(this.btNode);
      this.btNode.y = -13;
    }
    this.skLoop(this.pigSk, "daiji");
    for (const p of [this.pigFangPiEffect, this.bigPigFangPiEffect, this.girlFangPiEffect, this.girlFangPiEffect1])
      this.showParticle(p, false);
    this.show(this.pigPengFeng?.node, false);
    this.show(this.pengFenSk?.node, false);
    this.show(this.pengFenAnim?.node, false);
    this.show(this.mtsAnim?.node, false);
    this.show(this.fengNode, false);
    this.show(this.yulianNode, false);
    this.show(this.slapAnim?.node, false);
    this.show(this.hammerAnim?.node, false);
    this.show(this.batAnim?.node, false);
    this.show(this.paperDownAnim?.node, false);
    // The loose newspaper is reset but kept hidden, because it appears only when the falling
    // animation in slapPig ends.
    this.dragOf(this.paper)?.reset();
    this.show(this.paper, false);
    // Must start hidden: the active flag of this node is a condition of the first tape row.
    this.show(this.paperSk?.node, false);
    this.show(this.touchBrushAnim?.node, false);
    // scrub leaves these nodes active with opacity 0, so the opacity has to be restored too. A
    // fade still running would undo that, hence the stop.
    for (const s of this.stainArray) {
      this.stopTweens(s);
      s.active = true;
      s.opacity = 255;
    }
    // swat hides the cockroach, and both the swatter row and whyNotSit read this active flag.
    this.show(this.cockroachSk?.node, true);
    this.skLoop(this.cockroachSk, "daiji");
    this.show(this.toiletSk1?.node, true);
    this.skLoop(this.toiletSk1, "daiji");
    this.skLoop(this.toiletSk2, "daiji");
    this.skLoop(this.repairSk, "daiji");
    // Needed because dragGrilEnd moves her to the seat and marks her drag as triggered.
    this.dragOf(this.girlRoot)?.reset();
    this.skLoop(this.girlSk, "daiji01");
    this.setBrushPicture(0);
    this.talkIndex = 0;
  }

  // ---------------------------------------------------------------- the drop table

  protected override dropTable(): DropTable {
    // A fresh row for each list, with neither condition nor target. It has to stay last, or it
    // would take drops meant for the rows below it.
    const fallback = (): DropRow => ({
      name: "falls through",
      run: (item) => this.checkToilet1Collider(item, this.dragOf(item)),
    });
    // Functions, not values, so that posture and node are read when a row is tested and not when
    // the table is built.
    const standing = () => !this.isGrilSquat;
    const girlArea = () => this.girlRect0?.parent ?? null;
    return {
      [PROP.tape]: [
        {
          name: "tape holds the newspaper on the window",
          // The newspaper must already hang on the window, so the tape fits only between
          // dragParper and the end of the wind's wait. Once taped, isWindowRepair shuts the row.
          when: () => !this.isWindowRepair && this.paperSk?.node.active === true,
          on: () => this.windowRect,
          keep: true,
          run: () => this.tapeWindow(),
        },
        {
          name: "tape on the flying pig",
          // On the same pig the plug scores and the tape loses. A pig that is already plugged is
          // no longer open to either.
          when: () => this.isPigFly && !this.pigIsOk,
          on: () => this.pigRect1,
          keep: true,
          run: () => this.swellPig(),
        },
        fallback(),
      ],
      [PROP.laxative]: [
        {
          name: "laxative with the paper at hand",
          when: () => this.isGrilSquat && this.isUsePaper,
          on: () => this.girlRect1,
          keep: true,
          run: (item) => {
            this.show(this.yulianNode, true);
            this.showParticle(this.girlFangPiEffect1, true);
            this.playSound("kaisail");
            this.giveBack(item);
            this.addMoodNum(GAIN.laxative);
          },
        },
        {
          name: "laxative without paper",
          // Tests the seat alone, so it must stay below the row that also asks for isUsePaper, or
          // the refusal would hide the scoring drop.
          when: () => this.isGrilSquat,
          on: () => this.girlRect1,
          keep: true,
          run: (item) => this.voicedLine(LINE.noPaper, "weisz", item),
        },
        fallback(),
      ],
      [PROP.slap]: [
        {
          name: "slap on the standing girl",
          when: standing,
          on: () => this.girlRect0,
          keep: true,
          run: (item) => {
            // Bubble, mask and the return of the prop all follow the clip's length here, not
            // LINE_SECONDS.
            const seconds = this.playSound("taoyan");
            this.showTalkMsg(LINE.slapGirl, seconds);
            this.setMask(true);
            this.later(seconds, () => {
              this.setMask(false);
              this.giveBack(item);
            });
          },
        },
        {
          name: "slap on the pig on the ground",
          when: () => !this.isPigFly,
          on: () => this.pigRect0,
          keep: true,
          run: () => this.slapPig(),
        },
        {
          name: "slap on the standing girl's hips",
          when: standing,
          // Comes into play when the drop meets girlRect1 without being taken by girlRect0 or the
          // pig. The line has no clip, so it lasts LINE_SECONDS.
          on: () => this.girlRect1,
          keep: true,
          run: (item) => {
            this.showTalkMsg(LINE.slapGirl2);
            this.setMask(true);
            this.later(LINE_SECONDS, () => {
              this.hideAllTalkMsg();
              this.setMask(false);
              this.giveBack(item);
            });
          },
        },
        fallback(),
      ],
      [PROP.plug]: [
        {
          name: "plug in the flying pig",
          when: () => !this.pigIsOk && this.isPigFly,
          on: () => this.pigRect1,
          keep: true,
          run: () => {
            this.skLoop(this.pigSk, "daiji01");
            this.playSound("musai");
            this.showParticle(this.pigFangPiEffect, false);
            // From here the tape and plug rows for the pig are off, and whyNotSit no longer
            // answers with LINE.watched.
            this.pigIsOk = true;
            this.addMoodNum(GAIN.plug);
          },
        },
        {
          name: "plug in the spraying toilet",
          // Only the pig is the right place for the plug; in the spraying toilet it ends the play
          // in a loss.
          when: () => !this.isToiletRepair && this.isPigFly,
          on: () => this.toilet1Rect,
          keep: true,
          run: () => {
            this.skLoop(this.pengFenSk, "pen02");
            this.playSound("musai");
            this.lose();
          },
        },
        fallback(),
      ],
      [PROP.hammer]: [
        {
          name: "hammer on the spraying toilet",
          when: () => this.isPigFly,
          on: () => this.toilet1Rect,
          keep: true,
          run: () => {
            this.setMask(true);
            this.playHammerAnim(205, -145, () => {
              // The spray is a loop of its own and would otherwise go on over the bursting toilet.
              this.show(this.pengFenAnim?.node, false);
              this.show(this.pengFenSk?.node, false);
              this.playSound("matonbaozha");
              this.skOnce(this.toiletSk1, "animation", () => this.lose());
            });
          },
        },
        {
          name: "hammer on the golden toilet",
          // No condition: the golden toilet can be smashed before or after the slap, and doing so
          // loses the play.
          on: () => this.toilet2Rect,
          keep: true,
          run: () => {
            this.setMask(true);
            this.playHammerAnim(449, -145, () => {
              this.playSound("matonbaozha");
              this.skOnce(this.toiletSk2, "animation", () => this.lose());
            });
          },
        },
        fallback(),
      ],
      [PROP.paper]: [
        {
          name: "toilet paper for the seated girl",
          // With paperOnce true and the paper already given, the bracket is true and the row is
          // off. With paperOnce false the row stays open for as long as she sits.
          when: () => this.isGrilSquat && !(this.paperOnce() && this.isUsePaper),
          on: () => this.girlRect1,
          keep: true,
          run: (item) => {
            this.skLoop(this.girlSk, "zuo02");
            // Set before the gain is added; from now on the laxative scores instead of being
            // refused.
            this.isUsePaper = true;
            this.giveBack(item);
            this.addMoodNum(GAIN.paper);
          },
        },
        {
          name: "toilet paper for the standing girl",
          when: standing,
          on: () => this.girlRect1,
          keep: true,
          run: (item) => this.voicedLine(LINE.holdIt, "bangwonazhe", item),
        },
        fallback(),
      ],
      [PROP.wrench]: [
        {
          name: "wrench floods the spraying toilet",
          // The two toilet rows share their flags and differ by target: toilet1Rect is flooded,
          // toilet0 is mended. After the repair both are off.
          when: () => this.isPigFly && !this.isToiletRepair,
          on: () => this.toilet1Rect,
          keep: true,
          run: () => {
            this.setMask(true);
            this.show(this.mtsAnim?.node, true);
            this.mtsAnim?.play("mtsAnim");
            // The outcome waits for the animation and goes through afterFlood, so a subclass can
            // put something else in place of the loss. The mask is still up at that point.
            this.animOnce(this.pengFenAnim, "penxiangAnim0", () => this.afterFlood());
          },
        },
        {
          name: "the repairman mends the toilet",
          when: () => !this.isToiletRepair && this.isPigFly && this.repairReady(),
          on: () => this.toilet0,
          keep: true,
          run: () => this.repair(),
        },
        {
          name: "wrench for the standing girl",
          when: standing,
          on: () => this.girlRect0,
          keep: true,
          // This list ends without the fallback row, so a wrench that meets none of its targets
          // does not reach checkToilet1Collider from here.
          run: (item) => this.voicedLine(LINE.cantRepair, "buhuixiu", item),
        },
      ],
      [PROP.beans]: [
        {
          name: "the pig on the ground eats it",
          // Possible only before the slap. Feeding the pig or the standing girl ends in a loss, so
          // these rows never score.
          when: () => !this.isPigFly,
          on: () => this.pigRect0,
          keep: true,
          run: () => {
            this.show(this.pigPengFeng?.node, true);
            this.setMask(true);
            this.skLoop(this.pigPengFeng, "pen01");
            this.playSound("kaisail");
            this.skLoop(this.pigSk, "pen02");
            this.lose();
          },
        },
        {
          name: "the standing girl eats it",
          when: standing,
          on: () => this.girlRect0,
          keep: true,
          run: () => {
            this.skLoop(this.girlSk, "daiji02");
            this.showParticle(this.girlFangPiEffect, true);
            this.playSound("fanpi");
            this.setMask(true);
            this.lose();
          },
        },
        fallback(),
      ],
      [PROP.swatter]: [
        {
          name: "swatter on the cockroach",
          // Keeps the swatter from scoring twice, since swat hides the node before it adds the
          // gain.
          when: () => this.cockroachSk?.node.active === true,
          on: () => this.cockroachSk?.node ?? null,
          keep: true,
          run: () => this.swat(),
        },
        fallback(),
      ],
      [PROP.toothbrush]: [
        {
          name: "toothbrush scrubs the floor",
          when: () => !this.isClearGround,
          // The target is the node that holds the picture, not the stains themselves; scrubHit
          // decides how the brush has to meet it.
          on: () => this.box_click?.parent ?? null,
          hit: this.scrubHit(),
          keep: true,
          run: (item) => this.scrub(item),
        },
        {
          name: "toothbrush for the girl",
          on: girlArea,
          keep: true,
          // While the floor is dirty the scrubbing row is tried first, so this refusal answers
          // drops which that row does not take, and those made after the floor is clean.
          run: (item) => this.voicedLine(LINE.noBrush, "buxiangshuaya", item),
        },
        fallback(),
      ],
    };
  }

  // ---------------------------------------------------------------- effects

  private tapeWindow(): void {
    // Cancelled first, because a wind firing during "baozhi04" would take the newspaper and lose
    // the play.
    this.unschedule(this.waitPaperFly);
    // Set before the animation ends, so the tape row and whyNotSit already treat the window as
    // done.
    this.isWindowRepair = true;
    this.setMask(true);
    this.playSound("jiaobu");
    this.skOnce(this.paperSk, "baozhi04", () => {
      this.skLoop(this.paperSk, "daiji");
      this.setMask(false);
      this.addMoodNum(GAIN.tape);
    });
  }

  private swellPig(): void {
    this.skLoop(this.pigSk, "daiji03");
    this.setMask(true);
    this.showParticle(this.pigFangPiEffect, false);
    // The mask is not lifted in this chain: the swelling, the last animation and the loss run on
    // without a way back for the player.
    this.later(PIG_SWELL_SECONDS, () => {
      this.showParticle(this.bigPigFangPiEffect, true);
      this.skOnce(this.pigSk, "daiji03_ddiao", () => this.lose());
    });
  }

  /** The slap sends the pig into the air; the newspaper on the shelf falls to the floor at the same time. */
  private slapPig(): void {
    this.show(this.slapAnim?.node, true);
    this.setMask(true);
    this.playSound("dazhu");
    this.animOnce(this.slapAnim, "slapAnim", () => {
      this.show(this.slapAnim?.node, false);
      // The pig's flight and the falling newspaper start together and end separately. The mask is
      // lifted when "beida02" ends, whether or not the newspaper has landed.
      this.skOnce(this.pigSk, "beida02", () => {
        this.showParticle(this.pigFangPiEffect, true);
        this.skLoop(this.pigSk, "daiji02");
        this.show(this.pengFenAnim?.node, true);
        this.pengFenAnim?.play("penxiangAnim1");
        this.playSound("fanpi");
        this.show(this.pengFenSk?.node, true);
        this.skLoop(this.pengFenSk, "pen01");
        this.show(this.fengNode, true);
        this.isPigFly = true;
        this.setMask(false);
        this.addMoodNum(GAIN.slap);
      });
      this.show(this.paperDownAnim?.node, true);
      this.animOnce(this.paperDownAnim, "paperAnim", () => {
        this.show(this.paperDownAnim?.node, false);
        this.show(this.paper, true);
      });
    });
  }

  private repair(): void {
    this.setMask(true);
    this.playSound("xiumato");
    // Two animations in a chain, then the repairman stays in his working loop. The flag and the
    // gain come only at the end, so the girl cannot be seated while the repair is still going on.
    this.skOnce(this.repairSk, "matong01", () =>
      this.skOnce(this.repairSk, "matong02", () => {
        this.skLoop(this.repairSk, "banshou01");
        this.show(this.pengFenSk?.node, false);
        this.show(this.pengFenAnim?.node, false);
        this.isToiletRepair = true;
        this.setMask(false);
        this.addMoodNum(GAIN.repair);
      }),
    );
  }

  /** The swatter's gain may be the tenth point: the mask comes off before it, so a win keeps it up. */
  private swat(): void {
    this.setMask(true);
    this.playSound("cangyingpai");
    this.playBatAnim(-75, -506, () =>
      this.skOnce(this.cockroachSk, "siwang01", () =>
        this.skOnce(this.cockroachSk, "siwang02", () => {
          this.show(this.cockroachSk?.node, false);
          this.setMask(false);
          this.addMoodNum(GAIN.swatter);
        }),
      ),
    );
  }

  private scrub(item: Node): void {
    this.setMask(true);
    this.show(this.touchBrushAnim?.node, true);
    this.playSound("yashua");
    this.animOnce(this.touchBrushAnim, "yashuaAnim", () => {
      this.show(this.touchBrushAnim?.node, false);
      // The fades are started and not awaited: the floor counts as clean at once, while the stains
      // vanish over the next 0.4 s.
      for (const s of this.stainArray) this.effectTween(s).to(STAIN_FADE, { opacity: 0 }).start();
      this.isClearGround = true;
      this.setMask(false);
      this.giveBack(item);
      this.refreshTocuhBrushImage();
      this.addMoodNum(GAIN.toothbrush);
    });
  }

  /** A refusal with its clip: the bubble and the mask for the clip's length, then the prop back in the bar. */
  protected voicedLine(index: number, clipName: string, item: Node | null): void {
    this.setMask(true);
    const seconds = this.playSound(clipName);
    this.showTalkMsg(index, seconds);
    this.later(seconds, () => {
      this.hideAllTalkMsg();
      this.setMask(false);
      // With a null item the line is spoken and nothing goes back to the bar.
      if (item) this.giveBack(item);
    });
  }

  /** A line without a clip, for the default time under the mask. */
  protected plainLine(index: number): void {
    this.setMask(true);
    this.showTalkMsg(index);
    this.later(LINE_SECONDS, () => {
      this.hideAllTalkMsg();
      this.setMask(false);
    });
  }

  // ---------------------------------------------------------------- the wind

  /** The newspaper on the window: the wind takes it unless it is taped in time. */
  waitPaperFly(): void {
    // Backs up the unschedule calls in win and lose: a play already decided is left alone.
    if (this.isDecided) return;
    // From this point unschedule no longer helps, because the loss hangs on the end of "baozhi03";
    // the mask is up meanwhile.
    this.setMask(true);
    this.playSound("fnegchui");
    this.skOnce(this.paperSk, "baozhi03", () => {
      this.show(this.paperSk?.node, false);
      this.lose();
    });
  }

  /** A run decided by any road leaves no wind pending. */
  protected override lose(delay?: number): void {
    // Cleared before super.lose, so the wind cannot start its own animation and a second loss
    // while the ending is under way.
    this.unschedule(this.waitPaperFly);
    super.lose(delay);
  }

  protected override win(delay?: number): void {
    this.unschedule(this.waitPaperFly);
    super.win(delay);
  }

  protected override afterMood(): void {
    // At or above, because a gain of more than one point could carry the counter past the target.
    if (this.moodNum >= this.targetMoodNum) this.win();
  }

  // ---------------------------------------------------------------- the scene's own drag nodes

  /** The loose newspaper: on the window it hangs there and the wind starts; elsewhere it goes back to the floor. */
  dragParper(n: Node): void {
    if (!dropHits(n, this.windowRect)) return;
    this.keepItem(n);
    // Showing this node is what opens the tape row.
    this.show(this.paperSk?.node, true);
    this.skLoop(this.paperSk, "baozhi01");
    // Cleared first so that two waits do not run side by side. The method itself is passed, not a
    // new arrow function, because unschedule finds a wait by the same function.
    this.unschedule(this.waitPaperFly);
    this.scheduleOnce(this.waitPaperFly, WIND_SECONDS);
  }

  /**
   * The girl dropped on the spraying toilet sits down once the bathroom is fit for her; otherwise she says what
   * is still wrong (the window first, then the pig, the cockroach, the dirt). On the broken toilet the repairman
   * answers; anywhere else she goes back and says she cannot wait.
   */
  dragGrilEnd(n: Node): void {
    if (dropHits(n, this.toilet1Rect)) {
      const why = this.whyNotSit();
      // A refusal only speaks and leaves the flags as they are, so the next try is judged afresh.
      if (why !== null) {
        this.plainLine(why);
        return;
      }
      const drag = this.dragOf(n);
      if (drag) drag.isTrigger = true;
      const seat = this.toilet1Rect?.getChildByName("seat");
      if (seat && drag?.defaultParent) {
        // The parent changes first, so that the world position set next holds under the new
        // parent.
        n.setParent(drag.defaultParent);
        n.worldPosition = seat.worldPosition;
      }
      // Turns several rules at once: the standing rows close, the paper and laxative rows for the
      // seated girl open, her drag gate shuts, and talkPos uses the seated place.
      this.isGrilSquat = true;
      this.skLoop(this.girlSk, "zuo01");
      return;
    }
    if (dropHits(n, this.toilet0)) {
      this.girlOnBrokenToilet();
      return;
    }
    this.plainLine(LINE.cantWait);
  }

  private whyNotSit(): number | null {
    // The first unmet need gives the line. With the window taped and the pig plugged but the
    // cockroach alive, the answer is LINE.cockroach even if the floor is dirty too.
    if (!this.isWindowRepair) return LINE.outside;
    if (!this.pigIsOk) return LINE.watched;
    if (this.cockroachSk?.node.active) return LINE.cockroach;
    // One line covers both the unmended toilet and the unscrubbed floor.
    if (!this.isToiletRepair || !this.isClearGround) return LINE.dirty;
    return null;
  }

  // ---------------------------------------------------------------- the family's forms

  showTalkMsg(index: number, seconds = LINE_SECONDS): void {
    // Stored before talkPos is called below, since talkPos reads it to place the bubble.
    this.talkIndex = index;
    this.showBubble(TALK_LINES[index] ?? "", seconds, this.talkPos());
  }

  playHammerAnim(x: number, y: number, callback: () => void): void {
    this.playTool(this.hammerAnim, "hammerAnim", { x, y }, () => {
      // The blow is heard before the callback runs, so it comes ahead of the bursting sound that
      // the hammer rows play.
      this.playSound("za");
      callback();
    });
  }

  playBatAnim(x: number, y: number, callback: () => void): void {
    this.playTool(this.batAnim, "batAnim", { x, y }, callback);
  }

  refreshTocuhBrushImage(): void {
    this.setBrushPicture(1);
  }

  /** The drain cord by the wall: a pull, a pause, and it springs back. */
  private pullCord(): void {
    const cord = this.btNode;
    if (!cord || this.btIsAnim) return;
    this.btIsAnim = true;
    // From −13 to −75 in 0.1 s, 2 s held, then 0.5 s back: about 2.6 s in which further pulls are
    // ignored.
    this.effectTween(cord)
      .to(0.1, { y: -75 })
      .delay(2)
      .to(0.5, { y: -13 })
      .call(() => {
        this.btIsAnim = false;
      })
      .start();
  }

  // ---------------------------------------------------------------- small helpers

  private setBrushPicture(i: number): void {
    // With no frame at this index both pictures stay as they are.
    const frame = this.touchBrushTextures[i] ?? null;
    const cell = this.scrollView?.content?.children[PROP.toothbrush];
    // The toothbrush is drawn in two places, the bar item and the "prop_0" child of its cell in
    // the scroll content, and both must change together. The lookup relies on the cells standing
    // in the order of the PROP numbers.
    for (const n of [this.barItem(PROP.toothbrush), cell?.getChildByName("prop_0")]) {
      const sp = n?.getComponent(Sprite);
      if (sp && frame) sp.spriteFrame = frame;
    }
  }
}
