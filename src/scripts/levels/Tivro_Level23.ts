import {
  AT,
  GAIN,
  PILLOW_TO_X,
  PROP,
  SECONDS,
  TARGET_MOOD,
  WALL_BROKEN,
  WALL_CHATTER,
} from "../../../assets/bundles/level_23/ids";
import { LINE_NOT_YET, LINES } from "../../../assets/bundles/level_23/things";
import type { Animation, Node, ParticleSystem, Skeleton } from "../../engine";
import { Label, log, tween } from "../../engine";
import { GameComponent } from "../core/GameComponent";
import { NodeDragComNew } from "../level/drag";
import { ToucheDirection } from "../level/gesture/ToucheDirection";
import { type DropHit, dropHits } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";

/** Who can speak: each has a bubble of its own in `talkNode`. */
const SPEAKERS = { girl: "girl", boy: "boy" } as const;
type Speaker = (typeof SPEAKERS)[keyof typeof SPEAKERS];
/** On her: her area holds the drop point, for the bar's props and the remote alike. */
const ON_GIRL: DropHit = "anchor";

/**
 * Level 23, the sleepless night: a girl who cannot sleep between a mosquito, her itching legs, the boy's feet and
 * the neighbours behind the wall. The coil, the toilet water on her bared legs, the phone's lullaby, the sponge
 * panels, the book and the remote each calm her by one; with the bar full the light switch puts her to sleep. The
 * hammer through the wall, fire in the foot odour and the stereo end the night badly.
 */
export class Tivro_Level23 extends MoodLevelBase {
  backGround: Node | null = null;
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  girlUpRect: Node | null = null;
  girlDownRect: Node | null = null;
  girlLegRect: Node | null = null;
  phoneNode: Node | null = null;
  boySk: Skeleton | null = null;
  boyRect: Node | null = null;
  wenziSk: Skeleton | null = null;
  yinxiangSk: Skeleton | null = null;
  jiaoQi: Node | null = null;
  upHold: Node | null = null;
  forwordHold: Node | null = null;
  spongeWall: Node | null = null;
  forwordWall: Node | null = null;
  wenxiang: Node | null = null;
  wenxiangRect: Node | null = null;
  labaNode: Node | null = null;
  controlNode: Node | null = null;
  fireEffect: ParticleSystem | null = null;
  batAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  waterAnim: Animation | null = null;
  wallTalk: Node | null = null;
  lightSwitch: Node | null = null;
  blackMask: Node | null = null;
  pillowNode: Node | null = null;

  override targetMoodNum = TARGET_MOOD;
  talkType = SPEAKERS;
  wallTalkIndex = 0;
  isUseWater = false;
  isUseBook = false;
  /** The boy has been shot off with the remote: it is gone for the rest of the play. */
  isUseControl = false;

  /** The bar item being dropped, while its drop is dispatched. */
  private dropping: Node | null = null;
  private pillowStartX = 0;
  private readonly wallTick = () => this.showWallTalk();

  // ---------------------------------------------------------------- set-up

  protected override wireLevel(): void {
    this.swipeOf(this.girlLegRect)?.init(() => true, this);
    this.swipeOf(this.pillowNode)?.init(() => true, this);
    this.controlNode?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.pillowStartX = this.pillowNode?.x ?? 0;
    this.onTap(this.lightSwitch, this.lightSwitchTap);
  }

  override dragPropEnd(item: Node): void {
    this.dropping = item;
    try {
      super.dragPropEnd(item);
    } finally {
      this.dropping = null;
    }
  }

