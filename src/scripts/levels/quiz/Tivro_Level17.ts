/*
 * Plays a fixed series of naming questions, with currLevel choosing the question text, the picture
 * and the special rules. enterNextLevel prepares everything under a black cover with input
 * blocked, then the lightning and a chain of fades lead to openInput. sublimeAnswer judges the
 * name on the wheel: a wrong one ends the run through stamp, while a right one moves on through
 * afterVoice, which raises currLevel and schedules enterNextLevel. Question 3 adds a side path,
 * ballDragEnd to suckIn, that must set level3Compelete before its answer can count. The name rows
 * come from a shared node pool that is emptied when the level is destroyed.
 */
import {
  type Animation,
  type AudioClip,
  Color,
  instantiate,
  Label,
  Layout,
  log,
  type Node,
  type PageView,
  type ScrollView,
  Tween,
  tween,
} from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { NodeDragComNew } from "../../level/drag";
import { LevelBase } from "../../level/LevelBase";
import { ScrollCom_17 } from "../../level/scroll/ScrollCom_17";

/** One question: the candidate names, the right one, and the prompt. */
export interface WhoQuestion {
  /**
   * Names are split at plain commas and not trimmed, so a space after a comma would become part of
   * the name.
   */
  select: string;
  /**
   * Compared with ===, so it has to match one of the names in select exactly.
   */
  answer: string;
  prompt: string;
}

/**
 * Has to match the keys 0 to 3 of levelCfg; passing the last one wins the level.
 */
const QUESTIONS = 4;
const ITEM_POOL = "worldItem";
/** Where question 3's silhouette stands in its picture. */
const SHADOW_HOME = { x: 20, y: -24 };
/**
 * Seconds of each fade, and also of the pause before the picture and before the prompt.
 */
const FADE = 0.8;

/**
 * Level 17, who am I: four silhouettes after a lightning flash, each with a prompt and a wheel of names. A right
 * name colours the figure in; a wrong one loses. Question 2's figure is on the picture's second page, and
 * question 3's silhouette has to be caught with the ball before the figure behind it can be named.
 */
export class Tivro_Level17 extends LevelBase {
  touchMask: Node | null = null;
  worldItem: Node | null = null;
  scrollView: ScrollView | null = null;
  okBtn: Node | null = null;
  questionDis: Label | null = null;
  questionIcoRoot: Node | null = null;
  blackImg: Node | null = null;
  lightAnim: Animation | null = null;
  resultNode: Node | null = null;
  ballNode: Node | null = null;
  /**
   * The silhouette of question 3 that the ball catches; suckIn moves it to another parent and
   * shrinks it.
   */
  role_04_01: Node | null = null;
  /**
   * The figure of question 3 that a right answer colours in.
   */
  role_04_02: Node | null = null;

  currLevel = 0;
  /**
   * Becomes true at the end of the catch, not at the drop; it opens the answer and closes the
   * ball's drag gate.
   */
  level3Compelete = false;

  /**
   * The third name, which the wheel opens on, is a wrong one in all four questions, so pressing OK
   * without turning the wheel loses.
   */
  levelCfg: Record<number, WhoQuestion> = {
    0: {
      select: "海豹大叔,企鹅先生,乌鸦小姐,熊猫侦探,黑白猫",
      answer: "企鹅先生",
      prompt: "天天穿着燕尾服，却从不参加晚会",
    },
    1: {
      select: "长颈鹿,鳄鱼哥,短手侠,暴龙君,大蜥蜴,恐龙蛋,鸵鸟",
      answer: "暴龙君",
      prompt: "远古的大明星，可惜手太短，自拍都够不着",
    },
    2: {
      select: "鱿鱼先生,水母姐姐,墨鱼仔,章鱼博士,海星,八爪鱼王",
      answer: "章鱼博士",
      prompt: "我有八只手，却总爱害羞地躲起来",
    },
    3: {
      select: "巨龙,大灰狼,影子怪,小老鼠,大猩猩,蝙蝠",
      answer: "小老鼠",
      prompt: "别被影子吓到，真正的我很小很小",
    },
  };

