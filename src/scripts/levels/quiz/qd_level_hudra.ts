/*
 * Runs a timed hide-and-seek round as a loop: a countdown opens play, its end triggers the check,
 * and the check's verdict picks a walk-past or a catch. A walk-past swaps in the next scene under
 * a cover or ends the level as won; a catch leads to the relive offer, which replays the same
 * scene under the cover or ends it as lost. Drop handlers and head clicks write poses, positions
 * and flags during play, and `checkData` reads them back. `initLevel` has to bind the scene number
 * and its hiders before `changeLevel2` can replay a scene.
 */
import { CLIP, TEXT } from "../../../../assets/bundles/level_9/ids";
import {
  ANI_DATA,
  BELT,
  BRUMO_POSES,
  HIDE,
  IDLE,
  LISSEL_POSES,
  MAKEUP,
  RIGHT_DATA,
  type RightData,
  SEEKER,
  SEEKER_X,
  STARTLED,
  STOOL_Y,
  TIME_LIST,
} from "../../../../assets/bundles/level_9/things";
import { type Node, type RichText, type Skeleton, Tween, tween } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { ContextGlobal } from "../../core/ContextGlobal";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { UIMgr } from "../../core/UIMgr";
import { LevelBase } from "../../level/LevelBase";
import { TipView } from "../../ui/popups/TipView";
import { hudra_headClick, type PoseGeometry } from "./hudra_headClick";
import { hudra_moveX } from "./hudra_moveX";
import { qd_level_drag } from "./qd_level_drag";

/**
 * Durations in seconds. `hideDelay` plus `hideFor` is 2 + 4.5 = 6.5, which ends before the 7 s
 * `pass` walk does; keep that order, because the end of the walk starts the scene change.
 */
const T = {
  cover: 0.4,
  plateWait: 1,
  plateFade: 0.1,
  hideDelay: 2,
  hideFor: 4.5,
  pass: 7,
  toCatch: 2,
  startled: 1,
  relivePop: 0.3,
  lineWithoutClip: 1.5,
} as const;
/** Hiders released closer than this go back to their last accepted place. */
const MIN_GAP = 150;

/**
 * Level 9, hide-and-seek in three scenes: in 15 s per scene the player poses the two hiders (head taps), places
 * them (sideways drags) and uses the scene's props; then the seeker walks through. Both right: the next scene
 * (the win after scene 3); otherwise a catch, and a relive for a video or the loss.
 */
export class qd_level_hudra extends LevelBase {
  terrun: Node | null = null;
  txtTime: RichText | null = null;
  mask: Node | null = null;
  yaodai: Node | null = null;
  huazhuanghe: Node | null = null;
  dengzi1: Node | null = null;
  dengzi2: Node | null = null;
  guochang: Node | null = null;
  fuhuo: Node | null = null;

  /**
   * Indexed from 0, whereas `sceneNum` counts from 1: scene n is `sceneArr[n - 1]`. Its length
   * also decides which scene is the last one.
   */
  sceneArr: Node[] = [];
  brumo: Node | null = null;
  lissel: Node | null = null;
  /**
   * Number of the scene in play, counted from 1 and set by `initLevel`; 0 until the first one is
   * bound.
   */
  sceneNum = 0;
  time = 0;
  isCheck = false;
  /**
   * Scene 2's condition: the `yaodai` prop has been dropped on brumo. It is cleared each time a
   * scene is set up or replayed.
   */
  isShouDuzi = false;
  /**
   * Scene 3's condition: the `huazhuanghe` prop has been dropped on brumo. `onPoseChanged` shows
   * no overlay until it is set.
   */
  isSaiHon = false;
  brumo_dengzi = false;
  lissel_dengzi = false;
  /**
   * Tells `initLevel2` to put the hiders back to their start as well; it clears the flag once that
   * is done.
   */
  isRelive = false;
  timeList: number[] = [...TIME_LIST];
  brumoAniNameList: string[][] = BRUMO_POSES.map((l) => [...l]);
  lisselAniNameList: string[][] = LISSEL_POSES.map((l) => [...l]);
  rightDataList: Record<string, RightData>[] = RIGHT_DATA;
  aniData: Record<string, PoseGeometry> = ANI_DATA;

