/*
 * Plays a phone intro and then three verification puzzles, each a child of the level root, of
 * which one is shown at a time. enterLevel clears what an earlier run left behind, then starts the
 * intro or, on a restart that keeps the step, goes straight to the puzzle in currMinLevel.
 * enterMinLevel shows that puzzle and calls its reset method, and each solved puzzle raises
 * currMinLevel and calls it again. The last one ends in a fade and a win, while changing pictures
 * too often or asking for too many codes ends in a loss. Delays run through scheduleOnce and
 * movement through tweens, so stopAll has to cover both.
 */
import {
  type AudioClip,
  Button,
  type EventTouch,
  Label,
  log,
  type Node,
  type PageView,
  Skeleton,
  type Sprite,
  Tween,
  tween,
} from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { UIMgr } from "../../core/UIMgr";
import { NodeDragCom20, NodeDragComNew } from "../../level/drag";
import { LevelBase } from "../../level/LevelBase";
import { ScratchTool_Level20 } from "../../level/scratch/ScratchTool_Level20";
import { GameView } from "../../ui/screens/GameView";

/** The slider's handle: left end, end of the sideways track, end of the upward track. */
const HANDLE_MIN = -255;
/**
 * The sideways track is 372 units long, from -255 to 117, and the upward phase uses the 158 units
 * beyond it.
 */
const HANDLE_SIDE_MAX = 117;
const HANDLE_UP_MAX = 275;
const PIECE_START = { x: -211, y: -83 };
/**
 * Takes the piece from x -211 to 111 while the handle covers the sideways track.
 */
const PIECE_SIDE_TRAVEL = 322;
/**
 * Takes the piece from y -83 to 66, which is exactly HOLE_HIGH_Y; the two must be changed
 * together.
 */
const PIECE_UP_TRAVEL = 149;
const HOLE_LOW_Y = -83;
const HOLE_HIGH_Y = 66;
/** The piece past this x makes the hole jump out of reach. */
const HOLE_JUMP_X = -57;
/** The handle must stand beyond this to take the refresh icon. */
const HANDLE_TAKES_ICON = 116;
/**
 * The whole handle range, 275 - (-255), so the bar reads about 0.70 at the end of the sideways
 * track and 1 at the very end.
 */
const FILL_SPAN = 530;
/** Picture index whose third showing loses. */
const LAST_PICTURE = 3;
/** Presses of send and send-again that only earn a tip. */
const SEND_TIPS = 3;
const TIP_SECONDS = 1.5;

/**
 * Level 20, the captcha phone: the drawn phone swiped and tapped open, then three verifications that only a trick
 * passes (the slider handed the refresh icon, the title word and the mosaic dragged into the box, the code field's
 * placeholder scratched away). It performs the base's entry steps itself so that the heads-up display opens only
 * at the end of the phone intro.
 */
export class Tivro_Level20 extends LevelBase {
  touchMask: Node | null = null;
  phone: Node | null = null;
  game: Node | null = null;
  dogTalkMsg: Label | null = null;
  dragKuang: Node | null = null;
  whiteKuang: Node | null = null;
  proSp: Sprite | null = null;
  dragRefresh: Node | null = null;
  blackKuang: Node | null = null;
  tipViewLv2: Node | null = null;
  imgRoot: Node | null = null;
  dragTitle: Node | null = null;
  dragMa: Node | null = null;
  /**
   * Holds hidden children named dragLbl and dragMa, which are shown when the matching item is
   * dropped on the box.
   */
  inputKuang: Node | null = null;
  lv2OkBtn: Node | null = null;
  lv3OkBtn: Node | null = null;
  lv3SendBtn: Node | null = null;
  lv3ReSendBtn: Node | null = null;
  lv3PageView: PageView | null = null;
  lv3SendTip: Node | null = null;
  /** "擦除节点" */
  scratchNode: Node | null = null;
  inputRect: Node | null = null;
  tipViewLv3: Node | null = null;
  tipRoot: Node | null = null;
  endTip: Node | null = null;
  gameBG: Node | null = null;

