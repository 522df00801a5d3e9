/*
 * Runs a haggle over rent in which taps and two draggable nodes uncover flaws. The opening
 * dialogue holds touchMask up and sets the full rent; after that, rules handles taps, and the drop
 * handlers deal with the scissors and the sister. A find raises the mask and goes through
 * addFindItem to exchange, which plays the complaint and the answer and then calls checkWin. Some
 * flaws need a first tap or an earlier drop before they count, and that progress lives in node
 * active flags, scissorsAtkFreezerCount and girlIsMove, all reset on entry.
 */
import { FLAW, landlordAnimName, talkType, tenantAnimName } from "../../../assets/bundles/level_36/ids";
import { LINES } from "../../../assets/bundles/level_36/things";
import { type Animation, type Node, type ParticleSystem, type Skeleton, type Vec2, view } from "../../engine";
import { GameUtil } from "../core/GameUtil";
import type { DragComBase } from "../level/drag/DragComBase";
import type { NodeDragCom_36 } from "../level/drag/NodeDragCom_36";
import { PricedFindLevelBase } from "./find/PricedFindLevelBase";

/** The rent during the opening exchange. */
export const OPENING_RENT = 5000;
/** Seconds the label rolls up to the full rent at the opening's end. */
export const RENT_RISE_TIME = 0.3;
/** Seconds from the sister's drop on the bed to its find. */
export const BED_FIND_DELAY = 1;
/** Width over height from which the rent panel moves to its wide-screen place. */
export const WIDE_SCREEN = 0.625;

/**
 * Without a tenant line the landlord answers at once; without a landlord line a fixed text shows
 * for 1.5 seconds instead. The animation is always needed.
 */
type Exchange = { tenant?: string; landlord?: string; anim: string };

/** The exchange after each find: the tenant's complaint, the landlord's answer and his animation meanwhile. */
const EXCHANGES: Record<number, Exchange> = {
  [FLAW.freezerTap]: { tenant: "gm_1", landlord: "xm_1", anim: landlordAnimName.fahuo },
  [FLAW.freezerCut]: { landlord: "xm_2", anim: landlordAnimName.resong },
  [FLAW.toilet]: { tenant: "gm_3", landlord: "xm_5", anim: landlordAnimName.fahuo },
  [FLAW.mouse]: { tenant: "gm_4", landlord: "xm_6", anim: landlordAnimName.fahuo },
  [FLAW.uLock]: { tenant: "gm_5", landlord: "xm_7", anim: landlordAnimName.fahuo },
  [FLAW.leak]: { tenant: "gm_6", landlord: "xm_8", anim: landlordAnimName.fahuo },
  [FLAW.airCon]: { tenant: "gm_7", landlord: "xm_9", anim: landlordAnimName.fahuo },
  [FLAW.view]: { tenant: "gm_8", landlord: "xm_10", anim: landlordAnimName.fahuo },
  [FLAW.gasCooker]: { anim: landlordAnimName.resong },
  [FLAW.faucet]: { tenant: "gm_9", landlord: "xm_11", anim: landlordAnimName.fahuo },
  [FLAW.tv]: { tenant: "gm_10", landlord: "xm_12", anim: landlordAnimName.resong },
  [FLAW.bed]: { tenant: "gm_11", landlord: "xm_13", anim: landlordAnimName.resong },
  [FLAW.signal]: { tenant: "gm_12", landlord: "xm_14", anim: landlordAnimName.fahuo },
};

/**
 * Level 36, the flat for rent: the rent rises to 100000 after the opening; each flaw the player finds (one by
 * the scissors on the freezer, one by the sister dragged onto the bed) is priced off it, with the tenant's
 * complaint and the landlord's answer. Twelve finds end the run: won when the rent is at or below 0.
 */