  /** The relive video asked for and not yet answered; any other answer (late, twice, after a give-up) is void. */
  private videoAsk = 0;
  /**
   * True from the request until its answer. It blocks a second request, while `videoAsk` tells a
   * current answer from a stale one.
   */
  private videoPending = false;

  override onLoad(): void {
    super.onLoad();
    this.sceneArr = ["scene1", "scene2", "scene3"]
      .map((n) => this.node.getChildByName(n))
      .filter((n): n is Node => !!n);
    this.initSceneEvent();
  }

  override enterLevel(): void {
    super.enterLevel();
    this.playMusic(CLIP.bgm);
    // Comes before the setup below, because it unschedules all callbacks: run after `initLevel`,
    // it would kill the new countdown.
    this.stopRun();
    // A restart is a fresh start of all three scenes, not of scene 1 alone.
    for (let n = 1; n <= this.sceneArr.length; n++) this.freshScene(n);
    if (GameInfo.isRestart) {
      // Must follow `stopRun`, which clears this flag. `initLevel` then binds scene 1 and its
      // hiders, which `changeLevel2` needs since it replays whatever `sceneNum` says.
      this.isRelive = true;
      this.showScene(1);
      this.initLevel(1);
      this.changeLevel2();
      return;
    }
    this.showScene(1);
    this.initLevel(1);
    // The cast only satisfies the type checker; at run time the lookup uses the node's real name,
    // so lissel gets her own idle entry.
    for (const h of this.hiders()) this.headClick(h)?.playAniamation(IDLE[h.name as "brumo"] ?? "", true);
    this.showPlates();
  }

  // ---------------------------------------------------------------- the countdown

  downTimeFunc(): void {
    // Counts down past 0 before acting. From 15, the first 15 ticks show 14 down to 0, and the
    // 16th makes it -1, which hides the text and starts the check.
    this.time--;
    if (this.time < 0) {
      this.unschedule(this.downTimeFunc);
      if (this.txtTime) this.txtTime.node.active = false;
      if (!this.isCheck) this.check();
      return;
    }
    this.writeTime();
  }

  private writeTime(): void {
    if (!this.txtTime) return;
    // The digits turn red from 5 down to 0; the words around them stay black.
    const colour = this.time <= 5 ? "#FF0000" : "#000000";
    this.txtTime.string = `<color=#000000>Terrun还有</c><color=${colour}>${this.time}</color><color=#000000>秒到达</c>`;
  }

  // ---------------------------------------------------------------- props and hiders

  initSceneEvent(): void {
    // Wired once, before any scene is bound. That works because the handlers read `this.brumo` and
    // `this.lissel` at the moment of the drop, not now.
    this.yaodaAddDrag();
    this.yzhAddDrag();
    this.dengziAddDrag1();
    this.dengziAddDrag2();
  }

  yaodaAddDrag(): void {
    this.addDrag(this.yaodai, (prop, drag) => {
      const b = this.brumo;
      if (!b || !this.touches(prop, b)) return drag.resetPos();
      prop.active = false;
      this.isShouDuzi = true;
      const sk = this.skeletonOf(b);
      // The belted pose is the current animation's name plus the `BELT` suffix, the same string
      // `checkData` builds for brumo in scene 2.
      if (sk) this.headClick(b)?.playAniamation(`${sk.animation}${BELT}`, false);
    });
  }

  yzhAddDrag(): void {
    this.addDrag(this.huazhuanghe, (prop, drag) => {
      const b = this.brumo;
      if (!b || !this.touches(prop, b)) return drag.resetPos();
      prop.active = false;
      this.isSaiHon = true;
      // Shows the matching overlay at once if brumo already holds a fitting pose; otherwise it
      // would wait for the next pose change.
      this.onPoseChanged(b);
    });
  }

