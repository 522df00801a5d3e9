import type { AudioClip } from "../../assets/Asset";
import type { AudioBackend, AudioVoice } from "../../audio/AudioEngine";
import { renderAudio } from "../../audio/synth";
import { logWarn } from "../../core/log";
import { type VoiceOwner, WebVoice } from "./WebVoice";

type Ctx = AudioContext;

/**
 * Web Audio playback of synthesised clips. Each clip renders to a buffer once (cached on the clip).
 * Audio stays locked until the first touch, click or key press; until then clips play silently but
 * still end after their duration, so finish callbacks fire.
 */
export class WebAudioBackend implements AudioBackend, VoiceOwner {
  private ctx: Ctx | null = null;
  private failed = false;
  private voices = new Set<WebVoice>();
  private unlockListening = false;

  /** Listens for the gesture that unlocks audio; the context itself is made at the first need. */
  install(target: EventTarget = document): void {
    if (this.unlockListening) return;
    this.unlockListening = true;
    const unlock = () => {
      const ctx = this.context();
      if (!ctx) return;
      if (ctx.state !== "running") {
        ctx.resume().then(
          () => this.onRunning(),
          () => {
            /* the next gesture tries again */
          },
        );
      }
    };
    for (const type of ["pointerdown", "pointerup", "touchend", "click", "keydown"]) {
      target.addEventListener(type, unlock, { capture: true, passive: true });
    }
  }

  private context(): Ctx | null {
    if (this.ctx || this.failed) return this.ctx;
    try {
      const C =
        window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!C) throw new Error("no Web Audio");
      this.ctx = new C();
      this.ctx.onstatechange = () => {
        if (this.ctx?.state === "running") this.onRunning();
      };
    } catch (err) {
      this.failed = true;
      logWarn("audio: unavailable, clips play silently:", err);
    }
    return this.ctx;
  }

  /** The context when it can be heard, else null. */
  runningContext(): Ctx | null {
    const c = this.context();
    return c && c.state === "running" ? c : null;
  }

  get unlocked(): boolean {
    return this.ctx?.state === "running";
  }

  private onRunning(): void {
    for (const v of [...this.voices]) v.unlocked();
  }

  /** The clip's rendered buffer, made once and kept on the clip; null if it cannot be made. */
  bufferOf(clip: AudioClip): AudioBuffer | null {
    if (clip.buffer instanceof AudioBuffer) return clip.buffer;
    if (clip.buffer === false) return null;
    const ctx = this.context();
    if (!ctx) return null;
    try {
      const samples = renderAudio(clip.data, ctx.sampleRate);
      if (samples.length === 0) {
        clip.buffer = false;
        return null;
      }
      const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buf.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      clip.buffer = buf;
      return buf;
    } catch (err) {
      logWarn(`audio: "${clip.name}" could not be rendered:`, err);
      clip.buffer = false;
      return null;
    }
  }

  /** Renders ahead of the first play (the warmer calls this after a load). */
  prepare(clip: AudioClip): void {
    this.bufferOf(clip);
  }

  play(clip: AudioClip, loop: boolean, volume: number, ended: () => void): AudioVoice {
    const v = new WebVoice(this, clip, loop, volume, ended);
    this.voices.add(v);
    v.begin();
    return v;
  }

  /** @internal a voice that finished or stopped. */
  forget(v: WebVoice): void {
    this.voices.delete(v);
  }

  get playingCount(): number {
    return this.voices.size;
  }

  reset(): void {
    for (const v of [...this.voices]) v.stop();
  }
}
