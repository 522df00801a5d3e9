/*
 * Runs a bathroom puzzle in which the player taps the scene, drops props and drags nodes until the
 * girl is dressed or a wrong move loses. The drop table picks an effect by prop, target and
 * condition, and the effect then runs as a chain of callbacks from sounds, clips and tweens,
 * mostly under a raised mask. Progress lives partly in flags and partly in node visibility (ice,
 * hot air, shower head), so showing or hiding those nodes also changes which drops match. Both
 * washes need the peeper gone and the shower working, and the clothes win only after two washes
 * and a mended heater.
 */
import {
  DRESS_SECONDS,
  GAIN,
  HEATER_BLOWS,
  LOSE_DELAY,
  PROP,
  TARGET_MOOD,
  WIN_DELAY,
} from "../../../assets/bundles/level_24/ids";
import { LINE_CHEW, LINE_FRESH_GUM, LINES } from "../../../assets/bundles/level_24/things";
import type { Animation, Node, ParticleSystem, Skeleton, SpriteFrame, XY } from "../../engine";
import { Sprite } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { dropHits } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";

/** The bubble over the girl in the tub, and beside her once she is out. */
const TALK_IN_TUB: XY = { x: 98, y: 254 };
/**
 * talkPos switches to this point when isOutBathtub turns true, which happens after she has faded
 * in at her second place.
 */
const TALK_OUT: XY = { x: 236, y: 27 };
/** Seconds the photo shows before the peeper sees it; seconds of each heater blow's shake and of its "80!". */
const PHOTO_SECONDS = 0.5;
/**
 * The shake stops after this time, but the label stays for BLOW_SHAKE + BLOW_LABEL = 1.0 second,
 * and only then does the next swing start.
 */
const BLOW_SHAKE = 0.5;
const BLOW_LABEL = 0.5;
const BRUSH_LIFT = 0.5;
const GUM_FLIGHT = 0.5;
/**
 * Used once to fade her out and once to fade her in, so the move out of the tub takes 1.6 seconds
 * of tweening.
 */
const GIRL_FADE = 0.8;

/**
 * Level 24, the bath: a freezing girl in an iced-up tub wants a hot bath while a peeper watches through the
 * window. The photo sends him off, hot water melts the ice, chewed gum stops the leak, three hammer blows mend the
 * heater, two washes get her out of the tub and the clothes win; the hammer on the tub, the closed window or a
 * toilet, and the soap under her feet end the play.
 */
export class Tivro_Level24 extends MoodLevelBase {
  girlSk: Skeleton | null = null;
  /**
   * Hit area for taps on her and for the gum, clothes, gel, soap and second brush; it is a
   * separate node from the skeleton that gets moved about.
   */
  girlRect: Node | null = null;
  /**
   * Parent of her node at the start of a play; leaving the tub or slipping on the soap moves her
   * to girlRoot2, and resetScene brings her back.
   */
  girlRoot1: Node | null = null;
  girlRoot2: Node | null = null;
  jzyPat: ParticleSystem | null = null;
  /**
   * Tap and drop target for the window in both states; windowOpen and windowClose are just the two
   * pictures swapped by windowTap.
   */
  windowKuang: Node | null = null;
  /** "窗打开" */
  windowOpen: Node | null = null;
  /** "窗关闭" */
  windowClose: Node | null = null;
  /** "窗被破坏" */
  windowBreak: Node | null = null;
  windowRoleAnim: Animation | null = null;
  /** "母猫照片" */
  photo: Node | null = null;
  /** "猫" */
  mao: Node | null = null;
  aixinAnim: Animation | null = null;
  /** "冰块后" */
  iceBack: Node | null = null;
  /** "冰块前" */
  iceFowrod: Node | null = null;
  /** "倒热水动画" */
  hotWaterSk: Skeleton | null = null;
  /** "热气" */
  hotAir: ParticleSystem | null = null;
  /** "浴缸" */
  bathtubNode: Node | null = null;
  /** "浴缸破" */
  bathtubBreakNode: Node | null = null;
  /** "水龙头漏水处" */
  faucetLeakingRect: Node | null = null;
  /** "花洒" */
  flowerShowerNode: Node | null = null;
  /** "坏掉的花洒" */
  flowerShowerBadNode: Node | null = null;
  /** "口香糖" */
  kxt: Node | null = null;
  /** "口香糖初始位置" */
  kxtFlyStartPos: Node | null = null;
  /** "ico": the fresh gum, the chewed gum */
  textures: SpriteFrame[] = [];
  batherAnim: Animation | null = null;
  talk80: Node | null = null;
  /**
   * One hammer serves every target: each swing gets its own position, and the callback at the end
   * of the swing hides the node again.
   */
  hammerAnim: Animation | null = null;
  /** "左侧马桶" */
  leftToilet: Node | null = null;
  /** "左侧马桶破坏" */
  leftToiletBad: Node | null = null;
  /** "右侧马桶" */
  rightToilet: Node | null = null;
  /** "右侧马桶破坏" */
  rightToiletBad: Node | null = null;
  /** "右侧马桶打开状态" */
  rightToiletOpen: Node | null = null;
  /** "右侧马桶关闭状态" */
  rightToiletClose: Node | null = null;
  rightToiletWater0: Node | null = null;
  /** "马桶的水1" */
  rightToiletWater1: Node | null = null;
  /** "肥皂" */
  soapNode: Node | null = null;
  /**
   * Tapping this area lifts the brush; it is hidden afterwards, so the lift happens once per play.
   */
  toiletBrushTouchRect: Node | null = null;
  /**
   * The brush as first found. It must be lifted by a tap before it can be dragged, and its drop on
   * the open right toilet brings out toiletBrush2.
   */
  toiletBrush: Node | null = null;
  /**
   * Takes over from toiletBrush after the toilet animation; this is the one toiletBrushDragEnd
   * accepts on the girl.
   */
  toiletBrush2: Node | null = null;
  /** "马桶刷动画" */
  toiletBrushSk: Skeleton | null = null;
  toiletBrushAnim: Animation | null = null;

