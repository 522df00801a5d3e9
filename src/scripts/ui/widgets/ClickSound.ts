import { type AudioClip, Button, Component, EventHandler } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";

/** Plays a click sound on its button's click; silent while sound effects are off. */
export class ClickSound extends Component {
  audio: AudioClip | null = null;

  onLoad(): void {
    const btn = this.getComponent(Button);
    if (!btn) {
      console.warn(`ClickSound: "${this.node.name}" has no Button`);
      return;
    }
    btn.clickEvents.push(new EventHandler({ target: this.node, component: "ClickSound", handler: "onClick" }));
  }

  onClick(): void {
    if (this.audio) GameComponent.soundMgr.quickPlaySound(this.audio);
  }
}