export class Tivro_Level36 extends PricedFindLevelBase {
  vibrationAnim: Animation | null = null;
  scissorsNode: Node | null = null;
  freezerNode: Node | null = null;
  toiletNode: Node | null = null;
  mouseRect: Node | null = null;
  uLock: Node | null = null;
  downWaterNode: Node | null = null;
  airControl: Node | null = null;
  windowNode: Node | null = null;
  curtainOpen: Node | null = null;
  curtainClose: Node | null = null;
  gasCooker: Node | null = null;
  faucetNode: Node | null = null;
  tv: Node | null = null;
  tvOpenNode: Node | null = null;
  bedRect: Node | null = null;
  bedNormal: Node | null = null;
  bedBad: Node | null = null;
  twoG: Node | null = null;
  airControlEffect: ParticleSystem | null = null;
  gasCookerEffect: Animation | null = null;
  water: Node | null = null;
  pengfeng: Node | null = null;
  tenantSk: Skeleton | null = null;
  landlordSk: Skeleton | null = null;
  sisterSk: Skeleton | null = null;
  sisterDragNode: Node | null = null;
  toiletGrilRoot: Node | null = null;
  bedGrilRoot: Node | null = null;
  /**
   * The part of the sister tested against the bed; the node being dragged is not itself compared.
   */
  sisterRect: Node | null = null;
  moneyUI: Node | null = null;
  uiWpos: Node | null = null;

  /**
   * Set at the twelfth find so that the end test cannot run again in the same run.
   */
  isOver = false;
  /**
   * Drops that hit the freezer: the first is a find, the second loses the run, and at 2 the
   * scissors can no longer be dragged.
   */
  scissorsAtkFreezerCount = 0;
  /**
   * True once the sister is on the bed. It frees the toilet to be found, and stops her being
   * dragged or spoken to again.
   */
  girlIsMove = false;
  clickGirl = false;
  /**
   * The panel's place as first laid out, kept because enterLevel may move the panel and must be
   * able to return it.
   */
  private moneyUIHome: { x: number; y: number } | null = null;

