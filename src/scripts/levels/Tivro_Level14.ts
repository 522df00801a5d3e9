import { THING } from "../../../assets/bundles/level_14/ids";
import type { EventTouch, Node, XY } from "../../engine";
import { NodeDragComNew } from "../level/drag";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 14, the family party: twelve odd things. The girl's hands hide her eyes until they are tapped away, and
 * the boy on the sofa counts only once he has the sunglasses back, dragged onto him after they were found.
 */
export class Tivro_Level14 extends FindLevelBase {
  bg2: Node | null = null;
  nan1: Node | null = null;
  nan2: Node | null = null;
  dragNode: Node | null = null;
  handRect1: Node | null = null;
  handRect2: Node | null = null;

  protected override hitsByPolygon(): boolean {
    return true;
  }
  protected override passesFoundBoxes(): boolean {
    return true;
  }
  protected override movesMarker(): boolean {
    return true;
  }
  protected override startPosition(): XY {
    return { x: 0, y: 60 };
  }

  protected override wireMember(): void {
    this.handRect1?.on("touch-end", this.handsDown, this);
    this.handRect2?.on("touch-end", this.handsDown, this);
    this.dragCom()?.init(this.canDragGlasses, this);
  }

  /** The drag gate: the sunglasses can be taken once they are found. */
  canDragGlasses(): boolean {
    return this.findIdMap[THING.cactusSunglasses] === true;
  }

  /** A tap on either hand lowers both; it is no miss. */
  handsDown(e: EventTouch): void {
    e.stopPropagation();
    if (this.handRect1) this.handRect1.active = false;
    if (this.handRect2) this.handRect2.active = false;
    this.playClip("dianji");
    if (this.bg2) this.bg2.active = false;
  }

  protected override resetMemberNodes(): void {
    for (const n of [this.bg2, this.handRect1, this.handRect2, this.nan1]) if (n) n.active = true;
    if (this.nan2) this.nan2.active = false;
  }

  protected override resetMemberParts(): void {
    this.dragCom()?.reset();
    if (this.dragNode) this.dragNode.active = false;
  }

  protected override gate(id: number): FindGate {
    if (id === THING.goggles && this.bg2?.active) return "next";
    if (id === THING.cactusSunglasses) {
      if (this.dragNode) this.dragNode.active = true;
      return "find";
    }
    if (id === THING.sunglassesIndoors && !this.nan2?.active) return "next";
    return "find";
  }

  /** The drop handler of the sunglasses: on the boy they stay, and he changes; anywhere else they go back. */
  dragNodeEndCB(dragged: Node): void {
    const boy = this.nan1;
    if (!boy?.activeInHierarchy || !boy.getBoundingBoxToWorld().contains(dragged.worldPosition)) return;
    dragged.active = false;
    boy.active = false;
    this.playClip("huifu");
    if (this.nan2) this.nan2.active = true;
  }

  private dragCom(): NodeDragComNew | null {
    return this.dragNode?.getComponent(NodeDragComNew) ?? null;
  }
}