  dengziAddDrag1(): void {
    this.addDrag(this.dengzi1, (prop, drag) => {
      const b = this.brumo;
      // A stool already in place sends the prop home, so one hider cannot take it twice.
      // `resetProps` clears the flag for a replay.
      if (!b || this.brumo_dengzi || !this.touches(prop, b)) return drag.resetPos();
      prop.active = false;
      b.y = STOOL_Y.brumo;
      const stool = b.getChildByName("dengzi1");
      if (stool) stool.active = true;
      this.brumo_dengzi = true;
    });
  }

  dengziAddDrag2(): void {
    this.addDrag(this.dengzi2, (prop, drag) => {
      const l = this.lissel;
      if (!l || this.lissel_dengzi || !this.touches(prop, l)) return drag.resetPos();
      prop.active = false;
      l.y = STOOL_Y.lissel;
      const stool = l.getChildByName("dengzi2");
      if (stool) stool.active = true;
      this.lissel_dengzi = true;
    });
  }

  initBrumoMove(): void {
    this.releaseRule(this.brumo, () => this.lissel);
  }

  initLisselMove(): void {
    this.releaseRule(this.lissel, () => this.brumo);
  }

  /** After a head tap: scene 3's make-up follows the first hider into the pose it fits, if any. */
  onPoseChanged(hider: Node): void {
    if (hider !== this.brumo || this.sceneNum !== 3 || !this.isSaiHon) return;
    const anim = this.skeletonOf(hider)?.animation ?? "";
    for (const name of MAKEUP) {
      const overlay = hider.getChildByName(name);
      // An overlay's node name equals the animation it fits, so at most one name matches and the
      // others are switched off.
      if (overlay) overlay.active = name === anim;
    }
  }

  skPlayAnim(skeleton: Skeleton, name: string, seconds = 0, onEnd?: () => void): void {
    GameUtil.skPlayAnim(skeleton, name, seconds, () => onEnd?.());
  }

  // ---------------------------------------------------------------- the seeker

  check(): void {
    GameComponent.soundMgr.stopMusic();
    this.isCheck = true;
    // Stays on through the walk or catch, so the poses and places being judged are not changed;
    // `afterCover` takes it off.
    this.setMask(true);
    const seeker = this.terrun;
    if (!seeker || !this.brumo || !this.lissel) return;
    seeker.x = SEEKER_X.enter;
    seeker.active = true;
    const brumoRight = this.checkData(this.brumo, 0);
    const lisselRight = this.checkData(this.lissel, 1);
    // When both hiders are wrong, brumo is the one caught, since lissel's catch needs brumo to be
    // right.
    if (brumoRight && lisselRight) this.passBy();
    else if (brumoRight) this.catchLissel();
    else this.catchBrumo();
  }

  private passBy(): void {
    const seeker = this.terrun as Node;
    const walk = this.getAudioByName(CLIP.walk);
    if (walk) GameComponent.soundMgr.quickPlaySoundLoop(walk);
    this.scheduleOnce(() => {
      for (const h of this.hiders()) {
        const sk = this.skeletonOf(h);
        // The animation name is read when the delay ends, and the hiding variant is that name plus
        // `HIDE`.
        if (sk) this.skPlayAnim(sk, `${sk.animation}${HIDE}`, T.hideFor);
      }
    }, T.hideDelay);
    tween(seeker)
      .to(T.pass, { x: SEEKER_X.pass })
      .call(() => {
        seeker.active = false;
        GameComponent.soundMgr.stopSoudAudioByName(CLIP.walk);
        if (this.sceneNum >= this.sceneArr.length) {
          GameInfo.isWin = true;
          this.enterOver();
          return;
        }
        // The number counts from 1, so it doubles as the index of the next scene: with `sceneNum`
        // 1, `from` is index 0 and `to` is index 1.
        const from = this.sceneArr[this.sceneNum - 1];
        const to = this.sceneArr[this.sceneNum];
        if (from && to) this.changeLevel(from, to);
      })
      .start();
  }

