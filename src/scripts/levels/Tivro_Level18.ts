import {
  instantiate,
  type Label,
  type Node,
  Sprite,
  type SpriteFrame,
  systemEvents,
  Tween,
  tween,
  Vec2,
  type XY,
} from "../../engine";
import { EventType } from "../core/EventType";
import { GameComponent } from "../core/GameComponent";
import { GameUtil } from "../core/GameUtil";
import { FindLevelBase, ICON_FLY_TIME } from "./find/FindLevelBase";

/** The countdown of this level and what a miss costs: its own, not the server's. */
export const CATS_TIME = 80;
export const CATS_MISS = 5;
/** Seconds the hint pan takes, and the wait before the reveal. */
export const HINT_PAN_TIME = 0.3;
/** The "+1" rises this far above the count, and this much more while it fades. */
const NUM_START_Y = 50;
const NUM_RISE = 120;
const NUM_TIME = 0.5;

/**
 * Level 18, thirty cats in one big picture. A find flies the cat's icon to the count, which rises when the icon
 * lands; a watched video hint rings the nearest cat not yet found or hinted, panning the picture to it first.
 */
export class Tivro_Level18 extends FindLevelBase {
  /** "findCountLbl" */
  findCountLbl: Label | null = null;
  /** "flyNodePre" */
  flyNodePre: Node | null = null;
  /** "flyNumPre" */
  flyNumPre: Node | null = null;
  /** "flyRoot" */
  flyRoot: Node | null = null;
  /** "maskNode" */
  maskNode: Node | null = null;
  /** "maskRect" */
  maskRect: Node | null = null;

  /** Cats hinted in this run. */
  promptMap: Record<number, true> = {};
  /** Counts the entries, so an icon still flying from an earlier run counts nothing. */
  private entry = 0;

  protected override hitsByPolygon(): boolean {
    return true;
  }
  protected override passesFoundBoxes(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    this.allTime = CATS_TIME;
    this.erroTime = CATS_MISS;
  }

  protected override resetMemberNodes(): void {
    this.entry++;
    this.promptMap = {};
    if (this.box_click) Tween.stopAllByTarget(this.box_click);
    this.unschedule(this.revealPending);
    this.pendingReveal = null;
    for (const box of this.clickParentRoot?.children ?? []) {
      for (const ring of ["quanquan", "quanquan1"]) {
        const n = box.getChildByName(ring);
        if (n) n.active = false;
      }
    }
    // icons and labels still flying from the last run go back to their pools
    for (const n of [...(this.flyRoot?.children ?? [])]) {
      Tween.stopAllByTarget(n);
      GameComponent.poolMgr.recycleNode2Pool(n);
    }
    if (this.findCountLbl) this.findCountLbl.string = "0";
  }

  protected override playFindSound(): void {
    this.playClip("mao");
  }

  protected override afterFind(): void {}

  /** Marks the find and flies its icon to the count; the count and the win wait for the landing. */
  override addFindItem(id: number, box: Node): void {
    if (this.findIdMap[id]) return;
    const ring = box.getChildByName("quanquan");
    if (ring) ring.active = true;
    this.findIdMap[id] = true;
    if (this.checkFindAll()) systemEvents.emit(EventType.HideVideoPrompt);
    const icon = this.take(this.flyNodePre);
    const label = this.findCountLbl?.node;
    if (!icon || !label) {
      this.land(this.entry);
      return;
    }
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = (this.icoTextures[id - 1] as SpriteFrame | undefined) ?? null;
    const to = GameUtil.node2NodePos(icon, label);
    GameUtil.nodeToNodePos(icon, box);
    const entry = this.entry;
    tween(icon)
      .to(ICON_FLY_TIME, { x: to.x, y: to.y })
      .call(() => {
        GameComponent.poolMgr.recycleNode2Pool(icon);
        this.land(entry);
      })
      .start();
  }