  protected override dropTable(): DropTable {
    const girl = () => this.girlRect;
    const coilBurning = () => this.coilChild(1)?.active === true;
    return {
      [PROP.hammer]: [
        { name: "the hammer on the girl", on: girl, hit: ON_GIRL, keep: true, run: (item) => this.hammerGirl(item) },
        {
          name: "the hammer through the wall",
          on: () => this.forwordWall,
          hit: "anchor",
          keep: true,
          run: () => this.hammerWall(),
        },
      ],
      [PROP.lighter]: [
        {
          name: "the lighter lights the coil",
          when: () => !coilBurning(),
          on: () => this.wenxiangRect,
          keep: true,
          run: (item) => this.lightCoil(item),
        },
        {
          // the odour lingers where the cloud was, seen or not
          name: "the lighter sets the foot odour alight",
          when: () => this.meetsEvenHidden(this.jiaoQi),
          keep: true,
          run: () => this.blaze(),
        },
      ],
      [PROP.racket]: [
        { name: "the racket on the girl", on: girl, hit: ON_GIRL, keep: true, run: (item) => this.swat(item) },
      ],
      [PROP.toiletWater]: [
        {
          name: "the toilet water in her mouth",
          on: () => this.girlUpRect,
          hit: "anchor",
          keep: true,
          run: (item) => this.drink(item),
        },
        {
          name: "the toilet water on her bared legs",
          when: () => this.girlLegRect?.active !== true && !this.isUseWater,
          on: () => this.girlDownRect,
          hit: "anchor",
          keep: true,
          run: (item) => this.sootheLegs(item),
        },
      ],
      [PROP.scissors]: [
        {
          name: "the scissors refused",
          on: () => this.backGround,
          hit: "anchor",
          keep: true,
          run: (item) => this.refuse(item),
        },
      ],
      [PROP.stereo]: [
        { name: "the stereo blasts", on: () => this.backGround, hit: "anchor", keep: true, run: () => this.blast() },
      ],
      [PROP.phone]: [
        {
          name: "the phone's lullaby",
          when: () => this.phoneNode?.active !== true,
          on: girl,
          hit: ON_GIRL,
          keep: true,
          run: () => this.lullaby(),
        },
      ],
      [PROP.panels]: [
        {
          name: "the sponge panels on the wall",
          when: () => this.spongeWall?.active !== true,
          on: () => this.forwordWall,
          hit: "anchor",
          run: () => this.hangPanels(),
        },
      ],
      [PROP.book]: [
        {
          name: "the book read to the chant",
          when: () => !this.isUseBook && this.isUseWater,
          on: girl,
          hit: ON_GIRL,
          keep: true,
          run: (item) => this.readBook(item),
        },
      ],
    };
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    this.show(this.yinxiangSk?.node, false);
    this.wallTalkIndex = 0;
    this.stopWallTalk();
    this.show(this.wallTalk, false);
    this.show(this.spongeWall, false);
    const boy = this.boySk?.node;
    if (boy) {
      boy.active = true;
      boy.opacity = 255;
    }
    this.skLoop(this.boySk, "daiji");
    this.skLoop(this.girlSk, "daiji01");
    const mosquito = this.wenziSk?.node;
    if (mosquito) {
      this.stopTweens(mosquito);
      mosquito.active = true;
      mosquito.opacity = 255;
    }
    this.skLoop(this.wenziSk, "animation");
    this.show(this.jiaoQi, true);
    (this.jiaoQi?.getComponent("ParticleSystem") as ParticleSystem | null)?.resetSystem();
    this.show(this.forwordHold, false);
    for (const a of [this.batAnim, this.hammerAnim, this.waterAnim]) this.show(a?.node, false);
    this.controlNode?.getComponent(NodeDragComNew)?.reset();
    this.show(this.controlNode, false);
    this.show(this.coilChild(0), true);
    this.show(this.coilChild(1), false);
    this.show(this.girlLegRect, true);
    this.show(this.phoneNode, false);
    this.show(this.phoneNode?.children[0], false);
    this.swipeOf(this.girlLegRect)?.reset();
    this.swipeOf(this.pillowNode)?.reset();
    const pillow = this.pillowNode;
    if (pillow) {
      this.stopTweens(pillow);
      pillow.x = this.pillowStartX;
    }
    this.isUseWater = false;
    this.isUseBook = false;
    this.isUseControl = false;
    this.show(this.upHold, false);
    this.show(this.labaNode, false);
    this.show(this.fireEffect?.node, false);
    const night = this.blackMask;
    if (night) {
      this.stopTweens(night);
      night.opacity = 255;
      night.active = false;
    }
    this.stopLoop("wenzi");
    this.playLoop("wenzi");
  }