  override targetMoodNum = TARGET_MOOD;
  windowIsOpen = false;
  /**
   * Turns true when the exit clip after the photo ends. It unlocks the gel, the second brush and
   * the soap, and it freezes the window, which must be open at that moment.
   */
  windowRoleIsLeave = false;
  /**
   * True once the gum has been chewed, not once it is on the leak; the mended leak is read from
   * flowerShowerNode being active.
   */
  isUseKXT = false;
  /**
   * Limits the gel to one wash per play, so the second wash has to come from the brush.
   */
  useJzy = false;
  /**
   * Counts gel and brush washes together: at 1 she asks for another, at 2 girlOutBathtub takes her
   * out of the tub.
   */
  girlClearCount = 0;
  isOutBathtub = false;
  isRepairBather = false;
  touchBrushIsUp = false;

  // ---------------------------------------------------------------- set-up

  protected override picStart(): XY {
    return { x: 162, y: 0 };
  }

  protected override talkPos(): XY {
    return this.isOutBathtub ? TALK_OUT : TALK_IN_TUB;
  }

  protected override wireLevel(): void {
    this.node.getChildByName("clickEffectRoot")?.on("touch-end", () => this.playSound("dianji"), this);
    this.onTap(this.girlRect, this.girlTap);
    this.onTap(this.windowKuang, this.windowTap);
    this.onTap(this.rightToilet, this.rightToiletTap);
    this.onTap(this.toiletBrushTouchRect, this.toiletBrushTouchCB);
    this.dragOf(this.soapNode)?.init(() => true, this);
    this.dragOf(this.toiletBrush2)?.init(() => true, this);
    // The condition is passed as a function so that it reads the flag's current value; the flag
    // itself is still false when the level is wired.
    this.dragOf(this.toiletBrush)?.init(() => this.touchBrushIsUp, this);
  }