  /**
   * Position of the current puzzle among the level root's children: 0 slider, 1 pictures, 2 code
   * form. Kept across a restart that keeps the step.
   */
  currMinLevel = 0;
  /**
   * Set when the hole has begun its jump, so that further handle moves don't start the tween
   * again.
   */
  isBlackKuangMove = false;
  /**
   * Chooses what the handle drives: false moves the piece sideways, true moves it upward. Only the
   * arrow at 90 degrees turns it on.
   */
  isUpMove = false;
  whiteKuangIndex = 0;
  refreshIndex = 0;
  arrowIndex = 0;
  lv2ImgIndex = 0;
  isScratchComplete = false;
  /**
   * Counts the code requests from both buttons; the first three earn a tip and the fourth starts
   * the closing notices.
   */
  lv3TipIndex = 0;
  tipRootIndex = 0;
  scratchTool: ScratchTool_Level20 | null = null;

  /**
   * Picked with an index modulo 3, as arrowAngle is, so both lists need three entries.
   */
  refeshMsg = ["小老弟,重头想想吧~", "智商没有250是想不出来的", "不要再白费力气啦~"];
  arrowAngle = ["我劝你不要乱搞啊", "快点刷新把一切弄回原样", "你不要过来啊!"];
  /**
   * Indexed by the picture on show, 0 to 3; the last entry is also the message that announces the
   * loss.
   */
  lv2TipMsg = ["太糊了，换1张吧", "糊成上古壁画了", "都糊成马赛克了!", "啊哦,网络开小差了"];
  lv3TipMsg = ["已经发过去了", "验证码在路上了", "我知道你很急,但你先别急"];

  override onLoad(): void {
    super.onLoad();
    const lv1 = this.levelNode(0);
    const lv2 = this.levelNode(1);
    lv1?.getChildByName("btnRefesh")?.on("touch-end", this.onRefreshButton, this);
    lv1?.getChildByName("btnFanKui")?.on("touch-end", this.onFeedbackButton, this);
    this.dragKuang?.on("touch-move", this.onHandleMove, this);
    this.whiteKuang?.on("touch-end", this.onPieceTap, this);
    lv2?.getChildByName("btnRefresh")?.on("touch-end", this.onChangePicture, this);
    this.inputKuang?.on("touch-end", this.onInputBoxTap, this);
    this.lv2OkBtn?.on("touch-end", this.onLv2Ok, this);
    this.lv3OkBtn?.on("touch-end", this.onLv3Ok, this);
    this.lv3ReSendBtn?.on("touch-end", this.onReSend, this);
    this.lv3SendBtn?.on("touch-end", this.onSend, this);
    this.inputRect?.on("touch-end", this.onCodeFieldTap, this);
    // The gate lets the icon be picked up at any time; whether a drop counts is decided in
    // dragRefreshEnd.
    this.dragRefresh?.getComponent(NodeDragCom20)?.init(() => true);
    this.dragTitle?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.dragMa?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.scratchTool = this.scratchNode?.getComponent(ScratchTool_Level20) ?? null;
    // Set up once here; each visit to the code form then calls reset with a new callback.
    this.scratchTool?.init();
  }

  // ---------------------------------------------------------------- entry

