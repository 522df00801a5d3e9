import { type Button, Component, type Label, view } from "../../../../engine";
import { OvConst } from "../../define/OvConst";
import { OvEvent } from "../../utils/OvEvent";
import { OvStorage } from "../../utils/OvStorage";

// The placeholders the policy text carries.
// biome-ignore lint/suspicious/noTemplateCurlyInString: literal placeholders, not template strings
const COMPANY = "${CompanyName}";
// biome-ignore lint/suspicious/noTemplateCurlyInString: literal placeholders, not template strings
const EMAIL = "${KeFuEmail}";
// biome-ignore lint/suspicious/noTemplateCurlyInString: literal placeholders, not template strings
const DATE = "${PolicyPublishTime}";

/** Replaces the first `placeholder`; a function replacement so "$&" and the like in the value stay literal. */
function fillFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** The quick-game and browser privacy dialog: the whole policy in a scrolling text. */
export class PolicyMiniComponent extends Component {
  refuseBtn: Button | null = null;
  agreeBtn: Button | null = null;
  contentLabel: Label | null = null;
  autoScale = 1;

  onLoad(): void {
    const design = view.getDesignResolutionSize();
    if (design.width > design.height) {
      this.autoScale = 0.7;
      const control = this.node.getChildByName("Control");
      if (control) {
        control.setScale(0.7, 0.7);
        control.y = 25;
      }
    }
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyOpen);
  }

  onDestroy(): void {
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyClose);
  }

  setInfo(companyName: string, email: string, publishTime: string): void {
    if (!this.contentLabel) return;
    let text = this.contentLabel.string;
    text = fillFirst(text, COMPANY, companyName);
    text = fillFirst(text, EMAIL, email);
    // the publishing date and the effective date
    text = fillFirst(text, DATE, publishTime);
    text = fillFirst(text, DATE, publishTime);
    this.contentLabel.string = text;
  }

  onAgreeBtnClick(): void {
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
}
