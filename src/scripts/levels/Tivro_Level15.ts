import { THING } from "../../../assets/bundles/level_15/ids";
import type { EventTouch, Node } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { NodeDragComNew } from "../level/drag";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 15, the office at night: twelve odd things. The parcel on the desk opens at a tap; the access card in it,
 * dragged over the card reader, lights the reader's screen, and only then does the reader's greeting count.
 */
export class Tivro_Level15 extends FindLevelBase {
  /** "拖拽的卡片" */
  dragCard: Node | null = null;
  /** The parcel shut. */
  box1: Node | null = null;
  /** The parcel open. */
  box2: Node | null = null;
  /** The reader: where the card is dropped. */
  posRect: Node | null = null;
  /** The reader's lit screen. */
  lightCard: Node | null = null;

  protected override hitsByPolygon(): boolean {
    return true;
  }
  protected override passesFoundBoxes(): boolean {
    return true;
  }
  protected override movesMarker(): boolean {
    return true;
  }

  protected override wireMember(): void {
    this.box1?.on("touch-end", this.openBox, this);
    this.dragCom()?.init(this.canDragCard, this);
  }

  /** The drag gate: the card can be taken until the reader has lit. */
  canDragCard(): boolean {
    return !this.lightCard?.active;
  }

  /** A tap inside the shut parcel's outline opens it; the tap goes on to the picture as well. */
  openBox(e: EventTouch): void {
    const box = this.box1;
    if (!box?.active || !GameUtil.checkBtnPolygonCollider(box, e)) return;
    box.active = false;
    if (this.box2) this.box2.active = true;
    this.playClip("box");
  }

  protected override resetMemberNodes(): void {
    if (this.box1) this.box1.active = true;
    if (this.box2) this.box2.active = false;
    if (this.lightCard) this.lightCard.active = false;
    if (this.dragCard) this.dragCard.active = true;
  }

  override enterLevel(): void {
    super.enterLevel();
    // the card back in the parcel comes last, after the clock is running
    this.dragCom()?.reset();
  }

  protected override gate(id: number): FindGate {
    if (id === THING.catBoss && !this.lightCard?.active) return "stop";
    return "find";
  }

  protected override playFindSound(id: number): void {
    this.playClip("zhengque");
    if (id === THING.sleepingBear) this.playClip("xiuxie");
  }

  /** The card's drop handler: over the reader, once the parcel is open, it lights the screen and stays there. */
  dragCardEndCb(dragged: Node): void {
    const reader = this.posRect;
    if (!this.box2?.active || !reader?.activeInHierarchy) return;
    if (!reader.getBoundingBoxToWorld().contains(dragged.worldPosition)) return;
    if (this.lightCard) this.lightCard.active = true;
    this.playClip("pos");
    dragged.active = false;
  }

  private dragCom(): NodeDragComNew | null {
    return this.dragCard?.getComponent(NodeDragComNew) ?? null;
  }
}