  private catchLissel(): void {
    const seeker = this.terrun as Node;
    tween(seeker)
      .to(T.toCatch, { x: SEEKER_X.catchLissel })
      .call(() => {
        this.playClip(CLIP.lisselStartled);
        const sk = this.lissel ? this.skeletonOf(this.lissel) : null;
        this.startled(sk, STARTLED.lissel, () => this.scold(SEEKER.talk, CLIP.lisselCaught));
      })
      .start();
  }

  private catchBrumo(): void {
    const seeker = this.terrun as Node;
    tween(seeker)
      .to(T.toCatch, { x: SEEKER_X.catchBrumo })
      .call(() => {
        this.playClip(CLIP.brumoStartled);
        const b = this.brumo as Node;
        const sk = this.skeletonOf(b);
        // The make-up overlay is found by the current pose's name, so it has to be hidden before
        // the startled animation replaces that name.
        if (this.sceneNum === 3 && this.isSaiHon) {
          const overlay = b.getChildByName(sk?.animation ?? "");
          if (overlay) overlay.active = false;
        }
        this.startled(sk, STARTLED.brumo, () => this.scold(SEEKER.scold, CLIP.brumoCaught));
      })
      .start();
  }

  /**
   * Without a skeleton the same one-second wait is scheduled instead, so the catch still goes on
   * to the scolding and the relive offer.
   */
  private startled(sk: Skeleton | null, anim: string, then: () => void): void {
    if (sk) this.skPlayAnim(sk, anim, T.startled, then);
    else this.scheduleOnce(then, T.startled);
  }

  /** The seeker's line: as long as its clip, with effects on or off; then the relive offer. */
  private scold(pose: string, line: string): void {
    const sk = this.seekerSkeleton();
    if (sk) GameUtil.skPlayAnimLoop(sk, pose);
    const clip = this.getAudioByName(line);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
    // Scheduled on this component, so `stopRun` cancels it and a restart during the line does not
    // bring up the offer.
    this.scheduleOnce(
      () => {
        const idle = this.seekerSkeleton();
        if (idle) GameUtil.skPlayAnimLoop(idle, SEEKER.idle);
        this.showRelive();
      },
      clip && clip.duration > 0 ? clip.duration : T.lineWithoutClip,
    );
  }

  checkData(hider: Node, index: number): boolean {
    const scene = this.rightDataList[this.sceneNum - 1];
    const right = scene?.[hider.name];
    if (!right) return false;
    const anim = this.skeletonOf(hider)?.animation ?? "";
    const x = hider.x;
    // Both limits are exclusive: a hider standing exactly on `minx` or `maxX` counts as misplaced.
    const placed = right.minx < x && x < right.maxX;
    if (this.sceneNum === 1) return anim === right.aniName && placed;
    if (this.sceneNum === 2) {
      // Index 0 is brumo, who must wear the belted pose here; lissel's pose name has no suffix.
      // The belt flag counts for both, so without the belt both fail and brumo is caught.
      const want = index === 0 ? `${right.aniName}${BELT}` : right.aniName;
      return anim === want && placed && this.isShouDuzi;
    }
    // The three props are shared conditions: one missing prop fails both hiders, even if each
    // stands right in the right pose.
    return anim === right.aniName && placed && this.isSaiHon && this.brumo_dengzi && this.lissel_dengzi;
  }

  // ---------------------------------------------------------------- scenes

  changeLevel(from: Node, to: Node): void {
    this.cover(() => {
      from.active = false;
      to.active = true;
      this.initLevel(this.sceneArr.indexOf(to) + 1);
      // The countdown hid this text when it ran out, so it has to be shown again.
      if (this.txtTime) this.txtTime.node.active = true;
    });
  }

