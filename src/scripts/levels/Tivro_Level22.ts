import {
  AT,
  CELLS,
  CLICK_GAME,
  GAIN,
  GIRL_STATE,
  OPEN_CAN,
  PROP,
  SECONDS,
  TARGET_MOOD,
} from "../../../assets/bundles/level_22/ids";
import { DOOR_MSG, LINE_SCARED_AGAIN, LINES } from "../../../assets/bundles/level_22/things";
import {
  type Animation,
  type EventTouch,
  Label,
  log,
  type Node,
  type ParticleSystem,
  type Skeleton,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { dropHits } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";
import { travelled } from "./story/tap";

/** Who speaks: each speaker has a bubble of its own under `talkNode`. */
export const talkType = { girl: "girlTalk", door: "doorTalk", mouse: "mouseTalk" } as const;
export type Speaker = keyof typeof talkType;

/**
 * Level 22, the snakes: a girl bitten by a snake cries in a hut under snow while a man, locked out, talks through
 * the door. The herb and the lips make a paste in the bar, the can goes to her, burning wet leaves smoke the snake
 * out, the roof's snow is melted with fire, and the mouse that smells the opened can brings the key for the door.
 * Fire in the room, the fan, the opener while the snake is there and sucking out the venom all end badly.
 */
export class Tivro_Level22 extends MoodLevelBase {
  /** The prop pictures by id, and at `OPEN_CAN` the open can. */
  icoTextures: SpriteFrame[] = [];
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  mouseSk: Skeleton | null = null;
  xuehuaSk: Skeleton | null = null;
  snakeSk: Skeleton | null = null;
  snakeRect: Node | null = null;
  snakeRoot: Node | null = null;
  doorNode: Node | null = null;
  propRoot: Node | null = null;
  guantou: Node | null = null;
  /** "柴堆" */
  wood: Node | null = null;
  woodSmoke: Node | null = null;
  /** "钥匙" */
  keyNode: Node | null = null;
  fireEffect: Node | null = null;
  roof: Node | null = null;
  roomRect: Node | null = null;
  shanziAnim: Animation | null = null;
  clickGame: Node | null = null;
  clickGamePro: Sprite | null = null;
  clickGameBtn: Node | null = null;
  jiaoSk: Skeleton | null = null;
  xuehuan: ParticleSystem | null = null;

  override targetMoodNum = TARGET_MOOD;
  /** Cell index -> the prop it holds now. */
  propIdList: number[] = [];
  girlState: number = GIRL_STATE.hurt;
  isUseDrug = false;
  isUseMouth = false;
  snakeIsExpel = false;
  guantouIsOpen = false;
  doorMsgIndex = 0;
  doorMsg: readonly string[] = DOOR_MSG;
  talkType = talkType;
  /** A losing effect has begun: from here to the end the mask stays up and the mood stays as it is. */
  private doomed = false;

  // ---------------------------------------------------------------- set-up

  protected override propId(item: Node): number {
    return this.propIdList[Number.parseInt(item.name, 10)] ?? -1;
  }

  protected override wireLevel(): void {
    this.girlRect?.on("touch-end", (e: EventTouch) => this.girlTap(e), this);
    this.onTap(this.snakeRect, () => this.playSound("she"));
    this.onTap(this.doorNode, () => this.doorTap());
    this.dragOf(this.keyNode)?.init(() => true, this);
    const btn = this.clickGameBtn;
    btn?.on("touch-start", () => this.pressClickGame(), this);
    btn?.on("touch-end", () => this.showButton(false), this);
    btn?.on("touch-cancel", () => this.showButton(false), this);
    this.skLoop(this.jiaoSk, "daiji");
  }

  protected override dropTable(): DropTable {
    const onGirl = () => this.dropping !== null && this.checkRoleCollider(this.dropping);
    const burning = () => this.woodFire()?.active === true;
    const cellOf = (prop: number) => () => {
      const i = this.propIdList.indexOf(prop);
      return i < 0 ? null : (this.propRoot?.children[i] ?? null);
    };
    return {
      [PROP.herb]: [
        {
          name: "the herb on her",
          when: onGirl,
          keep: true,
          run: (item) => this.girlLine(LINES.bgy, "bgy", () => this.giveBack(item)),
        },
        {
          name: "the herb into the lips' cell",
          on: cellOf(PROP.lips),
          hit: "anchor",
          keep: true,
          run: (item) => this.makePaste(Number.parseInt(item.name, 10), item),
        },
      ],
      [PROP.paste]: [{ name: "the paste on her", when: onGirl, keep: true, run: () => this.givePaste() }],
      [PROP.lips]: [
        {
          name: "the lips on her",
          when: () => !this.isUseMouth && onGirl(),
          keep: true,
          run: (item) => this.kiss(item),
        },
        {
          name: "the lips into the herb's cell",
          on: cellOf(PROP.herb),
          hit: "anchor",
          keep: true,
          run: (item) => this.makePaste(this.propIdList.indexOf(PROP.herb), item),
        },
      ],
      [PROP.can]: [
        {
          name: "the can for her",
          when: () => this.guantou?.active !== true,
          on: () => this.girlSk?.node ?? null,
          keep: true,
          run: () => {
            this.show(this.guantou, true);
            this.girlLine(LINES.dbk, "dbk", () => this.addMoodNum(GAIN.can));
          },
        },
      ],
      [PROP.opener]: [
        {
          name: "the opener on the can",
          when: () => !this.guantouIsOpen,
          on: () => this.guantou,
          hit: "anchor",
          keep: true,
          run: () => this.openCan(),
        },
      ],
      [PROP.fire]: [
        {
          name: "fire on her",
          when: onGirl,
          keep: true,
          run: () => {
            this.doom();
            this.show(this.girlSk?.node.getChildByName("burn"), true);
            const seconds = this.playSound("wanhuo");
            this.showTalkMsg("girl", LINES.wanhuo);
            this.later(seconds, () => this.lose());
          },
        },
        {
          name: "fire on the woodpile",
          on: () => this.wood,
          keep: true,
          run: (item) => {
            this.show(this.woodFire(), true);
            this.playSound("huo");
            this.giveBack(item);
          },
        },
        {
          // The snow can melt only once: after the thaw the roof is just a roof.
          name: "fire on the snowed-in roof",
          when: () => this.snakeSk?.node.active !== true && this.xuehuaSk?.node.active === true,
          on: () => this.roof,
          keep: true,
          run: (item) => this.meltRoof(item),
        },
        { name: "fire in the room", on: () => this.roomRect, keep: true, run: () => this.playFireEffect() },
      ],
      [PROP.fan]: [
        {
          name: "the fan on the burning woodpile",
          when: () => burning() && (onGirl() || (this.dropping !== null && dropHits(this.dropping, this.wood))),
          keep: true,
          run: () => this.fanTheFire(),
        },
      ],
      [PROP.wetLeaves]: [
        {
          name: "wet leaves on the burning woodpile",
          when: burning,
          on: () => this.wood,
          keep: true,
          run: () => this.smoke(),
        },
      ],
    };
  }

  /** The bar item being dropped, while its drop is dispatched. */
  private dropping: Node | null = null;

  override dragPropEnd(item: Node): void {
    this.dropping = item;
    try {
      super.dragPropEnd(item);
    } finally {
      this.dropping = null;
    }
  }

  /** A drop lies on her when its anchor is inside her outline. */
  checkRoleCollider(item: Node): boolean {
    return dropHits(item, this.girlRect, "polygon");
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    this.doomed = false;
    this.doorMsgIndex = 0;
    for (const c of this.talkNode?.children ?? []) {
      this.stopTweens(c);
      c.active = false;
    }
    this.show(this.woodSmoke, false);
    this.skLoop(this.girlSk, "kuqi");
    this.girlState = GIRL_STATE.hurt;
    this.show(this.girlSk?.node.getChildByName("paste"), false);
    this.show(this.girlSk?.node.getChildByName("burn"), false);
    this.scrollView?.scrollToLeft(0);
    this.show(this.guantou, false);
    this.guantouIsOpen = false;
    this.setCanPicture(PROP.can);
    const mouse = this.mouseSk?.node;
    if (mouse) {
      mouse.setPosition(AT.mouseHole.x, AT.mouseHole.y);
      mouse.opacity = 255;
      mouse.active = false;
    }
    this.show(this.woodFire(), false);
    this.show(this.fireEffect, false);
    for (const f of this.fireEffect?.children ?? []) f.active = false;
    this.show(this.snakeRoot, false);
    this.snakeIsExpel = false;
    this.dragOf(this.keyNode)?.reset();
    this.show(this.keyNode, false);
    this.isUseMouth = false;
    this.isUseDrug = false;
    const snake = this.snakeSk?.node;
    if (snake) {
      snake.setPosition(AT.snake.x, AT.snake.y);
      snake.active = true;
    }
    this.skLoop(this.snakeSk, "daiji");
    this.propIdList = Array.from({ length: CELLS }, (_, i) => i);
    for (let i = 0; i < CELLS; i++) {
      this.dragOf(this.barItem(i))?.reset();
      this.refreshPorpItem(i);
    }
    this.show(this.xuehuaSk?.node, true);
    this.skLoop(this.xuehuaSk, "daiji");
    this.show(this.clickGame, false);
    this.show(this.shanziAnim?.node, false);
    const door = this.doorNode?.getChildByName("open");
    this.show(door, false);
    this.show(this.jiaoSk?.node, true);
  }

  // ---------------------------------------------------------------- the bubbles

  /** The speaker's bubble with the text for `seconds`; it takes the place of any other bubble. */
  showTalkMsg(speaker: Speaker, text: string, seconds = LINE_SECONDS): void {
    const talk = this.talkNode;
    if (!talk) return;
    talk.active = true;
    for (const c of talk.children) {
      this.stopTweens(c);
      c.active = c.name === this.talkType[speaker];
    }
    const b = talk.getChildByName(this.talkType[speaker]);
    if (!b) return;
    const msg = b.getChildByName("msg")?.getComponent(Label);
    if (msg) msg.string = text;
    this.effectTween(b)
      .delay(seconds)
      .call(() => {
        b.active = false;
      })
      .start();
  }

  /** A line of the girl with its clip, under the mask for the clip's length; then `then`. */
  private girlLine(text: string, clipName: string, then?: () => void): void {
    const seconds = this.playSound(clipName);
    this.showTalkMsg("girl", text, seconds);
    this.setMask(true);
    this.later(seconds, () => {
      this.setMask(false);
      then?.();
    });
  }

  // ---------------------------------------------------------------- taps

  private girlTap(e: EventTouch): void {
    if (travelled(e)) return;
    if (!this.girlRect || !GameUtil.checkBtnPolygonCollider(this.girlRect, e)) return;
    e.stopPropagation();
    this.setMask(true);
    let seconds: number = SECONDS.noLineMask;
    const say = (clipName: string, text: string, bubbleSeconds?: number) => {
      seconds = this.playSound(clipName);
      this.showTalkMsg("girl", text, bubbleSeconds ?? seconds);
    };
    if (this.girlState === GIRL_STATE.hurt) say("jjw", LINES.jjw);
    else if (this.girlState === GIRL_STATE.cold) say("xhj", LINES.xhj);
    else if (this.girlState === GIRL_STATE.coughing) say("kesou", LINES.kesou);
    else if (!this.snakeIsExpel) say("xiaren", LINES.xiaren, LINE_SECONDS);
    this.later(seconds, () => this.setMask(false));
  }

  private doorTap(): void {
    const n = this.doorMsgIndex % 3;
    const seconds = this.playSound(`nan${n + 1}`);
    this.showTalkMsg("door", this.doorMsg[n] ?? "", seconds);
    this.setMask(true);
    this.later(seconds, () => this.setMask(false));
    this.doorMsgIndex += 1;
  }

  // ---------------------------------------------------------------- the tap game

  update(dt: number): void {
    const pro = this.clickGamePro;
    if (!this.clickGame?.active || !pro || pro.fillRange >= CLICK_GAME.hold) return;
    pro.fillRange = Math.max(0, pro.fillRange - CLICK_GAME.drain * dt);
  }

  private startClickGame(): void {
    this.show(this.clickGame, true);
    if (this.clickGamePro) this.clickGamePro.fillRange = 0;
    this.showButton(false);
  }

  private pressClickGame(): void {
    const pro = this.clickGamePro;
    if (!this.clickGame?.active || !pro || this.doomed) return;
    this.showButton(true);
    pro.fillRange = Math.min(1, pro.fillRange + CLICK_GAME.step);
    this.playSound("dianji");
    // Ten presses of 0.1 add up a hair short of 1 in floating point.
    if (pro.fillRange < 1 - 1e-6) return;
    pro.fillRange = 1;
    this.show(this.clickGame, false);
    this.doom();
    const seconds = this.playSound("du");
    this.showTalkMsg("girl", LINES.du, seconds);
    this.skLoop(this.girlSk, this.isUseDrug ? "fadou01" : "fadou02");
    this.girlState = GIRL_STATE.treated;
    this.later(seconds, () => this.lose());
  }

  private showButton(pressed: boolean): void {
    const [up, down] = this.clickGameBtn?.children ?? [];
    this.show(up, !pressed);
    this.show(down, pressed);
  }

  // ---------------------------------------------------------------- effects of the props

  /** The herb meets the lips in the bar: the herb's cell now holds the paste. */
  private makePaste(herbCell: number, item: Node): void {
    if (herbCell < 0) return;
    this.propIdList[herbCell] = PROP.paste;
    this.refreshPorpItem(herbCell);
    // The item goes home to its own cell either way: left over the bar it would hide the paste.
    this.giveBack(item);
    log("the herb and the lips make the paste");
  }

  private givePaste(): void {
    this.setMask(true);
    this.isUseDrug = true;
    this.show(this.girlSk?.node.getChildByName("paste"), true);
    const seconds = this.playSound("xiexie");
    this.showTalkMsg("girl", LINES.xiexie, seconds);
    if (this.snakeIsExpel) {
      this.skLoop(this.girlSk, "ke02");
      this.setMask(false);
      return;
    }
    this.skLoop(this.girlSk, "fadou01");
    this.addMoodNum(GAIN.paste);
    this.later(seconds, () => {
      const more = this.playSound("xiaren");
      this.showTalkMsg("girl", LINE_SCARED_AGAIN, more);
      this.later(more, () => {
        this.setMask(false);
        this.girlState = GIRL_STATE.treated;
      });
    });
  }

  private kiss(item: Node): void {
    this.isUseMouth = true;
    if (this.girlState === GIRL_STATE.hurt) {
      this.startClickGame();
      return;
    }
    this.addMoodNum(GAIN.lips);
    this.girlLine(LINES.dsdj, "dsdj", () => this.giveBack(item));
  }

  private openCan(): void {
    this.setCanPicture(OPEN_CAN);
    this.guantouIsOpen = true;
    this.playSound("kaiguan");
    if (this.snakeIsExpel) this.mouseMove();
    else this.snakesPourOut();
  }

  /** The opener while the snake is there: the can was full of snakes. */
  private snakesPourOut(): void {
    const root = this.snakeRoot;
    this.doom();
    this.show(root, true);
    const snakes = (root?.children ?? []).map((c) => c.getComponent("Skeleton") as Skeleton | null);
    for (const s of snakes) this.skLoop(s, "yidong01");
    this.playSound("sq");
    const anim = (root?.getComponent("Animation") as Animation | null) ?? null;
    const after = () => {
      for (const s of snakes) this.skLoop(s, "daiji");
      this.later(SECONDS.snakesToLoss, () => this.lose());
    };
    if (anim) this.animOnce(anim, "snakeAnim", after);
    else after();
  }

  private meltRoof(item: Node): void {
    this.setMask(true);
    this.playSound("huo");
    this.skOnce(this.xuehuaSk, "ronghua", () => this.thaw(item));
  }

  /** The snow is gone: its water puts the fire and the smoke out, and the hut turns cold. */
  private thaw(fire: Node): void {
    this.show(this.xuehuaSk?.node, false);
    this.show(this.woodFire(), false);
    this.show(this.woodSmoke, false);
    this.girlState = GIRL_STATE.cold;
    if (!this.isUseDrug) {
      this.doom();
      const seconds = this.playSound("dead");
      this.showTalkMsg("girl", LINES.dead, seconds);
      this.later(seconds, () => {
        this.skLoop(this.girlSk, "tubaimo");
        this.lose();
      });
      return;
    }
    this.skLoop(this.girlSk, "fadou02");
    this.girlLine(LINES.xhj, "xhj", () => {
      this.giveBack(fire);
      this.mouseMove();
    });
  }

  private smoke(): void {
    this.show(this.woodSmoke, true);
    const seconds = this.playSound("kesou");
    this.skLoop(this.girlSk, this.isUseDrug ? "ke02" : "ke01");
    this.girlState = GIRL_STATE.coughing;
    this.addMoodNum(GAIN.smoke);
    this.setMask(true);
    this.showTalkMsg("girl", LINES.kesou, seconds);
    this.later(SECONDS.snakeWait, () => {
      const snake = this.snakeSk?.node;
      this.skLoop(this.snakeSk, "yidong02");
      const out = () => {
        this.show(snake, false);
        this.setMask(false);
        this.snakeIsExpel = true;
        this.addMoodNum(GAIN.snakeOut);
      };
      if (!snake) {
        out();
        return;
      }
      this.effectTween(snake).to(SECONDS.snakeOut, { x: AT.snakeOut.x, y: AT.snakeOut.y }).call(out).start();
    });
  }

  private fanTheFire(): void {
    const fan = this.shanziAnim;
    this.doom();
    this.show(fan?.node, true);
    const then = () => {
      this.show(fan?.node, false);
      this.playFireEffect();
    };
    if (fan) this.animOnce(fan, "shanziAnim", then);
    else then();
  }

  /** The hut catches fire in four places, half a second apart; lost a second after the last. */
  playFireEffect(): void {
    this.doom();
    const root = this.fireEffect;
    this.show(root, true);
    const fires = root?.children ?? [];
    for (const f of fires) f.active = false;
    fires.forEach((f, i) => {
      this.later(i * SECONDS.fireStep, () => {
        f.active = true;
        this.playSound("huo");
        const p = f.getComponent("ParticleSystem") as ParticleSystem | null;
        p?.resetSystem();
      });
    });
    this.later((fires.length - 1) * SECONDS.fireStep + SECONDS.fireToLoss, () => this.lose());
  }

  /** The mouse comes for the open can once the snake is gone; it brings the key when there is no smoke. */
  mouseMove(): void {
    if (!this.snakeIsExpel || !this.guantouIsOpen) return;
    const mouse = this.mouseSk?.node;
    if (!mouse) return;
    mouse.setPosition(AT.mouseHole.x, AT.mouseHole.y);
    mouse.active = true;
    this.setMask(true);
    if (this.woodSmoke?.active) {
      mouse.opacity = 0;
      this.effectTween(mouse)
        .to(SECONDS.mouseFade, { opacity: 255 })
        .call(() => {
          this.setMask(false);
          this.skLoop(this.mouseSk, "daiji");
        })
        .start();
      return;
    }
    mouse.opacity = 255;
    this.skLoop(this.mouseSk, "yidong01");
    this.effectTween(mouse)
      .to(SECONDS.mouseToKey, { x: AT.mouseKey.x, y: AT.mouseKey.y })
      .call(() => {
        this.show(this.keyNode, true);
        this.playSound("yaoshi");
        this.skLoop(this.mouseSk, "daiji");
      })
      .delay(SECONDS.mouseWait)
      .call(() => this.skLoop(this.mouseSk, "yidong01"))
      .to(SECONDS.mouseToCan, { x: AT.mouseRest.x, y: AT.mouseRest.y })
      .call(() => {
        this.skLoop(this.mouseSk, "daiji");
        this.setMask(false);
      })
      .start();
  }

  /** The key's drop: on the door it opens it and wins; anywhere else it goes back. */
  dragKey(key: Node): void {
    if (!dropHits(key, this.doorNode)) return;
    const drag = this.dragOf(key);
    if (drag) drag.isTrigger = true;
    key.active = false;
    this.setMask(true);
    this.playSound("kaimen");
    this.show(this.doorNode?.getChildByName("open"), true);
    this.show(this.jiaoSk?.node, false);
    this.skLoop(this.girlSk, "kaixin");
    if (this.moodNum < this.targetMoodNum) this.addMoodNum(this.targetMoodNum - this.moodNum);
    this.win(SECONDS.win);
  }

  // ---------------------------------------------------------------- the bar

  /** The cell's item and its picture show the prop the cell holds now. */
  refreshPorpItem(cell: number): void {
    const frame = this.icoTextures[this.propIdList[cell] ?? cell] ?? null;
    // The item is looked up by its cell, not under it: during its own drop it is away in the drag layer.
    for (const n of [this.barItem(cell), this.propRoot?.children[cell]?.getChildByName("prop_0")]) {
      const sp = n?.getComponent(Sprite);
      if (sp) sp.spriteFrame = frame;
    }
  }

  // ---------------------------------------------------------------- small helpers

  /** A losing effect starts: the mask goes up and stays. */
  private doom(): void {
    this.doomed = true;
    this.setMask(true);
  }

  protected override setMask(on: boolean): void {
    if (!on && this.doomed) return;
    super.setMask(on);
  }

  override addMoodNum(k: number): void {
    if (this.doomed) {
      log(`mood ${k} during a losing effect: ignored`);
      return;
    }
    super.addMoodNum(k);
  }

  private setCanPicture(i: number): void {
    const sp = this.guantou?.getComponent(Sprite);
    if (sp) sp.spriteFrame = this.icoTextures[i] ?? null;
  }

  private woodFire(): Node | null {
    return this.wood?.children[0] ?? null;
  }
}
