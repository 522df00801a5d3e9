import { DISGUISE, LINE_ANIM, ROLES, type Role } from "../../../../assets/bundles/level_37/ids";
import { GUEST, WALK_X, WALKER_START } from "../../../../assets/bundles/level_37/scene";
import {
  DOOR_ROLE_LIST,
  DOWN_ROLE_LIST,
  GRAVIK_FOUND,
  GUESTS,
  propRuleOf,
  type Walk,
  walkOf,
} from "../../../../assets/bundles/level_37/things";
import {
  type Animation,
  type Layout,
  type Node,
  type ParticleSystem,
  type Skeleton,
  Tween,
  tween,
} from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { NodeDragComNew } from "../../level/drag";
import { LevelBase } from "../../level/LevelBase";

/** Seconds of the steps of a walk, a find's play-out and a door change. */
const T = {
  clipDelay: 0.3,
  toMeet: 1.2,
  foundToPass: 2.2,
  eggToPass: 1.1,
  foundOff: 1.8,
  eggOff: 5.1,
  wrong: 5,
  pinkFade: 0.5,
  blinkFound: 0.1,
  blinkEgg: 0.075,
  rootFade: 0.5,
  foundRest: 0.5,
  eggRest: 1,
  doorWait: 0.2,
  rootBack: 0.1,
  slow: 0.3,
} as const;

/**
 * Level 37, the masked party: six guests wait at the door in disguise; the walker changes costume (taps and
 * props) and walks past; a guest drops its disguise for the costume it answers to. Six finds win; there is no
 * losing.
 */
export class Tivro_Level37 extends LevelBase {
  touchMask: Node | null = null;
  startMoveBtn: Node | null = null;
  doorOpenNode: Node | null = null;
  doorCloseNode: Node | null = null;
  headscarfNode: Node | null = null;
  floorNode: Node | null = null;
  spearNode: Node | null = null;
  whipNode: Node | null = null;
  layOut: Layout | null = null;
  downRoleAnim: Animation | null = null;
  downRoleSk: Skeleton | null = null;
  downRoleRect: Node | null = null;
  doorAnimRoot: Animation | null = null;
  doorRoleRoot: Node | null = null;
  doorRoleRect: Node | null = null;
  layer0: Node | null = null;
  layer1: Node | null = null;
  lineSk: Skeleton | null = null;
  pinkNode: Node | null = null;
  flowEffect: ParticleSystem | null = null;

  downRoleList: string[] = [...DOWN_ROLE_LIST];
  downRoleIndex = 0;
  doorRoleList: Role[] = [...DOOR_ROLE_LIST];
  doorRoleIndex = 0;
  doorRoleSk: Skeleton | null = null;
  doorRoleDefaultCfg: Record<string, string> = Object.fromEntries(ROLES.map((r) => [r, DISGUISE]));
  doorRoleCfg: Record<string, Record<string, number>> = Object.fromEntries(ROLES.map((r) => [r, GUESTS[r].scales]));
  inDoorSoundName: Record<string, string> = Object.fromEntries(ROLES.map((r) => [r, GUESTS[r].doorClip]));
  beFindRoleMap: Record<string, boolean> = {};