  protected override dropTable(): DropTable {
    // Reads the node's visibility at the moment of a drop, and a missing node counts as not
    // working.
    const showerWorks = () => this.flowerShowerNode?.active === true;
    const heaterRect = () => this.batherAnim?.node.getChildByName("rect") ?? null;
    return {
      [PROP.hotWater]: [
        {
          name: "hot water melts the ice",
          // The front ice doubles as the "still frozen" state. meltIce hides it at the end, after
          // which hot water on the tub no longer matches this entry.
          when: () => this.iceFowrod?.active === true,
          on: () => [this.iceFowrod, this.iceBack],
          keep: true,
          run: (item) => this.meltIce(item),
        },
        {
          name: "hot water into the open right toilet",
          when: () => this.rightToiletOpen?.active === true,
          on: () => this.rightToilet,
          keep: true,
          run: (item) => this.pourAside(item, { x: 625, y: -77 }),
        },
        {
          name: "hot water into the left toilet",
          on: () => this.leftToilet,
          keep: true,
          run: (item) => this.pourAside(item, { x: -366, y: -144 }),
        },
      ],
      [PROP.hammer]: [
        {
          name: "hammer smashes the tub",
          when: () => this.bathtubBreakNode?.active !== true,
          on: () => this.bathtubNode,
          keep: true,
          run: () => this.smash({ x: 121, y: -344 }, () => this.show(this.bathtubBreakNode, true)),
        },
        {
          name: "hammer smashes the closed window",
          // Smashing needs the window closed. After the photo the window stays open for the rest
          // of the play, so this ending is then out of reach.
          when: () => this.windowBreak?.active !== true && !this.windowIsOpen,
          on: () => this.windowKuang,
          keep: true,
          run: () => this.smashWindow(),
        },
        {
          name: "hammer on the broken heater",
          when: () => !this.isRepairBather,
          on: heaterRect,
          keep: true,
          run: (item) => {
            // swing does not raise the mask itself, so it is raised here. The item travels through
            // all the blows and is given back after the last one.
            this.setMask(true);
            this.swing({ x: 43, y: 473 }, () => this.heaterBlow(item, 1));
          },
        },
        {
          name: "hammer smashes the right toilet",
          on: () => this.rightToilet,
          keep: true,
          run: () =>
            this.smash({ x: 623, y: -268 }, () => {
              this.show(this.rightToilet, false);
              this.show(this.rightToiletBad, true);
            }),
        },
        {
          name: "hammer smashes the left toilet",
          on: () => this.leftToilet,
          keep: true,
          run: () =>
            this.smash({ x: -430, y: -360 }, () => {
              this.show(this.leftToilet, false);
              this.show(this.leftToiletBad, true);
            }),
        },
      ],
      [PROP.gum]: [
        {
          name: "chewed gum stops the leak",
          // The three gum entries split on two facts: chewed gum on the leak mends it, fresh gum
          // on the leak is handed back with a line, and fresh gum on the girl gets chewed. Once
          // the shower works, none of them matches.
          when: () => !showerWorks() && this.isUseKXT,
          on: () => this.faucetLeakingRect,
          keep: true,
          run: () => {
            // These two nodes are the record of the repair: showerWorks and the brush wash both
            // check flowerShowerNode, so there is no separate flag to set.
            this.show(this.flowerShowerNode, true);
            this.show(this.flowerShowerBadNode, false);
            this.addMoodNum(GAIN.gum);
          },
        },
        {
          name: "fresh gum on the leak",
          when: () => !showerWorks() && !this.isUseKXT,
          on: () => this.faucetLeakingRect,
          keep: true,
          run: (item) => this.say(LINE_FRESH_GUM, null, () => this.giveBack(item)),
        },
        {
          name: "the girl chews the gum",
          when: () => !showerWorks() && !this.isUseKXT,
          on: () => this.girlRect,
          keep: true,
          run: (item) => this.chewGum(item),
        },
      ],
      [PROP.photo]: [
        {
          name: "the photo in the open window",
          when: () => !this.windowRoleIsLeave && this.windowIsOpen,
          on: () => this.windowKuang,
          keep: true,
          run: () => this.showPhoto(),
        },
      ],
      [PROP.clothes]: [
        {
          name: "dressed in the warm",
          when: () => this.isOutBathtub && this.isRepairBather,
          on: () => this.girlRect,
          keep: true,
          run: () => this.dress(),
        },
        {
          name: "clothes while the heater is broken",
          // This condition also holds once the heater is mended, so the stricter entry above has
          // to stay ahead of it for the winning case to be told apart.
          when: () => this.isOutBathtub,
          on: () => this.girlRect,
          run: () => this.say(LINES.ybh, "ybh"),
        },
      ],
      [PROP.gel]: [
        {
          name: "the shower-gel wash",
          when: () => !this.useJzy && showerWorks() && this.windowRoleIsLeave,
          on: () => this.girlRect,
          run: () => this.gelWash(),
        },
      ],
    };
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    // Both the flags and the nodes that act as state have to be put back here, because the drop
    // conditions read either kind.
    this.girlClearCount = 0;
    const girl = this.girlSk?.node ?? null;
    if (girl) {
      // The slip on the soap flips her with scaleX = -1, so a new play must turn her back.
      girl.scaleX = 1;
      // Tweens are stopped before opacity is restored; a fade still running from the last play
      // would otherwise go on changing it.
      this.stopTweens(girl);
      girl.setParent(this.girlRoot1);
      // The position is relative to the parent, so it is zeroed after the move back to girlRoot1.
      girl.setPosition(0, 0);
      girl.opacity = 255;
    }
    this.skLoop(this.girlSk, "fadou01");
    this.show(this.mao, false);
    this.setGumPicture(0);
    this.showParticle(this.jzyPat, false);
    this.show(this.windowBreak, false);
    this.show(this.windowKuang, true);
    this.show(this.windowClose, true);
    this.show(this.windowOpen, false);
    this.windowRoleAnim?.play("windowRole");
    this.windowIsOpen = false;
    this.windowRoleIsLeave = false;
    this.show(this.photo, false);
    for (const ice of [this.iceFowrod, this.iceBack]) {
      if (!ice) continue;
      this.stopTweens(ice);
      ice.active = true;
      ice.opacity = 255;
    }
    this.show(this.hotWaterSk?.node, false);
    this.show(this.hammerAnim?.node, false);
    this.show(this.bathtubBreakNode, false);
    // Hot air is also state: the brush wash needs this node active, so it has to start hidden.
    this.showParticle(this.hotAir, false);
    this.isUseKXT = false;
    this.show(this.kxt, false);
    this.show(this.flowerShowerNode, false);
    this.show(this.flowerShowerBadNode, true);
    this.show(this.rightToiletOpen, false);
    this.show(this.rightToiletClose, true);
    this.dragOf(this.soapNode)?.reset();
    this.show(this.soapNode, false);
    this.isOutBathtub = false;
    this.batherAnim?.play("yubaBadAnim");
    this.show(this.aixinAnim?.node, false);
    this.show(this.talk80, false);
    this.isRepairBather = false;
    this.show(this.toiletBrushTouchRect, true);
    this.touchBrushIsUp = false;
    this.dragOf(this.toiletBrush)?.reset();
    const brushPic = this.toiletBrush?.children[0];
    if (brushPic) {
      this.stopTweens(brushPic);
      // Same starting height as in toiletBrushTouchCB, from which the lift runs up to 0.
      brushPic.y = -80;
    }
    this.show(this.toiletBrush, true);
    this.dragOf(this.toiletBrush2)?.reset();
    this.show(this.toiletBrush2, false);
    this.show(this.rightToiletWater0, true);
    this.show(this.rightToiletWater1, true);
    this.show(this.toiletBrushSk?.node, false);
    this.show(this.toiletBrushAnim?.node, false);
    this.show(this.leftToiletBad, false);
    this.show(this.rightToiletBad, false);
    this.show(this.leftToilet, true);
    this.show(this.rightToilet, true);
    this.useJzy = false;
  }