  override onLoad(): void {
    super.onLoad();
    this.okBtn?.on("touch-end", this.sublimeAnswer, this);
    this.ballNode?.getComponent(NodeDragComNew)?.init(this.canDragBall, this);
  }

  /** The ball's drag gate: question 3 before the catch. */
  canDragBall(): boolean {
    return this.currLevel === 3 && !this.level3Compelete;
  }

  override enterLevel(): void {
    super.enterLevel();
    // Runs before currLevel is reset and covers every picture, because the earlier run may have
    // ended on any question.
    this.stopRun();
    if (!GameInfo.isRestartKeepingStep()) this.currLevel = 0;
    this.ballNode?.getComponent(NodeDragComNew)?.reset();
    this.enterNextLevel();
  }

  enterNextLevel(): void {
    const q = this.question();
    if (this.okBtn) this.okBtn.active = false;
    if (this.touchMask) this.touchMask.active = true;
    const content = this.scrollView?.content;
    if (content) {
      // Works on a reversed copy, so the loop holds even if recycling takes rows out of content.
      // Only rows bearing the pool's name go back; the wheel's spacers stay.
      for (const item of [...content.children].reverse()) {
        if (item.name === ITEM_POOL) GameComponent.poolMgr.recycleNode2Pool(item);
      }
    }
    this.creatorItem(q.select.split(","));
    if (this.questionDis) this.questionDis.string = `提示:\n${q.prompt}`;

    this.questionIcoRoot?.children.forEach((c, i) => {
      c.active = i === this.currLevel;
    });
    const pic = this.picture();
    if (this.currLevel <= 1) {
      this.blacken(pic?.children[0] ?? null);
    } else if (this.currLevel === 2) {
      // Starts on the first page, so the player has to turn to the second, where the figure is.
      this.pageView()?.scrollToPage(0, 0);
      this.blacken(this.hiddenFigure());
    } else {
      const shadow = this.role_04_01;
      if (shadow && pic) {
        Tween.stopAllByTarget(shadow);
        // After an earlier catch the silhouette sits under the flash node at scale 0 and white.
        // Parent, order, scale, place and colour all have to be restored before it can be caught
        // again.
        if (shadow.parent !== pic) {
          shadow.removeFromParent();
          pic.addChild(shadow);
        }
        shadow.setSiblingIndex(Math.min(1, pic.childrenCount - 1));
        shadow.setScale(1, 1);
        shadow.setPosition(SHADOW_HOME.x, SHADOW_HOME.y);
        shadow.active = true;
        this.blacken(shadow);
      }
      this.blacken(this.role_04_02);
      const flash = this.flash();
      if (flash) flash.active = false;
      this.level3Compelete = false;
    }

    if (this.resultNode) this.resultNode.active = false;
    const panel = this.questionDis?.node.parent ?? null;
    // Prompt and picture start invisible beneath the black cover; afterLightning fades them in.
    if (panel) panel.opacity = 0;
    if (this.questionIcoRoot) this.questionIcoRoot.opacity = 0;
    if (this.blackImg) {
      this.blackImg.active = true;
      this.blackImg.opacity = 255;
    }
    this.playClip("woshishei");
    const light = this.lightAnim;
    // Without the animation the sequence carries on directly, or input would never open.
    if (!light) {
      this.afterLightning();
      return;
    }
    light.node.active = true;
    GameUtil.playAnim(light, "shandian", () => this.afterLightning());
  }

  private afterLightning(): void {
    // The fades run one after another: cover gone at 0.8 seconds, picture in at 1.6, prompt in at
    // 3.2, and only then is input opened.
    if (this.blackImg) tween(this.blackImg).to(FADE, { opacity: 0 }).start();
    const panel = this.questionDis?.node.parent ?? null;
    const pics = this.questionIcoRoot;
    const showPrompt = () => {
      if (!panel) {
        this.openInput();
        return;
      }
      tween(panel)
        .delay(FADE)
        .to(FADE, { opacity: 255 })
        .call(() => this.openInput())
        .start();
    };
    if (!pics) {
      showPrompt();
      return;
    }
    tween(pics).delay(FADE).to(FADE, { opacity: 255 }).call(showPrompt).start();
  }

