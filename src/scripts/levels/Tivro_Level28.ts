import { BEHIND_DOOR, THING } from "../../../assets/bundles/level_28/ids";
import { type Animation, type EventTouch, type Node, Tween, tween, type Vec2 } from "../../engine";
import { ToucheDirectionExtension } from "../level/gesture/ToucheDirectionExtension";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/** Seconds between knocks. */
export const KNOCK_EVERY = 5;
/** Where the baby starts its rise into the peephole, and how long the rise takes. */
const BABY_START_Y = -1200;
const BABY_RISE_TIME = 0.15;
/** Seconds the things behind the door take to fade in. */
const DOOR_FADE_TIME = 1;
const SIGN_FADE_TIME = 0.5;
/** Waits for clips that a level lacks (it logs the missing clip). */
const FALLBACK_CLIP_TIME = 0.5;

/**
 * Level 28, the door at night: someone knocks every five seconds. Three taps on the right leaf look through the
 * peephole (the corridor, a cat, a baby rising into view), a fourth on either leaf opens the door onto six things
 * that were waiting behind it. The paper sign swipes off the door, and the baby in the peephole is the twelfth.
 */
export class Tivro_Level28 extends FindLevelBase {
  knockDoorEffect: Node | null = null;
  maskLight: Node | null = null;
  catEye: Node | null = null;
  catAnim: Animation | null = null;
  catEyeBaby: Node | null = null;
  yanwang: Node | null = null;
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;
  openDoor: Node | null = null;
  cowRoot: Node | null = null;
  horseRoot: Node | null = null;
  coffin: Node | null = null;
  face: Node | null = null;
  fuNode: Node | null = null;

  /** Door steps taken. */
  clickDoorCount = 0;
  /** The baby's resting height in the peephole, as the prefab places it. */
  private babyRestY = 0;

  protected override winCount(): number {
    return Object.keys(this.findItemCfg).length;
  }

  protected override wireMember(): void {
    this.signSwipe()?.init(this.canSwipeSign, this);
    this.catEyeBaby?.on("touch-end", this.touchBaby, this);
    this.babyRestY = this.catEyeBaby?.y ?? 0;
  }

  /** The sign comes off while it hangs there and nothing else is playing. */
  canSwipeSign(): boolean {
    return this.fuNode?.active === true && this.touchMask?.active !== true;
  }

  protected override resetMemberNodes(): void {
    for (const n of this.animated()) Tween.stopAllByTarget(n);
    this.unschedule(this.catStepDone);
    this.unschedule(this.hideKnock);
    this.catAnim?.stop();

    if (this.knockDoorEffect) this.knockDoorEffect.active = false;
    // Scheduling again keeps one timer: the first knock comes a full interval after entry.
    this.unschedule(this.knockDoor);
    this.schedule(this.knockDoor, KNOCK_EVERY);

    for (const n of [this.maskLight, this.catEye, this.openDoor, this.coffin, this.face, this.yanwang]) {
      if (n) n.active = false;
    }
    this.clickDoorCount = 0;
    for (const n of [this.rightDoor, this.leftDoor]) if (n) n.active = true;
    for (const root of [this.cowRoot, this.horseRoot]) this.showLook(root, 0);
    const baby = this.catEyeBaby;
    if (baby) {
      baby.active = false;
      baby.y = this.babyRestY;
      const grin = baby.children[0];
      if (grin) grin.active = false;
    }
    if (this.catAnimNode()) (this.catAnimNode() as Node).active = false;

    this.signSwipe()?.reset();
    if (this.fuNode) {
      this.fuNode.active = true;
      this.fuNode.opacity = 255;
    }
  }

  /** The leaves take their taps first, while the door is shut; then the picture is scanned. */
  override checkBoxCollider(p: Vec2): void {
    const left = this.leftDoor;
    if (left?.active) {
      if (left.getBoundingBoxToWorld().contains(p)) {
        if (this.clickDoorCount > 2) this.clickDoor();
        return;
      }
      if (this.rightDoor?.getBoundingBoxToWorld().contains(p)) {
        this.clickDoor();
        return;
      }
    }
    super.checkBoxCollider(p);
  }

  protected override gate(id: number): FindGate {
    if (id === THING.babyInPeephole) return "next";
    if (id === THING.eyeUnderSign && this.fuNode?.active) return "next";
    if (BEHIND_DOOR.includes(id) && !this.openDoor?.active) return "next";
    return "find";
  }

  protected override playFindSound(id: number): void {
    if (id === THING.handInShoeCabinet) this.playClip("xiaopengyou");
    this.playClip("zhengque");
  }

  /** The baby in the peephole is found by tapping it; the tap stays with the baby. */
  touchBaby(e: EventTouch): void {
    e.stopPropagation();
    const baby = this.catEyeBaby;
    if (!baby?.activeInHierarchy || this.isRunOver || this.touchMask?.active) return;
    if (this.findIdMap[THING.babyInPeephole]) return;
    const grin = baby.children[0];
    if (grin) grin.active = true;
    const box = this.clickParentRoot?.getChildByName(String(THING.babyInPeephole));
    if (box) box.opacity = 255;
    this.playFindSound(THING.babyInPeephole);
    this.addFindItem(THING.babyInPeephole, baby);
  }