  // ---------------------------------------------------------------- the family's forms

  showTalkMsg(text: string, seconds = LINE_SECONDS): void {
    this.showBubble(text, seconds, this.talkPos());
  }

  // ---------------------------------------------------------------- taps

  private girlTap(): void {
    if (!this.windowRoleIsLeave) {
      this.say(LINES.bugan, "bugan");
      return;
    }
    this.setMask(true);
    this.later(LINE_SECONDS, () => this.setMask(false));
  }

  private windowTap(): void {
    // With the peeper gone the window no longer reacts, which leaves it in the open state the
    // photo required.
    if (this.windowRoleIsLeave) return;
    // The flag flips at once, ahead of the clip; the mask stays up until the clip ends.
    this.windowIsOpen = !this.windowIsOpen;
    this.setMask(true);
    this.playSound("shan");
    if (this.windowIsOpen) {
      this.animOnce(this.windowRoleAnim, "windowRoleExit", () => this.setMask(false));
      this.show(this.windowClose, false);
      this.show(this.windowOpen, true);
    } else {
      this.show(this.windowClose, true);
      this.show(this.windowOpen, false);
      this.animOnce(this.windowRoleAnim, "windowRoleEnter", () => {
        // The enter clip plays once, so the standing clip has to be started again before the
        // player gets control back.
        this.windowRoleAnim?.play("windowRole");
        this.setMask(false);
      });
    }
  }

