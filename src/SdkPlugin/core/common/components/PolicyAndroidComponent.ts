/*
 * Wires the dialog's buttons to stored consent and to bus events. Loading finds the buttons by
 * node name and announces the dialog; a click then updates the store, tells the listeners and
 * destroys the node. Destruction sends PolicyClose, whoever caused it.
 */
import { Component, type Node } from "../../../../engine";
import { OvConst } from "../../define/OvConst";
import { OvEvent } from "../../utils/OvEvent";
import { OvLogger } from "../../utils/OvLogger";
import { OvStorage } from "../../utils/OvStorage";

/**
 * Searches depth first and returns the first match; the root's own name is not tested.
 */
function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDeep(child, name);
    if (found) return found;
  }
  return null;
}

/** The Android app's privacy dialog: a fixed notice, a link to the full policy, refuse and agree. */
export class PolicyAndroidComponent extends Component {
  private agreeNode: Node | null = null;
  private refuseNode: Node | null = null;
  private linkNode: Node | null = null;

  onLoad(): void {
    this.agreeNode = findDeep(this.node, "AgreeBtn");
    this.refuseNode = findDeep(this.node, "RefuseBtn");
    this.linkNode = findDeep(this.node, "LinkNode");
    // A button missing from the prefab is skipped, here and when the handlers are removed.
    this.agreeNode?.on("click", this.onAgreeBtnClick, this);
    this.refuseNode?.on("click", this.onRefuseBtnClick, this);
    this.linkNode?.on("click", this.onLinkClick, this);
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyOpen);
  }

  onDestroy(): void {
    this.agreeNode?.off("click", this.onAgreeBtnClick, this);
    this.refuseNode?.off("click", this.onRefuseBtnClick, this);
    this.linkNode?.off("click", this.onLinkClick, this);
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyClose);
  }

  onAgreeBtnClick(): void {
    // Consent is stored before the event goes out, so listeners that read the store already find
    // it.
    OvStorage.getInstance().set(OvConst.PolicyKey, true);
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyAgree);
    this.node.destroy();
  }

  /** A refusal withdraws any earlier consent before the game is asked to exit. */
  onRefuseBtnClick(): void {
    OvStorage.getInstance().remove(OvConst.PolicyKey);
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyRefuse);
    this.node.destroy();
  }

  /**
   * Leaves the dialog open, so the player still has to agree or refuse.
   */
  onLinkClick(): void {
    OvLogger.Info("android show policy", "PolicyAndroidComponent->onLinkClick");
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyLink);
  }
}