  initLevel(n: number): void {
    this.isShouDuzi = false;
    this.isSaiHon = false;
    this.sceneNum = n;
    const scene = this.sceneArr[n - 1];
    this.brumo = scene?.getChildByName("brumo") ?? null;
    this.lissel = scene?.getChildByName("lissel") ?? null;
    for (const h of this.hiders()) this.headClick(h)?.setData(this.aniData, this.posesOf(h, n));
    this.startClock();
  }

  showRelive(): void {
    const pop = this.fuhuo;
    if (!pop) return;
    Tween.stopAllByTarget(pop);
    pop.setScale(0, 0);
    // Being active is also what makes the two buttons count: `enterRelive` and `escRelive` return
    // at once while this node is off.
    pop.active = true;
    tween(pop).to(T.relivePop, { scale: 1 }).start();
  }

  /** "btn_fh": a relive for a video watched to the end, once per catch. */
  enterRelive(): void {
    if (!this.fuhuo?.active) return;
    // With either of these set, the relive is granted without a video.
    if (ContextGlobal.closeVideo || ContextGlobal.isTalent) {
      this.relive();
      return;
    }
    if (this.videoPending) return;
    const ask = ++this.videoAsk;
    this.videoPending = true;
    framework.showRewardedVideo((watched, error) => {
      // Giving up or restarting raises `videoAsk`. If request 1 is still open and the player gives
      // up, the counter becomes 2, so the late answer carrying 1 is dropped.
      if (ask !== this.videoAsk || !this.videoPending) return;
      this.videoPending = false;
      if (!this.fuhuo?.active || !this.node?.isValid) return;
      if (watched) {
        this.relive();
        return;
      }
      // A null error counts as a failure too; only undefined means the video was simply not
      // watched through. Either way the offer stays up, so the player can ask again.
      if (error !== undefined) {
        UIMgr.getInstance().showUI(TipView, { msg: TEXT.failed });
        GameComponent.sendTdDataNew(TEXT.failedEvent, { erroCode: error ?? "", level: GameInfo.level });
        return;
      }
      UIMgr.getInstance().showUI(TipView, { msg: TEXT.notWatched });
    });
  }

  /** "btn_fq": give up; the run is lost. */
  escRelive(): void {
    if (!this.fuhuo?.active) return;
    this.forgetVideo();
    this.fuhuo.active = false;
    GameInfo.isWin = false;
    this.enterOver();
  }

  /**
   * Replays the scene in `sceneNum`, after a relive or on a restart. The number and the bound
   * hiders are kept, so `initLevel` must have run for that scene.
   */
  changeLevel2(): void {
    this.cover(() => {
      const n = this.sceneNum;
      this.resetProps(n);
      const seeker = this.terrun;
      if (seeker) seeker.x = SEEKER_X.relive;
      const sk = this.seekerSkeleton();
      if (sk) GameUtil.skPlayAnimLoop(sk, SEEKER.idle);
      this.initLevel2(n);
      if (this.txtTime) this.txtTime.node.active = true;
    });
  }

  /**
   * Unlike `initLevel`, it does not look the hiders up again; it resets the pair already bound.
   */
  initLevel2(n: number): void {
    this.isShouDuzi = false;
    this.isSaiHon = false;
    if (this.isRelive) {
      for (const h of this.hiders()) {
        const click = this.headClick(h);
        click?.setData(this.aniData, this.posesOf(h, n));
        click?.playAniamation(IDLE[h.name as "brumo"] ?? "", true);
        h.getComponent(hudra_moveX)?.resetPos2();
      }
      this.isRelive = false;
    }
    if (n === 3) this.hideSceneThreeExtras(this.brumo, this.lissel);
    this.time = TIME_LIST[n - 1] ?? 15;
    this.writeTime();
    this.schedule(this.downTimeFunc, 1);
  }

  // ---------------------------------------------------------------- steps

  private relive(): void {
    this.forgetVideo();
    if (this.fuhuo) this.fuhuo.active = false;
    this.isRelive = true;
    this.changeLevel2();
  }