  private rightToiletTap(): void {
    // The lid opens once per play and never closes by a tap; opening it also brings out the soap
    // and allows the first brush and the hot water.
    if (this.rightToiletOpen?.active) return;
    this.playSound("matong");
    this.show(this.soapNode, true);
    this.show(this.rightToiletClose, false);
    this.show(this.rightToiletOpen, true);
  }

  toiletBrushTouchCB(): void {
    if (this.touchBrushIsUp) return;
    // Set before the half-second lift has finished; the mask covers that gap, and a second call
    // returns above.
    this.touchBrushIsUp = true;
    this.setMask(true);
    this.show(this.toiletBrushTouchRect, false);
    const pic = this.toiletBrush?.children[0];
    if (!pic) {
      // Without a picture no tween would run to lower the mask, so it is lowered here.
      this.setMask(false);
      return;
    }
    pic.y = -80;
    this.effectTween(pic)
      .to(BRUSH_LIFT, { y: 0 })
      .call(() => this.setMask(false))
      .start();
  }

  // ---------------------------------------------------------------- effects of the props

  private pour(at: XY, then: () => void): void {
    const sk = this.hotWaterSk;
    if (!sk) {
      // The callback runs even without a skeleton, so pourAside still lowers the mask and gives
      // the item back.
      then();
      return;
    }
    sk.node.setPosition(at.x, at.y);
    sk.node.active = true;
    this.skOnce(sk, "animation", () => {
      sk.node.active = false;
      then();
    });
  }

  private meltIce(item: Node): void {
    this.setMask(true);
    // The length of the sound sets the pace: the fade lasts exactly that long and the cleanup
    // waits for it. The pour gets an empty callback because its own end decides nothing.
    const seconds = this.playSound("reshui");
    this.pour({ x: 213, y: -10 }, () => {});
    for (const ice of [this.iceFowrod, this.iceBack])
      if (ice) this.effectTween(ice).to(seconds, { opacity: 0 }).start();
    this.later(seconds, () => {
      this.showParticle(this.hotAir, true);
      this.addMoodNum(GAIN.ice);
      this.setMask(false);
      this.show(this.iceFowrod, false);
      this.show(this.iceBack, false);
      this.giveBack(item);
    });
  }

  private pourAside(item: Node, at: XY): void {
    this.setMask(true);
    this.playSound("reshui");
    this.pour(at, () => {
      this.setMask(false);
      this.giveBack(item);
    });
  }

  private swing(at: XY, then: () => void): void {
    this.swingTool(this.hammerAnim, "hammerAnim", at, then);
  }

  /** A swing that breaks something and ends the play. */
  private smash(at: XY, broken: () => void): void {
    this.setMask(true);
    this.swing(at, () => {
      this.show(this.hammerAnim?.node, false);
      this.playSound("za");
      // The caller's function swaps whole and broken pictures after the swing and before the loss
      // is scheduled; the mask is not lowered on this path.
      broken();
      this.lose(LOSE_DELAY);
    });
  }

  private smashWindow(): void {
    this.setMask(true);
    this.swing({ x: -566, y: 152 }, () => {
      this.show(this.hammerAnim?.node, false);
      this.playSound("za");
      this.show(this.windowBreak, true);
      // keepMask is passed because losing follows straight after the line, so control is not meant
      // to return in between.
      this.say(LINES.ds, "ds", () => this.lose(LOSE_DELAY), { keepMask: true });
    });
    // Runs without waiting for the swing's callback, so the exit clip plays alongside the hammer.
    this.playSound("shan");
    this.animOnce(this.windowRoleAnim, "windowRoleExit");
  }