  private openInput(): void {
    if (this.touchMask) this.touchMask.active = false;
    if (this.okBtn) this.okBtn.active = true;
  }

  /** Fills the wheel with the names, after its leading spacer, and shows the third one. */
  creatorItem(names: string[]): void {
    const content = this.scrollView?.content;
    const template = this.worldItem;
    if (!content || !template) return;
    names.forEach((name, i) => {
      const item = GameComponent.poolMgr.getNode2Pool(ITEM_POOL) ?? instantiate(template);
      // A fresh copy bears the template's own name, so it is renamed here for the recycling loop
      // in enterNextLevel to find it.
      item.name = ITEM_POOL;
      // The offset of 1 keeps the leading spacer at index 0.
      content.insertChild(item, i + 1);
      item.x = 0;
      const lbl = item.children[0]?.getComponent(Label);
      if (lbl) lbl.string = name;
      item.active = true;
    });
    content.getComponent(Layout)?.updateLayout();
    this.scrollView?.getComponent(ScrollCom_17)?.reset(2);
  }

  sublimeAnswer(): void {
    // The button is hidden on the first press, so a second one cannot schedule afterVoice twice
    // and skip a question.
    if (!this.okBtn?.active) return;
    this.okBtn.active = false;
    const name = this.scrollView?.getComponent(ScrollCom_17)?.currentFnot ?? "";
    if (this.touchMask) this.touchMask.active = true;
    const q = this.question();
    let right = name === q.answer;
    let figure: Node | null = null;
    if (this.currLevel === 2) {
      // The right name counts only while the page with the figure is showing; on page 0 it loses.
      right = right && this.pageView()?.getCurrentPageIndex() === 1;
      figure = this.hiddenFigure();
    } else if (this.currLevel === 3) {
      // Naming the figure before the silhouette is caught loses, even with the right name.
      right = right && this.level3Compelete;
      figure = this.role_04_02;
    } else {
      figure = this.picture()?.children[0] ?? null;
    }
    // The colouring takes 0.5 + 1.5 = 2 seconds, so the stamp of a right answer, due at 3, comes
    // after it. A wrong answer is stamped after 0.5.
    if (right && figure) tween(figure).delay(0.5).to(1.5, { color: Color.WHITE.clone() }).start();
    this.scheduleOnce(() => this.stamp(right), right ? 3 : 0.5);
    if (!right) return;
    const voice = this.clip("woshi");
    if (voice) GameComponent.soundMgr.quickPlaySound(voice);
    // The length of the voice clip, not the stamp, sets when a right answer moves on.
    this.scheduleOnce(this.afterVoice, voice?.duration ?? 1.5);
  }

  private stamp(right: boolean): void {
    const res = this.resultNode;
    const after = () => {
      this.playClip("gaizhang");
      // A right answer only gets the sound here; afterVoice takes care of the progress.
      if (right) return;
      GameInfo.isWin = false;
      this.enterOver();
    };
    if (!res) {
      after();
      return;
    }
    res.children.forEach((c, i) => {
      c.active = i === (right ? 0 : 1);
    });
    res.active = true;
    res.setScale(3, 3);
    tween(res).to(0.1, { scale: 1 }, { easing: "backIn" }).call(after).start();
  }

  private afterVoice(): void {
    if (this.resultNode) this.resultNode.active = false;
    this.currLevel++;
    if (this.currLevel >= QUESTIONS) {
      GameInfo.isWin = true;
      this.enterOver();
      return;
    }
    this.scheduleOnce(this.enterNextLevel, 0.5);
  }

