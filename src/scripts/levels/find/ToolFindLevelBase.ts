import { type EventTouch, type Label, type Node, Sprite, Tween, tween, type Vec2, type XY } from "../../../engine";
import { GameUtil } from "../../core/GameUtil";
import type { DragComBase } from "../../level/drag/DragComBase";
import { FindLevelBase, ICON_FLY_TIME } from "./FindLevelBase";

/** The two tools, by their grid cell. */
export const TOOL = { none: -1, camera: 0, magnifier: 1 } as const;
/** Seconds a find's toast stays up. */
export const TOAST_TIME = 1.5;
/** Seconds the picture takes back to its start when the camera is chosen. */
export const CAMERA_RETURN_TIME = 0.15;
/** Spots a run must find, as the count label reads before the first entry. */
export const NEED_FIND_COUNT = 11;

/** Which of the three views a box belongs to. */
type View = "plain" | "camera" | "lens";

/**
 * The camera and magnifier levels: eerie spots in three views of one room (the plain picture, the camera's view
 * over it, and the lens dragged over it showing the magnifier's view beneath), two tools lying in the picture to
 * collect and choose in a two-cell grid, and one count across all views. Members say how they differ below.
 */
export abstract class ToolFindLevelBase extends FindLevelBase {
  /** "相机" */
  camearNode: Node | null = null;
  /** "放大镜" */
  magnifyingGlass: Node | null = null;
  /** "返回按钮" */
  backBtn: Node | null = null;
  cameraView: Node | null = null;
  magnifyingGlassView: Node | null = null;
  magnifyingGlassMask: Node | null = null;
  magnifyingGlassBg: Node | null = null;
  normalBg: Node | null = null;
  tipMsg: Label | null = null;
  normalBgClickRoot: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;
  cameraClickRoot: Node | null = null;
  findCoutLbl: Label | null = null;

  currSelectId: number = TOOL.none;
  needFindCount = NEED_FIND_COUNT;
  /** Spot id -> the toast that names it. */
  toastMsg: Record<number, string> = {};

  // ---------------------------------------------------------------- what sets the members apart

  /** Choosing the tool already chosen runs the choice again (the lens home, the picture back). */
  protected reselects(): boolean {
    return true;
  }
  /** Whether the level has sound effects (besides its music). */
  protected playsEffects(): boolean {
    return true;
  }
  /** A spot whose box in the picture never counts. */
  protected countsInPicture(_id: number): boolean {
    return true;
  }
  /** The member's own rule for a camera-mode tap, before the camera's spots; true when it took the tap. */
  protected cameraTap(_p: Vec2): boolean {
    return false;
  }
  /** After a spot has been found in any view. */
  protected afterSpot(_id: number): void {}

  // ---------------------------------------------------------------- the run

  protected override entryClip(): string | null {
    return null;
  }