  /** One of the three blows that mend the heater; the hammer swings again between them. */
  private heaterBlow(item: Node, n: number): void {
    this.shake(true);
    this.show(this.hammerAnim?.node, false);
    this.show(this.talk80, true);
    this.playSound("80");
    this.later(BLOW_SHAKE, () => this.shake(false));
    this.later(BLOW_SHAKE + BLOW_LABEL, () => {
      this.show(this.talk80, false);
      // With three blows, n = 1 and n = 2 swing again and n = 3 falls through to the repair. The
      // next swing replays the clip directly, since the hammer is still where the first swing put
      // it.
      if (n < HEATER_BLOWS) {
        this.show(this.hammerAnim?.node, true);
        this.animOnce(this.hammerAnim, "hammerAnim", () => this.heaterBlow(item, n + 1));
        return;
      }
      this.addMoodNum(GAIN.heater);
      this.isRepairBather = true;
      this.batherAnim?.play("yubaNormalAnim");
      this.say(LINES.yuba, "yuba", () => this.giveBack(item));
    });
  }

  private chewGum(item: Node): void {
    this.showTalkMsg(LINE_CHEW, LINE_SECONDS);
    this.setMask(true);
    const seconds = this.playSound("jiao");
    this.later(seconds, () => {
      const kxt = this.kxt;
      // The cell is found by using the prop number as a child index, so the order of the children
      // must follow the prop numbers.
      const cell = this.scrollView?.content?.children[PROP.gum] ?? null;
      // Shared ending for the flight and for the case without nodes to animate. Picture and flag
      // change together, so the cell shows chewed gum exactly when the leak will accept it.
      const land = () => {
        this.show(kxt, false);
        this.giveBack(item);
        this.setGumPicture(1);
        this.isUseKXT = true;
        this.setMask(false);
      };
      if (!kxt || !this.kxtFlyStartPos || !cell) {
        land();
        return;
      }
      kxt.active = true;
      kxt.setScale(0, 0);
      GameUtil.nodeToNodePos(kxt, this.kxtFlyStartPos);
      // Worked out after the gum has been moved to its start, and used as the end point of the
      // tween, during which the gum grows from 0 to full size.
      const to = GameUtil.node2NodePos(kxt, cell);
      this.effectTween(kxt).to(GUM_FLIGHT, { scale: 1, x: to.x, y: to.y }).call(land).start();
    });
  }

  private showPhoto(): void {
    this.show(this.photo, true);
    this.setMask(true);
    this.show(this.mao, true);
    this.later(PHOTO_SECONDS, () => {
      this.show(this.photo, false);
      this.show(this.mao, false);
      this.playSound("shan");
      this.animOnce(this.windowRoleAnim, "windowRoleExit", () => {
        // Set at the end of the exit clip rather than when the photo appears; the mask raised
        // above covers the wait.
        this.windowRoleIsLeave = true;
        this.show(this.aixinAnim?.node, true);
        this.animOnce(this.aixinAnim, "aiXinAnim");
        this.addMoodNum(GAIN.photo);
        this.say(LINES.xxz, "xxz", () => this.skLoop(this.girlSk, "fadou02"));
      });
    });
  }

  private dress(): void {
    this.setMask(true);
    this.skOnce(this.girlSk, "longjuanfeng02", () => this.skLoop(this.girlSk, "longjuanfeng01"));
    // The win is timed by DRESS_SECONDS and not by the end of a clip, so changing the clips does
    // not move it.
    this.later(DRESS_SECONDS, () => {
      this.skLoop(this.girlSk, "yifu");
      this.addMoodNum(GAIN.clothes);
      this.win(WIN_DELAY);
    });
  }

  private gelWash(): void {
    this.showParticle(this.jzyPat, true);
    this.setMask(true);
    this.playSound("zd");
    const steps = ["fadou03_01", "fadou03_02", "fadou03_03", "fadou03_04"];
    // Plays the clips one after another by calling itself from each clip's end: next(0) to next(3)
    // play the four steps, and next(4) does the wrap-up.
    const next = (i: number): void => {
      if (i < steps.length) {
        this.skOnce(this.girlSk, steps[i] as string, () => next(i + 1));
        return;
      }
      this.showParticle(this.jzyPat, false);
      // The count must go up before girlOutBathtub is called, because that method decides from it
      // whether she stays or leaves.
      this.girlClearCount++;
      this.girlOutBathtub();
      this.useJzy = true;
    };
    next(0);
  }