  override addFindItem(id: number, src: Node): void {
    if (this.findIdMap[id]) return;
    super.addFindItem(id, src);
  }

  // ---------------------------------------------------------------- the door

  /** One knock: the mark pops up over half the clip and stays for the other half. */
  knockDoor(): void {
    const mark = this.knockDoorEffect;
    if (!mark || this.isRunOver) return;
    const half = this.clipTime("dong") / 2;
    Tween.stopAllByTarget(mark);
    this.unschedule(this.hideKnock);
    mark.active = true;
    mark.setScale(0, 0);
    this.playClip("dong");
    tween(mark).to(half, { scale: 1 }, { easing: "backOut" }).start();
    this.scheduleOnce(this.hideKnock, half * 2);
  }

  private hideKnock(): void {
    if (this.knockDoorEffect) this.knockDoorEffect.active = false;
  }

  private stopKnocking(): void {
    this.unschedule(this.knockDoor);
  }

  /** The next door step: the peephole, the cat, the baby, then the door swings open. */
  clickDoor(): void {
    if (this.isRunOver) return;
    const count = this.clickDoorCount;
    this.clickDoorCount += 1;
    this.stopKnocking();
    const cat = this.catAnimNode();
    const baby = this.catEyeBaby;
    if (count <= 2 && this.catEye) this.catEye.active = true;
    if (count === 0) {
      this.playClip("maoyan");
      if (cat) cat.active = false;
      if (baby) baby.active = false;
    } else if (count === 1) {
      this.mask(true);
      if (cat) cat.active = true;
      this.catAnim?.play("catAnim");
      this.playClip("mao");
      // The clip's own length, so the step plays the same with effects off.
      this.scheduleOnce(this.catStepDone, this.clipTime("mao"));
    } else if (count === 2) {
      if (cat) cat.active = false;
      if (baby) {
        baby.active = true;
        const grin = baby.children[0];
        if (grin) grin.active = false;
        baby.y = BABY_START_Y;
        this.mask(true);
        this.playClip("tianxian");
        tween(baby)
          .to(BABY_RISE_TIME, { y: this.babyRestY })
          .call(() => this.mask(false))
          .start();
      }
    } else {
      this.openTheDoor();
    }
  }

  private catStepDone(): void {
    this.mask(false);
  }

  private openTheDoor(): void {
    if (this.leftDoor) this.leftDoor.active = false;
    if (this.openDoor) this.openDoor.active = true;
    const fading = [this.yanwang, this.face, this.maskLight, this.coffin];
    for (const n of fading) {
      if (!n) continue;
      n.active = true;
      n.opacity = 0;
    }
    this.mask(true);
    this.playClip("yanwang");
    for (const n of fading) {
      if (!n) continue;
      const t = tween(n).to(DOOR_FADE_TIME, { opacity: 255 });
      if (n === this.yanwang) {
        t.call(() => {
          this.mask(false);
          this.showLook(this.cowRoot, 1);
          this.showLook(this.horseRoot, 1);
        });
      }
      t.start();
    }
  }

  // ---------------------------------------------------------------- the sign

  /** The sign is swiped away: it fades and is gone; a second swipe during the fade fades it on from where it is. */
  touchFuCB(): void {
    const sign = this.fuNode;
    if (!sign || this.isRunOver) return;
    this.mask(true);
    Tween.stopAllByTarget(sign);
    tween(sign)
      .to(SIGN_FADE_TIME, { opacity: 0 })
      .call(() => {
        sign.active = false;
        this.mask(false);
      })
      .start();
  }

  // ---------------------------------------------------------------- the end of a run

  protected override winRun(delay?: number): boolean {
    const won = super.winRun(delay);
    if (won) this.stopKnocking();
    return won;
  }

  protected override loseRun(delay?: number): boolean {
    const lost = super.loseRun(delay);
    if (lost) this.stopKnocking();
    return lost;
  }

  // ---------------------------------------------------------------- helpers

  /** The blocker, but never taken off once the run is decided. */
  private mask(on: boolean): void {
    if (!this.touchMask) return;
    if (!on && this.isRunOver) return;
    this.touchMask.active = on;
  }

  private showLook(root: Node | null, index: number): void {
    root?.children.forEach((c, i) => {
      c.active = i === index;
    });
  }

  private clipTime(name: string): number {
    const d = this.getAudioByName(name)?.duration;
    return typeof d === "number" && Number.isFinite(d) && d > 0 ? d : FALLBACK_CLIP_TIME;
  }

  private catAnimNode(): Node | null {
    return this.catAnim?.node ?? null;
  }

  private signSwipe(): ToucheDirectionExtension | null {
    return this.fuNode?.getComponent(ToucheDirectionExtension) ?? null;
  }

  private animated(): Node[] {
    return [
      this.knockDoorEffect,
      this.catEyeBaby,
      this.fuNode,
      this.yanwang,
      this.face,
      this.maskLight,
      this.coffin,
    ].filter((n): n is Node => n !== null);
  }
}
