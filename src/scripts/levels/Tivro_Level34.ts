/*
 * Turns taps and drops in one room into sales. The tap rules and the drop handlers hide or swap
 * the nodes concerned, raise touchMask and call addFindItem with exchange as its callback, which
 * speaks the lines and then calls checkWin. Two flags, isClothes and isSocks, choose the girl's
 * idle, while the active flags of the nodes record what can still be sold. Entering the level puts
 * all of this back. Delayed callbacks compare a saved run with this.run, so a blow or an opening
 * lock begun in one run changes nothing in another.
 */
import { ITEM, talkType } from "../../../assets/bundles/level_34/ids";
import { LINES } from "../../../assets/bundles/level_34/things";
import {
  type Animation,
  type EventTouch,
  type Node,
  type Skeleton,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { GameUtil } from "../core/GameUtil";
import type { DragComBase } from "../level/drag/DragComBase";
import { PricedFindLevelBase } from "./find/PricedFindLevelBase";

/** Seconds the floor fades once the blow has landed, and the wait after it before its tiles are found. */
export const FLOOR_FADE = 0.3;
/**
 * Counted from the end of the fade, so the floor's find comes 0.3 + 0.5 = 0.8 seconds after the
 * blow lands.
 */
export const FLOOR_WAIT = 0.5;
/** Seconds the picture pans left while the key opens the box; how far it goes. */
export const KEY_PAN_TIME = 0.5;
/**
 * The x the tween runs to, not a distance added to where the picture stands: from x = 40 it
 * travels 140.
 */
export const KEY_PAN_X = -100;
/** Seconds of the shake before it settles. */
export const SHAKE_TIME = 0.5;

/**
 * "shengqi" is played under that same name; "surprise" stands for two animations in a row, picked
 * in exchange; null leaves the landlord's animation alone.
 */
type Mood = "shengqi" | "surprise" | null;

/**
 * Level 34, the poor girl's room: she owes the landlord 100000, and twelve of her thirteen valuables, found and
 * priced by him, pay it off. The stockings fetch 19 alone or 1500 stirred into her milk tea; selling the bed
 * uncovers the haystack and its key, the key opens the box with its coin, the hammer breaks up the floor.
 */
export class Tivro_Level34 extends PricedFindLevelBase {
  vibrationAnim: Animation | null = null;
  /**
   * Its active flag is also the test for whether the hammer can still do anything; it stays set
   * until the fade and the wait are over.
   */
  normalFloor: Node | null = null;
  badFloor: Node | null = null;
  normalWall: Node | null = null;
  badWall: Node | null = null;
  ceramicTile: Node | null = null;
  tea: Node | null = null;
  siwa: Node | null = null;
  girlSk: Skeleton | null = null;
  boySk: Skeleton | null = null;
  pigSk: Skeleton | null = null;
  pengFengSk: Skeleton | null = null;
  lockSk: Skeleton | null = null;
  hammerNode: Node | null = null;
  hammerAnim: Animation | null = null;
  keyNode: Node | null = null;
  openBox: Node | null = null;
  haystackNode: Node | null = null;
  /**
   * A tap area apart from pigSk, hidden together with it. While it is active the toilet cannot be
   * sold.
   */
  pigRect: Node | null = null;
  toilet: Node | null = null;
  upBodyRect: Node | null = null;
  window: Node | null = null;
  /**
   * Only the area a tap must hit; the node shown, hidden and sold is its parent. cageRect and
   * ligthRect work the same way.
   */
  bedRect: Node | null = null;
  cageRect: Node | null = null;
  bowl: Node | null = null;
  ligthRect: Node | null = null;
  cleaner: Node | null = null;
  coin: Node | null = null;

  isClothes = false;
  /**
   * Set when the stockings leave by either way, sold alone or stirred into the tea.
   */
  isSocks = false;

  protected override wireMember(): void {
    for (const prop of [this.tea, this.siwa, this.hammerNode, this.keyNode]) {
      this.drag(prop)?.init(null, this);
      // A touch a prop takes is its own: it never pans the picture nor reaches the picture's tap rules.
      for (const type of ["touch-start", "touch-move", "touch-end", "touch-cancel"])
        prop?.on(type, (e: EventTouch) => e.stopPropagation());
    }
  }

  /**
   * The base class enters first, then the money, nodes, props, flags and idles go back to their
   * starting state. A node that a rule or drop changes must be restored here, or the next run
   * starts without it.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.resetPriced(this.needMoney);
    const show = (n: Node | null | undefined, on: boolean) => {
      if (n) n.active = on;
    };
    for (const n of [this.pigRect, this.toilet, this.upBodyRect, this.window, this.normalWall, this.bowl, this.cleaner])
      show(n, true);
    for (const n of [this.bedRect?.parent, this.cageRect?.parent, this.ligthRect?.parent, this.lockSk?.node])
      show(n, true);
    for (const n of [this.pengFengSk?.node, this.badWall, this.haystackNode, this.haystackNode?.children[0]])
      show(n, false);
    for (const n of [this.keyNode, this.openBox, this.coin, this.badFloor, this.ceramicTile, this.hammerAnim?.node])
      show(n, false);
    if (this.normalFloor) {
      // A fade left over from an earlier run would go on lowering the opacity restored just below,
      // so it is stopped first.
      Tween.stopAllByTarget(this.normalFloor);
      this.normalFloor.active = true;
      this.normalFloor.opacity = 255;
    }
    this.vibrationAnim?.stop();
    for (const prop of [this.tea, this.siwa, this.hammerNode, this.keyNode]) this.drag(prop)?.reset();
    // Hidden once more after the props are reset, so the key starts out of sight whatever its
    // reset did to the node; tapping the straw brings it out.
    show(this.keyNode, false);
    this.isClothes = false;
    this.isSocks = false;
    // Has to follow the clearing of both flags, which makes it pick "daiji01".
    this.updateGrilSk();
    this.boySk?.setAnimation(0, "daiji", true);
    this.lockSk?.setAnimation(0, "daiji", true);
  }

  /**
   * Dresses the flying icon as the thing sold. The frame comes from the source's own sprite, else
   * from icoTextures, where id 1 reads index 0; the size comes from the source even when it has no
   * sprite, and is 96 by 96 without a source.
   */
  protected override flightPicture(id: number, src: Node | null): void {
    const pic = this.icoRoot?.children[0];
    const sp = pic?.getComponent(Sprite);
    const from = src?.getComponent(Sprite)?.spriteFrame ?? this.icoTextures[id - 1] ?? null;
    if (sp) sp.spriteFrame = from;
    if (pic) {
      pic.active = true;
      const s = this.findItemCfg[id]?.scale ?? 1;
      pic.setScale(s, s);
      pic.setContentSize(src?.width ?? 96, src?.height ?? 96);
    }
  }

  /**
   * The first rule that applies ends the tap, so the order is a priority: where areas overlap, the
   * earlier one wins.
   */
  protected override tapRules(p: Vec2): void {
    // Tests the active flag of the first node but the hit on the second, which defaults to the
    // first. Bed, heater and lamp pass a parent and its smaller area.
    const here = (n: Node | null | undefined, area: Node | null | undefined = n) =>
      Boolean(n?.active && area && this.has(area, p));
    // The mask goes up before the find starts, and the exchange waits for addFindItem to call
    // back.
    const sell = (id: number, src: Node | null, then?: () => void) => {
      if (this.touchMask) this.touchMask.active = true;
      this.addFindItem(id, () => this.exchange(id, then), src);
    };
    const hide = (n: Node | null | undefined) => {
      if (n) n.active = false;
    };
    if (here(this.pigRect)) {
      hide(this.pigRect);
      hide(this.pigSk?.node);
      sell(ITEM.pig, this.pigRect);
      return;
    }
    // The toilet is for sale only after the pig is gone, so the pig always goes first.
    if (!this.pigRect?.active && here(this.toilet)) {
      hide(this.toilet);
      if (this.pengFengSk) this.pengFengSk.node.active = true;
      sell(ITEM.goldToilet, this.toilet);
      return;
    }
    if (here(this.upBodyRect)) {
      hide(this.upBodyRect);
      sell(ITEM.clothes, this.upBodyRect);
      this.isClothes = true;
      this.updateGrilSk();
      return;
    }
    if (here(this.window)) {
      hide(this.window);
      sell(ITEM.window, this.window);
      hide(this.normalWall);
      if (this.badWall) this.badWall.active = true;
      return;
    }
    const bed = this.bedRect?.parent;
    // This tap returns after baring the haystack, so clearing the straw takes another tap.
    if (here(bed, this.bedRect)) {
      hide(bed);
      if (this.haystackNode) this.haystackNode.active = true;
      const straw = this.haystackNode?.children[0];
      if (straw) straw.active = true;
      sell(ITEM.bed, bed ?? null);
      return;
    }
    const straw = this.haystackNode?.children[0];
    // The straw's flag says whether there is anything to clear, but the hit is tested on the whole
    // haystack. Nothing is sold here, so the mask stays as it is; once the straw is gone, a tap
    // here falls through to the rules below.
    if (straw?.active && this.haystackNode?.active && this.has(this.haystackNode, p)) {
      straw.active = false;
      if (this.keyNode) this.keyNode.active = true;
      return;
    }
    const heater = this.cageRect?.parent;
    if (here(heater, this.cageRect)) {
      hide(heater);
      sell(ITEM.heater, heater ?? null);
      return;
    }
    if (here(this.bowl)) {
      hide(this.bowl);
      sell(ITEM.bowl, this.bowl);
      return;
    }
    const lamp = this.ligthRect?.parent;
    if (here(lamp, this.ligthRect)) {
      hide(lamp);
      sell(ITEM.chandelier, lamp ?? null);
      return;
    }
    if (here(this.cleaner)) {
      sell(ITEM.vacuum, this.cleaner);
      hide(this.cleaner);
      return;
    }
    // The coin becomes active only when the key has opened the box.
    if (here(this.coin)) {
      sell(ITEM.coin, this.coin);
      hide(this.coin);
      if (this.touchMask) this.touchMask.active = true;
    }
  }

  /** The tea dropped on the stockings stirs them in. */
  dragTeaEnd(n: Node): void {
    // Stockings already sold alone are inactive, so the tea then goes back to its place like a
    // missed drop.
    if (this.decided || !this.siwa?.active || !this.meets(n, this.siwa)) {
      this.drag(n)?.reset();
      return;
    }
    const socks = this.siwa;
    socks.active = false;
    n.active = false;
    this.isSocks = true;
    this.updateGrilSk();
    const d = this.drag(n);
    if (d) d.isTrigger = true;
    if (this.touchMask) this.touchMask.active = true;
    // Both ways of mixing sell the same item, and both hide tea and stockings, so a run yields
    // either this find or the plain stockings. The node dropped on is passed as the picture's
    // source.
    this.addFindItem(ITEM.socksTea, () => this.exchange(ITEM.socksTea, undefined, null), socks);
  }

  dragStartHeisi(_n: Node): void {}

  /** The stockings dropped in the tea: the landlord can hardly believe it. */
  dragHeiSiEnd(n: Node): void {
    if (this.decided || !this.tea?.active || !this.meets(n, this.tea)) return;
    const tea = this.tea;
    tea.active = false;
    this.isSocks = true;
    n.active = false;
    const d = this.drag(n);
    if (d) d.isTrigger = true;
    this.updateGrilSk();
    if (this.touchMask) this.touchMask.active = true;
    // The explicit mood replaces the null in EXCHANGES, so the landlord is surprised here but not
    // when the tea is dropped on the stockings.
    this.addFindItem(ITEM.socksTea, () => this.exchange(ITEM.socksTea, undefined, "surprise"), tea);
  }

  /** A tap on the stockings sells them alone. */
  clickHeiSi(_n?: Node, e?: EventTouch): void {
    e?.stopPropagation();
    const socks = this.siwa;
    if (this.decided || !socks?.active) return;
    socks.active = false;
    const d = this.drag(socks);
    if (d) d.isTrigger = true;
    if (this.touchMask) this.touchMask.active = true;
    this.addFindItem(ITEM.socks, () => this.exchange(ITEM.socks), socks);
    this.isSocks = true;
    this.updateGrilSk();
  }

  /** The hammer dropped on the floor: the blow, the shake, the floor broken up, its tiles found. */
  dragHammerEnd(n: Node): void {
    // A drop that misses, or comes after the floor is gone, changes nothing here.
    if (this.decided || !this.normalFloor?.active || !this.meets(n, this.normalFloor)) return;
    const blow = this.hammerAnim;
    if (this.touchMask) this.touchMask.active = true;
    n.active = false;
    const d = this.drag(n);
    if (d) d.isTrigger = true;
    // Runs at the moment of impact. The broken floor and tiles are shown first, so that the fading
    // floor uncovers them.
    const landed = () => {
      const shake = this.vibrationAnim;
      if (shake) {
        GameUtil.playAnim(shake, "vibrationAnim");
        this.after(SHAKE_TIME, () => GameUtil.playAnim(shake, "vibrationIdleAnim"));
      }
      if (blow) blow.node.active = false;
      this.playClip("break");
      if (this.badFloor) this.badFloor.active = true;
      if (this.ceramicTile) this.ceramicTile.active = true;
      const floor = this.normalFloor;
      if (!floor) return;
      const run = this.run;
      tween(floor)
        .to(FLOOR_FADE, { opacity: 0 })
        .delay(FLOOR_WAIT)
        .call(() => {
          // The floor is sold only if the run that started the fade is still on.
          if (run !== this.run) return;
          floor.active = false;
          this.addFindItem(ITEM.floor, () => this.exchange(ITEM.floor), this.badFloor);
          if (this.ceramicTile) this.ceramicTile.active = false;
        })
        .start();
    };
    // With no blow animation to wait for, the impact follows at once.
    if (!blow) {
      landed();
      return;
    }
    blow.node.active = true;
    GameUtil.nodeToNodePos(blow.node, n);
    const run = this.run;
    GameUtil.playAnim(blow, "hammerAnim", () => {
      if (run === this.run) landed();
    });
  }

  /** The key dropped on the lock: the picture pans, the lock opens, the coin shows in the box. */
  dragKeyEnd(n: Node): void {
    const lock = this.lockSk?.node;
    if (this.decided || !lock?.active || !this.meets(n, lock)) return;
    n.active = false;
    const d = this.drag(n);
    if (d) d.isTrigger = true;
    if (this.touchMask) this.touchMask.active = true;
    const pic = this.box_click;
    if (pic) {
      // Ends any tween still moving the picture, so that two do not pull at its x together.
      Tween.stopAllByTarget(pic);
      tween(pic).to(KEY_PAN_TIME, { x: KEY_PAN_X }).start();
    }
    this.playClip("open");
    const sk = this.lockSk;
    const open = () => {
      lock.active = false;
      if (this.openBox) this.openBox.active = true;
      // No find follows the key, so the mask is lowered here; it stays up if the run has been
      // decided meanwhile.
      if (this.touchMask && !this.decided) this.touchMask.active = false;
      if (this.coin) this.coin.active = true;
    };
    if (!sk) {
      open();
      return;
    }
    const run = this.run;
    GameUtil.skPlayAnim(sk, "kaisuo", 0, () => {
      if (run === this.run) open();
    });
  }

  /** The girl's idle by what she has lost. */
  updateGrilSk(): void {
    // Clothes alone give "daiji03", stockings alone "daiji02", both "daiji04", neither "daiji01".
    const name = this.isClothes ? (this.isSocks ? "daiji04" : "daiji03") : this.isSocks ? "daiji02" : "daiji01";
    this.girlSk?.setAnimation(0, name, true);
  }

  protected override onEnd(): void {
    this.playClip("frozen");
    this.girlSk?.setAnimation(0, "dongzhu", true);
  }

  /** The lines after a find, the landlord's mood meanwhile, then the end test. */
  private exchange(id: number, _then?: () => void, moodOverride?: Mood): void {
    const ex = EXCHANGES[id];
    // Undefined means take the mood from the table, whereas null is a real choice of no mood; a
    // plain ?? on the override would mix them up.
    const mood = moodOverride !== undefined ? moodOverride : (ex?.mood ?? null);
    const boy = () => {
      if (mood === "shengqi") this.boySk?.setAnimation(0, "shengqi", true);
      if (mood === "surprise") {
        const sk = this.boySk;
        // The start of the surprise plays once, then the second animation loops until his line is
        // over.
        if (sk) GameUtil.skPlayAnim(sk, "zhenjing01", 0, () => sk.setAnimation(0, "zhenjing02", true));
      }
      this.line(talkType.boy, ex?.boy ?? "man_5", () => {
        if (mood) this.boySk?.setAnimation(0, "daiji", true);
        // The pig is the one find whose exchange lowers the mask itself, before the end test.
        if (id === ITEM.pig && this.touchMask) this.touchMask.active = false;
        this.checkWin();
      });
    };
    if (ex?.girl) this.line(talkType.girl, ex.girl, boy);
    else boy();
  }

  private line(key: string, clipName: string, then: () => void): void {
    this.say(key, clipName, LINES[clipName]?.text ?? "", then);
  }

  /**
   * Tries the level's own drag class before the general one; null when the node is missing or has
   * neither.
   */
  private drag(n: Node | null | undefined): DragComBase | null {
    return (
      (n?.getComponent("NodeDragCom_34") as DragComBase | null) ??
      (n?.getComponent("NodeDragComNew") as DragComBase | null) ??
      null
    );
  }
}

/**
 * Declared below the class, which works because it is read only when an exchange runs, after the
 * module has loaded. An entry without a girl's line goes straight to the landlord.
 */
const EXCHANGES: Record<number, { girl?: string; boy: string; mood: Mood }> = {
  [ITEM.pig]: { girl: "wm_0", boy: "man_2", mood: null },
  [ITEM.goldToilet]: { boy: "man_1", mood: null },
  [ITEM.clothes]: { girl: "wm_1", boy: "man_6", mood: "shengqi" },
  [ITEM.window]: { girl: "wm_1", boy: "man_5", mood: "shengqi" },
  [ITEM.bed]: { boy: "man_7", mood: "shengqi" },
  [ITEM.heater]: { girl: "wm_1", boy: "man_5", mood: "shengqi" },
  [ITEM.bowl]: { boy: "man_8", mood: "surprise" },
  [ITEM.chandelier]: { boy: "man_10", mood: null },
  [ITEM.vacuum]: { boy: "man_5", mood: "shengqi" },
  [ITEM.coin]: { boy: "man_11", mood: "surprise" },
  [ITEM.socksTea]: { boy: "man_4", mood: null },
  [ITEM.socks]: { boy: "man_3", mood: "shengqi" },
  [ITEM.floor]: { boy: "man_9", mood: "shengqi" },
};