  protected override startPlay(): void {
    this.showWallTalk();
    this.schedule(this.wallTick, SECONDS.wallTalkEvery);
  }

  // ---------------------------------------------------------------- mood, lines, the neighbours

  /** The bar jumps to the new mood at once, and she laughs. */
  override addMoodNum(k: number): void {
    if (this.isDecided) {
      log(`mood ${k} after the play was decided: ignored`);
      return;
    }
    this.moodNum += k;
    const bar = this.moodProSp;
    if (bar) {
      this.stopTweens(bar);
      bar.fillRange = this.targetMoodNum > 0 ? this.moodNum / this.targetMoodNum : 0;
    }
    this.createAddMoodPre(k);
    log(`心情 ${k > 0 ? "+" : ""}${k} → ${this.moodNum}`);
    this.playSound("xiao");
  }

  /** The speaker's bubble shows the text for `seconds`; a new line replaces the current one. */
  showTalkMsg(speaker: Speaker, text: string, seconds = LINE_SECONDS): void {
    const talk = this.talkNode;
    if (!talk) return;
    talk.active = true;
    for (const who of Object.values(this.talkType)) {
      const b = talk.getChildByName(`${who}Talk`);
      if (!b) continue;
      b.active = who === speaker;
      const msg = b.getChildByName("msg")?.getComponent(Label);
      if (msg && who === speaker) msg.string = text;
    }
    this.stopTweens(talk);
    tween(talk)
      .delay(seconds)
      .call(() => {
        talk.active = false;
      })
      .start();
  }

  /** Her line with its clip: the bubble and the mask hold for the clip's length, heard or not; then `then`. */
  private voiced(clipName: keyof typeof LINES, then?: () => void): void {
    const seconds = this.playSound(clipName);
    this.showTalkMsg(SPEAKERS.girl, LINES[clipName], seconds);
    this.setMask(true);
    this.later(seconds, () => {
      this.setMask(false);
      then?.();
    });
  }

  /** The item was dropped on her. */
  checkGirlRectCollider(item: Node): boolean {
    return dropHits(item, this.girlRect, ON_GIRL);
  }

  /** The neighbours' next bubble among the chatter; it stays a while, then the wall is quiet until the next. */
  showWallTalk(): void {
    const wall = this.wallTalk;
    const bubbles = wall?.getChildByName("dia_1")?.children ?? [];
    if (!wall || bubbles.length === 0) return;
    const shown = this.wallTalkIndex % Math.min(WALL_CHATTER, bubbles.length);
    this.wallTalkIndex++;
    bubbles.forEach((b, i) => {
      b.active = i === shown;
    });
    wall.active = true;
    this.stopTweens(wall);
    tween(wall)
      .delay(SECONDS.wallBubble)
      .call(() => {
        wall.active = false;
      })
      .start();
  }

  private stopWallTalk(): void {
    this.unschedule(this.wallTick);
    if (this.wallTalk) this.stopTweens(this.wallTalk);
  }

  // ---------------------------------------------------------------- her poses

  private restPose(): void {
    if (this.isUseWater) this.skLoop(this.girlSk, this.isUseBook ? "daiji02" : "fare01");
    else this.skLoop(this.girlSk, this.girlLegRect?.active ? "daiji01" : "daiji");
  }

  private dazedPose(): void {
    this.skLoop(this.girlSk, this.isUseWater ? "yun01" : "yun02");
  }

  // ---------------------------------------------------------------- effects of the props

