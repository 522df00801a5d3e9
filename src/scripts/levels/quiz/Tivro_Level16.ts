/*
 * Runs a chain of timed hand-choosing steps, with all progress held in currStep. A step passes
 * through checkCGAnim (a cut scene before steps 1 and 4), enterNextStep (reset and entrance),
 * startTimer, clickSelectNode and playFightAnim, whose verdict either ends the level or raises
 * currStep and starts the chain again. Step 1 makes a detour through ListLoopAnimCom, which
 * overwrites robotHandType and calls playFightAnim back itself. Dragging option icons can change
 * currSelectTypes or robotHandType before the click, and the judging reads those altered values.
 * stopRun has to come first on entry, since much of this flow hangs on pending timers and tween
 * callbacks.
 */
import { type AudioClip, type Label, log, type Node, Sprite, type SpriteFrame, Tween, tween } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { NodeDragCom16 } from "../../level/drag";
import { LevelBase } from "../../level/LevelBase";
import { ListLoopAnimCom } from "./ListLoopAnimCom";

/** Hand types: the three plain hands, then the two merged ones. */
export const HAND = { rock: 0, scissors: 1, paper: 2, folded: 3, fistInPalm: 4 } as const;

/**
 * Must equal the length of stepDes, robotHand, winHand and downTime, which are all indexed by
 * currStep from 0 to 10.
 */
const STEPS = 11;
/**
 * The player's hand comes in from the positive side and the robot's from the negative one, so the
 * two pairs of x values mirror each other.
 */
const SELF_REST = 32;
const SELF_AWAY = 375;
const ROBOT_REST = -32;
const ROBOT_AWAY = -375;
/** Seconds of every step's timer on the hosts we run on. */
const WEB_STEP_SECONDS = 10;

/**
 * Level 16, rock-paper-scissors against a robot's hand: eleven steps, each with a goal line and a short timer.
 * The first four ask for a win and three of them hide a trick (the reel stopped at once, the rock dragged onto the
 * robot's hand, a hand merged from the options); from step 4 on the goal lines are gestures to answer.
 */
export class Tivro_Level16 extends LevelBase {
  /**
   * Raised when the run is won or lost and lowered again by enterLevel.
   */
  touchMask: Node | null = null;
  /** "玩家的手" */
  selfHand: Node | null = null;
  /** "机器人的手" */
  rototHand: Node | null = null;
  /** "选项Root" */
  selectRoot: Node | null = null;
  /** "关卡目标" */
  targetLbl: Label | null = null;
  /**
   * Its fillRange runs from 1 (full time) down to 0.
   */
  progressSp: Sprite | null = null;
  bombEffect: Node | null = null;
  /**
   * This list and the next two are indexed by hand type, so their order has to follow HAND, merged
   * hands included.
   */
  leftHandTextures: SpriteFrame[] = [];
  rightHandTextures: SpriteFrame[] = [];
  selectHandTextures: SpriteFrame[] = [];
  /**
   * Child 0 is shown for a right answer, child 1 for a wrong one.
   */
  resultNode: Node | null = null;
  /**
   * Carries the ListLoopAnimCom reel and stands in for rototHand at step 1.
   */
  leftMaskHand: Node | null = null;
  cgNode: Node | null = null;

  currStep = 1;
  /**
   * Not only set per step: the reel writes it during step 1 and the smash sets it to paper in step
   * 2.
   */
  robotHandType = 0;
  selectType = 0;
  /**
   * Maps option cell to hand type. Merging rewrites entry 0, and enterNextStep puts the plain
   * hands back.
   */
  currSelectTypes: number[] = [0, 1, 2];
  /**
   * True only while the timer runs and a click counts; it closes on the first click or on
   * time-out.
   */
  waitSelect = false;
  currTime = 0;
  lastTime = 0;
  currBgmName = "";

  stepDes = [
    "先热热身：赢它！",
    "再来一局：赢它！",
    "还得赢它！",
    "最后一次，赢它！",
    "和老板猜拳",
    "来，击个掌！",
    "磨剪子嘞——戗菜刀——",
    "好兄弟，碰个拳",
    "挠挠它的手心",
    "敬个礼，告别",
    "挥挥手，说再见",
  ];
  /**
   * Robot's hand and winning answer per step, as HAND values. At step 3 the robot shows 4
   * (fistInPalm) and only 3 (folded) wins; at step 5 paper is answered with paper.
   */
  robotHand = [1, 1, 3, 4, 1, 2, 1, 0, 2, 0, 2];
  winHand = [0, 0, 1, 3, 2, 2, 0, 0, 1, 2, 2];
  downTime = [5, 10, 10, 10, 3, 3, 3, 3, 3, 3, 3];

