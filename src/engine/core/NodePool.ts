/*
 * Nodes go in through put, which detaches them and notifies their handler component, and come out
 * last in, first out through get, which notifies that component again before handing the node
 * over.
 */
import type { Component } from "./Component";
import type { Node } from "./Node";
import type { ComponentClass } from "./registry";

interface PoolHandler extends Component {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

/** Detached nodes kept for reuse; a pooled node survives the destruction of its old parent. */
export class NodePool {
  private pool: Node[] = [];
  constructor(private handler?: ComponentClass | string) {}

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    // A second entry would let get hand one node to two callers.
    if (!node?.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    const h = this.handler ? (node.getComponent(this.handler) as PoolHandler | null) : null;
    h?.unuse?.();
    this.pool.push(node);
  }

  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const n = this.pool.pop() as Node;
      // Nodes that became invalid while pooled are dropped here.
      if (!n.isValid) continue;
      const h = this.handler ? (n.getComponent(this.handler) as PoolHandler | null) : null;
      h?.reuse?.(...args);
      return n;
    }
    return null;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }
}
