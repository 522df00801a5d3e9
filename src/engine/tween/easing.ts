/**
 * Maps linear progress 0..1 to eased progress through named curves, which getEasing looks up for
 * the tweens. The curves run from 0 to 1, but the back and elastic ones leave that range on the
 * way.
 */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // Centres the arc on its low point, 0.75. Since 7.5625 is 2.75 squared, its ends at ±0.5 /
    // 2.75 add 0.25 and meet the neighbouring arcs at 1.
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}
const S = 1.70158;

export const easing: Record<string, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  sineIn: (t) => 1 - Math.cos((t * PI) / 2),
  sineOut: (t) => Math.sin((t * PI) / 2),
  sineInOut: (t) => -(Math.cos(PI * t) - 1) / 2,
  backIn: (t) => t * t * ((S + 1) * t - S),
  backOut: (t) => {
    t -= 1;
    return t * t * ((S + 1) * t + S) + 1;
  },
  backInOut: (t) => {
    const s = S * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  elasticOut: (t) => {
    // Pins the end, where the formula gives about 1.0005.
    if (t === 0 || t === 1) return t;
    return 2 ** (-10 * t) * Math.sin(((t - 0.075) * (2 * PI)) / 0.3) + 1;
  },
  bounceOut,
};

export function getEasing(e: string | EasingFn | undefined): EasingFn {
  if (typeof e === "function") return e;
  if (!e) return easing.linear;
  // Unknown names silently become linear.
  return easing[e] ?? easing.linear;
}
