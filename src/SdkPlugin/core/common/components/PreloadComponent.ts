import { Color, Component, director, Label, type Node, type Sprite, type SpriteFrame } from "../../../../engine";
import { OvConst } from "../../define/OvConst";
import { OvEvent } from "../../utils/OvEvent";
import { errorJson, OvLogger } from "../../utils/OvLogger";
import { OvStorage } from "../../utils/OvStorage";

const TAG = "PreloadComponent";

/**
 * The preloading screen with the health notice: preloads the next scene and loads it 1 s after the
 * consent is stored, the preload is over (done, or 1.5 s passed) and the sub-packages are loaded.
 */
export class PreloadComponent extends Component {
  /** The background tint for the second firm's name. */
  static readonly BgWhite = Color.WHITE;
  /** The background tint for the maker's name and any other. */
  static readonly BgYellow = Color.fromHex("#fff0c4");

  bgSprite: Sprite | null = null;
  loadProgressLabel: Label | null = null;
  infoNode: Node | null = null;
  ageSprite: Sprite | null = null;
  /** badges for ages 8, 12 and 16 */
  ageSprites: SpriteFrame[] = [];

  nextScene = "";
  preloadOver = false;
  isSubLoaded = false;
  private entering = false;
  private resCompleteSent = false;

  setInfo(nextScene: string, companyName: string, softId: string, age: number): void {
    this.init(nextScene);
    this.setLabel("Company", companyName);
    this.setLabel("SoftId", softId);
    if (this.bgSprite)
      this.bgSprite.node.color = companyName === "Brackwin" ? PreloadComponent.BgWhite : PreloadComponent.BgYellow;
    const badge = age === 12 ? 1 : age === 16 ? 2 : 0;
    if (this.ageSprite) this.ageSprite.spriteFrame = this.ageSprites[badge] ?? null;
  }

  init(nextScene: string): void {
    OvEvent.getInstance().dispatchEvent(OvEvent.OppoEventReport, OvConst.OppoGameScene);
    this.nextScene = nextScene;
    this.preloadOver = false;
    this.isSubLoaded = false;
    director.preloadScene(
      nextScene,
      (done, total) => {
        if (!this.isValid || !this.loadProgressLabel || total <= 0) return;
        this.loadProgressLabel.string = `${Math.round((done / total) * 100)}%`;
      },
      (err) => {
        if (!this.isValid) return;
        if (err) {
          OvLogger.Error(errorJson(err), `${TAG}->init`);
          return;
        }
        this.preloadOver = true;
        this.sendResComplete();
      },
    );
    this.schedule(this.isAgreePolicy, 0.1);
    // never wait more than 1.5 s for the preload
    this.scheduleOnce(this.preloadTimeUp, 1.5);
  }

  setSubLoaded(): void {
    this.isSubLoaded = true;
  }

  isAgreePolicy(): void {
    if (OvStorage.getInstance().getBoolean(OvConst.PolicyKey) && this.preloadOver && this.isSubLoaded)
      this.enterNextScene();
  }

  /** The scene is loaded once, 1 s after the first check that finds everything ready. */
  enterNextScene(): void {
    if (this.entering) return;
    this.entering = true;
    this.scheduleOnce(() => {
      this.unscheduleAllCallbacks();
      this.sendResComplete();
      director.loadScene(this.nextScene);
      this.node.destroy();
    }, 1);
  }

  private preloadTimeUp(): void {
    this.preloadOver = true;
  }

  /** Sent once: when the preload completes, or at the hand-over when it never did. */
  private sendResComplete(): void {
    if (this.resCompleteSent) return;
    this.resCompleteSent = true;
    OvEvent.getInstance().dispatchEvent(OvEvent.OppoEventReport, OvConst.OppoLoadResComplete);
  }

  private setLabel(name: string, text: string): void {
    const label = this.infoNode?.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
    else OvLogger.Warn(`preloading screen has no label "${name}"`, `${TAG}->setInfo`);
  }
}