  private forgetVideo(): void {
    this.videoAsk++;
    this.videoPending = false;
  }

  /** The cover comes up, the scene changes under it, the cover goes and play opens again. */
  private cover(underCover: () => void): void {
    const c = this.guochang;
    // Without a cover node both steps run at once, in the same order, so the scene still changes
    // and play still opens.
    if (!c) {
      underCover();
      this.afterCover();
      return;
    }
    // A cover still fading from an earlier change is stopped first, so that two sequences do not
    // both drive its opacity.
    Tween.stopAllByTarget(c);
    c.opacity = 0;
    c.active = true;
    tween(c)
      .to(T.cover, { opacity: 255 })
      .call(underCover)
      .to(T.cover, { opacity: 0 })
      .call(() => this.afterCover())
      .start();
  }

  private afterCover(): void {
    // `check` stopped the music, so it starts again here, when play reopens.
    this.playMusic(CLIP.bgm);
    if (this.guochang) this.guochang.active = false;
    this.setMask(false);
    this.isCheck = false;
    this.showPlates();
  }

  private showPlates(): void {
    for (const h of this.hiders()) {
      const plate = h.getChildByName("mp");
      if (!plate) continue;
      Tween.stopAllByTarget(plate);
      // Fully visible for 1 s, then gone within 0.1 s. Stopping the old tween first keeps an
      // earlier fade from cutting this display short.
      plate.opacity = 255;
      tween(plate).delay(T.plateWait).to(T.plateFade, { opacity: 0 }).start();
    }
  }

  private startClock(): void {
    this.time = this.timeList[this.sceneNum - 1] ?? 15;
    this.writeTime();
    this.schedule(this.downTimeFunc, 1);
  }

  private releaseRule(hider: Node | null, other: () => Node | null): void {
    const move = hider?.getComponent(hudra_moveX);
    if (!hider || !move) return;
    move.call = () => {
      // Compared on x alone. With the other hider at 100, a release at 240 leaves a gap of 140 and
      // is sent back; one at 250 leaves exactly 150 and becomes the new accepted place.
      const o = other();
      if (o && Math.abs(hider.x - o.x) < MIN_GAP) move.resetPos();
      else move.startPos = hider.position.clone();
    };
  }

  private addDrag(prop: Node | null, onDrop: (prop: Node, drag: qd_level_drag) => void): void {
    if (!prop) return;
    const drag = prop.getComponent(qd_level_drag) ?? prop.addComponent(qd_level_drag);
    if (!drag) return;
    // The drag component calls this for a cancelled touch as well as a release, so a handler must
    // either use the prop or send it home in both cases.
    drag.call = () => onDrop(prop, drag);
  }

  private touches(prop: Node, hider: Node): boolean {
    // World boxes make the two comparable even when they hang under different parents.
    return prop.getBoundingBoxToWorld().intersects(hider.getBoundingBoxToWorld());
  }

  private headClick(h: Node): hudra_headClick | null {
    let click = h.getComponent(hudra_headClick);
    if (!click) {
      click = h.addComponent(hudra_headClick);
      // The other hider is looked up beside this one instead of through `this.lissel`, because
      // `freshScene` also wires scenes that are not the bound one. The rule is set once, when the
      // component is added.
      if (h.name === "brumo") this.releaseRule(h, () => this.lisselOf(h));
      else this.releaseRule(h, () => this.brumoOf(h));
      if (click) click.level_com = this;
    }
    return click;
  }

  private brumoOf(h: Node): Node | null {
    return h.parent?.getChildByName("brumo") ?? null;
  }
  private lisselOf(h: Node): Node | null {
    return h.parent?.getChildByName("lissel") ?? null;
  }

  private posesOf(h: Node, n: number): string[] {
    return (h.name === "brumo" ? this.brumoAniNameList : this.lisselAniNameList)[n - 1] ?? [];
  }

