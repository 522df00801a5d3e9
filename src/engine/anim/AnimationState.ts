import type { AnimationClip } from "../assets/Asset";

export type WrapMode = "normal" | "loop";

/** One clip of an Animation component: where its play stands. */
export class AnimationState {
  /** Playback rate; 1 = the clip's own speed. */
  speed = 1;
  /** Seconds since the play started (speed applied). */
  time = 0;
  /** @internal */ _playing = false;
  /** @internal */ _paused = false;

  constructor(readonly clip: AnimationClip) {}

  /** The clip's own name (its data name, not its path in the bundle). */
  get name(): string {
    return this.clip.data.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
  get wrapMode(): WrapMode {
    return this.clip.data.wrap === "loop" ? "loop" : "normal";
  }
  /** Advancing: started, not yet finished or stopped, not paused. */
  get isPlaying(): boolean {
    return this._playing && !this._paused;
  }
  get isPaused(): boolean {
    return this._playing && this._paused;
  }
}
