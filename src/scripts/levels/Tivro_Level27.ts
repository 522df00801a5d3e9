import { THING } from "../../../assets/bundles/level_27/ids";
import { type Animation, type EventTouch, log, type Node, type Vec2 } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import { NodeDragComNew } from "../level/drag";
import { FindLevelBase } from "./find/FindLevelBase";

/** Seconds between the doll's moves and between the milk tea's changes. */
export const CHANGE_EVERY = 3;
/** The tea's mask heights, from full to nearly gone; entry shows the first. */
export const MILK_TEA_HEIGHTS = [58, 42, 26, 12];

/**
 * Level 27, the rented room at three in the morning: twelve eerie things. The doll moves every three seconds, the
 * milk tea drinks itself, the television shows its news only once the remote is dragged onto it, the phone opens a
 * close-up, and behind the curtain a shadow falls past the window.
 */
export class Tivro_Level27 extends FindLevelBase {
  /** "坠楼动画" */
  zhuiLouAnim: Animation | null = null;
  /** "风铃动画" */
  fenglingAnim: Animation | null = null;
  /** "娃娃root" */
  wawaRoot: Node | null = null;
  /** "手机" */
  phoneView: Node | null = null;
  /** "手机点击区域" */
  phoneRect: Node | null = null;
  /** "手机弹窗关闭" */
  phoneViewMask: Node | null = null;
  /** "窗帘" */
  chuanglianNode: Node | null = null;
  /** "遥控器" */
  yaokongqqi: Node | null = null;
  /** "电视机检测区域" */
  tvRect: Node | null = null;
  /** "电视机画面" */
  tv1: Node | null = null;
  /** "奶茶Mask" */
  milkTeaMask: Node | null = null;

  /** The doll's step. */
  wawaIndex = 0;
  private teaIndex = 0;
  /** Counts the entries, so a curtain clip that ends after a restart finds nothing. */
  private entry = 0;
  /** Box 7 moves onto the doll's place it was found at; entry puts it back. */
  private dollBoxAt = { x: 0, y: 0 };

  protected override startPosition() {
    return { x: 88, y: 0 };
  }

  protected override wireMember(): void {
    this.phoneViewMask?.on("touch-end", this.closePhone, this);
    this.remoteDrag()?.init(this.canDragRemote, this);
    const box = this.box(THING.movingDoll);
    if (box) this.dollBoxAt = { x: box.x, y: box.y };
  }

  /** The remote can be taken while the television is dark. */
  canDragRemote(): boolean {
    return this.tv1?.active !== true;
  }

  closePhone(e: EventTouch): void {
    e.stopPropagation();
    if (this.phoneView) this.phoneView.active = false;
  }

  protected override resetMemberNodes(): void {
    this.entry++;
    if (this.chuanglianNode) this.chuanglianNode.active = true;
    const fall = this.zhuiLouAnim;
    if (fall) {
      fall.stop();
      fall.node.active = false;
    }
    if (this.tv1) this.tv1.active = false;
    if (this.phoneView) this.phoneView.active = false;
    const chime = this.fenglingAnim;
    if (chime) {
      chime.node.active = true;
      chime.play("fengLingAnim");
    }
    this.box(THING.movingDoll)?.setPosition(this.dollBoxAt.x, this.dollBoxAt.y);
    this.wawaIndex = 0;
    this.teaIndex = 0;
    if (this.milkTeaMask) this.milkTeaMask.height = MILK_TEA_HEIGHTS[0];
  }

  protected override resetMemberParts(): void {
    this.remoteDrag()?.reset();
    this.unschedule(this.wawaChange);
    this.schedule(this.wawaChange, CHANGE_EVERY);
    this.wawaChange();
    this.unschedule(this.milkTeaChange);
    this.schedule(this.milkTeaChange, CHANGE_EVERY);
  }

  /** The doll shows at its next place under `wawaRoot`, round and round. */
  wawaChange(): void {
    const places = this.wawaRoot?.children ?? [];
    if (places.length === 0) return;
    const at = this.wawaIndex % places.length;
    places.forEach((p, i) => {
      p.opacity = i === at ? 255 : 0;
    });
    this.wawaIndex = (at + 1) % places.length;
  }