  private hammerGirl(item: Node): void {
    this.setMask(true);
    this.playTool(this.hammerAnim, "hammerAnim", AT.hammerGirl, () => {
      this.dazedPose();
      this.voiced("haoteng", () => {
        this.restPose();
        this.giveBack(item);
      });
    });
    this.playSound("chui");
  }

  private hammerWall(): void {
    this.setMask(true);
    this.playTool(this.hammerAnim, "hammerAnim", AT.hammerWall, () => {
      this.show(this.forwordHold, true);
      this.playSound("a");
      this.playSound("qiang");
      this.stopWallTalk();
      const wall = this.wallTalk;
      if (wall) {
        wall.getChildByName("dia_1")?.children.forEach((b, i) => {
          b.active = i === WALL_BROKEN;
        });
        wall.active = true;
      }
      this.lose(SECONDS.hammerLoss);
    });
  }

  private lightCoil(item: Node): void {
    this.addMoodNum(GAIN);
    this.show(this.coilChild(0), false);
    this.show(this.coilChild(1), true);
    this.setMask(true);
    const mosquito = this.wenziSk?.node;
    const gone = () => {
      this.show(mosquito, false);
      this.stopLoop("wenzi");
      this.setMask(false);
      this.giveBack(item);
    };
    if (!mosquito) {
      gone();
      return;
    }
    this.effectTween(mosquito).to(SECONDS.mosquitoFade, { opacity: 0 }).call(gone).start();
  }

  private blaze(): void {
    this.playSound("huo");
    const fire = this.fireEffect;
    if (fire) {
      fire.node.active = true;
      fire.resetSystem();
    }
    this.show(this.jiaoQi, false);
    this.setMask(true);
    this.playSound("a");
    this.lose(SECONDS.fireLoss);
  }

  /** The swing itself leaves input open; her cry holds the mask. */
  private swat(item: Node): void {
    this.playTool(this.batAnim, "batAnim", AT.racket, () => {
      this.voiced("haoteng", () => {
        this.restPose();
        this.giveBack(item);
      });
      this.dazedPose();
    });
    this.playSound("paizi");
  }

  private drink(item: Node): void {
    this.setMask(true);
    this.playTool(this.waterAnim, "waterAnim", AT.waterMouth, () =>
      this.voiced("weidao", () => {
        this.restPose();
        this.giveBack(item);
      }),
    );
    this.playSound("heshui");
  }

  private sootheLegs(item: Node): void {
    this.isUseWater = true;
    this.setMask(true);
    this.playTool(this.waterAnim, "waterAnim", AT.waterLegs, () => {
      this.skLoop(this.girlSk, "daiji02");
      this.later(SECONDS.waterCool, () => {
        this.setMask(false);
        this.skLoop(this.girlSk, "fare01");
        this.giveBack(item);
      });
    });
    this.addMoodNum(GAIN);
  }

  private refuse(item: Node): void {
    const seconds = this.playSound("yifu");
    this.showTalkMsg(SPEAKERS.girl, LINES.yifu);
    this.setMask(true);
    this.later(seconds, () => {
      this.setMask(false);
      this.giveBack(item);
    });
  }

  private blast(): void {
    const stereo = this.yinxiangSk;
    this.show(stereo?.node, true);
    this.skLoop(stereo, "zhendong");
    this.setMask(true);
    this.shake(true);
    this.pauseMusic();
    // The song can only end the night: it is decided now and shown when the song is over, so no wait that was
    // already running (the racket's cry) can lift the mask in the meantime.
    this.lose(this.playSound("airuhuo") + SECONDS.stereoLoss);
  }

  /** The lullaby's end is timed by its clip, so the music comes back with effects off too. */
  private lullaby(): void {
    const phone = this.phoneNode;
    this.show(phone, true);
    this.show(phone?.children[0], true);
    this.addMoodNum(GAIN);
    this.pauseMusic();
    this.later(this.playSound("makabaka"), () => {
      this.show(phone?.children[0], false);
      // the stereo's song, or the end of the night, keeps the music down
      if (!this.isDecided && this.yinxiangSk?.node.active !== true) this.playMusic("bgm");
    });
  }