  override enterLevel(): void {
    // Comes first, so that no timer or tween of the last run changes the state set below.
    this.stopAll();
    if (this.touchMask) this.touchMask.active = false;
    GameComponent.soundMgr.stopMusic();
    const bgm = this.clip("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    GameInfo.isWin = false;
    this._isPlayAnim = false;
    this.isShowAddTimeView = false;
    this.rearmOver();
    const root = this.levelRoot();
    if (root) root.active = false;
    GameComponent.ttReportAnalytics("enterGame", { level: GameInfo.level });
    this.resetAnimTimeScale();
    if (this.endTip) this.endTip.active = false;
    if (GameInfo.isRestartKeepingStep()) {
      // The display stayed open across the restart; the lost mini-level starts again, reset.
      if (this.phone) this.phone.active = false;
      if (this.game) this.game.active = true;
      this.startViewOkClick();
      return;
    }
    this.currMinLevel = 0;
    this.playPhoneIntro();
  }

  private playPhoneIntro(): void {
    const phone = this.phone;
    if (!phone) return;
    phone.active = true;
    // openApp leaves the phone zoomed to 1.8, so a second intro has to start from normal size.
    phone.setScale(1, 1);
    if (this.game) this.game.active = false;
    const screen = phone.find("mask/D_01");
    if (screen) screen.y = 0;
    const sk = this.phoneSkeleton();
    sk?.setAnimation(0, "daiji", true);
    this.swipePhone();
    if (!screen) return;
    // Scrolls the drawn screen by two pages of 714 each, with a swipe gesture before each page,
    // and then taps the app open.
    tween(screen)
      .delay(0.3)
      .to(1, { y: 714 })
      .call(() => this.swipePhone())
      .delay(0.5)
      .to(1, { y: 1428 })
      .call(() => {
        // Without the skeleton there is no tap animation whose end could open the app, so it is
        // opened at once.
        if (!sk) {
          this.openApp();
          return;
        }
        GameUtil.skPlayAnim(sk, "dian", 0, () => this.openApp());
      })
      .start();
  }

  private swipePhone(): void {
    this.playClip("huadong");
    const sk = this.phoneSkeleton();
    if (sk) GameUtil.skPlayAnim(sk, "huashouji", 0, () => sk.setAnimation(0, "daiji", true));
  }

  private openApp(): void {
    const phone = this.phone;
    if (!phone) return;
    tween(phone)
      .to(0.5, { scale: 1.8 })
      .call(() => {
        // The display is opened only after the zoom, in the same step that swaps the phone for the
        // game and pops up the start panel.
        UIMgr.getInstance().showUI(GameView);
        if (this.game) this.game.active = true;
        if (this.touchMask) this.touchMask.active = false;
        const start = this.startView();
        if (start) {
          start.active = true;
          start.setScale(0, 0);
          tween(start).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
        }
        phone.active = false;
      })
      .start();
  }

  /** The start panel's OK. */
  startViewOkClick(): void {
    const start = this.startView();
    if (start) start.active = false;
    if (this.gameBG) {
      this.gameBG.active = true;
      // fadeToStream takes the background down to 0, so it must be made opaque again for a new
      // run.
      this.gameBG.opacity = 255;
    }
    const root = this.levelRoot();
    if (root) root.active = true;
    this.enterMinLevel();
  }

  enterMinLevel(): void {
    // Heard on arrival at a later puzzle, as the sign that the one before it was passed.
    if (this.currMinLevel !== 0) this.playClip("tongguan");
    const root = this.levelRoot();
    root?.children.forEach((c, i) => {
      // Relies on the children of the level root standing in puzzle order.
      c.active = i === this.currMinLevel;
    });
    if (this.currMinLevel === 0) this.resetSlider();
    else if (this.currMinLevel === 1) this.resetImageCaptcha();
    else this.resetSmsForm();
  }

  private resetSlider(): void {
    this.arrowIndex = 0;
    const lv1 = this.levelNode(0);
    const fanKui = lv1?.getChildByName("btnFanKui");
    if (fanKui) {
      // The feedback button may still be running away; stop it first, then put it back upright at
      // its home position.
      Tween.stopAllByTarget(fanKui);
      fanKui.skewX = 0;
      fanKui.x = -86;
    }
    const talk = lv1?.getChildByName("fanKuiTalk");
    if (talk) talk.active = false;
    if (this.dragKuang) this.dragKuang.x = HANDLE_MIN;
    this.setArrowAngle(0);
    this.isUpMove = false;
    this.putPieceBack();
    this.whiteKuangIndex = 0;
    this.setFill(0);
    this.refreshIndex = 0;
    this.isBlackKuangMove = false;
    // solveSlider hides both the piece and the hole, and onHandleMove ignores the handle while the
    // piece is hidden.
    if (this.whiteKuang) this.whiteKuang.active = true;
    if (this.blackKuang) this.blackKuang.active = true;
    const bubble = this.dogTalkMsg?.node.parent;
    if (bubble) bubble.active = false;
    this.dragRefresh?.getComponent(NodeDragCom20)?.reset();
  }

  private resetImageCaptcha(): void {
    this.dragTitle?.getComponent(NodeDragComNew)?.reset();
    this.dragMa?.getComponent(NodeDragComNew)?.reset();
    // Undoes the shrinking that dragMaStart applied when the mosaic was picked up.
    this.dragMa?.setScale(1, 1);
    for (const name of ["dragLbl", "dragMa"]) {
      const n = this.inputKuang?.getChildByName(name);
      if (n) n.active = false;
    }
    // Stays off until both the title word and the mosaic are in the box.
    this.setInteractable(this.lv2OkBtn, false);
    if (this.tipViewLv2) this.tipViewLv2.active = false;
    this.lv2ImgIndex = 0;
    this.showPicture(0);
  }

  private resetSmsForm(): void {
    if (this.lv3ReSendBtn) this.lv3ReSendBtn.active = false;
    if (this.lv3SendBtn) this.lv3SendBtn.active = true;
    if (this.lv3SendTip) this.lv3SendTip.active = false;
    if (this.lv3PageView) {
      // onSend locks the pages, so a fresh form has to make them swipeable again.
      this.lv3PageView.horizontal = true;
      this.lv3PageView.scrollToPage(0, 0);
    }
    this.isScratchComplete = false;
    if (this.tipRoot) this.tipRoot.active = false;
    if (this.tipViewLv3) this.tipViewLv3.active = false;
    if (this.touchMask) this.touchMask.active = false;
    if (this.scratchTool) this.scratchTool.isAllowScratch = true;
    this.lv3TipIndex = 0;
    this.tipRootIndex = 0;
    if (this.scratchNode) this.scratchNode.active = true;
    this.setInteractable(this.lv3OkBtn, false);
    // Hands over the callback that unlocks OK once the scratching is done.
    this.scratchTool?.reset(this.onScratchDone, this);
  }

  private onScratchDone(): void {
    this.scratchTool?.clear();
    if (this.scratchNode) this.scratchNode.active = false;
    this.isScratchComplete = true;
    this.setInteractable(this.lv3OkBtn, true);
  }

  // ---------------------------------------------------------------- mini-level 0: the slider

  private onHandleMove(e: EventTouch): void {
    const handle = this.dragKuang;
    // A hidden piece means the slider is solved, so the handle goes dead and solveSlider can't run
    // a second time.
    if (!handle || !this.whiteKuang?.active) return;
    const proposed = handle.x + e.getDelta().x;
    let x: number;
    if (!this.isUpMove) {
      x = GameUtil.clamp(proposed, HANDLE_MIN, HANDLE_SIDE_MAX);
      handle.x = x;
      // Maps the handle's place on the track to 0..1 and from there to the piece: handle -69 gives
      // t 0.5 and piece x -50, which is already past HOLE_JUMP_X.
      const t = GameUtil.clamp((x - HANDLE_MIN) / (HANDLE_SIDE_MAX - HANDLE_MIN), 0, 1);
      this.whiteKuang.x = PIECE_SIDE_TRAVEL * t + PIECE_START.x;
      if (this.whiteKuang.x > HOLE_JUMP_X && !this.isBlackKuangMove) this.jumpHole();
    } else {
      // A jump to below 0 is dropped entirely; smaller moves to the left are clamped at 117, so
      // the handle can't return to the sideways track in this phase.
      if (proposed < 0) return;
      x = GameUtil.clamp(proposed, HANDLE_SIDE_MAX, HANDLE_UP_MAX);
      handle.x = x;
      const t = (x - HANDLE_SIDE_MAX) / (HANDLE_UP_MAX - HANDLE_SIDE_MAX);
      this.whiteKuang.y = PIECE_UP_TRAVEL * t + PIECE_START.y;
      // Accepts the last hundredth of the track as the end, which means a handle at about 273.4 or
      // more.
      if (t >= 0.99) this.solveSlider();
    }
    this.setFill((x - HANDLE_MIN) / FILL_SPAN);
  }

  private jumpHole(): void {
    // Set before the tween starts, because handle moves keep arriving during its 0.3 seconds.
    this.isBlackKuangMove = true;
    const hole = this.blackKuang;
    if (!hole) return;
    tween(hole)
      .to(0.3, { y: HOLE_HIGH_Y })
      .call(() => {
        this.playClip("jianxiao");
        this.showDogTalkMsg("诶嘿,你够不着吧");
      })
      .start();
  }

  private solveSlider(): void {
    if (this.whiteKuang) this.whiteKuang.active = false;
    if (this.blackKuang) this.blackKuang.active = false;
    // Leaves two seconds before the next puzzle is shown.
    this.scheduleOnce(this.toImageCaptcha, 2);
  }

  private toImageCaptcha(): void {
    this.currMinLevel = 1;
    this.enterMinLevel();
  }

  /** Drop handler of the refresh icon. */
  dragRefreshEnd(icon: Node): void {
    this.playClip("huadong");
    const handle = this.dragKuang;
    // The sideways clamp ends at 117, so the handle has to be within one unit of that end. Once
    // the upward phase is on, further drops change nothing.
    if (!handle || handle.x <= HANDLE_TAKES_ICON || this.isUpMove) return;
    if (!handle.getBoundingBoxToWorld().intersects(icon.getBoundingBoxToWorld())) return;
    const arrow = this.arrow();
    // Turns the arrow by -90 degrees and keeps the result within 0 to 359; adding 360 is needed
    // because % keeps the minus sign. From 0 the drops give 270, 180 and 90, so the third one
    // opens the upward phase.
    const angle = ((((arrow?.angle ?? 0) - 90) % 360) + 360) % 360;
    this.setArrowAngle(angle);
    this.isUpMove = angle === 90;
    this.showDogTalkMsg(this.arrowAngle[this.arrowIndex % 3]);
    this.arrowIndex++;
  }

  /**
   * Undoes the slider's progress, including the arrow turns, but leaves refreshIndex alone so that
   * the replies keep rotating.
   */
  private onRefreshButton(): void {
    if (this.dragKuang) this.dragKuang.x = HANDLE_MIN;
    this.setArrowAngle(0);
    this.isBlackKuangMove = false;
    this.setFill(0);
    this.isUpMove = false;
    this.putPieceBack();
    this.arrowIndex = 0;
    this.whiteKuangIndex = 0;
    this.showDogTalkMsg(this.refeshMsg[this.refreshIndex % 3]);
    this.refreshIndex++;
  }

  private onPieceTap(): void {
    this.showDogTalkMsg(this.whiteKuangIndex % 2 === 0 ? "诶嘿,动~不~了~" : "动~不~了~你求我啊");
    this.whiteKuangIndex++;
  }

  private onFeedbackButton(): void {
    const btn = this.levelNode(0)?.getChildByName("btnFanKui");
    if (!btn) return;
    this.playClip("paolu");
    const talk = this.levelNode(0)?.getChildByName("fanKuiTalk");
    // The button leans, runs off to x 1500 and stays there until resetSlider; its speech shows for
    // 1.5 seconds after it has gone.
    tween(btn)
      .to(0.5, { skewX: -30 })
      .to(1, { skewX: 30, x: 1500 })
      .call(() => {
        if (talk) talk.active = true;
        this.playClip("jianxiao");
      })
      .delay(1.5)
      .call(() => {
        if (talk) talk.active = false;
      })
      .start();
  }

  showDogTalkMsg(text: string): void {
    this.playClip("huadong");
    if (!this.dogTalkMsg) return;
    this.dogTalkMsg.string = text;
    // The bubble is the label's parent node. It stays open with the latest text until the slider
    // is reset.
    const bubble = this.dogTalkMsg.node.parent;
    if (bubble) bubble.active = true;
  }

  private putPieceBack(): void {
    // Stop the jump before setting y, otherwise the tween would lift the hole again and its
    // callback would still show the taunt.
    if (this.blackKuang) Tween.stopAllByTarget(this.blackKuang);
    this.whiteKuang?.setPosition(PIECE_START.x, PIECE_START.y);
    if (this.blackKuang) this.blackKuang.y = HOLE_LOW_Y;
  }

  private setArrowAngle(angle: number): void {
    const arrow = this.arrow();
    if (arrow) arrow.angle = angle;
  }

  private setFill(v: number): void {
    if (this.proSp) this.proSp.fillRange = v;
  }

  // ---------------------------------------------------------------- mini-level 1: the pictures

  private onChangePicture(): void {
    this.lv2ImgIndex++;
    this.showPicture(this.lv2ImgIndex);
    // The pictures start at 0, so the third press reaches index 3 and loses: one second to look at
    // it, then 1.5 seconds of the network message.
    if (this.lv2ImgIndex !== LAST_PICTURE) return;
    if (this.touchMask) this.touchMask.active = true;
    this.scheduleOnce(this.showNetworkTip, 1);
  }

  private showNetworkTip(): void {
    // Passing false leaves the tip up and the mask on, so nothing can be pressed before loseRun.
    this.showLv2TipView(this.lv2TipMsg[LAST_PICTURE], false);
    this.scheduleOnce(this.loseRun, TIP_SECONDS);
  }

  private onInputBoxTap(): void {
    // The hint fits the picture on show; the cap keeps the index inside the four messages.
    this.showLv2TipView(this.lv2TipMsg[Math.min(this.lv2ImgIndex, LAST_PICTURE)]);
  }

  /** Pick-up handler of the mosaic: it shrinks to a block and stays so until the mini-level starts again. */
  dragMaStart(block: Node): void {
    block.setScale(0.1, 0.3);
  }

  dragLblEnd(word: Node): void {
    this.dropIntoBox(word, "dragLbl", "dragMa");
  }

  dragMaEnd(block: Node): void {
    this.dropIntoBox(block, "dragMa", "dragLbl");
  }

  /**
   * Shows the box's own copy of the dropped item and enables OK once the other copy is visible
   * too, so the two items may come in either order. A drop outside the box only makes a sound.
   */
  private dropIntoBox(dropped: Node, own: string, other: string): void {
    this.playClip("huadong");
    const box = this.inputKuang;
    if (!box?.getBoundingBoxToWorld().intersects(dropped.getBoundingBoxToWorld())) return;
    const mine = box.getChildByName(own);
    if (mine) mine.active = true;
    if (box.getChildByName(other)?.active) this.setInteractable(this.lv2OkBtn, true);
  }

  private onLv2Ok(): void {
    // The handler listens to the node's touch-end and not to the button, so it has to check
    // interactable itself and answer a press that comes too early.
    if (this.isInteractable(this.lv2OkBtn)) {
      this.currMinLevel = 2;
      this.enterMinLevel();
    } else {
      this.showLv2TipView("请输入验证码");
    }
  }

  private showPicture(index: number): void {
    this.imgRoot?.children.forEach((c, i) => {
      c.active = i === index;
    });
  }

  // ---------------------------------------------------------------- mini-level 2: the code by SMS

  private onSend(): void {
    // Freezes the page, because the page on show at this moment decides what follows: the first
    // offers a resend, another one shows lv3SendTip.
    if (this.lv3PageView) this.lv3PageView.horizontal = false;
    if (this.lv3SendBtn) this.lv3SendBtn.active = false;
    this.playClip("huadong");
    if ((this.lv3PageView?.getCurrentPageIndex() ?? 0) !== 0) {
      if (this.lv3SendTip) this.lv3SendTip.active = true;
    } else if (this.lv3ReSendBtn) {
      this.lv3ReSendBtn.active = true;
    }
    this.countCodeRequest();
  }

  private onReSend(): void {
    this.playClip("huadong");
    this.countCodeRequest();
  }

  private countCodeRequest(): void {
    // With SEND_TIPS at 3, counts 0, 1 and 2 pick a message and the next request opens the
    // notices.
    if (this.lv3TipIndex < SEND_TIPS) {
      this.showLv3TipView(this.lv3TipMsg[this.lv3TipIndex]);
    } else if (this.tipRoot) {
      this.tipRoot.active = true;
      // The notices are hidden first so that playTipAnim can reveal them one after the other from
      // index 0.
      for (const c of this.tipRoot.children) c.active = false;
      this.tipRootIndex = 0;
      if (this.touchMask) this.touchMask.active = true;
      this.playTipAnim();
    }
    this.lv3TipIndex++;
  }

  /** One notice of the closing cascade; after the last the level is lost. */
  playTipAnim(): void {
    // Each notice calls this method again when its tween ends. An index past the last child finds
    // nothing, which ends the chain in a loss; an empty tipRoot loses at once.
    const notice = this.tipRoot?.children[this.tipRootIndex];
    if (!notice) {
      this.loseRun();
      return;
    }
    notice.active = true;
    notice.setScale(0, 0);
    this.playClip("huadong");
    tween(notice)
      .to(0.25, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        this.tipRootIndex++;
        this.playTipAnim();
      })
      .start();
  }