  /**
   * Full length of the current step's timer, kept as the divisor for the progress bar.
   */
  private stepSeconds = WEB_STEP_SECONDS;

  override onLoad(): void {
    super.onLoad();
    this.cells().forEach((cell, k) => {
      // k is the cell's position, not a hand type; clickSelectNode translates it through
      // currSelectTypes.
      cell.on("touch-end", () => this.clickSelectNode(k), this);
      this.iconOf(cell)?.getComponent(NodeDragCom16)?.init(this.canDragIcon, this);
    });
    // Without this link the reel could neither set robotHandType nor trigger the judging of step
    // 1.
    const reel = this.reel();
    if (reel) reel.level = this;
  }

  /** The drag gate of the option icons: step 2 before the smash, and step 3, never while busy. */
  canDragIcon(): boolean {
    // A successful smash turns robotHandType to paper, which also closes the gate for the rest of
    // step 2.
    return ((this.currStep === 2 && this.robotHandType !== HAND.paper) || this.currStep === 3) && !this._isPlayAnim;
  }

  override enterLevel(): void {
    super.enterLevel();
    // Goes before the state is reset, so a callback of the last run cannot fire into the new one.
    this.stopRun();
    if (this.touchMask) this.touchMask.active = false;
    if (!GameInfo.isRestartKeepingStep()) this.currStep = 0;
    // An empty name differs from the track names, so the music starts afresh even when the step is
    // kept.
    this.currBgmName = "";
    this.waitSelect = false;
    if (this.progressSp) this.progressSp.fillRange = 1;
    this.checkCGAnim();
  }

  checkCGAnim(): void {
    const cg = this.cgNode;
    if (!cg || (this.currStep !== 1 && this.currStep !== 4)) {
      if (cg) cg.active = false;
      this.enterNextStep();
      return;
    }
    cg.active = true;
    for (const name of ["tips_01", "tips_02"]) {
      const t = cg.getChildByName(name);
      if (t) t.active = false;
    }
    // Marks the cut scene's music as current, so enterNextStep sees a change and brings the step's
    // own track back.
    this.currBgmName = "cg";
    const tip = cg.getChildByName(this.currStep === 1 ? "tips_02" : "tips_01");
    if (tip) {
      tip.active = true;
      tip.setScale(0.5, 0.5);
      tween(tip).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    }
    const clip = this.clip("cg");
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
    // The scene lasts as long as its music, or 1.5 seconds when the clip is missing.
    this.scheduleOnce(this.endCutScene, clip?.duration ?? 1.5);
  }

  private endCutScene(): void {
    if (this.cgNode) this.cgNode.active = false;
    this.enterNextStep();
  }

  enterNextStep(): void {
    // Locks icon dragging until startTimer clears it, so nothing can be merged during the
    // entrance.
    this._isPlayAnim = true;
    const step = this.currStep;
    const bgm = step === 0 ? "BGM1" : step <= 3 ? "BGM2" : "BGM3";
    if (this.currBgmName !== bgm) {
      const clip = this.clip(bgm);
      if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
      this.currBgmName = bgm;
    }
    if (this.selectRoot) this.selectRoot.active = true;
    if (this.resultNode) this.resultNode.active = false;
    if (this.targetLbl) this.targetLbl.string = this.stepDes[step] ?? "";
    this.currSelectTypes = [0, 1, 2];
    this.cells().forEach((cell, k) => {
      const icon = this.iconOf(cell);
      if (!icon) return;
      icon.getComponent(NodeDragCom16)?.reset();
      this.showTexture(icon, this.selectHandTextures, this.currSelectTypes[k]);
    });
    if (this.selfHand) this.selfHand.x = SELF_AWAY;
    if (this.bombEffect) this.bombEffect.active = false;
    // Reloading the hand from the table also undoes a smash when step 2 is played again.
    this.robotHandType = this.robotHand[step] ?? 0;
    this.showTexture(this.rototHand, this.leftHandTextures, this.robotHandType);
    this.stepSeconds = GameInfo.isByteDanceRuntime() ? (this.downTime[step] ?? WEB_STEP_SECONDS) : WEB_STEP_SECONDS;

    const reelNode = this.leftMaskHand;
    // From step 5 on the robot's hand is set straight to its rest place and the timer starts at
    // once, with no slide.
    if (step >= 5) {
      if (reelNode) reelNode.active = false;
      if (this.rototHand) {
        this.rototHand.active = true;
        this.rototHand.x = ROBOT_REST;
      }
      this.startTimer();
      return;
    }
    if (reelNode) reelNode.active = step === 1;
    if (this.rototHand) this.rototHand.active = step !== 1;
    const hand = this.robotHandNode();
    // Cell 1 is scissors, matching robotHand[1]; it is also the hand the reel returns to when it
    // is stopped.
    if (step === 1) this.reel()?.showIndex(1);
    if (!hand) {
      this.startTimer();
      return;
    }
    hand.x = ROBOT_AWAY;
    // The timer starts only after the slide, so the half second of entrance costs the player
    // nothing.
    tween(hand)
      .to(0.5, { x: ROBOT_REST }, { easing: "backOut" })
      .call(() => this.startTimer())
      .start();
  }

