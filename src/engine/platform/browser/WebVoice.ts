import type { AudioClip } from "../../assets/Asset";
import type { AudioVoice } from "../../audio/AudioEngine";
import { type Cancel, engine } from "../../core/Engine";
import { logWarn } from "../../core/log";

/** What a voice needs from the back-end that made it. */
export interface VoiceOwner {
  runningContext(): AudioContext | null;
  bufferOf(clip: AudioClip): AudioBuffer | null;
  forget(v: WebVoice): void;
}

/** One playing clip: a source node while audible, and a timer that ends it after the clip's duration. */
export class WebVoice implements AudioVoice {
  private source: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  private endTimer: Cancel | null = null;
  /** Seconds into the clip at the last pause (or 0). */
  private offset = 0;
  /** Engine clock (ms) at the last start or resume. */
  private startedAt = 0;
  private paused = false;
  private done = false;
  /** A looping clip asked for while audio was locked starts once it unlocks. */
  waitingForUnlock = false;

  constructor(
    private readonly owner: VoiceOwner,
    readonly clip: AudioClip,
    private readonly loop: boolean,
    private volume: number,
    private readonly ended: () => void,
  ) {}

  begin(): void {
    this.startedAt = engine.now();
    this.armTimer(this.clip.duration);
    this.sound(0);
  }

  /** Starts the audible part at `offset` seconds when the context runs; silence otherwise. */
  sound(offset: number): void {
    const ctx = this.owner.runningContext();
    if (!ctx) {
      this.waitingForUnlock = this.loop;
      return;
    }
    this.waitingForUnlock = false;
    const buffer = this.owner.bufferOf(this.clip);
    if (!buffer) return;
    try {
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = this.loop;
      const gain = ctx.createGain();
      gain.gain.value = clampVolume(this.volume);
      src.connect(gain).connect(ctx.destination);
      const at = buffer.duration > 0 ? offset % buffer.duration : 0;
      src.start(0, Math.max(0, at));
      this.source = src;
      this.gain = gain;
    } catch (err) {
      logWarn(`audio: "${this.clip.name}" could not play:`, err);
      this.silence();
    }
  }

  /** Called when audio unlocks. */
  unlocked(): void {
    if (this.done || this.paused || !this.waitingForUnlock) return;
    this.sound(this.position());
  }

  private position(): number {
    return this.offset + Math.max(0, engine.now() - this.startedAt) / 1000;
  }

  private armTimer(seconds: number): void {
    this.endTimer?.();
    this.endTimer = null;
    if (this.loop) return;
    // The clip's data says how long it lasts; the end follows that, heard or not.
    this.endTimer = engine.after(Math.max(0, seconds) * 1000, () => {
      this.endTimer = null;
      if (this.done) return;
      this.finish();
      this.ended();
    });
  }

  private silence(): void {
    const s = this.source;
    this.source = null;
    this.gain = null;
    if (!s) return;
    try {
      s.stop();
      s.disconnect();
    } catch {
      /* already stopped */
    }
  }

  private finish(): void {
    this.done = true;
    this.endTimer?.();
    this.endTimer = null;
    this.silence();
    this.owner.forget(this);
  }

  pause(): void {
    if (this.done || this.paused) return;
    this.offset = this.position();
    this.paused = true;
    this.endTimer?.();
    this.endTimer = null;
    this.silence();
  }

  resume(): void {
    if (this.done || !this.paused) return;
    this.paused = false;
    this.startedAt = engine.now();
    this.armTimer(this.clip.duration - this.offset);
    this.sound(this.offset);
  }

  stop(): void {
    if (this.done) return;
    this.finish();
  }

  setVolume(v: number): void {
    this.volume = v;
    if (this.gain) this.gain.gain.value = clampVolume(v);
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