  /** An icon has landed: one more on the count, and the win on the last; nothing once the run is decided. */
  private land(entry: number): void {
    if (entry !== this.entry || this.isRunOver) return;
    this.createFlyNum();
    this.findCount += 1;
    if (this.findCountLbl) this.findCountLbl.string = String(this.findCount);
    if (this.findCount >= this.winCount()) this.winRun();
  }

  /** The "+1" that rises from the count and fades. */
  createFlyNum(): void {
    const num = this.take(this.flyNumPre);
    const label = this.findCountLbl?.node;
    if (!num || !label) return;
    GameUtil.nodeToNodePos(num, label);
    num.y += NUM_START_Y;
    num.opacity = 255;
    tween(num)
      .to(NUM_TIME, { y: num.y + NUM_RISE, opacity: 0 })
      .call(() => GameComponent.poolMgr.recycleNode2Pool(num))
      .start();
  }

  /** Every cat is found or hinted. */
  checkFindAll(): boolean {
    const n = this.clickParentRoot?.childrenCount ?? 0;
    for (let id = 1; id <= n; id++) if (!this.findIdMap[id] && !this.promptMap[id]) return false;
    return true;
  }

  private pendingReveal: Node | null = null;

  /** A watched video: the nearest cat neither found nor hinted is ringed, after a pan when it is out of view. */
  override videoPrompt(): void {
    if (this.isRunOver) return;
    const view = this.maskNode;
    const pic = this.box_click;
    let best: Node | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const box of this.clickParentRoot?.children ?? []) {
      const id = Number(box.name);
      if (this.findIdMap[id] || this.promptMap[id] || !view) continue;
      const at = GameUtil.node2NodePos(view, box);
      const d = Math.hypot(at.x, at.y);
      if (d < bestD) {
        bestD = d;
        best = box;
      }
    }
    if (!best || !pic || !view) return;
    const id = Number(best.name);
    this.promptMap[id] = true;
    if (this.checkFindAll()) systemEvents.emit(EventType.HideVideoPrompt);
    const rect = this.maskRect?.getBoundingBoxToWorld();
    if (rect?.containsRect(best.getBoundingBoxToWorld())) {
      this.reveal(best);
      return;
    }
    if (this.touchMask) this.touchMask.active = true;
    const target = this.panTarget(best, pic, view);
    this.pendingReveal = best;
    tween(pic).to(HINT_PAN_TIME, { x: target.x, y: target.y }).start();
    this.scheduleOnce(this.revealPending, HINT_PAN_TIME * 2);
  }

  /** Where the picture stands with the cat at the viewport's centre at the current zoom, kept inside its edges. */
  panTarget(box: Node, pic: Node, view: Node): XY {
    const sx = Math.abs(pic.scaleX);
    const sy = Math.abs(pic.scaleY);
    const W = pic.width * sx;
    const H = pic.height * sy;
    const w = view.width;
    const h = view.height;
    const clamp = (v: number, half: number) => (half <= 0 ? 0 : Math.max(-half, Math.min(half, v)));
    return new Vec2(clamp(-box.x * sx, W / 2 - w / 2), clamp(-box.y * sy, H / 2 - h / 2));
  }

  private revealPending(): void {
    const box = this.pendingReveal;
    this.pendingReveal = null;
    if (box) this.reveal(box);
    if (this.touchMask && !this.isRunOver) this.touchMask.active = false;
  }

  private reveal(box: Node): void {
    box.opacity = 255;
    this.playClip("kaitou");
    const ring = box.getChildByName("quanquan1");
    if (ring) ring.active = true;
  }

  override destroySelf(): void {
    for (const t of [this.flyNodePre, this.flyNumPre]) if (t) GameComponent.poolMgr.clearPool(t.name);
    super.destroySelf();
  }

  /** A node from the template's pool, or a fresh copy, shown under `flyRoot`. */
  private take(template: Node | null): Node | null {
    if (!template || !this.flyRoot) return null;
    const n = GameComponent.poolMgr.getNode2Pool(template.name) ?? instantiate(template);
    n.name = template.name;
    this.flyRoot.addChild(n);
    n.active = true;
    return n;
  }
}