  private startTimer(): void {
    this.currTime = this.stepSeconds;
    this.lastTime = this.currTime;
    this._isPlayAnim = false;
    this.waitSelect = true;
  }

  update(dt: number): void {
    if (!this.waitSelect) return;
    this.currTime -= dt;
    if (this.progressSp) this.progressSp.fillRange = Math.max(0, this.currTime / this.stepSeconds);
    // lastTime moves only when the tick sounds, so from 10 seconds the first tick comes near 9,
    // the next near 8.
    if (Math.abs(this.lastTime - this.currTime) >= 1) {
      this.lastTime = this.currTime;
      this.playClip("daojishi");
    }
    if (this.currTime <= 0) {
      this.waitSelect = false;
      this.lose();
    }
  }

  clickSelectNode(k: number): void {
    if (!this.waitSelect) return;
    this.waitSelect = false;
    this.selectType = this.currSelectTypes[k] ?? k;
    if (this.selectRoot) this.selectRoot.active = false;
    const self = this.selfHand;
    this.showTexture(self, this.rightHandTextures, this.selectType);
    if (!self) return;
    tween(self)
      .to(0.5, { x: SELF_REST }, { easing: "backOut" })
      .delay(0.5)
      .call(() => {
        // Picks the hand that beats the player's: rock (0) sends the reel to 2, paper; scissors
        // (1) to 0, rock; paper (2) to 1, scissors. A spin left to finish is therefore a loss.
        if (this.currStep === 1) this.reel()?.moveToIndex([2, 0, 1][this.selectType] ?? 0);
        else this.playFightAnim();
      })
      .start();
  }

  /** Judges the step; at step 1 the reel calls it once it has come to rest. */
  playFightAnim(): void {
    const step = this.currStep;
    // The table alone is not enough for two steps: rock wins step 1 only if the reel was stopped
    // on scissors, and scissors wins step 2 only if the smash has opened the robot's hand to
    // paper.
    const right =
      this.selectType === this.winHand[step] &&
      (step !== 1 || this.robotHandType === HAND.scissors) &&
      (step !== 2 || this.robotHandType === HAND.paper);
    if (step >= 4) {
      this.stamp(right, 0.1, 0.15, () => this.afterGesture(right));
      return;
    }
    const hand = this.robotHandNode();
    const self = this.selfHand;
    if (hand) {
      tween(hand)
        .delay(0.5)
        .to(0.4, { x: 10 }, { easing: "backIn" })
        .to(0.4, { x: ROBOT_REST }, { easing: "backOut" })
        .start();
    }
    if (self) {
      tween(self)
        .delay(0.5)
        .to(0.4, { x: -10 }, { easing: "backIn" })
        .to(0.4, { x: SELF_REST }, { easing: "backOut" })
        .start();
    }
    // 1.3 seconds is the length of the clash above, 0.5 + 0.4 + 0.4, so the stamp falls once both
    // hands are back at rest.
    this.scheduleOnce(() => this.stamp(right, 0.4, 0.5, () => this.afterClash(right)), 1.3);
  }

  /** The verdict stamp: in from scale 3, held, then gone with the stamp's thud. */
  private stamp(right: boolean, shrink: number, hold: number, then: () => void): void {
    const res = this.resultNode;
    // Without a stamp node the verdict still has to be carried on, or the level would stop here.
    if (!res) {
      then();
      return;
    }
    res.children.forEach((c, i) => {
      c.active = i === (right ? 0 : 1);
    });
    res.active = true;
    res.setScale(3, 3);
    tween(res)
      .to(shrink, { scale: 1 }, { easing: "backIn" })
      .delay(hold)
      .call(() => {
        res.active = false;
        this.playClip("gaizhang");
        then();
      })
      .start();
  }

  private afterClash(right: boolean): void {
    if (!right) {
      this.lose();
      return;
    }
    this.currStep++;
    const hand = this.robotHandNode();
    if (hand) tween(hand).to(0.5, { x: ROBOT_AWAY }).start();
    if (this.selfHand) tween(this.selfHand).to(0.5, { x: SELF_AWAY }).start();
    // One second leaves the half-second slides time to end before the next step places the hands.
    this.scheduleOnce(this.checkCGAnim, 1);
  }