  /** Drop handler of the ball: on question 3's silhouette it catches it. */
  ballDragEnd(ball: Node): void {
    if (!this.canDragBall()) return;
    const shadow = this.role_04_01;
    const flash = this.flash();
    // Tests the ball's centre point, not its outline, so merely touching the silhouette's edge is
    // no catch.
    if (!shadow?.getBoundingBoxToWorld().contains(ball.worldPosition)) return;
    ball.active = false;
    // Blocks input for the whole catch; suckIn's done lifts it again.
    if (this.touchMask) this.touchMask.active = true;
    if (flash) flash.active = true;
    this.playClip("cai");
    const swirl = flash?.getChildByName("Ani_Long") ?? null;
    if (swirl) swirl.active = false;
    // The pull begins when the catch sound ends, or after half a second without a clip.
    this.scheduleOnce(() => this.suckIn(shadow, flash, swirl), this.clip("cai")?.duration ?? 0.5);
  }

  private suckIn(shadow: Node, flash: Node | null, swirl: Node | null): void {
    const done = () => {
      if (this.touchMask) this.touchMask.active = false;
      if (flash) flash.active = false;
      this.level3Compelete = true;
    };
    const spot = flash?.getChildByName("qiu");
    // With no flash node or target spot the silhouette just vanishes and the catch counts at once.
    if (!flash || !spot) {
      shadow.active = false;
      done();
      return;
    }
    // The tween's x and y are relative to the parent, so the parent is changed before the target
    // position is worked out.
    GameUtil.changParent(shadow, flash);
    const to = GameUtil.node2NodePos(shadow, spot);
    if (swirl) {
      swirl.active = true;
      const anim = swirl.getComponent("Animation") as Animation | null;
      if (anim) GameUtil.playAnim(anim, "Ani_Long");
    }
    const seconds = this.clip("xi")?.duration ?? 1;
    this.playClip("xi");
    shadow.color = Color.WHITE.clone();
    tween(shadow).to(seconds, { x: to.x, y: to.y, scale: 0 }).call(done).start();
  }

  pageChangIndex(): void {
    this.playClip("dianji");
  }

  override destroySelf(): void {
    GameComponent.poolMgr.clearPool(ITEM_POOL);
    super.destroySelf();
  }

  // ---------------------------------------------------------------- helpers

  private stopRun(): void {
    this.unscheduleAllCallbacks();
    const nodes = [
      this.blackImg,
      this.questionIcoRoot,
      this.questionDis?.node.parent ?? null,
      this.resultNode,
      this.role_04_01,
      this.role_04_02,
      this.hiddenFigure(),
      ...(this.questionIcoRoot?.children.map((c) => c.children[0] ?? null) ?? []),
    ];
    for (const n of nodes) if (n) Tween.stopAllByTarget(n);
  }

  private question(): WhoQuestion {
    // Falls back to question 0 when currLevel has no entry, as with 4 after the last right answer.
    return this.levelCfg[this.currLevel] ?? this.levelCfg[0];
  }

  private picture(): Node | null {
    return this.questionIcoRoot?.children[this.currLevel] ?? null;
  }

  private pageView(): PageView | null {
    return (
      (this.questionIcoRoot?.children[2]?.getChildByName("PageView")?.getComponent("PageView") as PageView) ?? null
    );
  }

  private hiddenFigure(): Node | null {
    // Depends on the exact node path in the picture; if a name changes there, the result is null
    // and the figure is neither blackened nor coloured in.
    return this.questionIcoRoot?.children[2]?.find("PageView/view/content/role_03_01 copy") ?? null;
  }

  private flash(): Node | null {
    return this.questionIcoRoot?.children[3]?.getChildByName("Long_Shan") ?? null;
  }

  private blacken(n: Node | null): void {
    if (!n) return;
    // A colouring tween still running would turn the figure white again after it was blackened.
    Tween.stopAllByTarget(n);
    n.color = Color.BLACK.clone();
  }

  private clip(name: string): AudioClip | null {
    const c = this.getAudioByName(name);
    if (!c) log(`level 17: no clip "${name}"`);
    return c;
  }

  private playClip(name: string): void {
    const c = this.clip(name);
    if (c) GameComponent.soundMgr.quickPlaySound(c);
  }
}