  /** After a wash: one more is wanted, or she climbs out of the tub. */
  girlOutBathtub(): void {
    this.setMask(true);
    if (this.girlClearCount < 2) {
      this.skLoop(this.girlSk, "fadou03_06");
      this.say(LINES.bbw, "bbw");
      return;
    }
    const girl = this.girlSk?.node;
    this.skOnce(this.girlSk, "fadou03_05_01", () =>
      this.skOnce(this.girlSk, "fadou03_05", () => {
        if (!girl) return;
        this.effectTween(girl)
          .to(GIRL_FADE, { opacity: 0 })
          .call(() => {
            // She changes parent while fully transparent, so the jump to the new place cannot be
            // seen.
            girl.setParent(this.girlRoot2);
            girl.setPosition(0, 0);
            this.skLoop(this.girlSk, "fadou04");
          })
          .to(GIRL_FADE, { opacity: 255 })
          .call(() => {
            // Set once she is visible again, since it moves her speech bubble and lets the clothes
            // be dropped on her.
            this.isOutBathtub = true;
            if (this.isRepairBather) this.say(LINES.cyf, "cyf");
            else this.say(LINES.ybh, "ybh");
          })
          .start();
      }),
    );
  }

  // ---------------------------------------------------------------- drops of the scene's own drag nodes

  soapNodeDragEnd(soap: Node): void {
    if (!dropHits(soap, this.girlRect)) return;
    if (!this.windowRoleIsLeave) {
      this.say(LINES.bugan, "bugan");
      return;
    }
    this.setMask(true);
    const girl = this.girlSk?.node;
    // If she is still in the tub she is moved out first, without the usual fade; if she is already
    // out, her place is left alone.
    if (girl && !this.isOutBathtub) {
      girl.setParent(this.girlRoot2);
      girl.setPosition(0, 0);
    }
    if (girl) girl.scaleX = -1;
    this.skOnce(this.girlSk, "shuaijiao", () => this.lose(0));
  }

  toiletBrushDragEnd(brush: Node): void {
    if (brush === this.toiletBrush) {
      // A drop on a closed toilet or beside it does nothing here.
      if (!this.rightToiletOpen?.active || !dropHits(brush, this.rightToilet)) return;
      this.keepItem(brush);
      this.show(this.rightToiletWater0, false);
      this.show(this.rightToiletWater1, false);
      const sk = this.toiletBrushSk;
      this.show(sk?.node, true);
      this.playSound("xi");
      this.skOnce(sk, "shua", () => {
        this.show(sk?.node, false);
        // The second brush appears only after the clip, together with the water that was hidden
        // while it played.
        this.show(this.toiletBrush2, true);
        this.show(this.rightToiletWater0, true);
        this.show(this.rightToiletWater1, true);
      });
      return;
    }
    if (brush !== this.toiletBrush2 || !dropHits(brush, this.girlRect)) return;
    if (!this.windowRoleIsLeave) {
      this.say(LINES.bugan, "bugan");
      return;
    }
    this.setMask(true);
    // Needs the ice melted (hot air showing) and the leak mended; with either missing she gives a
    // line and the brush is not used up.
    if (!(this.hotAir?.node.active && this.flowerShowerNode?.active)) {
      this.say(LINES.bgj, "bgj");
      return;
    }
    this.playSound("shua");
    const scrub = this.toiletBrushAnim;
    this.show(scrub?.node, true);
    this.animOnce(scrub, "maojinAnim", () => {
      this.show(scrub?.node, false);
      this.skLoop(this.girlSk, "fadou03_06");
      this.setMask(false);
      this.girlClearCount++;
      this.show(this.toiletBrush2, false);
      this.addMoodNum(GAIN.brush);
      // girlOutBathtub raises the mask again at once, so lowering it a few lines earlier does not
      // hand control back for long.
      this.girlOutBathtub();
    });
  }

  // ---------------------------------------------------------------- small helpers

  /** The gum's picture in its cell: 0 fresh, 1 chewed. */
  private setGumPicture(i: number): void {
    const frame = this.textures[i] ?? null;
    const cell = this.scrollView?.content?.children[PROP.gum];
    // The picture may sit under either of two child names, so both are tried; a missing child or
    // one without a Sprite is skipped.
    for (const n of [cell?.getChildByName(String(PROP.gum)), cell?.getChildByName("prop_0")]) {
      const sp = n?.getComponent(Sprite);
      if (sp) sp.spriteFrame = frame;
    }
  }
}