  protected override wireMember(): void {
    this.findGridNode?.children.forEach((cell, i) => {
      cell.on("touch-end", (e: EventTouch) => {
        e.stopPropagation();
        if (!this.isRunOver && this.findIdMap[i]) this.refreshSelectItem(i);
      });
    });
    this.backBtn?.on("touch-end", (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isRunOver) this.refreshSelectItem(TOOL.none);
    });
    this.lensDrag()?.init(() => !this.touchMask?.active && !this.isRunOver, this);
  }

  override enterLevel(): void {
    const pic = this.box_click;
    if (pic) Tween.stopAllByTarget(pic);
    super.enterLevel();
    const s = pic?.scaleX ?? 1;
    this.magnifyingGlassBg?.setScale(s, s);
    if (this.camearNode) this.camearNode.active = true;
    if (this.magnifyingGlass) this.magnifyingGlass.active = true;
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp");
      if (sp) {
        Tween.stopAllByTarget(sp);
        sp.active = false;
      }
      const mark = cell.getChildByName("selectBg");
      if (mark) mark.active = false;
    }
    for (const root of [this.normalBgClickRoot, this.magnifyingGlassBgClickRoot, this.cameraClickRoot]) {
      for (const box of root?.children ?? []) box.opacity = 0;
    }
    this.playMusic("BGM");
    this.lensDrag()?.reset();
    this.currSelectId = TOOL.none;
    this.refreshSelectItem(TOOL.none);
    this.showCount();
    this.unschedule(this.hideTipMsg);
    this.hideTipMsg();
    this.keepLensInRegister();
  }

  /** Chooses a tool's view, or the plain picture for -1. */
  refreshSelectItem(t: number): void {
    if (!this.reselects() && t !== TOOL.none && t === this.currSelectId) return;
    this.currSelectId = t;
    this.findGridNode?.children.forEach((cell, i) => {
      const mark = cell.getChildByName("selectBg");
      if (mark) mark.active = i === t;
    });
    if (this.backBtn) this.backBtn.active = t !== TOOL.none;
    if (this.cameraView) this.cameraView.active = t === TOOL.camera;
    if (this.magnifyingGlassView) this.magnifyingGlassView.active = t === TOOL.magnifier;
    if (t === TOOL.magnifier) {
      this.sfx("fangdajing");
      this.lensDrag()?.reset();
      this.keepLensInRegister();
    }
    if (t === TOOL.camera) {
      const pic = this.box_click;
      if (pic) {
        const start = this.startPosition();
        Tween.stopAllByTarget(pic);
        tween(pic).to(CAMERA_RETURN_TIME, { x: start.x, y: start.y }).start();
      }
      this.sfx("paizhao");
    }
  }

  /** Judges one tap on the picture (the lens takes its own taps). */
  override checkBoxCollider(p: Vec2): void {
    if (this.isRunOver) return;
    if (this.collects(TOOL.camera, this.camearNode, p)) return;
    if (this.collects(TOOL.magnifier, this.magnifyingGlass, p)) return;
    if (this.currSelectId === TOOL.none) {
      const box = this.firstUnfound(this.normalBgClickRoot, p, (id) => this.countsInPicture(id));
      if (box) {
        this.findSpot(box, "plain");
        return;
      }
    } else if (this.currSelectId === TOOL.camera) {
      if (this.cameraTap(p)) return;
      const box = this.firstUnfound(this.cameraClickRoot, p);
      if (box) {
        this.findSpot(box, "camera");
        return;
      }
    }
    this.missTap();
  }

  /**
   * The lens's click (with its touch) and its drop (without one): a click finds the spot under the finger, a drop
   * the spot under the lens's centre, among the magnifier's spots; the lens stays where it was dropped.
   */
  magnifyingGlassMaskClick(lens: Node, e?: EventTouch): void {
    if (this.isRunOver) return;
    this.keepLensInRegister();
    if (!e) {
      const drag = this.lensDrag();
      if (drag) drag.isTrigger = true;
      const centre = lens.worldPosition;
      const box = this.inView(centre) ? this.firstUnfound(this.magnifyingGlassBgClickRoot, centre) : null;
      if (box) this.findSpot(box, "lens");
      return;
    }
    const p = e.getLocation();
    const box = this.insideLens(p) && this.inView(p) ? this.firstUnfound(this.magnifyingGlassBgClickRoot, p) : null;
    if (box) this.findSpot(box, "lens");
    else this.missTap();
  }

  /** Collects a tool into its grid cell, its icon flying there from where it lay. */
  override addFindItem(id: number, src: Node): void {
    this.findIdMap[id] = true;
    const sp = this.findGridNode?.children[id]?.getChildByName("sp");
    if (!sp) return;
    const sprite = sp.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.icoTextures[id] ?? null;
    sp.active = true;
    GameUtil.nodeToNodePos(sp, src);
    Tween.stopAllByTarget(sp);
    tween(sp).to(ICON_FLY_TIME, { x: 0, y: 0 }).start();
  }

  /** Counts one spot; the last one wins, with input closed at once. */
  addFindCount(): void {
    this.findCount += 1;
    this.showCount();
    if (this.findCount >= this.needFindCount) this.winRun(0);
  }

  showTipMsg(text: string): void {
    const bubble = this.tipMsg?.node.parent;
    if (!this.tipMsg || !bubble) return;
    this.tipMsg.string = text;
    bubble.active = true;
    this.unschedule(this.hideTipMsg);
    this.scheduleOnce(this.hideTipMsg, TOAST_TIME);
  }

  /** A miss costs only what the configuration says, and makes a sound only then. */
  protected override missTap(): void {
    if (this.erroTime <= 0) return;
    this.sfx("cuowu");
    this.penalise();
  }

  update(): void {
    this.keepLensInRegister();
  }

  // ---------------------------------------------------------------- helpers

  protected sfx(name: string): void {
    if (this.playsEffects()) this.playClip(name);
  }

  private collects(id: number, tool: Node | null, p: Vec2): boolean {
    if (!tool || this.findIdMap[id] || !tool.getBoundingBoxToWorld().contains(p)) return false;
    this.addFindItem(id, tool);
    this.sfx("fangdajing");
    tool.active = false;
    return true;
  }

  /** The first box in child order, not yet found, that holds the point (hidden boxes count too). */
  private firstUnfound(root: Node | null, p: XY, counts: (id: number) => boolean = () => true): Node | null {
    for (const box of root?.children ?? []) {
      if (box.opacity > 0) continue;
      const id = Number(box.name);
      if (!Number.isInteger(id) || !counts(id)) continue;
      if (box.getBoundingBoxToWorld().contains(p)) return box;
    }
    return null;
  }

  private findSpot(box: Node, view: View): void {
    const id = Number(box.name);
    box.opacity = 255;
    // The same spot in the other scene is marked too, so no view can count it again.
    const twin = view === "lens" ? this.normalBgClickRoot : this.magnifyingGlassBgClickRoot;
    const other = twin?.getChildByName(box.name);
    if (other) other.opacity = 255;
    if (view === "camera") {
      const plain = this.normalBgClickRoot?.getChildByName(box.name);
      if (plain) plain.opacity = 255;
    }
    this.sfx("zhengque");
    this.showTipMsg(this.toastMsg[id] ?? "");
    this.afterSpot(id);
    this.addFindCount();
  }

  /** Inside the picture's viewport: the parts of the scenes masked away hold nothing to find. */
  private inView(p: XY): boolean {
    const view = this.box_click?.parent?.getComponent("Mask") as { hitClip(p: XY): boolean } | null;
    return view ? view.hitClip(p) : true;
  }

  private insideLens(p: XY): boolean {
    const mask = this.magnifyingGlassMask?.getComponent("Mask") as { hitClip(p: XY): boolean } | null;
    return mask ? mask.hitClip(p) : true;
  }

  /** The magnifier's scene stays exactly over the picture, at its scale, wherever the lens is. */
  private keepLensInRegister(): void {
    const bg = this.magnifyingGlassBg;
    const pic = this.box_click;
    if (!bg || !pic || !this.magnifyingGlassView?.activeInHierarchy) return;
    bg.setScale(pic.scaleX, pic.scaleY);
    bg.worldPosition = pic.worldPosition;
  }

  private lensDrag(): DragComBase | null {
    const lens = this.magnifyingGlassView;
    return (
      (lens?.getComponent("NodeDragCom_33") as DragComBase | null) ??
      (lens?.getComponent("NodeDragCom_35") as DragComBase | null) ??
      null
    );
  }

  private hideTipMsg(): void {
    const bubble = this.tipMsg?.node.parent;
    if (bubble) bubble.active = false;
  }

  private showCount(): void {
    if (this.findCoutLbl) this.findCoutLbl.string = `${this.findCount}/${this.needFindCount}`;
  }
}
