import {
  type Component,
  type EventTouch,
  engine,
  type Node,
  resources,
  SpriteFrame,
  Vec2,
  type XY,
} from "../../engine";

/** What the animation helpers need of a skeleton; `E` is its track entry. */
export interface SkeletonLike<E = object> {
  /** Playback speed of the whole skeleton. */
  timeScale: number;
  setAnimation(trackIndex: number, name: string, loop: boolean): E | null;
  findAnimation(name: string): { readonly duration: number } | null;
  /** Called at every loop end of the entry, with the number of loops completed so far. */
  setTrackCompleteListener(entry: E, listener: (entry: E, loopCount: number) => void): void;
}

/** What `playAnim` needs of a frame-animation component: "finished" once per play that runs to its end. */
export interface FrameAnimLike {
  play(name: string): unknown;
  on(type: "finished", cb: () => void, target?: object): unknown;
}

/** The polygon of a polygon collider, in its node's space before the offset is added. */
interface PolygonColliderLike extends Component {
  points: XY[];
  offset?: XY;
}

export interface SegmentCrossing {
  isIntersection: boolean;
  x?: number;
  y?: number;
}

/** The end callback of the last `playAnim` on each component; a later play replaces it. */
const pendingAnimEnd = new WeakMap<FrameAnimLike, () => void>();
const hookedAnims = new WeakSet<FrameAnimLike>();

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** "YYYY-MM-DD" of a time in a zone (the device's when none is given). */
function calendarDay(time: number, timeZone?: string): string {
  const key = timeZone ?? "";
  let fmt = dayFormats.get(key);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat("en-US", { timeZone, year: "numeric", month: "2-digit", day: "2-digit" });
    dayFormats.set(key, fmt);
  }
  const parts: Record<string, string> = {};
  for (const p of fmt.formatToParts(new Date(time))) parts[p.type] = p.value;
  return `${parts.year}-${parts.month}-${parts.day}`;
}

