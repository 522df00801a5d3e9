import { LINE } from "../../../assets/bundles/level_29/ids";
import { FADE_SECONDS, FADE_WAIT, XLG_GROW_SECONDS } from "../../../assets/bundles/level_32/ids";
import type { Animation, Node, ParticleSystem } from "../../engine";
import type { DragComBase } from "../level/drag/DragComBase";
import { type DropHit, dropHits } from "./story/dropHit";
import { ToiletLevelBase } from "./story/ToiletLevelBase";

/** The repairman's scale before he is called: not there. */
const XLG_HIDDEN = 0;

/**
 * Level 32, the toilet and the repairman: level 29's bathroom and road, but the repairman has to be called at the
 * broken toilet first, the toilet paper scores once, the toothbrush must lie wholly on the floor, and a stop sign
 * hides a key that unlocks the golden toilet, to disastrous effect.
 */
export class Tivro_Level32 extends ToiletLevelBase {
  stopAnim: Animation | null = null;
  keyAnim: Animation | null = null;
  dragKey: Node | null = null;
  /** "quanpingfeng" */
  quanpingFeng: Node | null = null;
  fengEffect: ParticleSystem | null = null;
  goldFengEffect: ParticleSystem | null = null;

  xlgShow = false;
  keyIsShow = false;

  // ---------------------------------------------------------------- the differences from level 29

  protected override paperOnce(): boolean {
    return true;
  }

  protected override repairReady(): boolean {
    return this.xlgShow;
  }

  protected override scrubHit(): DropHit {
    return "boxInBox";
  }

  protected override afterFlood(): void {
    this.showParticle(this.fengEffect, true);
    this.fadeInMess();
  }

  protected override girlOnBrokenToilet(): void {
    if (this.xlgShow) this.repairmanLine();
    else this.plainLine(LINE.cantWait);
  }

  protected override wireDrags(): void {
    super.wireDrags();
    this.dragOf(this.dragKey)?.init(() => !this.touchMask?.active, this);
  }

  protected override wireLevel(): void {
    super.wireLevel();
    this.onTap(this.toilet0, () => {
      if (this.xlgShow) this.repairmanLine();
      else this.showXlg();
    });
    this.onTap(this.stopAnim?.node ?? null, this.stopTap);
  }

  protected override resetScene(): void {
    super.resetScene();
    this.xlgShow = false;
    this.keyIsShow = false;
    const man = this.repairSk?.node;
    if (man) {
      this.stopTweens(man);
      man.setScale(XLG_HIDDEN, XLG_HIDDEN);
    }
    this.show(this.stopAnim?.node, false);
    this.show(this.keyAnim?.node, false);
    this.dragOf(this.dragKey)?.reset();
    this.show(this.dragKey, false);
    if (this.quanpingFeng) {
      this.stopTweens(this.quanpingFeng);
      this.quanpingFeng.active = false;
    }
    this.showParticle(this.fengEffect, false);
    this.showParticle(this.goldFengEffect, false);
  }

  /** A drop that falls through onto the broken toilet calls the repairman, or gets his line once he is there. */
  checkToilet1Collider(item: Node, drag: DragComBase | null): void {
    if (!dropHits(item, this.toilet0)) return;
    if (drag) drag.isTrigger = true;
    item.active = false;
    if (this.xlgShow) this.repairmanLine(item);
    else this.showXlg(item);
  }

  /** The repairman comes: he grows in beside the broken toilet and puts up his stop sign. */
  showXlg(item?: Node): void {
    this.setMask(true);
    const stop = this.stopAnim?.node;
    this.show(stop, true);
    this.stopAnim?.play("stopAnim0");
    const man = this.repairSk?.node;
    const done = () => {
      this.setMask(false);
      this.xlgShow = true;
      if (item) this.giveBack(item);
    };
    if (!man) {
      done();
      return;
    }
    this.effectTween(man).to(XLG_GROW_SECONDS, { scale: 1 }).call(done).start();
  }

  private repairmanLine(item?: Node): void {
    this.voicedLine(LINE.repairing, "biedaraowo", item ?? null);
  }

  /** The stop sign gives up its key, once. */
  private stopTap(): void {
    if (this.keyIsShow) return;
    this.setMask(true);
    this.animOnce(this.stopAnim, "stopAnim1", () => {
      this.show(this.keyAnim?.node, true);
      this.animOnce(this.keyAnim, "keyAnim", () => {
        this.setMask(false);
        this.show(this.keyAnim?.node, false);
        this.show(this.dragKey, true);
        this.keyIsShow = true;
      });
    });
  }

  /** The key unlocks the golden toilet: a golden burst, and the mess fills the screen. */
  dragKeyEnd(key: Node): void {
    if (!dropHits(key, this.toilet2Rect)) return;
    this.setMask(true);
    this.keepItem(key);
    this.skOnce(this.toiletSk2, "kaisuo01", () => {
      this.skLoop(this.toiletSk2, "kaisuo02");
      this.showParticle(this.goldFengEffect, true);
      this.fadeInMess();
    });
  }

  private fadeInMess(): void {
    const mess = this.quanpingFeng;
    if (!mess) {
      this.lose();
      return;
    }
    mess.opacity = 0;
    mess.active = true;
    this.effectTween(mess)
      .delay(FADE_WAIT)
      .to(FADE_SECONDS, { opacity: 255 })
      .call(() => this.lose())
      .start();
  }
}
