/*
 * Makes a new node tree from a prefab's data or from an existing node. A prefab goes through the
 * prefab builder, with references looked up in its own bundle by default. A node is copied in two
 * passes: the tree and its components first, recording which copy belongs to which original, then
 * the component fields. The second pass needs the finished maps to redirect references to nodes
 * and components that come later in the tree.
 */
import type { Component } from "../core/Component";
import { Node } from "../core/Node";
import { EventHandler } from "../event/EventHandler";
import { Prefab } from "./Asset";
import { assetManager } from "./AssetManager";
import { buildFromData } from "./PrefabBuilder";

/**
 * Set by the tree copy or tied to one component's own life. Copying them would attach the copy to
 * the source's node or make it look already started.
 */
const INTERNAL = new Set(["node", "_enabled", "_loaded", "_started", "_enabledInHierarchy", "_destroyed"]);

/** Deep-clones a prefab or node; references inside the copy point at the copy, outside ones are kept. */
export function instantiate<T extends Node | Prefab>(original: T): Node {
  if (original instanceof Prefab) {
    return buildFromData(original.data, (ref) => assetManager.resolveAssetRef(ref, original.bundleName));
  }
  return cloneNode(original as Node);
}

function cloneNode(src: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyTree = (s: Node): Node => {
    const n = new Node(s.name);
    nodeMap.set(s, n);
    n.group = s.group;
    n.setPosition(s.x, s.y);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.skewX = s.skewX;
    n.skewY = s.skewY;
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.opacity = s.opacity;
    n.color = s.color;
    n.zIndex = s.zIndex;
    n.active = s.active;
    for (const c of s.components) {
      const C = c.constructor as new () => Component;
      // Built without arguments, so component constructors must work without any.
      const copy = new C();
      copy._enabled = c._enabled;
      copy.node = n;
      n._components.push(copy);
      compMap.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const ch of s.children) n.addChild(copyTree(ch));
    return n;
  };
  const root = copyTree(src);

  const remap = (v: unknown, depth: number): unknown => {
    // Values nested more than eight levels deep are shared, not copied, which also ends the
    // recursion on structures that contain themselves.
    if (v === null || typeof v !== "object" || depth > 8) return v;
    // Nodes outside the copied tree are not in the map and stay as they are.
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (nodeMap.size && compMap.has(v as Component)) return compMap.get(v as Component);
    if (v instanceof EventHandler) {
      const h = v.clone();
      if (h.target) h.target = nodeMap.get(h.target) ?? h.target;
      return h;
    }
    if (Array.isArray(v)) return v.map((x) => remap(x, depth + 1));
    // Only the values are remapped; the keys stay the same objects.
    if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, remap(x, depth + 1)]));
    if (v instanceof Set) return new Set([...v].map((x) => remap(x, depth + 1)));
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x, depth + 1);
      return out;
    }
    // Other class instances are copied by their own clone method, with no remapping inside. Those
    // without one are shared by source and copy.
    const c = (v as { clone?: unknown }).clone;
    if (typeof c === "function" && !(v instanceof Node)) return (c as () => unknown).call(v);
    return v;
  };

  for (const [s, d] of pairs) {
    const from = s as unknown as Record<string, unknown>;
    const to = d as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (INTERNAL.has(key)) continue;
      to[key] = remap(from[key], 0);
    }
  }
  return root;
}
