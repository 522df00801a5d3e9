import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { engine } from "../core/Engine";
import { Color, type Mat, Vec2 } from "../core/math";
import type { DrawContext, ImageSource } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";

export enum ParticlePositionType {
  /** Emitted particles stay where they were emitted in the world when the emitter moves. */
  FREE = 0,
  /** Particles live in the emitter's own space and move with it. */
  RELATIVE = 1,
}

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
}

/** endSize value meaning "same as the start size". */
export const END_SIZE_EQUAL_TO_START = -1;

/**
 * A small particle emitter. Active from `resetSystem()` (or load, with `playOnLoad`) until
 * `stopSystem()`, or until a finite `duration` has run out and its last particle has died.
 * Particles advance in update (frozen by director.pause()) and are drawn only while active.
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  /** Seconds of emission; -1 = forever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  totalParticles = 50;
  /** Seconds a particle lives, +/- `lifeVar`. */
  life = 1;
  lifeVar = 0;
  /** Degrees, counter-clockwise from +x; 90 = up. */
  angle = 90;
  angleVar = 0;
  /** Design pixels per second. */
  speed = 100;
  speedVar = 0;
  /** Acceleration, design pixels per second squared. */
  gravity = new Vec2(0, 0);
  /** Half-extent of the area particles are born in, around the node's anchor. */
  posVar = new Vec2(0, 0);
  /** Diameter in design pixels (a textured particle's width). */
  startSize = 20;
  startSizeVar = 0;
  endSize = END_SIZE_EQUAL_TO_START;
  endSizeVar = 0;
  /** Colour and opacity at birth and at death; textured particles take only the opacity. */
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  spriteFrame: SpriteFrame | null = null;
  positionType: ParticlePositionType = ParticlePositionType.RELATIVE;

  #particles: Particle[] = [];
  #active = false;
  #emitting = false;
  #elapsed = 0;
  #emitCounter = 0;

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Running: emitting, or still showing particles of a finished emission. */
  get active(): boolean {
    return this.#active;
  }
  get emitting(): boolean {
    return this.#emitting;
  }
  get particleCount(): number {
    return this.#particles.length;
  }

  /** Starts afresh: no particles, emission from the start. */
  resetSystem(): void {
    this.#particles = [];
    markRenderDirty();
    this.#active = true;
    this.#emitting = true;
    this.#elapsed = 0;
    this.#emitCounter = 0;
  }

  /** Ends at once: emission stops and the particles go. */
  stopSystem(): void {
    this.#particles = [];
    markRenderDirty();
    this.#active = false;
    this.#emitting = false;
  }

  update(dt: number): void {
    if (!this.#active || !(dt > 0)) return;
    markRenderDirty();
    const list = this.#particles;
    let kept = 0;
    for (const p of list) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      list[kept++] = p;
    }
    list.length = kept;

    if (this.#emitting) {
      this.#elapsed += dt;
      if (this.duration >= 0 && this.#elapsed >= this.duration) this.#emitting = false;
      else {
        const cap = Math.max(0, Math.floor(this.totalParticles));
        const rate = Math.max(0, this.emissionRate);
        this.#emitCounter = Math.min(this.#emitCounter + rate * dt, cap);
        const world = this.positionType === ParticlePositionType.FREE ? this.node.getWorldMatrix() : null;
        // The slack keeps float sums of frame times from dropping a particle (20/s over 0.5 s = 10).
        while (this.#emitCounter >= 1 - 1e-9) {
          this.#emitCounter -= 1;
          if (list.length < cap) list.push(this.#spawn(world));
        }
      }
    }
    if (!this.#emitting && list.length === 0) this.#active = false;
  }

  #spawn(world: Mat | null): Particle {
    const rnd = () => engine.random() * 2 - 1;
    const a = ((this.angle + this.angleVar * rnd()) * Math.PI) / 180;
    const s = this.speed + this.speedVar * rnd();
    let x = this.posVar.x * rnd();
    let y = this.posVar.y * rnd();
    let vx = Math.cos(a) * s;
    let vy = Math.sin(a) * s;
    if (world) {
      const p = world.apply({ x, y });
      x = p.x;
      y = p.y;
      // Direction follows the emitter's world rotation; speed stays in design pixels.
      const dx = world.a * vx + world.c * vy;
      const dy = world.b * vx + world.d * vy;
      const len = Math.hypot(dx, dy);
      const k = len > 0 ? Math.abs(s) / len : 0;
      vx = dx * k;
      vy = dy * k;
    }
    const size0 = Math.max(0, this.startSize + this.startSizeVar * rnd());
    const size1 =
      this.endSize === END_SIZE_EQUAL_TO_START ? size0 : Math.max(0, this.endSize + this.endSizeVar * rnd());
    return { x, y, vx, vy, age: 0, life: Math.max(0.001, this.life + this.lifeVar * rnd()), size0, size1 };
  }

  waitsForImages(images: ImageSource): boolean {
    const f = this.spriteFrame;
    return f !== null && this.#active && this.#particles.length > 0 && images.isLoading?.(f) === true;
  }

  draw(dc: DrawContext): void {
    if (!this.#active || this.#particles.length === 0) return;
    const ctx = dc.ctx;
    const toLocal = this.positionType === ParticlePositionType.FREE ? this.node.getWorldMatrix().invert() : null;
    const frame = this.spriteFrame;
    const img = frame ? dc.images.get(frame, this.startSize * dc.pixelScale, this.startSize * dc.pixelScale) : null;
    if (frame && !img) return;
    const aspect = frame && frame.width > 0 ? frame.height / frame.width : 1;
    const c0 = this.startColor;
    const c1 = this.endColor;
    for (const p of this.#particles) {
      const k = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
      const size = p.size0 + (p.size1 - p.size0) * k;
      if (size <= 0) continue;
      const a = (c0.a + (c1.a - c0.a) * k) / 255;
      if (a <= 0) continue;
      const at = toLocal ? toLocal.apply(p) : p;
      const x = at.x;
      const y = -at.y;
      ctx.globalAlpha = dc.alpha * a;
      if (img) {
        ctx.drawImage(img, x - size / 2, y - (size * aspect) / 2, size, size * aspect);
      } else {
        const r = c0.r + (c1.r - c0.r) * k;
        const g = c0.g + (c1.g - c0.g) * k;
        const b = c0.b + (c1.b - c0.b) * k;
        ctx.fillStyle = `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
        ctx.beginPath();
        ctx.arc(x, y, size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.globalAlpha = dc.alpha;
  }
}