  override onLoad(): void {
    super.onLoad();
    for (const prop of this.props()) prop.getComponent(NodeDragComNew)?.init();
    this.doorRoleRect?.on("touch-end", this.changeDoorRole, this);
    this.downRoleRect?.on("touch-end", this.tapWalker, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.stopPlay();
    for (const prop of this.props()) prop.getComponent(NodeDragComNew)?.reset();
    this.showDoor(false);
    this.downRoleIndex = 0;
    this.wearCostume(this.downRoleList[0]);
    this.placeWalker();
    if (this.doorRoleRoot) this.doorRoleRoot.opacity = 255;
    this.moveDoorRoot(this.layer1);
    this.doorRoleIndex = 0;
    this.refreshDoorRole();
    this.doorAnimRoot?.play("CanKao0");
    if (this.pinkNode) this.pinkNode.opacity = 0;
    this.playMusic("bgm00");
    this.beFindRoleMap = {};
    this.showPetals(false);
    this.refreshHead();
    if (this.lineSk) this.lineSk.node.active = false;
    this.mask(false);
  }

  // ---------------------------------------------------------------- the door

  /** A tap on the door guest: it goes in, the next guest not yet found comes out. */
  changeDoorRole(): void {
    this.mask(true);
    this.moveDoorRoot(this.layer0);
    this.showDoor(true);
    this.playClip("kaimen");
    this.playDoor("inDoorAnim", () => {
      this.scheduleOnce(() => {
        this.getNextDoorRoleIndex();
        this.refreshDoorRole();
        this.playClip(this.inDoorSoundName[this.doorRole()] ?? "");
        this.closeDoor();
      }, T.doorWait);
    });
  }

  /** After a find: the found guest is gone already; the next one comes out. */
  nextDoorRole(): void {
    this.mask(true);
    this.moveDoorRoot(this.layer0);
    this.showDoor(true);
    this.playClip("kaimen");
    this.scheduleOnce(() => {
      this.getNextDoorRoleIndex();
      this.refreshDoorRole();
      this.scheduleOnce(() => {
        if (this.doorRoleRoot) this.doorRoleRoot.opacity = 255;
        this.playClip(this.inDoorSoundName[this.doorRole()] ?? "");
        this.closeDoor();
      }, T.rootBack);
    }, T.doorWait);
  }

  /** The guest steps out, the door shuts behind it and input opens again. */
  private closeDoor(): void {
    this.playDoor("outDoorAnim", () => {
      this.showDoor(false);
      this.playDoor("CanKao", () => {
        this.doorAnimRoot?.play("CanKao0");
        this.mask(false);
        this.moveDoorRoot(this.layer1);
      });
    });
  }

  /** The next guest not yet found, wrapping; with one left it is the same one. */
  getNextDoorRoleIndex(): number {
    const n = this.doorRoleList.length;
    for (let i = 0; i < n; i++) {
      this.doorRoleIndex = (this.doorRoleIndex + 1) % n;
      if (!this.beFindRoleMap[this.doorRoleList[this.doorRoleIndex]]) break;
    }
    return this.doorRoleIndex;
  }

  /** Only the door guest is active, at opacity 1 until the door's clip shows it, in its disguise. */
  refreshDoorRole(): void {
    const name = this.doorRole();
    this.doorRoleSk = null;
    for (const child of this.doorRoleRoot?.children ?? []) {
      Tween.stopAllByTarget(child);
      child.opacity = 1;
      child.active = child.name === name;
      if (child.active) this.doorRoleSk = child.getComponent("Skeleton") as Skeleton | null;
    }
    const sk = this.doorRoleSk;
    if (!sk) return;
    const anim = this.doorRoleDefaultCfg[name] ?? DISGUISE;
    sk.timeScale = 1;
    sk.setAnimation(0, anim, true);
    this.scaleFor(name, anim);
  }

  // ---------------------------------------------------------------- walks

  /** Go: the walker passes the door in its costume. */
  downRoleMove(): void {
    this.mask(true);
    this.placeWalker();
    const walk = walkOf(this.doorRole(), this.downRoleSk?.animation ?? "");
    if (!walk) this.erroMove();
    else if (walk.kind === "egg") this.eggMove(walk);
    else this.rightMove(walk);
  }

  rightMove(walk: Walk): void {
    const gravik = walk.role === "gravik";
    this.scheduleOnce(() => this.playClip("bianzhuang"), T.clipDelay);
    this.walkTo(WALK_X.meet, T.toMeet, () => {
      this.meet(walk);
      if (!gravik) this.showFindFlash();
      this.walkTo(WALK_X.pass, T.foundToPass, () => {
        this.markFound(walk);
        if (gravik && this.doorRoleSk) {
          GameUtil.skPlayAnim(this.doorRoleSk, GRAVIK_FOUND.once, 0, () => {
            this.doorRoleSk?.setAnimation(0, GRAVIK_FOUND.after, true);
            this.scaleFor(walk.role, GRAVIK_FOUND.after);
            this.showFindFlash();
          });
        }
        this.walkTo(WALK_X.off, T.foundOff, () => this.playOut(walk));
      });
    });
  }

  eggMove(walk: Walk): void {
    this.scheduleOnce(() => this.playClip("meixing"), T.clipDelay);
    this.walkTo(WALK_X.meet, T.toMeet, () => {
      this.meet(walk);
      this.showFindFlash();
      this.showPetals(true);
      this.walkTo(WALK_X.pass, T.eggToPass, () => {
        this.markFound(walk);
        this.walkTo(WALK_X.off, T.eggOff, () => this.playOut(walk));
      });
    });
  }

  erroMove(): void {
    this.walkTo(WALK_X.off, T.wrong, () => {
      this.mask(false);
      this.changeDownRole();
    });
  }

  /**
   * The walker comes back in the next costume. `holdMask`: a find is still playing out, and its end (the next
   * door guest or the win) opens input, not the costume change.
   */
  changeDownRole(holdMask = false): void {
    this.placeWalker();
    this.mask(true);
    this.downRoleIndex++;
    this.spearNode?.getComponent(NodeDragComNew)?.reset();
    this.wearCostume(this.downRoleList[this.downRoleIndex % this.downRoleList.length]);
    this.playClip("bianshen");
    if (this.downRoleAnim)
      GameUtil.playAnim(this.downRoleAnim, "CanKao", () => {
        if (!holdMask) this.mask(false);
      });
    else if (!holdMask) this.mask(false);
  }

  /** A prop dropped on the walker changes its costume where the table says; anything else goes back. */
  dragEndCall(dropped: Node): void {
    const rect = this.downRoleRect;
    if (!rect || !dropped.getBoundingBoxToWorld().intersects(rect.getBoundingBoxToWorld())) return;
    const rule = propRuleOf(dropped.name, this.downRoleSk?.animation ?? "");
    if (!rule) return;
    this.wearCostume(rule.to);
    this.playClip("hecheng");
    if (rule.hides) dropped.active = false;
  }

  /** Six found: the run is won and input stays closed. */
  checkWin(): boolean {
    if (Object.keys(this.beFindRoleMap).length < this.doorRoleList.length) return false;
    this.mask(true);
    GameInfo.isWin = true;
    this.enterOver();
    return true;
  }

  /** The heads row: a found guest's face, a question mark for the others. */
  refreshHead(): void {
    for (const slot of this.layOut?.node.children ?? []) {
      const found = this.beFindRoleMap[slot.name] === true;
      const on = slot.getChildByName("on");
      const off = slot.getChildByName("off");
      if (on) on.active = found;
      if (off) off.active = !found;
    }
  }

  // ---------------------------------------------------------------- steps

  private tapWalker(): void {
    this.changeDownRole();
  }

  /** At the meeting the walker slows and the guest drops its disguise. */
  private meet(walk: Walk): void {
    if (this.downRoleSk) this.downRoleSk.timeScale = T.slow;
    this.doorRoleSk?.setAnimation(0, walk.anim, true);
    this.scaleFor(walk.role, walk.anim);
  }

  private markFound(walk: Walk): void {
    if (this.downRoleSk) this.downRoleSk.timeScale = 1;
    this.beFindRoleMap[walk.role] = true;
    this.refreshHead();
    if (walk.clip) this.playClip(walk.clip);
  }

  private showFindFlash(): void {
    const line = this.lineSk;
    if (line) {
      line.node.active = true;
      GameUtil.skPlayAnim(line, LINE_ANIM, 0, () => {
        line.node.active = false;
      });
    }
    if (this.pinkNode) this.pinkNode.opacity = 255;
  }

  /** The walker is off stage: it changes, the guest blinks and fades, then the next guest or the win. */
  private playOut(walk: Walk): void {
    const egg = walk.kind === "egg";
    this.changeDownRole(true);
    this.playClip("zhaochu");
    if (this.pinkNode) tween(this.pinkNode).to(T.pinkFade, { opacity: 0 }).start();
    const guest = this.doorRoleRoot?.getChildByName(walk.role);
    const blink = egg ? T.blinkEgg : T.blinkFound;
    const fadeRoot = (): void => {
      const root = this.doorRoleRoot;
      if (!root) {
        this.afterPlayOut();
        return;
      }
      tween(root)
        .to(T.rootFade, { opacity: 0 })
        .delay(egg ? T.eggRest : T.foundRest)
        .call(() => this.afterPlayOut())
        .start();
    };
    if (!guest) {
      fadeRoot();
      return;
    }
    let t = tween(guest);
    for (let i = 0; i < 3; i++) t = t.to(blink, { opacity: 0 }).to(blink, { opacity: 255 });
    t.call(fadeRoot).start();
  }

  private afterPlayOut(): void {
    this.showPetals(false);
    if (!this.checkWin()) this.nextDoorRole();
  }

  private walkTo(x: number, seconds: number, then: () => void): void {
    const walker = this.downRoleAnim?.node;
    if (!walker) {
      then();
      return;
    }
    tween(walker).to(seconds, { x }).call(then).start();
  }

  private placeWalker(): void {
    const walker = this.downRoleAnim?.node;
    if (!walker) return;
    Tween.stopAllByTarget(walker);
    walker.setPosition(WALKER_START.x, WALKER_START.y);
  }

  private wearCostume(costume: string | undefined): void {
    if (costume && this.downRoleSk) this.downRoleSk.setAnimation(0, costume, true);
  }

  private scaleFor(role: string, anim: string): void {
    const node = this.doorRoleRoot?.getChildByName(role);
    const s = this.doorRoleCfg[role]?.[anim] ?? 1;
    node?.setScale(s, s);
  }

  private doorRole(): Role {
    return this.doorRoleList[this.doorRoleIndex] ?? this.doorRoleList[0];
  }

  private playDoor(name: string, then: () => void): void {
    if (this.doorAnimRoot) GameUtil.playAnim(this.doorAnimRoot, name, then);
    else then();
  }

  private showDoor(open: boolean): void {
    if (this.doorOpenNode) this.doorOpenNode.active = open;
    if (this.doorCloseNode) this.doorCloseNode.active = !open;
  }

  private moveDoorRoot(layer: Node | null): void {
    const root = this.doorAnimRoot?.node;
    if (root && layer && root.parent !== layer) GameUtil.changParent(root, layer);
  }

  private showPetals(on: boolean): void {
    const fx = this.flowEffect;
    if (!fx) return;
    fx.node.active = on;
    if (on) fx.resetSystem();
    else fx.stopSystem();
  }

  private mask(on: boolean): void {
    if (this.touchMask) this.touchMask.active = on;
  }

  private playClip(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }

  private props(): Node[] {
    return [this.headscarfNode, this.floorNode, this.spearNode, this.whipNode].filter((n): n is Node => !!n);
  }

  /** Everything a walk, a door change or a play-out left running stops: a restart starts clean. */
  private stopPlay(): void {
    this.unscheduleAllCallbacks();
    const walker = this.downRoleAnim?.node;
    for (const n of [walker, this.doorRoleRoot, this.pinkNode, ...(this.doorRoleRoot?.children ?? [])])
      if (n) Tween.stopAllByTarget(n);
    this.downRoleAnim?.stop();
    if (this.downRoleSk) this.downRoleSk.timeScale = 1;
    const sk = walker?.getChildByName("sk");
    if (sk) {
      sk.setScale(1, 1);
      sk.opacity = 255;
    }
    if (this.doorRoleRoot) this.doorRoleRoot.setPosition(GUEST.x, GUEST.y);
  }
}