  private onCodeFieldTap(): void {
    // Stays silent once the resend button is showing, so the reminder appears only before that.
    if (this.lv3ReSendBtn?.active) return;
    this.playClip("huadong");
    this.showLv3TipView("还没收到验证码");
  }

  private onLv3Ok(): void {
    this.playClip("huadong");
    // Checks the scratch result itself, so pressing OK early gives a reminder instead of a win.
    if (!this.isScratchComplete) {
      this.showLv3TipView("麻烦先填验证码");
      return;
    }
    if (this.touchMask) this.touchMask.active = true;
    if (this.phone) this.phone.active = false;
    const root = this.levelRoot();
    if (root) root.active = false;
    this.showEndTipView("恭喜!终于可以看直播了!");
    this.playClip("tongguan");
    // The same delay hides the end tip, so the message goes away as the background starts to fade.
    this.scheduleOnce(this.fadeToStream, TIP_SECONDS);
  }

  private fadeToStream(): void {
    const bg = this.gameBG;
    // With no background to fade there is no tween to end the run, so the win follows directly.
    if (!bg) {
      this.winRun();
      return;
    }
    tween(bg)
      .to(2, { opacity: 0 })
      .call(() => this.winRun())
      .start();
  }

  // ---------------------------------------------------------------- tips

