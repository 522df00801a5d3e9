/*
 * Runs a chain of six timed sums, where a tapped option fills the next blank and the last blank
 * leads to a verdict. initQuestion lays out the entry of levelCfg that currLevel points at, and
 * selectClick fills the blanks and schedules judge. A right answer goes through enterNextLevel,
 * which raises currLevel, lets the character talk and then lays out the next sum; a wrong one or a
 * run-out clock ends the run. Question 5 has no answer list, so it leaves this path and is won
 * through checkQuestion5Right and playKiss. The isDownTime flag gates the clock in update, and the
 * names given to the icon nodes carry the ids that the drag handlers read back.
 */
import {
  type Animation,
  type AudioClip,
  type Label,
  log,
  type Node,
  type Skeleton,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { NodeDragCom19, NodeDragComNew } from "../../level/drag";
import { LevelBase } from "../../level/LevelBase";

/** One question: slots 0, 1, 2 and the operator ("-1" a blank), the expected ids, the options, the seconds. */
export interface SumQuestion {
  /**
   * The first three entries are icon ids written as text and double as node names; the fourth must
   * be one of OPERATORS, otherwise no operator is shown.
   */
  quesiton: [string, string, string, string];
  /**
   * Compared with the taps in tap order, except in question 3, where the order is free. An empty
   * list can't be matched by taps.
   */
  answer: number[];
  /**
   * Entry n belongs to the option cell at position n, and its value is an index into selectIco.
   */
  select: [number, number, number];
  /**
   * Seconds allowed when GameInfo.isByteDanceRuntime() is true; webTime applies otherwise.
   */
  time: number;
  webTime: number;
  /**
   * Said after this question has been solved, while the next one is waiting to be laid out.
   */
  speak: string;
}

/** Icon ids with a part of their own in the rules. */
export const ICO = { dress: 12, lipstick: 11, face: 13 } as const;
/**
 * The position here must match the child order of fuhaoRoot, since initQuestion shows the child
 * with the same index.
 */
const OPERATORS = ["+", "-", "x"];
const FLY_SECONDS = 0.3;
const TALK_SECONDS = 3;

/**
 * Level 19, the sums: six trick questions against a short timer. The character writes what the player tapped,
 * then shakes its head or comments. Question 1 has hand signs for numbers, question 2 swaps its slots by a drag,
 * questions 3 and 4 reveal why their answer is right, and question 5 is won by dressing the character up.
 */
export class Tivro_Level19 extends LevelBase {
  /**
   * Switched on as soon as the last blank is filled, the time is up or the dress-up is complete;
   * initQuestion switches it off again.
   */
  touchMask: Node | null = null;
  /**
   * Indexed by icon id, so the ids used in levelCfg are positions in this array.
   */
  selectIco: SpriteFrame[] = [];
  selectRoot: Node | null = null;
  questionRoot: Node | null = null;
  fuhaoRoot: Node | null = null;
  timePro: Sprite | null = null;
  layer0: Node | null = null;
  lineAnim: Animation | null = null;
  /** "faceAnim" */
  faceNode: Node | null = null;
  roleSk: Skeleton | null = null;
  qiPao: Node | null = null;
  upQiPao: Node | null = null;
  qiPaoMsg: Label | null = null;
  equalSignNode: Node | null = null;
  clearBtn: Node | null = null;
  tipView: Node | null = null;
  question3Anim: Animation | null = null;
  question3Anim1: Animation | null = null;
  question4Anim: Animation | null = null;
  /** "角色" */
  roleNode: Node | null = null;
  /** "身体" */
  roleBodyNode: Node | null = null;
  /** "头" */
  roleHeadNode: Node | null = null;
  /** "帽子" */
  hatNode: Node | null = null;
  /** "头发" */
  hairNode: Node | null = null;

  /**
   * Key into levelCfg, 0 to 5. It survives a restart that keeps the step, so the player resumes at
   * the same question.
   */
  currLevel = 0;
  /**
   * True once question 2's slots have been swapped, which closes the drag gate until the question
   * is laid out again.
   */
  exchange = false;
  /**
   * Number of blanks already filled, and so the position in emptyIndexList of the blank that the
   * next tap fills.
   */
  flyIndex = 0;
  sublimeAnswer: number[] = [];
  /**
   * Slot indexes of the blanks, left to right: question 1 gives [0, 1]. The swap in question 2
   * rewrites its single entry from 0 to 2.
   */
  emptyIndexList: number[] = [];
  /**
   * Seconds left. allTime is the full span for the bar's ratio, and lastTime is the value at which
   * the last tick sounded.
   */
  downTime = 0;
  allTime = 0;
  lastTime = 0;
  isDownTime = false;

  /**
   * Question 1 needs 8 before 7, question 3 reads 10 in base two (0 + 2 = 2), and question 4 reads
   * 14 in base six (6 + 4 = 10 = 5 + 5).
   */
  levelCfg: Record<number, SumQuestion> = {
    0: {
      quesiton: ["-1", "1", "2", "+"],
      answer: [1],
      select: [1, 4, 3],
      time: 3,
      webTime: 5,
      speak: "热身题而已，别骄傲哦~",
    },
    1: {
      quesiton: ["-1", "-1", "1", "-"],
      answer: [8, 7],
      select: [7, 8, 4],
      time: 5,
      webTime: 10,
      speak: "手势也是数字，八减七等于一！",
    },
    2: {
      quesiton: ["-1", "2", "2", "+"],
      answer: [4],
      select: [2, 4, 6],
      time: 10,
      webTime: 20,
      speak: "换个位置，2+2就是4啦",
    },
    3: {
      quesiton: ["-1", "-1", "10", "+"],
      answer: [0, 2],
      select: [0, 2, 9],
      time: 10,
      webTime: 20,
      speak: "二进制的10，就是2呀",
    },
    4: {
      quesiton: ["-1", "-1", "14", "+"],
      answer: [5, 5],
      select: [4, 5, 6],
      time: 10,
      webTime: 20,
      speak: "六进制，5+5就是14！最后一题得叫我妹妹来…",
    },
    5: { quesiton: ["-1", "-1", "15", "+"], answer: [], select: [12, 11, 13], time: 10, webTime: 20, speak: "" },
  };

  override onLoad(): void {
    super.onLoad();
    this.optionCells().forEach((cell) => {
      // The cell's name serves as its index, while selectClick and initQuestion go by position, so
      // the cells named 0, 1 and 2 must stand in that order.
      const k = Number(cell.name);
      cell.on("touch-end", () => this.selectClick(k), this);
      this.iconOf(cell)?.getComponent(NodeDragCom19)?.init(this.isQuestion5, this);
    });
    this.clearBtn?.on("touch-end", this.onClear, this);
    this.tipView?.getChildByName("ok")?.on("touch-end", this.onTipOk, this);
    for (const slot of this.slots()) slot.getComponent(NodeDragComNew)?.init(this.canSwap, this);
    this.hatNode?.on("touch-end", this.onHatTap, this);
  }

  /** Drag gate of the option icons. */
  isQuestion5(): boolean {
    return this.currLevel === 5;
  }

  /** Drag gate of the slots: question 2 before the swap. */
  canSwap(): boolean {
    return this.currLevel === 2 && !this.exchange;
  }

  override enterLevel(): void {
    super.enterLevel();
    // Must come before the new layout: a judge, nextQuestion or playKiss still scheduled from the
    // last run would otherwise act on this one.
    this.stopRun();
    if (!GameInfo.isRestartKeepingStep()) {
      this.currLevel = 0;
      const tip = this.tipView;
      if (tip) {
        // While this panel is open update returns early, so the clock set up below doesn't lose
        // time until the player confirms.
        tip.active = true;
        tip.setScale(0, 0);
        tween(tip).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
      }
    } else if (this.tipView) {
      this.tipView.active = false;
    }
    const bgm = this.clip("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    this.isDownTime = false;
    this.initQuestion();
  }

  /**
   * Rebuilds the whole board from levelCfg. With reloadTimer false, as the clear button calls it,
   * the answers are wiped but the time already used stays used.
   */
  initQuestion(reloadTimer = true): void {
    const q = this.question();
    if (this.questionRoot) this.questionRoot.active = true;
    this.exchange = false;
    if (this.equalSignNode) this.equalSignNode.active = true;
    if (this.timePro) this.timePro.fillRange = 1;
    if (this.layer0) this.layer0.active = true;
    if (reloadTimer) {
      this.downTime = this.allTime = GameInfo.isByteDanceRuntime() ? q.time : q.webTime;
      this.lastTime = this.downTime;
    } else if (this.timePro && this.allTime > 0) {
      // Undoes the full bar set above: with 5 of 20 seconds left the bar returns to 0.25.
      this.timePro.fillRange = this.downTime / this.allTime;
    }
    this.flyIndex = 0;
    if (this.lineAnim) this.lineAnim.node.active = false;
    if (this.upQiPao) this.upQiPao.active = true;
    for (const a of [this.question3Anim, this.question3Anim1, this.question4Anim]) if (a) a.node.active = false;
    this.sublimeAnswer = [];
    this.emptyIndexList = [];

    this.slots().forEach((slot, s) => {
      const value = q.quesiton[s] ?? "-1";
      const holder = slot.children[0];
      // The holder's name records the slot's current value; kuangDragEnd compares and swaps these
      // names.
      if (holder) holder.name = value;
      const ico = holder?.getChildByName("ico") ?? null;
      if (value === "-1") {
        this.showIcon(ico, null);
        this.emptyIndexList.push(s);
      } else {
        this.showIcon(ico, Number(value));
      }
      slot.getComponent(NodeDragComNew)?.reset();
      const frame = holder?.getChildByName("k02");
      if (frame) frame.active = s === 0;
      if (ico) {
        // An icon may still be flying in when the board is cleared; without the stop its tween
        // would go on moving it after the reset.
        Tween.stopAllByTarget(ico);
        ico.setPosition(0, 0);
      }
    });
    // Marks the first blank. The fallback -1 matches no slot and hides all the frames.
    this.moveFrameTo(this.emptyIndexList[0] ?? -1);

    // Question 5 swaps the skeleton for a figure built of parts, and sets each part to the
    // undressed state that checkQuestion5Right looks at.
    if (this.currLevel === 5) {
      if (this.roleNode) this.roleNode.active = true;
      const dress = this.roleBodyNode?.children[0];
      if (dress) dress.active = false;
      this.setChild(this.roleHeadNode, "men", true);
      this.setChild(this.roleHeadNode, "women5", false);
      if (this.hatNode) this.hatNode.active = true;
      if (this.hairNode) this.hairNode.active = false;
      if (this.roleSk) this.roleSk.node.active = false;
    } else {
      if (this.roleSk) {
        this.roleSk.node.active = true;
        this.roleSk.setAnimation(0, "daiji", true);
      }
      if (this.roleNode) this.roleNode.active = false;
    }

    this.optionCells().forEach((cell, n) => {
      const icon = this.iconOf(cell);
      if (!icon) return;
      icon.getComponent(NodeDragCom19)?.reset();
      // dragSelectIcoEnd reads the id back from this name, so it must be renewed for each
      // question.
      icon.name = String(q.select[n]);
      this.showIcon(icon, q.select[n]);
      // Question 5 hides the icons it has used up, so a replay needs them shown again.
      icon.active = true;
    });

    const op = OPERATORS.indexOf(q.quesiton[3]);
    this.fuhaoRoot?.children.forEach((c, i) => {
      c.active = i === op;
    });
    if (this.touchMask) this.touchMask.active = false;
    if (this.qiPao) this.qiPao.active = false;
    // Set last, so the clock starts only when the board is complete.
    this.isDownTime = true;
  }

  update(dt: number): void {
    if (!this.isDownTime || this.tipView?.active) return;
    this.downTime -= dt;
    if (this.timePro && this.allTime > 0) this.timePro.fillRange = Math.max(0, this.downTime / this.allTime);
    // Ticks once at least a second has passed since the last tick. With frames of 0.4 s from 10,
    // the first comes at 8.8, and the next second is counted from there.
    if (Math.abs(this.downTime - this.lastTime) >= 1) {
      this.lastTime = this.downTime;
      this.playClip("daojishi");
    }
    if (this.downTime <= 0) {
      if (this.touchMask) this.touchMask.active = true;
      // Clearing the flag makes the loss happen once; later frames return at the top.
      this.isDownTime = false;
      GameInfo.isWin = false;
      this.enterOver();
    }
  }

  selectClick(k: number): void {
    // Once the blanks are full, further taps must not lengthen sublimeAnswer or look up a slot
    // that isn't there.
    if (this.flyIndex >= this.emptyIndexList.length) return;
    const cell = this.optionCells()[k];
    const icon = cell ? this.iconOf(cell) : null;
    const id = this.question().select[k];
    if (id === undefined) return;
    this.playClip("dianji");
    // The option stays available after a tap, which question 4 needs because its answer is 5
    // twice.
    this.sublimeAnswer.push(id);
    const slot = this.slots()[this.emptyIndexList[this.flyIndex]];
    const holder = slot?.children[0];
    const ico = holder?.getChildByName("ico");
    if (holder) holder.name = String(id);
    if (ico) {
      this.showIcon(ico, id);
      // The icon is first placed where the option stands, in coordinates from node2NodePos, and
      // then flies to the slot's centre at 0, 0.
      Tween.stopAllByTarget(ico);
      if (icon) {
        const from = GameUtil.node2NodePos(ico, icon);
        ico.setPosition(from.x, from.y);
      }
      tween(ico).to(FLY_SECONDS, { x: 0, y: 0 }).start();
    }
    this.flyIndex++;
    if (this.flyIndex < this.emptyIndexList.length) {
      this.moveFrameTo(this.emptyIndexList[this.flyIndex]);
      return;
    }
    if (this.touchMask) this.touchMask.active = true;
    // The clock stops here so that the time can't run out while the character is still writing.
    this.isDownTime = false;
    if (this.roleSk) this.roleSk.setAnimation(0, "xiezi", true);
    const writing = this.clip("xiezi");
    if (writing) GameComponent.soundMgr.quickPlaySound(writing);
    // The verdict waits for the writing sound to end, or 1.5 seconds when the clip is missing.
    this.scheduleOnce(this.judge, writing?.duration ?? 1.5);
  }

  private judge(): void {
    const q = this.question();
    const given = this.sublimeAnswer;
    // The length check comes first because every() alone would pass a list that is too short. In
    // question 5 two taps face an empty answer, so tapping there loses.
    const right =
      given.length === q.answer.length &&
      (this.currLevel === 3
        ? GameUtil.compareArrayValueEqual(given, q.answer)
        : given.every((v, i) => v === q.answer[i]));
    if (!right) {
      // Only question 5 shows the built-up figure; it has to give way to the skeleton, which does
      // the head shake.
      if (this.roleNode) this.roleNode.active = false;
      const sk = this.roleSk;
      if (sk) {
        sk.node.active = true;
        GameUtil.skPlayAnimLoop(sk, "yaotou", 2, () => sk.setAnimation(0, "daiji", true));
      }
      GameInfo.isWin = false;
      this.enterOver(1);
      return;
    }
    if (this.currLevel === 3) {
      this.hideEquation();
      // Both orders win question 3, and each has its own reveal: 0 then 2 plays root3Anim, 2 then
      // 0 plays root3Anim1.
      const first = given[0] === q.answer[0];
      const anim = first ? this.question3Anim : this.question3Anim1;
      // Without the animation there is no end callback to wait for, so the run moves on directly.
      if (!anim) {
        this.enterNextLevel();
        return;
      }
      anim.node.active = true;
      GameUtil.playAnim(anim, first ? "root3Anim" : "root3Anim1", () => this.enterNextLevel());
      return;
    }
    if (this.currLevel === 4) {
      const anim = this.question4Anim;
      this.hideEquation();
      if (!anim) {
        this.enterNextLevel();
        return;
      }
      anim.node.active = true;
      this.playClip("jiemi");
      GameUtil.playAnim(anim, "question4Anim", () => this.scheduleOnce(this.enterNextLevel, 1));
      return;
    }
    this.enterNextLevel();
  }

  enterNextLevel(): void {
    // Must be read before currLevel is raised, otherwise the character would speak the line of the
    // next question.
    const said = this.question().speak;
    this.currLevel++;
    if (this.qiPao) this.qiPao.active = true;
    if (this.qiPaoMsg) this.qiPaoMsg.string = said;
    if (this.roleSk) this.roleSk.setAnimation(0, "shuohua", true);
    this.playClip("tucao");
    this.scheduleOnce(this.nextQuestion, TALK_SECONDS);
  }

  private nextQuestion(): void {
    // Called without an argument, so the new question loads its full time.
    this.initQuestion();
  }

  /** Drop handler of the slots: question 2's swap of its first and last slot. */
  kuangDragEnd(dragged: Node): void {
    if (!this.canSwap()) return;
    const slots = this.slots();
    const own = dragged.children[0]?.name;
    const at = dragged.worldPosition;
    // The target must hold a different value, so in question 2 the two slots with 2 don't count as
    // a swap with each other.
    const hit = slots.find(
      (s) => s !== dragged && s.children[0]?.name !== own && s.getBoundingBoxToWorld().contains(at),
    );
    if (!hit) return;
    dragged.getComponent(NodeDragComNew)?.reset();
    // read again: while dragged, the slot was not under the equation
    const home = this.slots();
    const first = home[0]?.children[0];
    const last = home[2]?.children[0];
    if (!first || !last) return;
    const a = first.name;
    const b = last.name;
    // The outer slots trade places whichever pair was dragged together: names -1, 2, 2 become 2,
    // 2, -1, so the sum reads 2 + 2 = blank.
    first.name = b;
    last.name = a;
    this.showIcon(first.getChildByName("ico"), b === "-1" ? null : Number(b));
    this.showIcon(last.getChildByName("ico"), a === "-1" ? null : Number(a));
    // The blank now sits in the last slot, so the next tap has to land there instead of in slot 0.
    this.emptyIndexList[0] = 2;
    this.exchange = true;
    this.moveFrameTo(2);
  }

  /** Drop handler of the option icons: question 5's dress-up. */
  dragSelectIcoEnd(icon: Node): void {
    if (this.currLevel !== 5) return;
    const id = Number(icon.name);
    const box = icon.getBoundingBoxToWorld();
    // Each part counts only on its own target, dress on the body and face on the head, judged by
    // overlapping world boxes. The lipstick has no branch and changes nothing.
    if (id === ICO.dress && this.roleBodyNode?.getBoundingBoxToWorld().intersects(box)) {
      icon.active = false;
      const dress = this.roleBodyNode.children[0];
      if (dress) dress.active = true;
      this.playClip("dianji");
      this.checkQuestion5Right();
    } else if (id === ICO.face && this.roleHeadNode?.getBoundingBoxToWorld().intersects(box)) {
      icon.active = false;
      this.setChild(this.roleHeadNode, "men", false);
      this.playClip("dianji");
      this.setChild(this.roleHeadNode, "women5", true);
      this.checkQuestion5Right();
    }
  }

  private onHatTap(): void {
    if (this.hatNode) this.hatNode.active = false;
    if (this.hairNode) this.hairNode.active = true;
    this.checkQuestion5Right();
  }

  /**
   * Reads progress from the visible parts instead of separate flags, so hair, face and dress can
   * come in any order; each step that changes one calls this.
   */
  checkQuestion5Right(): void {
    const dressed =
      this.hairNode?.active &&
      this.roleHeadNode?.getChildByName("women5")?.active &&
      this.roleBodyNode?.children[0]?.active;
    if (!dressed) return;
    this.hideEquation();
    if (this.touchMask) this.touchMask.active = true;
    if (this.upQiPao) this.upQiPao.active = false;
    this.isDownTime = false;
    this.scheduleOnce(this.playKiss, 1);
  }

  private playKiss(): void {
    if (this.layer0) this.layer0.active = false;
    const kiss = this.clip("qinwen");
    const seconds = kiss?.duration ?? 1.5;
    if (this.lineAnim) {
      this.lineAnim.node.active = true;
      this.lineAnim.play("lineAnim");
    }
    if (kiss) GameComponent.soundMgr.quickPlaySound(kiss);
    const face = this.faceNode;
    // Shared by both ways out: the end of the face's tween, or a timer of the same length when
    // there is no face node.
    const win = () => {
      GameInfo.isWin = true;
      this.enterOver();
    };
    if (!face) {
      this.scheduleOnce(win, seconds);
      return;
    }
    tween(face).to(seconds, { scale: 1.6 }).call(win).start();
  }

  private onClear(): void {
    // Passing false keeps the remaining time, so clearing can't be used to win back seconds.
    this.initQuestion(false);
    this.playClip("dianji");
  }

  private onTipOk(): void {
    if (this.tipView) this.tipView.active = false;
    this.playClip("dianji");
  }

  // ---------------------------------------------------------------- helpers

  private stopRun(): void {
    this.unscheduleAllCallbacks();
    for (const n of [this.tipView, this.faceNode]) if (n) Tween.stopAllByTarget(n);
    // playKiss leaves the face at 1.6, so a replay would otherwise start with it enlarged.
    if (this.faceNode) this.faceNode.setScale(1, 1);
    for (const slot of this.slots()) {
      const ico = slot.children[0]?.getChildByName("ico");
      if (ico) Tween.stopAllByTarget(ico);
    }
  }

  private hideEquation(): void {
    if (this.questionRoot) this.questionRoot.active = false;
    if (this.equalSignNode) this.equalSignNode.active = false;
  }

  private moveFrameTo(slotIndex: number): void {
    this.slots().forEach((slot, s) => {
      const frame = slot.children[0]?.getChildByName("k02");
      if (frame) frame.active = s === slotIndex;
    });
  }

  /**
   * Falls back to question 0 when currLevel has no entry, so callers never have to handle a
   * missing question.
   */
  private question(): SumQuestion {
    return this.levelCfg[this.currLevel] ?? this.levelCfg[0];
  }

  /**
   * Looked up afresh on each call because a slot leaves questionRoot while it is dragged; a stored
   * list could go stale.
   */
  private slots(): Node[] {
    return (this.questionRoot?.children ?? []).slice(0, 3);
  }

  private optionCells(): Node[] {
    return (this.selectRoot?.children ?? []).filter((c) => /^[0-2]$/.test(c.name));
  }

  private iconOf(cell: Node): Node | null {
    return cell.children[0] ?? null;
  }

  private setChild(parent: Node | null, name: string, on: boolean): void {
    const c = parent?.getChildByName(name);
    if (c) c.active = on;
  }

  private showIcon(n: Node | null | undefined, id: number | null): void {
    const sp = n?.getComponent(Sprite);
    // Compares with null instead of testing for falsy, since 0 is a real icon id that question 3
    // uses. An id without a picture shows nothing.
    if (sp) sp.spriteFrame = id === null ? null : (this.selectIco[id] ?? null);
  }

  private clip(name: string): AudioClip | null {
    const c = this.getAudioByName(name);
    if (!c) log(`level 19: no clip "${name}"`);
    return c;
  }

  private playClip(name: string): void {
    const c = this.clip(name);
    if (c) GameComponent.soundMgr.quickPlaySound(c);
  }
}