  private afterGesture(right: boolean): void {
    if (!right) {
      this.lose();
      return;
    }
    this.currStep++;
    // Step 10 is the last, so a right answer there makes currStep 11 and wins.
    if (this.currStep >= STEPS) {
      if (this.touchMask) this.touchMask.active = true;
      GameInfo.isWin = true;
      this.enterOver();
      return;
    }
    this.checkCGAnim();
  }

  /** Drop handler of every option icon: the merges of step 3 and the smash of step 2. */
  dragSelectItemEnd(icon: Node): void {
    // The icon's name is read as its cell index; a name with no matching entry makes the drop do
    // nothing.
    const e = Number(icon.name);
    const i = this.currSelectTypes[e];
    if (i === undefined) return;
    if (this.currStep === 3) {
      // Measured once, before a merge resets the icon and moves it away from the drop point.
      const box = icon.getBoundingBoxToWorld();
      const cells = this.cells();
      for (let a = 0; a < cells.length; a++) {
        if (a === e || !cells[a].getBoundingBoxToWorld().intersects(box)) continue;
        // Sorting makes the direction of the drag irrelevant: rock on paper and paper on rock both
        // give "0,2". Folded takes two drags, first that pair into fistInPalm (4), then paper with
        // it, "2,4".
        const pair = [i, this.currSelectTypes[a]].sort((x, y) => x - y).join();
        if (pair === `${HAND.rock},${HAND.paper}`) {
          this.merge(icon, HAND.fistInPalm);
          return;
        }
        if (pair === `${HAND.paper},${HAND.fistInPalm}`) this.merge(icon, HAND.folded);
      }
      return;
    }
    const robot = this.rototHand;
    if (
      this.currStep === 2 &&
      i === HAND.rock &&
      this.robotHandType !== HAND.paper &&
      robot?.getBoundingBoxToWorld().intersects(icon.getBoundingBoxToWorld())
    ) {
      icon.getComponent(NodeDragCom16)?.reset();
      this.smash();
    }
  }

  private merge(icon: Node, into: number): void {
    icon.getComponent(NodeDragCom16)?.reset();
    // The result goes into cell 0 whichever icon was dragged, so paper stays in cell 2 for the
    // second merge.
    this.currSelectTypes[0] = into;
    const first = this.cells()[0];
    this.showTexture(first ? this.iconOf(first) : null, this.selectHandTextures, into);
    this.playClip("hecheng");
  }

  private smash(): void {
    const fx = this.bombEffect;
    const done = () => {
      if (fx) fx.active = false;
      this.showTexture(this.rototHand, this.leftHandTextures, HAND.paper);
      // Set only when the effect is over; a click judged from then on meets paper, which scissors
      // beats.
      this.robotHandType = HAND.paper;
    };
    this.playClip("za");
    if (!fx) {
      done();
      return;
    }
    fx.active = true;
    fx.setScale(0.8, 0.8);
    tween(fx).to(0.4, { scale: 1 }, { easing: "backOut" }).call(done).start();
  }

  private lose(): void {
    if (this.touchMask) this.touchMask.active = true;
    GameInfo.isWin = false;
    this.enterOver();
  }

  // ---------------------------------------------------------------- helpers

  /** Everything an earlier run left pending: timers, tweens and the reel. */
  private stopRun(): void {
    // Timers and tweens are stopped separately, as both kinds carry callbacks that move the step
    // along.
    this.unscheduleAllCallbacks();
    this.reel()?.cancel();
    for (const n of [this.selfHand, this.rototHand, this.leftMaskHand, this.resultNode, this.bombEffect]) {
      if (n) Tween.stopAllByTarget(n);
    }
    for (const name of ["tips_01", "tips_02"]) {
      const t = this.cgNode?.getChildByName(name);
      if (t) Tween.stopAllByTarget(t);
    }
  }

  private robotHandNode(): Node | null {
    return this.currStep === 1 ? this.leftMaskHand : this.rototHand;
  }

  reel(): ListLoopAnimCom | null {
    return this.leftMaskHand?.getComponent(ListLoopAnimCom) ?? null;
  }

  /** The option cells "0", "1", "2". */
  private cells(): Node[] {
    return (this.selectRoot?.children ?? []).slice(0, 3);
  }

  private iconOf(cell: Node): Node | null {
    return cell.children[0] ?? null;
  }

  private showTexture(n: Node | null, list: SpriteFrame[], type: number): void {
    const sp = n?.getComponent(Sprite);
    // A type without a frame clears the sprite instead of leaving the previous hand on show.
    if (sp) sp.spriteFrame = list[type] ?? null;
  }

  private clip(name: string): AudioClip | null {
    const c = this.getAudioByName(name);
    if (!c) log(`level 16: no clip "${name}"`);
    return c;
  }

  private playClip(name: string): void {
    const c = this.clip(name);
    if (c) GameComponent.soundMgr.quickPlaySound(c);
  }
}