function pointInPolygon(p: XY, poly: readonly XY[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Shared helpers of the shell and the levels; no state of their own beyond per-component animation hooks. */
// biome-ignore lint/complexity/noStaticOnlyClass: levels call these as GameUtil.x
export class GameUtil {
  /** Plays an animation once on track 0, lasting `duration` seconds when that is above 0. */
  static skPlayAnim<E>(
    skeleton: SkeletonLike<E>,
    name: string,
    duration = 0,
    cb?: (loopCount: number) => void,
  ): E | null {
    const entry = skeleton.setAnimation(0, name, false);
    let scale = 1;
    if (duration > 0) {
      const length = skeleton.findAnimation(name)?.duration ?? 0;
      if (length > 0) scale = length / duration;
    }
    skeleton.timeScale = scale;
    if (!entry) {
      console.warn(`skPlayAnim: no animation "${name}"`);
      return null;
    }
    skeleton.setTrackCompleteListener(entry, (_e, loopCount) => {
      skeleton.timeScale = 1;
      cb?.(loopCount);
    });
    return entry;
  }

  /** Loops an animation on track 0; calls back at the end of loop `times` and every loop after it. */
  static skPlayAnimLoop<E>(skeleton: SkeletonLike<E>, name: string, times = 1, cb?: (times: number) => void): E | null {
    const entry = skeleton.setAnimation(0, name, true);
    if (!entry) {
      console.warn(`skPlayAnimLoop: no animation "${name}"`);
      return null;
    }
    skeleton.setTrackCompleteListener(entry, (_e, loopCount) => {
      if (loopCount >= times) cb?.(times);
    });
    return entry;
  }

  static skPlayAnimEndCall<E>(skeleton: SkeletonLike<E>, name: string, cb?: (loopCount: number) => void): E | null {
    const entry = skeleton.setAnimation(0, name, false);
    if (!entry) {
      console.warn(`skPlayAnimEndCall: no animation "${name}"`);
      return null;
    }
    skeleton.setTrackCompleteListener(entry, (_e, loopCount) => cb?.(loopCount));
    return entry;
  }

  /** Plays the clip from its start; `cb` runs once when this play finishes (a later play replaces it). */
  static playAnim(anim: FrameAnimLike, clipName: string, cb?: () => void): void {
    if (!hookedAnims.has(anim)) {
      hookedAnims.add(anim);
      anim.on("finished", () => {
        const end = pendingAnimEnd.get(anim);
        pendingAnimEnd.delete(anim);
        end?.();
      });
    }
    // Cleared first: an interrupted earlier play must not hand its end to this one.
    pendingAnimEnd.delete(anim);
    anim.play(clipName);
    if (cb) pendingAnimEnd.set(anim, cb);
  }

  /** Where `node` would stand on `target`'s anchor point, in `node`'s parent's space. */
  static node2NodePos(node: Node, target: Node): Vec2 {
    const world = target.convertToWorldSpaceAR(new Vec2());
    return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  }

  static nodeToNodePos(node: Node, target: Node): void {
    const p = GameUtil.node2NodePos(node, target);
    node.setPosition(p.x, p.y);
  }

  /** Moves the node under a new parent, keeping its place on screen (rotation and scale stay local). */
  static changParent(node: Node, parent: Node): void {
    const world = node.convertToWorldSpaceAR(new Vec2());
    node.removeFromParent();
    parent.addChild(node);
    const local = parent.convertToNodeSpaceAR(world);
    node.setPosition(local.x, local.y);
  }

  /** Is the world point inside the node's polygon collider (offset included)? False without one. */
  static checkPolygonCollider(node: Node, worldPoint: XY): boolean {
    const collider = node.getComponent("PolygonCollider") as PolygonColliderLike | null;
    if (!collider || !Array.isArray(collider.points) || collider.points.length < 3) return false;
    const local = node.convertToNodeSpaceAR(worldPoint);
    const off = collider.offset ?? { x: 0, y: 0 };
    return pointInPolygon({ x: local.x - off.x, y: local.y - off.y }, collider.points);
  }

  static checkBtnPolygonCollider(node: Node, touch: EventTouch): boolean {
    return GameUtil.checkPolygonCollider(node, touch.getLocation());
  }

  /** Same values, as many of each, in any order. */
  static compareArrayValueEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
    if (a.length !== b.length) return false;
    const counts = new Map<unknown, number>();
    for (const v of a) counts.set(v, (counts.get(v) ?? 0) + 1);
    for (const v of b) {
      const n = counts.get(v);
      if (!n) return false;
      counts.set(v, n - 1);
    }
    return true;
  }

  static clamp(value: number, min: number, max: number): number {
    return value < min ? min : Math.min(value, max);
  }

  static v2Lerp(a: XY, b: XY, t: number): Vec2 {
    return new Vec2(a.x + t * (b.x - a.x), a.y + t * (b.y - a.y));
  }

  static NumLerp(a: number, b: number, t: number): number {
    return a + t * (b - a);
  }

  /** A whole number from min to max, both included. */
  static IntRange(min: number, max: number): number {
    return min + Math.floor(engine.random() * (max - min + 1));
  }

  /** From min up to, not including, max. */
  static Range(min: number, max: number): number {
    return min + engine.random() * (max - min);
  }

  static getRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /**
   * True when the time does not lie in today's calendar day (0 included). Days are compared as dates,
   * never as 24-hour spans, so 23- and 25-hour days of a zone with summer time count right.
   */
  static checkNewDay(time: number, timeZone?: string): boolean {
    // Past the range of dates (±8.64e15 ms) a time has no calendar day.
    if (!Number.isFinite(time) || time <= 0 || Number.isNaN(new Date(time).getTime())) return true;
    return calendarDay(time, timeZone) !== calendarDay(engine.now(), timeZone);
  }

  /** The crossing point of segments a–b and c–d; touching at an end point counts. */
  static getPolyLinesIntersection(a: XY, b: XY, c: XY, d: XY): SegmentCrossing {
    const den = (b.y - a.y) * (d.x - c.x) - (a.x - b.x) * (c.y - d.y);
    if (den === 0) return { isIntersection: false };
    const x =
      ((b.x - a.x) * (d.x - c.x) * (c.y - a.y) + (b.y - a.y) * (d.x - c.x) * a.x - (d.y - c.y) * (b.x - a.x) * c.x) /
      den;
    const y =
      -((b.y - a.y) * (d.y - c.y) * (c.x - a.x) + (b.x - a.x) * (d.y - c.y) * a.y - (d.x - c.x) * (b.y - a.y) * c.y) /
      den;
    if (
      (x - a.x) * (x - b.x) <= 0 &&
      (y - a.y) * (y - b.y) <= 0 &&
      (x - c.x) * (x - d.x) <= 0 &&
      (y - c.y) * (y - d.y) <= 0
    ) {
      return { isIntersection: true, x, y };
    }
    return { isIntersection: false };
  }

  static removeClick(node: Node): void {
    node.off("click");
  }

  /** Greys every renderer of the node. */
  static spriteGray(node: Node): void {
    GameUtil.setGray(node, true);
  }

  static spriteGrayRecover(node: Node): void {
    GameUtil.setGray(node, false);
  }

  /** Loads a sprite frame from the resources (extension dropped) onto the node's sprite; a failed load keeps the picture. */
  static setSprite(node: Node, path: string): void {
    const resPath = path.replace(/\.[^./]+$/, "");
    resources.load(resPath, SpriteFrame, (err, frame) => {
      if (err || !frame || !node.isValid) return;
      const sprite = node.getComponent("Sprite") as (Component & { spriteFrame: SpriteFrame | null }) | null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private static setGray(node: Node, gray: boolean): void {
    for (const c of node.components) {
      if ("grayscale" in c && typeof (c as { grayscale: unknown }).grayscale === "boolean") {
        (c as Component & { grayscale: boolean }).grayscale = gray;
      }
    }
  }
}
