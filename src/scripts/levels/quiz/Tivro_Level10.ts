import {
  ANSWERS,
  RIGHT_ANSWER,
  ROW_CLIPS,
  UNKNOWN,
  WORDS_1,
  WORDS_2,
  WORDS_3,
} from "../../../../assets/bundles/level_10/things";
import { instantiate, Label, Layout, type Node, type ScrollView, systemEvents, Tween, tween } from "../../../engine";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { UIMgr } from "../../core/UIMgr";
import { LevelBase } from "../../level/LevelBase";
import { ScrollCom_10 } from "../../level/scroll/ScrollCom_10";
import { AddTimeView } from "../../ui/popups/AddTimeView";

/** Where the reply panel rests: hidden below at entry, hidden a little higher after a reply, shown. */
const P4 = { enter: -320, after: -300, shown: 0 } as const;
const REPLY = { slide: 0.45, stay: 2 } as const;
/** The bubbles of the reply panel, by child index. */
const BUBBLE = { unknown: 0, known: 1, right: 3 } as const;

/**
 * Level 10, a night talk of father and son: the son's words are built from three wheels, OK shows the sentence
 * and the father's reply; one sentence, a pun, wins. A 60-second countdown runs, with the add-time offer at 0.
 */
export class Tivro_Level10 extends LevelBase {
  touchMask: Node | null = null;
  /** "视图1" */
  view1: ScrollView | null = null;
  /** "视图2" */
  view2: ScrollView | null = null;
  /** "视图3" */
  view3: ScrollView | null = null;
  worldItem: Node | null = null;
  okBtn: Node | null = null;
  viewStr: Label | null = null;
  p4MoveRoot: Node | null = null;

  viewListStr_1: string[] = [...WORDS_1];
  viewListStr_2: string[] = [...WORDS_2];
  viewListStr_3: string[] = [...WORDS_3];
  answerList: string[][][] = ANSWERS.map((r) => r.map((part) => [...part]));
  rightAnswer: string[] = [...RIGHT_ANSWER];

  currTime = 0;
  allTime = 60;

  override onLoad(): void {
    super.onLoad();
    this.creatorItem(this.view1, this.viewListStr_1);
    this.creatorItem(this.view2, this.viewListStr_2);
    this.creatorItem(this.view3, this.viewListStr_3);
    this.okBtn?.on("touch-end", this.onOk, this);
  }

  /** One copy of the word template per word, between the wheel's two spacers. */
  creatorItem(view: ScrollView | null, words: string[]): void {
    const content = view?.content;
    if (!content || !this.worldItem) return;
    words.forEach((word, i) => {
      const item = instantiate(this.worldItem as Node);
      content.insertChild(item, i + 1);
      item.x = 0;
      const label = item.children[0]?.getComponent(Label);
      if (label) label.string = word;
      item.active = true;
    });
    content.getComponent(Layout)?.updateLayout();
  }

  override enterLevel(): void {
    super.enterLevel();
    this.unscheduleAllCallbacks();
    this.currTime = this.allTime;
    this.refreshTime();
    this.schedule(this.downTimeFunc, 1);
    if (this.viewStr) this.viewStr.string = "";
    const panel = this.p4MoveRoot;
    if (panel) {
      Tween.stopAllByTarget(panel);
      panel.y = P4.enter;
    }
    this.playMusic("ktsh_BGM");
    this.mask(false);
  }

  downTimeFunc(): void {
    if (this.isShowAddTimeView) return;
    this.currTime--;
    this.refreshTime();
    if (this.currTime <= 0) {
      this.isShowAddTimeView = true;
      UIMgr.getInstance().showUI(AddTimeView);
    }
  }

  override addDownTime(seconds: number): void {
    this.currTime += seconds;
    this.isShowAddTimeView = false;
    this.refreshTime();
  }

  override giveUpAddTime(): void {
    this._isPlayAnim = true;
    this.mask(true);
    this.unschedule(this.downTimeFunc);
    GameInfo.isWin = false;
    this.enterOver(0.01);
  }

  /** OK: the sentence, the father's reply from below, then the win or another try. */
  private onOk(): void {
    this.mask(true);
    this.playClip("ktsh_click");
    const words = [this.view1, this.view2, this.view3].map((v) => v?.getComponent(ScrollCom_10)?.currentFnot ?? "");
    if (this.viewStr) this.viewStr.string = words.join("");
    const right = words.every((w, i) => w === this.rightAnswer[i]);
    let bubble: number = BUBBLE.right;
    let reply = this.rightAnswer[3] ?? "";
    if (right) this.unschedule(this.downTimeFunc);
    else {
      let row = -1;
      this.answerList.forEach((r, i) => {
        if (r[0]?.[0] === words[0] && r[1]?.[0] === words[1] && r[2]?.[0] === words[2]) row = i;
      });
      bubble = row < 0 ? BUBBLE.unknown : BUBBLE.known;
      reply = row < 0 ? UNKNOWN : (this.answerList[row]?.[3]?.[0] ?? UNKNOWN);
      const clip = ROW_CLIPS[row];
      if (clip) this.playClip(clip);
    }
    this.showReply(bubble, reply, right);
  }

  private showReply(bubble: number, text: string, right: boolean): void {
    const panel = this.p4MoveRoot;
    if (!panel) return;
    panel.children.forEach((b, i) => {
      b.active = i === bubble;
    });
    const msg = panel.children[bubble]?.getChildByName("msg")?.getComponent(Label);
    if (msg) msg.string = text;
    Tween.stopAllByTarget(panel);
    tween(panel)
      .to(REPLY.slide, { y: P4.shown })
      .delay(REPLY.stay)
      .call(() => {
        if (right) {
          GameInfo.isWin = true;
          this.enterOver();
          return;
        }
        tween(panel)
          .to(REPLY.slide, { y: P4.after })
          .call(() => {
            // A give-up while the reply was up has decided the run: the blocker stays.
            if (this.isOverArmed) return;
            this.mask(false);
            if (this.viewStr) this.viewStr.string = "";
          })
          .start();
      })
      .start();
  }

  private refreshTime(): void {
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.currTime]);
  }

  private mask(on: boolean): void {
    if (this.touchMask) this.touchMask.active = on;
  }

  private playClip(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }
}