  protected override wireMember(): void {
    if (this.moneyUI) this.moneyUIHome = { x: this.moneyUI.x, y: this.moneyUI.y };
    // The scissors are dead once the freezer has been found by tapping. Tap and cut rule each
    // other out, so twelve of the thirteen flaws can be found in a run.
    this.drag(this.scissorsNode, "NodeDragComNew")?.init(
      () => !this.touchMask?.active && this.scissorsAtkFreezerCount < 2 && !this.itemIsFindById(FLAW.freezerTap),
      this,
    );
    this.drag(this.sisterDragNode, "NodeDragCom_36")?.init(() => !this.touchMask?.active && !this.girlIsMove, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    const ui = this.moneyUI;
    // Back home first, so a panel moved for a wide screen does not stay there when the next entry
    // finds a narrow one.
    if (ui && this.moneyUIHome) ui.setPosition(this.moneyUIHome.x, this.moneyUIHome.y);
    const size = view.getVisibleSize();
    // 720 by 1280 gives 0.5625 and leaves the panel at home; 768 by 1024 gives 0.75 and moves it.
    if (ui && this.uiWpos && size.width / size.height >= WIDE_SCREEN) GameUtil.nodeToNodePos(ui, this.uiWpos);
    this.isOver = false;
    this.girlIsMove = false;
    this.resetPriced(OPENING_RENT);
    this.scissorsAtkFreezerCount = 0;
    if (this.pengfeng) this.pengfeng.active = false;
    if (this.curtainOpen) this.curtainOpen.active = false;
    if (this.curtainClose) this.curtainClose.active = true;
    if (this.tvOpenNode) this.tvOpenNode.active = false;
    if (this.bedNormal) this.bedNormal.active = true;
    if (this.bedBad) this.bedBad.active = false;
    if (this.water) this.water.active = false;
    this.airControlEffect?.stopSystem();
    if (this.airControlEffect) this.airControlEffect.node.active = false;
    if (this.gasCookerEffect) {
      this.gasCookerEffect.stop();
      this.gasCookerEffect.node.active = false;
    }
    const sister = this.sisterDragNode;
    if (sister && this.toiletGrilRoot) {
      // An earlier run may have left her under the bed's root. She is put back under the toilet's
      // before her drag is reset, and 0, 0 is that root's origin.
      sister.setParent(this.toiletGrilRoot);
      sister.setPosition(0, 0);
    }
    this.drag(sister, "NodeDragCom_36")?.reset();
    this.drag(this.scissorsNode, "NodeDragComNew")?.reset();
    this.clickGirl = false;
    // Blocks play until both opening lines are over, since the rent is not yet the full one.
    if (this.touchMask) this.touchMask.active = true;
    this.anim(this.tenantSk, tenantAnimName.daiji);
    this.anim(this.landlordSk, landlordAnimName.daiji);
    this.anim(this.sisterSk, "daiji");
    this.line(talkType.tenant, "gm_0", () =>
      this.line(talkType.landlord, "xm_0", () => {
        if (this.touchMask) this.touchMask.active = false;
        this.numScrollEffect?.playAnim(this.needMoney, RENT_RISE_TIME);
        // The amount takes its full value at once while the label is still rolling, so an early
        // find is priced off the full rent and not off 5000.
        this.currMoney = this.needMoney;
      }),
    );
    this.playMusic("BGM");
  }

  protected override tapRules(p: Vec2): void {
    this.rules(p);
  }

  /** The tap rules in their order; true when one of them applied. */
  private rules(p: Vec2): boolean {
    const found = (id: number) => this.itemIsFindById(id);
    const find = (id: number): boolean => {
      if (this.touchMask) this.touchMask.active = true;
      this.addFindItem(id, () => this.exchange(id));
      return true;
    };
    // A freezer already cut with the scissors no longer counts as a tap find.
    if (!found(FLAW.freezerTap) && !found(FLAW.freezerCut) && this.has(this.freezerNode, p))
      return find(FLAW.freezerTap);
    // While the sister still sits there this rule fails, and the tap passes on to the later ones.
    if (!found(FLAW.toilet) && this.girlIsMove && this.has(this.toiletNode, p)) return find(FLAW.toilet);
    if (!found(FLAW.mouse) && this.has(this.mouseRect, p)) return find(FLAW.mouse);
    if (!found(FLAW.uLock) && this.has(this.uLock, p)) return find(FLAW.uLock);
    if (!found(FLAW.leak) && this.has(this.downWaterNode, p)) return find(FLAW.leak);
    if (!found(FLAW.airCon) && this.has(this.airControl, p)) {
      const wind = this.airControlEffect;
      // Two taps are needed: the first starts the air flow, and the effect's active flag makes the
      // second one the find.
      if (wind?.node.active) return find(FLAW.airCon);
      if (wind) {
        wind.node.active = true;
        wind.resetSystem();
      }
      return true;
    }
    if (!found(FLAW.view) && this.has(this.windowNode, p)) {
      // The first tap only opens the curtain; with it open, the next one finds the view.
      if (this.curtainClose?.active) {
        if (this.curtainOpen) this.curtainOpen.active = true;
        this.curtainClose.active = false;
        this.playClip("grave");
        return true;
      }
      return find(FLAW.view);
    }
    if (!found(FLAW.faucet) && this.has(this.faucetNode, p)) {
      // Running water plays the same part: the first tap turns it on, the second finds the flaw.
      if (this.water?.active) return find(FLAW.faucet);
      if (this.water) this.water.active = true;
      this.playClip("water");
      return true;
    }
    if (!found(FLAW.gasCooker) && this.has(this.gasCooker, p)) {
      this.explode();
      return true;
    }
    if (!found(FLAW.tv) && this.has(this.tv, p)) {
      // The set has to be switched on by one tap before another can find its flaw.
      if (this.tvOpenNode?.active) return find(FLAW.tv);
      if (this.tvOpenNode) this.tvOpenNode.active = true;
      return true;
    }
    if (!found(FLAW.signal) && this.has(this.twoG, p)) return find(FLAW.signal);
    return false;
  }

  /** The gas cooker blows up; its flaw is found once the blast is over. */
  private explode(): void {
    // Raised before the blast instead of at the find, so no other tap gets in while the animation
    // plays.
    if (this.touchMask) this.touchMask.active = true;
    const boom = this.gasCookerEffect;
    this.playClip("boom");
    const done = () => {
      if (boom) boom.node.active = false;
      this.addFindItem(FLAW.gasCooker, () => this.exchange(FLAW.gasCooker));
    };
    if (!boom) {
      done();
      return;
    }
    boom.node.active = true;
    const run = this.run;
    GameUtil.playAnim(boom, "bombAnim", () => {
      // A blast that ends after its run is over finds nothing.
      if (run === this.run) done();
    });
  }

  /** The scissors dropped: on the freezer, the first time a find, the second time the landlord throws them out. */
  dragScissoersEnd(n: Node): void {
    // A miss is not counted, so only hits on the freezer bring the losing second drop nearer.
    if (!this.meets(n, this.freezerNode)) return;
    this.scissorsAtkFreezerCount += 1;
    if (this.touchMask) this.touchMask.active = true;
    if (this.scissorsAtkFreezerCount === 1) {
      this.addFindItem(FLAW.freezerCut, () => this.exchange(FLAW.freezerCut));
      return;
    }
    this.anim(this.landlordSk, landlordAnimName.hongyan);
    // The run is lost here whatever the rent and the number of finds, but only after the
    // landlord's line has ended.
    this.line(talkType.landlord, "xm_3", () => this.endRun(false));
  }

  /** A tap on the sister on the toilet: one exchange a run, no find. */
  clickGril(): void {
    if (this.clickGirl || this.girlIsMove || this.decided) return;
    // Set before the lines start, so the exchange cannot be started twice; only enterLevel clears
    // it.
    this.clickGirl = true;
    this.anim(this.tenantSk, tenantAnimName.fahuo);
    if (this.touchMask) this.touchMask.active = true;
    this.line(talkType.tenant, "gm_2", () => {
      this.anim(this.tenantSk, tenantAnimName.daiji);
      this.anim(this.landlordSk, landlordAnimName.fahuo);
      this.line(talkType.landlord, "xm_4", () => {
        this.anim(this.landlordSk, landlordAnimName.daiji);
        // No find follows this talk, so the mask is lowered here unless the run has been decided.
        if (this.touchMask && !this.decided) this.touchMask.active = false;
      });
    });
  }

  /** The sister dropped: on the bed she breaks it (the bed's flaw); elsewhere she goes back to the toilet. */
  dragGrilEnd(n: Node): void {
    if (!this.meets(this.sisterRect, this.bedRect)) return;
    this.playClip("down");
    const drag = this.drag(n, "NodeDragCom_36") as NodeDragCom_36 | null;
    if (drag) drag.isTigger = true;
    this.girlIsMove = true;
    if (this.bedNormal) this.bedNormal.active = false;
    if (this.bedBad) this.bedBad.active = true;
    if (this.bedGrilRoot) {
      // Her position is relative to the parent, so it is zeroed after the move to land her on the
      // bed root's origin.
      n.setParent(this.bedGrilRoot);
      n.setPosition(0, 0);
    }
    if (this.pengfeng) this.pengfeng.active = true;
    if (this.touchMask) this.touchMask.active = true;
    // The mask is already up during this second, so the broken bed is seen before the find begins
    // and nothing else can be tapped.
    this.after(BED_FIND_DELAY, () => this.addFindItem(FLAW.bed, () => this.exchange(FLAW.bed)));
  }

  override checkWin(): void {
    if (this.isOver) return;
    // With 11 finds the base test runs and the flag stays clear; with 12 the flag is set first and
    // the base test runs one last time.
    if (this.findCount >= 12) this.isOver = true;
    super.checkWin();
  }

  protected override onEnd(won: boolean): void {
    // A lost run keeps whatever animation the landlord has, such as the one set by the second cut.
    if (!won) return;
    this.anim(this.landlordSk, landlordAnimName.resong);
    this.showTalkMsg(talkType.landlord, LINES.win.text, 1.5);
    this.after(1.5, () => this.anim(this.landlordSk, landlordAnimName.daiji));
  }

  /** The tenant's complaint and the landlord's answer after a find, then the end test. */
  private exchange(id: number): void {
    const ex = EXCHANGES[id];
    // Used directly, or as the follow-up to the tenant's line, so both paths end in the same close
    // step, where checkWin comes after the last words.
    const answer = () => {
      this.anim(this.tenantSk, tenantAnimName.daiji);
      this.anim(this.landlordSk, ex?.anim ?? landlordAnimName.daiji);
      const close = () => {
        this.anim(this.landlordSk, landlordAnimName.daiji);
        this.checkWin();
      };
      if (ex?.landlord) this.line(talkType.landlord, ex.landlord, close);
      else {
        // The gas cooker takes this path: its entry has neither line, so the text shows for 1.5
        // seconds and the timer of the same length closes the exchange.
        this.showTalkMsg(talkType.landlord, LINES.gas.text, 1.5);
        this.after(1.5, close);
      }
    };
    if (!ex?.tenant) {
      answer();
      return;
    }
    this.anim(this.tenantSk, tenantAnimName.fahuo);
    this.line(talkType.tenant, ex.tenant, answer);
  }

  private line(key: string, clipName: string, then: () => void): void {
    this.say(key, clipName, LINES[clipName]?.text ?? "", then);
  }

  private anim(sk: Skeleton | null, name: string): void {
    sk?.setAnimation(0, name, true);
  }

  /**
   * The caller names the class because the scissors and the sister carry different drag
   * components; null when the node or component is absent.
   */
  private drag(n: Node | null, cls: string): DragComBase | null {
    return (n?.getComponent(cls) as DragComBase | null) ?? null;
  }
}
