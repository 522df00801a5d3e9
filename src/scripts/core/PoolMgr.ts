import { type Node, NodePool } from "../../engine";
import { Singleton } from "./Singleton";

/** Pools of spare nodes keyed by node name, so a pooled copy always keeps its template's name. */
export class PoolMgr extends Singleton {
  poolMap = new Map<string, NodePool>();

  createPool(name: string): NodePool {
    let pool = this.poolMap.get(name);
    if (!pool) {
      pool = new NodePool();
      this.poolMap.set(name, pool);
    }
    return pool;
  }

  /** Takes the node off its parent into the pool named after it. */
  recycleNode2Pool(node: Node): void {
    if (!node?.isValid) return;
    this.createPool(node.name).put(node);
  }

  /** A spare node of that name, or null; the caller then instantiates its template. */
  getNode2Pool(name: string): Node | null {
    return this.poolMap.get(name)?.get() ?? null;
  }

  /** Destroys what the pool holds; the pool stays, empty. */
  clearPool(name: string): void {
    this.poolMap.get(name)?.clear();
  }
}