  showLv2TipView(text: string, autoHide = true): void {
    this.popTip(this.tipViewLv2, text, true);
    // The mask covers the screen for as long as the tip shows, and hideLv2Tip lifts both. A caller
    // passing false has to manage the mask and the closing itself.
    if (!autoHide) return;
    if (this.touchMask) this.touchMask.active = true;
    this.scheduleOnce(this.hideLv2Tip, TIP_SECONDS);
  }

  private hideLv2Tip(): void {
    if (this.tipViewLv2) this.tipViewLv2.active = false;
    if (this.touchMask) this.touchMask.active = false;
  }

  showLv3TipView(text: string): void {
    // Unlike the tip of the picture puzzle, this one leaves the mask alone, so the form can still
    // be used while it shows.
    this.popTip(this.tipViewLv3, text, false);
    this.scheduleOnce(this.hideLv3Tip, TIP_SECONDS);
  }

  private hideLv3Tip(): void {
    if (this.tipViewLv3) this.tipViewLv3.active = false;
  }

  showEndTipView(text: string): void {
    this.popTip(this.endTip, text, false);
    this.scheduleOnce(this.hideEndTip, TIP_SECONDS);
  }

  private hideEndTip(): void {
    if (this.endTip) this.endTip.active = false;
  }

  private popTip(tip: Node | null, text: string, sound: boolean): void {
    if (!tip) return;
    tip.active = true;
    tip.setScale(0, 0);
    if (sound) this.playClip("huadong");
    const msg = tip.getChildByName("tipMsg")?.getComponent(Label) ?? null;
    if (msg) msg.string = text;
    // A tip shown again while still popping up must drop the old tween before the new one starts
    // from scale 0.
    Tween.stopAllByTarget(tip);
    tween(tip).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
  }

