import type { AnimClipData } from "../assets/AssetData";

/** What a skeleton says about one of its animations. */
export interface SkeletonAnimationInfo {
  readonly name: string;
  readonly duration: number;
}

/** Called at every completion of an entry: the end of a one-shot, and the end of every loop. */
export type TrackCompleteListener = (entry: TrackEntry, loopCount: number) => void;

/** One animation set or queued on a track of a Skeleton. */
export class TrackEntry {
  readonly animation: SkeletonAnimationInfo;
  /** Seconds since the entry started (skeleton time scale applied). */
  trackTime = 0;
  /** Completions so far: 1 after a one-shot ends, n after the n-th loop. */
  loopsCount = 0;
  /** Seconds still to wait before the entry starts advancing. */
  delay = 0;
  /** Per-entry completion listener (see Skeleton.setTrackCompleteListener). */
  listener: TrackCompleteListener | null = null;
  /** @internal queued entries: the previous entry's trackTime at which this one takes over. */
  _startAt = 0;

  constructor(
    readonly trackIndex: number,
    /** @internal */ readonly _data: AnimClipData,
    public loop: boolean,
  ) {
    this.animation = { name: _data.name, duration: _data.duration };
  }

  get animationName(): string {
    return this.animation.name;
  }

  /** Time inside the animation: wraps while looping, holds on the last frame after a one-shot. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }

  /** True once the first pass through the animation has ended. */
  isComplete(): boolean {
    return this.loopsCount > 0;
  }

  setCompleteListener(cb: TrackCompleteListener | null): void {
    this.listener = cb;
  }
}