  /** The milk tea goes down a step, and fills up again after the last. */
  milkTeaChange(): void {
    this.teaIndex = (this.teaIndex + 1) % MILK_TEA_HEIGHTS.length;
    if (this.milkTeaMask) this.milkTeaMask.height = MILK_TEA_HEIGHTS[this.teaIndex];
  }

  /** The doll's places, the phone, the boxes, the curtain, then a miss: the first that applies takes the tap. */
  override checkBoxCollider(p: Vec2): void {
    if (!this.findIdMap[THING.movingDoll]) {
      const place = this.wawaRoot?.children.find((c) => c.getBoundingBoxToWorld().contains(p));
      if (place) {
        const box = this.box(THING.movingDoll);
        if (box) GameUtil.nodeToNodePos(box, place);
        this.addFindItem(THING.movingDoll, place);
        this.playClip("zhengque");
        this.unschedule(this.wawaChange);
        return;
      }
    }
    if (this.phoneRect?.activeInHierarchy && this.phoneRect.getBoundingBoxToWorld().contains(p)) {
      if (this.phoneView) this.phoneView.active = true;
      return;
    }
    for (const box of [...(this.clickParentRoot?.children ?? [])]) {
      if (!box.active || !box.getBoundingBoxToWorld().contains(p)) continue;
      const id = Number(box.name);
      if (id === THING.shadowAtWindow) continue;
      if (this.findIdMap[id]) break;
      if (id === THING.windChime) {
        this.fenglingAnim?.stop();
        this.playClip("fengling");
        this.addFindItem(id, box);
        return;
      }
      if (id === THING.shrinkingTea) {
        this.unschedule(this.milkTeaChange);
        this.playClip("zhengque");
        this.addFindItem(id, box);
        return;
      }
      if (id === THING.tvShowsRoom && !this.tv1?.active) continue;
      this.playClip("zhengque");
      this.addFindItem(id, box);
      return;
    }
    const curtain = this.chuanglianNode;
    if (curtain?.active && curtain.getBoundingBoxToWorld().contains(p)) {
      this.dropCurtain();
      return;
    }
    this.missTap();
  }

  /** The curtain comes down and a shadow falls past the window; its end finds the last thing of this run. */
  private dropCurtain(): void {
    if (this.chuanglianNode) this.chuanglianNode.active = false;
    const fall = this.zhuiLouAnim;
    if (!fall) return;
    fall.node.active = true;
    const entry = this.entry;
    GameUtil.playAnim(fall, "zhuiLouAnim", () => {
      // A run decided meanwhile, or a fresh one, takes nothing from an old clip.
      if (entry !== this.entry || this.isRunOver) {
        log("level 27: the shadow's clip ended after the run was decided; it finds nothing");
        return;
      }
      fall.node.active = false;
      this.playClip("zhengque");
      this.addFindItem(THING.shadowAtWindow, fall.node.children[0] ?? fall.node);
    });
  }

  override addFindItem(id: number, src: Node): void {
    if (this.findIdMap[id]) return;
    const box = this.box(id);
    if (box) box.opacity = 255;
    super.addFindItem(id, src);
  }

  /** The remote's drop: on the television it switches on; anywhere else it just goes back. */
  dragYaoKongQiEnd(remote: Node): void {
    const tv = this.tvRect;
    if (!tv || this.tv1?.active) return;
    if (!remote.getBoundingBoxToWorld().intersects(tv.getBoundingBoxToWorld())) return;
    if (this.tv1) this.tv1.active = true;
    this.playClip("dianshiji");
  }

  protected override winRun(delay?: number): boolean {
    const won = super.winRun(delay);
    if (won) this.stopChanges();
    return won;
  }

  protected override loseRun(delay?: number): boolean {
    const lost = super.loseRun(delay);
    if (lost) this.stopChanges();
    return lost;
  }

  private stopChanges(): void {
    this.unschedule(this.wawaChange);
    this.unschedule(this.milkTeaChange);
  }

  private box(id: number): Node | null {
    return this.clickParentRoot?.getChildByName(String(id)) ?? null;
  }

  private remoteDrag(): NodeDragComNew | null {
    return this.yaokongqqi?.getComponent(NodeDragComNew) ?? null;
  }
}
