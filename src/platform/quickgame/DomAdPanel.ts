/*
 * Turns simulated ad objects into fixed-position DOM elements on the page body, at most one
 * element per ad object. Showing a video or another ad goes through place, which records the
 * element in a shared map, and dismiss later finds it there by the same ad object. Clicks only
 * call the callbacks handed in; no button removes its own element, so the caller has to call
 * dismiss to clear it. Toasts and the exit veil stay outside that map: a toast removes itself on a
 * timer, the veil stays up.
 */
import type { QuickGameFlavour } from "./QuickGameRuntime";
import type { SimulatedAdPresenter, SimulatedVideoChoice } from "./SimulatedAdPresenter";
import type { SimulatedQuickGameAd } from "./SimulatedQuickGameAd";

/**
 * Base layer for everything drawn here: ad cards at Z, the video at Z + 1, toasts at Z + 2, the
 * exit veil at Z + 3.
 */
const Z = 2147483000;

const KIND_TEXT: Record<string, string> = {
  banner: "横幅广告",
  interstitial: "插屏广告",
  custom: "原生广告",
  boxPortal: "游戏盒子",
  gamePortal: "游戏盒子",
};

/**
 * Listed in the order the buttons appear; the first item of each pair is both the value passed to
 * choose and the button's data-sim mark.
 */
const VIDEO_CHOICES: [SimulatedVideoChoice, string][] = [
  ["watched", "watched to the end"],
  ["early", "closed early"],
  ["noFill", "no fill"],
];

/**
 * Merges into the inline style, so a later call overrides only the properties it names; showAd
 * relies on this to replace its first padding.
 */
function css(el: HTMLElement, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(el.style, style);
}

function button(text: string, sim: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = text;
  b.dataset.sim = sim;
  css(b, {
    font: "600 16px system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
    padding: "10px 14px",
    margin: "6px",
    border: "none",
    borderRadius: "10px",
    background: "#ffd166",
    color: "#3a2c00",
    cursor: "pointer",
  });
  b.addEventListener("click", (e) => {
    // Keeps the click from bubbling on to listeners on the page around the panel.
    e.stopPropagation();
    onClick();
  });
  return b;
}

/**
 * The simulated quick-game runtime's screens in a dev page: an overlay over the game canvas for the
 * rewarded video (the person picks how it ends), small cards for the other ads, and toasts.
 */
export class DomAdPanel implements SimulatedAdPresenter {
  /**
   * Keyed by object identity, so two ads of the same kind can be on screen together.
   */
  private readonly shown = new Map<SimulatedQuickGameAd, HTMLElement>();

  constructor(private readonly flavour: QuickGameFlavour) {}

  showVideo(ad: SimulatedQuickGameAd, choose: (how: SimulatedVideoChoice) => void): void {
    const veil = this.place(ad, "video");
    css(veil, {
      inset: "0",
      background: "rgba(20, 22, 28, 0.82)",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    });
    const card = document.createElement("div");
    css(card, {
      background: "#2f3340",
      color: "#fff",
      borderRadius: "18px",
      padding: "22px 18px",
      textAlign: "center",
      maxWidth: "86vw",
      font: "16px system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
    });
    const title = document.createElement("div");
    title.textContent = `激励视频 (模拟 ${this.flavour})`;
    css(title, { fontSize: "20px", fontWeight: "700", marginBottom: "14px" });
    card.append(title);
    for (const [how, text] of VIDEO_CHOICES) card.append(button(text, how, () => choose(how)));
    veil.append(card);
  }