  private hangPanels(): void {
    this.show(this.spongeWall, true);
    this.playSound("muban");
    this.addMoodNum(GAIN);
    this.stopWallTalk();
    this.show(this.wallTalk, false);
  }

  private readBook(item: Node): void {
    this.show(this.labaNode, true);
    this.isUseBook = true;
    this.setMask(true);
    this.skLoop(this.girlSk, "kanshu");
    this.later(this.playSound("savik"), () => {
      this.show(this.labaNode, false);
      this.setMask(false);
      this.skLoop(this.girlSk, "daiji02");
      this.addMoodNum(GAIN);
      this.giveBack(item);
    });
  }

  // ---------------------------------------------------------------- swipes, the remote, the switch

  /** The trouser leg pulled up: her bitten legs are bare. */
  touchUpLegCB(): void {
    if (this.girlLegRect?.active !== true) return;
    this.skLoop(this.girlSk, "daiji");
    this.show(this.girlLegRect, false);
  }

  /** The pillow pushed aside shows the remote under it, once. */
  touchPillowCB(): void {
    const remote = this.controlNode;
    const pillow = this.pillowNode;
    if (!remote || remote.active || this.isUseControl || !pillow) return;
    this.setMask(true);
    remote.active = true;
    this.playSound("po");
    this.effectTween(pillow)
      .to(SECONDS.pillowSlide, { x: PILLOW_TO_X })
      .call(() => this.setMask(false))
      .start();
  }

  /** The remote pressed by her: the boy's side of the bed shoots him through the ceiling, feet and all. */
  dragControlCB(remote: Node): void {
    if (!this.checkGirlRectCollider(remote)) return;
    const drag = remote.getComponent(NodeDragComNew);
    if (drag) drag.isTrigger = true;
    remote.active = false;
    this.isUseControl = true;
    this.setMask(true);
    this.playSound("tan");
    this.playSound("qifei");
    this.show(this.jiaoQi, false);
    this.skOnce(this.boySk, "tanshe", () => {
      this.show(this.boySk?.node, false);
      this.show(this.upHold, true);
      this.addMoodNum(GAIN);
      this.setMask(false);
      this.playSound("qiang");
    });
  }

  /** Lights out: asleep once the bar is full; before that she is not ready. */
  private lightSwitchTap(): void {
    if (this.moodNum < this.targetMoodNum) {
      this.showTalkMsg(SPEAKERS.girl, LINE_NOT_YET, LINE_SECONDS);
      this.setMask(true);
      this.later(LINE_SECONDS, () => this.setMask(false));
      return;
    }
    this.setMask(true);
    this.playSound("kaiguan");
    this.hideAllTalkMsg();
    this.stopWallTalk();
    this.skLoop(this.girlSk, "daiji02");
    const night = this.blackMask;
    if (night) {
      night.active = true;
      night.opacity = 0;
      this.effectTween(night).to(SECONDS.lightsOut, { opacity: 255 }).start();
    }
    this.win(SECONDS.winDelay);
  }

  // ---------------------------------------------------------------- small helpers

  private pauseMusic(): void {
    GameComponent.soundMgr.stopMusic();
  }

  /** The dropped item's box meets the target's, whether the target is shown or not. */
  private meetsEvenHidden(target: Node | null): boolean {
    const item = this.dropping;
    if (!item || !target?.isValid) return false;
    return target.getBoundingBoxToWorld().intersects(item.getBoundingBoxToWorld());
  }

  private coilChild(i: number): Node | null {
    return this.wenxiang?.children[i] ?? null;
  }

  private swipeOf(n: Node | null): ToucheDirection | null {
    return n?.getComponent(ToucheDirection) ?? null;
  }
}