  private skeletonOf(h: Node): Skeleton | null {
    // The skeleton sits on a child that has the same name as the hider itself, for example brumo
    // under brumo.
    return (h.getChildByName(h.name)?.getComponent("Skeleton") as Skeleton | null) ?? null;
  }

  private seekerSkeleton(): Skeleton | null {
    return (this.terrun?.getComponent("Skeleton") as Skeleton | null) ?? null;
  }

  private hiders(): Node[] {
    return [this.brumo, this.lissel].filter((n): n is Node => !!n);
  }

  private resetProps(n: number): void {
    // Scene 2 owns the belt, scene 3 the make-up box and both stools; scene 1 has no props to put
    // back.
    const props = n === 2 ? [this.yaodai] : n === 3 ? [this.huazhuanghe, this.dengzi1, this.dengzi2] : [];
    for (const p of props) {
      if (!p) continue;
      p.active = true;
      p.getComponent(qd_level_drag)?.resetPos();
    }
    if (n === 3) {
      this.brumo_dengzi = false;
      this.lissel_dengzi = false;
    }
  }

  private hideSceneThreeExtras(brumo: Node | null, lissel: Node | null): void {
    for (const name of ["dengzi1", ...MAKEUP]) {
      const c = brumo?.getChildByName(name);
      if (c) c.active = false;
    }
    const stool = lissel?.getChildByName("dengzi2");
    if (stool) stool.active = false;
  }

  /** Scene `n` as the prefab holds it: props home, stools off, make-up off, hiders idle at their start. */
  private freshScene(n: number): void {
    const scene = this.sceneArr[n - 1];
    if (!scene) return;
    this.resetProps(n);
    const b = scene.getChildByName("brumo");
    const l = scene.getChildByName("lissel");
    // Other scenes pass null for both hiders, which makes the call do nothing there.
    this.hideSceneThreeExtras(n === 3 ? b : null, n === 3 ? l : null);
    for (const h of [b, l]) {
      if (!h) continue;
      Tween.stopAllByTarget(h);
      h.setScale(1, 1);
      h.opacity = 255;
      h.getComponent(hudra_moveX)?.resetPos2();
      const click = this.headClick(h);
      click?.setData(this.aniData, this.posesOf(h, n));
      click?.playAniamation(IDLE[h.name as "brumo"] ?? "", true);
      const plate = h.getChildByName("mp");
      if (plate) {
        Tween.stopAllByTarget(plate);
        // Left invisible here; `showPlates` lights the plates of the bound hiders when play opens.
        plate.opacity = 0;
      }
    }
  }

  private showScene(n: number): void {
    this.sceneArr.forEach((s, i) => {
      s.active = i === n - 1;
    });
  }

  /** Whatever a seeker's run, a catch, a cover or an offer left running stops. */
  private stopRun(): void {
    // Covers the countdown, the delayed hiding and the wait for the seeker's line. The tweens are
    // not scheduled callbacks of this kind, so they are stopped separately below.
    this.unscheduleAllCallbacks();
    this.forgetVideo();
    GameComponent.soundMgr.stopSoudAudioByName(CLIP.walk);
    for (const n of [this.terrun, this.guochang, this.fuhuo]) if (n) Tween.stopAllByTarget(n);
    if (this.terrun) {
      this.terrun.active = false;
      this.terrun.x = SEEKER_X.enter;
    }
    const sk = this.seekerSkeleton();
    if (sk) GameUtil.skPlayAnimLoop(sk, SEEKER.idle);
    if (this.guochang) this.guochang.active = false;
    if (this.fuhuo) this.fuhuo.active = false;
    if (this.txtTime) this.txtTime.node.active = true;
    this.isCheck = false;
    this.isRelive = false;
    this.brumo_dengzi = false;
    this.lissel_dengzi = false;
    this.setMask(false);
  }

  private setMask(on: boolean): void {
    if (this.mask) this.mask.active = on;
  }

  private playClip(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }
}