  // ---------------------------------------------------------------- the end

  private loseRun(): void {
    GameInfo.isWin = false;
    this.enterOver();
  }

  private winRun(): void {
    GameInfo.isWin = true;
    this.enterOver();
  }

  // ---------------------------------------------------------------- helpers

  /** Every timer and tween of an earlier run, so nothing of it reaches this one. */
  private stopAll(): void {
    // Stops the scheduled steps such as loseRun or fadeToStream; the tweens belong to their nodes
    // and are stopped one by one below.
    this.unscheduleAllCallbacks();
    const nodes = [
      this.phone,
      this.phone?.find("mask/D_01") ?? null,
      this.startView(),
      this.blackKuang,
      this.levelNode(0)?.getChildByName("btnFanKui") ?? null,
      this.tipViewLv2,
      this.tipViewLv3,
      this.endTip,
      this.gameBG,
      ...(this.tipRoot?.children ?? []),
    ];
    for (const n of nodes) if (n) Tween.stopAllByTarget(n);
  }

  private levelRoot(): Node | null {
    // Looked up through game on each call; without that node the result is null, and the callers
    // skip their work.
    return this.game?.getChildByName("levelRoot") ?? null;
  }

  private startView(): Node | null {
    return this.game?.getChildByName("startView") ?? null;
  }

  private levelNode(i: number): Node | null {
    return this.levelRoot()?.children[i] ?? null;
  }

  private arrow(): Node | null {
    return this.dragKuang?.children[0] ?? null;
  }

  private phoneSkeleton(): Skeleton | null {
    return this.phone?.getChildByName("shouji")?.getComponent(Skeleton) ?? null;
  }

  private setInteractable(n: Node | null, on: boolean): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = on;
  }

  private isInteractable(n: Node | null): boolean {
    // Comparing with true makes a missing node or a missing Button count as not interactable.
    return n?.getComponent(Button)?.interactable === true;
  }

  private clip(name: string): AudioClip | null {
    const c = this.getAudioByName(name);
    // A missing clip is only logged and returned as null, so the level goes on without the sound.
    if (!c) log(`level 20: no clip "${name}"`);
    return c;
  }

  private playClip(name: string): void {
    const c = this.clip(name);
    if (c) GameComponent.soundMgr.quickPlaySound(c);
  }
}
