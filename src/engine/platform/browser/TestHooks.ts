import { director } from "../../core/Director";
import type { Node } from "../../core/Node";
import { worldToClient } from "./geometry";

/** A node as browser tests see it: plain data, nothing to call. */
export interface NodeDescription {
  name: string;
  /** The node's own flag. */
  active: boolean;
  /** Shown: active itself and every ancestor active. */
  activeInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  worldX: number;
  worldY: number;
}

/** What `window.__engine` offers a test page (real time: nothing advances the clock). */
export interface EngineTestHook {
  find(path: string): NodeDescription | null;
  /** Window (CSS pixel) coordinates of the centre of the node's rect: where to click it. */
  screenPoint(path: string): { x: number; y: number } | null;
  /** The text of the node's Label or RichText. */
  label(path: string): string | null;
  sceneName(): string | null;
  /** Paths of the active nodes with this name, topmost (last drawn) first. */
  pathsOf(name: string): string[];
  /**
   * The active nodes with this name, topmost first, each with its text and screen point: tells apart nodes
   * whose paths are alike (the tiles of a paged list).
   */
  textsOf(name: string): { text: string | null; x: number; y: number }[];
}

/** Read-only views of the running scene for browser tests, installed with `?test` in the URL. */
export class TestHooks implements EngineTestHook {
  constructor(private readonly canvas: HTMLCanvasElement) {}

  private node(path: string): Node | null {
    const scene = director.getScene();
    if (!scene || typeof path !== "string") return null;
    const n = scene.find(path);
    return n?.isValid ? n : null;
  }

  find(path: string): NodeDescription | null {
    const n = this.node(path);
    if (!n) return null;
    const w = n.worldPosition;
    return {
      name: n.name,
      active: n.active,
      activeInHierarchy: n.activeInHierarchy,
      x: n.x,
      y: n.y,
      width: n.width,
      height: n.height,
      worldX: w.x,
      worldY: w.y,
    };
  }

  screenPoint(path: string): { x: number; y: number } | null {
    const n = this.node(path);
    if (!n) return null;
    const r = n.getLocalRect();
    const centre = n.getWorldMatrix().apply({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const p = worldToClient(centre, this.canvas.getBoundingClientRect());
    return { x: p.x, y: p.y };
  }

  label(path: string): string | null {
    const n = this.node(path);
    if (!n) return null;
    for (const type of ["Label", "RichText"]) {
      const c = n.getComponent(type) as { string?: unknown } | null;
      if (c && typeof c.string === "string") return c.string;
    }
    return null;
  }

  sceneName(): string | null {
    return director.getScene()?.name ?? null;
  }

  pathsOf(name: string): string[] {
    const scene = director.getScene();
    if (!scene) return [];
    const out: string[] = [];
    const visit = (n: Node, path: string) => {
      if (!n.activeInHierarchy) return;
      if (n.name === name) out.push(path);
      for (const c of n.children) visit(c, path ? `${path}/${c.name}` : c.name);
    };
    for (const c of scene.children) visit(c, c.name);
    return out.reverse();
  }
  textsOf(name: string): { text: string | null; x: number; y: number }[] {
    const scene = director.getScene();
    if (!scene) return [];
    const rect = this.canvas.getBoundingClientRect();
    const out: { text: string | null; x: number; y: number }[] = [];
    const visit = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (n.name === name) {
        const r = n.getLocalRect();
        const p = worldToClient(n.getWorldMatrix().apply({ x: r.x + r.width / 2, y: r.y + r.height / 2 }), rect);
        const c = (n.getComponent("Label") ?? n.getComponent("RichText")) as { string?: unknown } | null;
        out.push({ text: typeof c?.string === "string" ? c.string : null, x: p.x, y: p.y });
      }
      for (const c of n.children) visit(c);
    };
    for (const c of scene.children) visit(c);
    return out.reverse();
  }

  install(win: Window = window): void {
    (win as Window & { __engine?: EngineTestHook }).__engine = {
      find: (p) => this.find(p),
      screenPoint: (p) => this.screenPoint(p),
      label: (p) => this.label(p),
      sceneName: () => this.sceneName(),
      pathsOf: (name) => this.pathsOf(name),
      textsOf: (name) => this.textsOf(name),
    };
  }
}