  /**
   * With close null the card gets no close button and stays until dismiss or another show of the
   * same ad.
   */
  showAd(ad: SimulatedQuickGameAd, close: (() => void) | null): void {
    const box = this.place(ad, ad.kind);
    const text = document.createElement("span");
    text.textContent = `${KIND_TEXT[ad.kind] ?? ad.kind} (模拟)`;
    box.append(text);
    css(box, {
      background: "rgba(255, 255, 255, 0.94)",
      color: "#333",
      borderRadius: "12px",
      padding: "8px 12px",
      font: "14px system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
      boxShadow: "0 2px 10px rgba(0,0,0,0.3)",
      display: "flex",
      alignItems: "center",
      gap: "6px",
    });
    const style = ad.options.style as { top?: unknown } | undefined;
    const top = typeof style?.top === "number" ? style.top : null;
    // A banner sits at the bottom even if its style has a top. A custom ad with top 667 lands at
    // 50%, and one with top 1300 would be at about 97%, so it is held at 90% to stay in view.
    if (ad.kind === "banner" || (ad.kind === "custom" && top === null)) {
      css(box, { left: "50%", bottom: "8px", transform: "translateX(-50%)" });
    } else if (ad.kind === "custom" && top !== null) {
      // style tops are in design pixels of a 1334-high screen
      css(box, {
        left: "50%",
        top: `${Math.min(90, (top / 1334) * 100)}%`,
        transform: "translateX(-50%)",
        padding: "28px 20px",
      });
    } else if (ad.kind === "boxPortal" || ad.kind === "gamePortal") {
      // a narrow tab on the right screen edge, at the height the ad's margin asks for
      const margin = typeof ad.options.marginTop === "number" ? ad.options.marginTop : 400;
      // Same scale as the style tops: the fallback margin of 400 gives about 30%.
      css(box, {
        right: "0",
        top: `${Math.min(90, (margin / 1334) * 100)}%`,
        writingMode: "vertical-rl",
        padding: "8px 2px",
        font: "11px system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
        borderRadius: "8px 0 0 8px",
        opacity: "0.85",
      });
    } else {
      css(box, { left: "50%", top: "40%", transform: "translate(-50%, -50%)", padding: "28px 20px" });
    }
    // only the card's own close button takes taps; the rest lets them through to the game beneath
    box.style.pointerEvents = "none";
    if (close) {
      const x = button("×", "close", close);
      // pointer-events is inherited, so without this the button would ignore taps like its card.
      x.style.pointerEvents = "auto";
      box.append(x);
    }
  }

  /**
   * Does nothing for an ad that is not shown, so repeated calls do no harm.
   */
  dismiss(ad: SimulatedQuickGameAd): void {
    this.shown.get(ad)?.remove();
    this.shown.delete(ad);
  }

  toast(text: string, ms: number): void {
    const t = document.createElement("div");
    t.textContent = text;
    t.dataset.sim = "toast";
    css(t, {
      position: "fixed",
      left: "50%",
      bottom: "18%",
      transform: "translateX(-50%)",
      background: "rgba(0,0,0,0.78)",
      color: "#fff",
      borderRadius: "8px",
      padding: "8px 14px",
      font: "15px system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
      zIndex: String(Z + 2),
      pointerEvents: "none",
    });
    document.body.append(t);
    setTimeout(() => t.remove(), ms);
  }

  /**
   * Covers the page and takes its taps, as pointer events are left on.
   */
  exit(): void {
    const veil = document.createElement("div");
    veil.dataset.sim = "exited";
    veil.textContent = "已退出游戏 (模拟)";
    css(veil, {
      position: "fixed",
      inset: "0",
      background: "#111",
      color: "#ccc",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      font: "18px system-ui, sans-serif",
      zIndex: String(Z + 3),
    });
    document.body.append(veil);
  }

  private place(ad: SimulatedQuickGameAd, what: string): HTMLElement {
    // Removes the ad's earlier element first; otherwise the map entry would be overwritten and
    // that element could no longer be dismissed.
    this.dismiss(ad);
    const el = document.createElement("div");
    el.dataset.simAd = what;
    css(el, { position: "fixed", zIndex: String(ad.kind === "video" ? Z + 1 : Z) });
    document.body.append(el);
    this.shown.set(ad, el);
    return el;
  }
}
