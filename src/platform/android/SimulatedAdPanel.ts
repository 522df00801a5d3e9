import {
  BlockInputEvents,
  Button,
  Color,
  type Component,
  type ComponentClass,
  director,
  Graphics,
  Label,
  logError,
  Node,
  view,
} from "../../engine";

/** What a person decided for the ad on the panel. */
export type PanelOutcome = "loaded" | "watched" | "closedEarly" | "noFill";

/** The panel's buttons: node name, text, outcome. */
const BUTTONS: readonly [string, string, PanelOutcome][] = [
  ["loaded", "loaded", "loaded"],
  ["watched", "watched to the end", "watched"],
  ["closedEarly", "closed early", "closedEarly"],
  ["noFill", "no fill", "noFill"],
];

const PANEL_W = 640;
const PANEL_H = 400;
const BUTTON_W = 280;
const BUTTON_H = 90;
/** Above everything a scene draws. */
const OVERLAY_Z = 10000;

interface Entry {
  kind: number;
  name: string;
  /** a kind that stays on screen: loading it is the whole answer */
  staying: boolean;
  loaded: boolean;
}

/** Fresh nodes are valid, so adding a component cannot fail here. */
function add<T extends Component>(node: Node, cls: ComponentClass<T>): T {
  const c = node.addComponent(cls);
  if (!c) throw new Error(`simulated ad panel: cannot add a component to ${node.name}`);
  return c;
}

function box(node: Node, w: number, h: number, fill: Color): void {
  node.setContentSize(w, h);
  const g = add(node, Graphics);
  g.fillColor = fill;
  g.roundRect(-w / 2, -h / 2, w, h, 24);
  g.fill();
}

function text(parent: Node, name: string, value: string, size: number): Label {
  const n = new Node(name);
  n.setContentSize(parent.width - 20, size * 1.4);
  parent.addChild(n);
  const label = add(n, Label);
  label.fontSize = size;
  label.string = value;
  n.color = new Color(255, 255, 255, 255);
  return label;
}

/**
 * The simulated Android host's stand-in for an ad: a small panel on a persistent overlay node,
 * one request at a time in the order they came, with one button per outcome.
 */
export class SimulatedAdPanel {
  private root: Node | null = null;
  private title: Label | null = null;
  private readonly buttons = new Map<string, Node>();
  private readonly queue: Entry[] = [];

  constructor(private readonly answer: (kind: number, outcome: PanelOutcome) => void) {}

  /** A request of a kind; a kind already waiting keeps its place. */
  open(kind: number, name: string, staying: boolean): void {
    const waiting = this.queue.find((e) => e.kind === kind);
    if (waiting) waiting.loaded = false;
    else this.queue.push({ kind, name, staying, loaded: false });
    this.refresh();
  }

  close(kind: number): void {
    const i = this.queue.findIndex((e) => e.kind === kind);
    if (i >= 0) this.queue.splice(i, 1);
    this.refresh();
  }

  /** The load has been reported: what is left to decide is how the ad ends. */
  markLoaded(kind: number): void {
    const e = this.queue.find((x) => x.kind === kind);
    if (e) e.loaded = true;
    this.refresh();
  }

  /** The kind the panel shows now, if any. */
  get current(): number | null {
    return this.queue[0]?.kind ?? null;
  }

  private refresh(): void {
    const entry = this.queue[0];
    if (!entry) {
      if (this.root?.isValid) this.root.active = false;
      return;
    }
    const root = this.ensureRoot();
    if (!root || !this.title) return;
    const size = view.getVisibleSize();
    root.setPosition(size.width / 2, size.height / 2);
    root.active = true;
    this.title.string = `Android ad: ${entry.name} (${entry.kind})`;
    const shown: Record<PanelOutcome, boolean> = {
      loaded: !entry.loaded,
      watched: !entry.staying,
      closedEarly: !entry.staying,
      noFill: !entry.loaded,
    };
    for (const [nodeName, , outcome] of BUTTONS) {
      const b = this.buttons.get(nodeName);
      if (b) b.active = shown[outcome];
    }
  }

  /** The overlay, made on first use under the running scene and kept across scene changes. */
  private ensureRoot(): Node | null {
    if (this.root?.isValid) return this.root;
    const scene = director.getScene();
    if (!scene) {
      logError("simulated Android host: no running scene to show the ad panel in");
      return null;
    }
    const root = new Node("SimulatedAndroidAd");
    root.zIndex = OVERLAY_Z;
    const panel = new Node("panel");
    box(panel, PANEL_W, PANEL_H, new Color(32, 36, 48, 240));
    panel.addComponent(BlockInputEvents);
    panel.setPosition(0, 220);
    root.addChild(panel);
    const title = text(panel, "title", "", 34);
    title.node.setPosition(0, PANEL_H / 2 - 50);
    this.title = title;
    this.buttons.clear();
    BUTTONS.forEach(([nodeName, caption, outcome], i) => {
      const b = new Node(nodeName);
      box(b, BUTTON_W, BUTTON_H, new Color(72, 128, 220, 255));
      b.setPosition(i % 2 === 0 ? -160 : 160, i < 2 ? 10 : -110);
      b.addComponent(Button);
      panel.addChild(b);
      text(b, "label", caption, 28);
      b.on("click", () => this.clicked(outcome));
      this.buttons.set(nodeName, b);
    });
    scene.addChild(root);
    director.addPersistRootNode(root);
    this.root = root;
    return root;
  }

  private clicked(outcome: PanelOutcome): void {
    const entry = this.queue[0];
    if (entry) this.answer(entry.kind, outcome);
  }
}
