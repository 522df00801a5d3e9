/*
 * Turns prefab or scene data into a live node tree in two passes. The first creates nodes and
 * components recursively and queues the component properties in a shared pending list. The second
 * runs once the tree is complete, converting each queued value and assigning it, because a
 * property may point at a node or component anywhere in the tree. Bad data throws a PrefabError at
 * once, and nothing already done to a given root node is rolled back.
 */
import type { Component } from "../core/Component";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { getComponentClass } from "../core/registry";
import { EventHandler } from "../event/EventHandler";
import type { Asset } from "./Asset";
import type { ComponentData, NodeData, PrefabData, PropValue } from "./AssetData";

export class PrefabError extends Error {
  /**
   * Keeps the parts as fields beside the message. The root has the path "" and is shown as
   * "<root>".
   */
  constructor(
    readonly prefab: string,
    readonly nodePath: string,
    readonly detail: string,
  ) {
    super(`prefab "${prefab}": node "${nodePath || "<root>"}": ${detail}`);
    this.name = "PrefabError";
  }
}

/**
 * Undefined means not found, which the builder turns into a PrefabError.
 */
export type AssetResolver = (ref: string) => Asset | undefined;

/**
 * Copied from data to node under the same name, so each must be a numeric property on both sides.
 */
const NUM_FIELDS = [
  "x",
  "y",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "scaleX",
  "scaleY",
  "angle",
  "skewX",
  "skewY",
  "opacity",
  "zIndex",
] as const;

/**
 * Properties of one component, held back until the whole tree exists; type and path are kept for
 * error messages.
 */
interface Pending {
  comp: Component;
  type: string;
  nodePath: string;
  props: Record<string, PropValue>;
}

/**
 * Arrays are ruled out explicitly, since typeof gives "object" for them too.
 */
function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Builds a fresh node tree from prefab or scene data; throws PrefabError naming what is wrong. */
export function buildFromData(data: PrefabData, resolveAsset: AssetResolver, rootNode?: Node): Node {
  // Read before the data is checked, so that even the first error can name the prefab.
  const prefabName = typeof data?.name === "string" ? data.name : "?";
  if (!isObj(data) || !isObj(data.root)) throw new PrefabError(prefabName, "", "missing root node data");
  const pending: Pending[] = [];

  const buildNode = (nd: NodeData, path: string, into?: Node): Node => {
    if (!isObj(nd)) throw new PrefabError(prefabName, path, "node data is not an object");
    if (typeof nd.name !== "string") throw new PrefabError(prefabName, path, 'field "name" must be a string');
    // Only the root can be an existing node; children are always new. What the given node already
    // holds is not cleared.
    const n = into ?? new Node(nd.name);
    n.name = nd.name;
    for (const f of NUM_FIELDS) {
      const v = nd[f];
      // A missing field keeps the node's current value. Null is not treated as missing and fails
      // the check below.
      if (v === undefined) continue;
      if (typeof v !== "number" || !Number.isFinite(v)) {
        throw new PrefabError(prefabName, path, `field "${f}" must be a finite number, got ${JSON.stringify(v)}`);
      }
      (n as unknown as Record<string, number>)[f] = v;
    }
    if (nd.active !== undefined) {
      if (typeof nd.active !== "boolean") throw new PrefabError(prefabName, path, 'field "active" must be a boolean');
      n.active = nd.active;
    }
    if (nd.group !== undefined) n.group = String(nd.group);
    if (nd.color !== undefined) {
      // Two more digits are allowed at the end: "#ff8800" and "#ff880080" pass, "#f80" does not.
      if (typeof nd.color !== "string" || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(nd.color)) {
        throw new PrefabError(prefabName, path, `field "color" must be "#rrggbb", got ${JSON.stringify(nd.color)}`);
      }
      n.color = nd.color;
    }
    for (const cd of nd.components ?? []) addComponentData(n, cd, path);
    if (nd.children !== undefined && !Array.isArray(nd.children)) {
      throw new PrefabError(prefabName, path, 'field "children" must be a list');
    }
    for (const cnd of nd.children ?? []) {
      // Paths leave out the root's name: "Title" under "Panel" under the root gives "Panel/Title".
      const childPath = path ? `${path}/${cnd?.name}` : String(cnd?.name);
      n.addChild(buildNode(cnd, childPath));
    }
    return n;
  };

  const addComponentData = (n: Node, cd: ComponentData, path: string) => {
    if (!isObj(cd) || typeof cd.type !== "string") {
      throw new PrefabError(prefabName, path, 'component data needs a string "type"');
    }
    const C = getComponentClass(cd.type);
    if (!C) throw new PrefabError(prefabName, path, `component "${cd.type}" is not registered`);
    const comp = new C();
    // Only an explicit false disables; otherwise the component keeps its own default.
    if (cd.enabled === false) comp._enabled = false;
    comp.node = n;
    n._components.push(comp);
    if (cd.props !== undefined) {
      if (!isObj(cd.props))
        throw new PrefabError(prefabName, path, `component "${cd.type}": "props" must be an object`);
      pending.push({ comp, type: cd.type, nodePath: path, props: cd.props as Record<string, PropValue> });
    }
  };

  const root = buildNode(data.root, "", rootNode);

  // Converts one data value. `current` is what the property holds now and serves as the type hint:
  // a string becomes a Color only where a Color already stands. Nested values get no hint, so a
  // colour string inside a list stays a string. `where` grows on the way down, as in
  // "items[2].label", for error messages.
  const resolve = (v: PropValue, where: string, current: unknown, p: Pending): unknown => {
    const fail = (msg: string) =>
      new PrefabError(prefabName, p.nodePath, `component "${p.type}": property "${where}": ${msg}`);
    if (v === null || typeof v === "number" || typeof v === "boolean") return v;
    if (typeof v === "string") {
      if (current instanceof Color) {
        if (!/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(v)) throw fail(`expected a colour "#rrggbb", got "${v}"`);
        return Color.fromHex(v);
      }
      return v;
    }
    if (Array.isArray(v)) return v.map((x, i) => resolve(x, `${where}[${i}]`, undefined, p));
    if ("$node" in v && typeof v.$node === "string") {
      const target = root.find(v.$node);
      if (!target) throw fail(`no node at "${v.$node}"`);
      return target;
    }
    if ("$comp" in v && typeof v.$comp === "string") {
      const path = typeof v.path === "string" ? v.path : "";
      const target = root.find(path);
      if (!target) throw fail(`no node at "${path}"`);
      const c = target.getComponent(v.$comp);
      if (!c) throw fail(`node "${path}" has no component "${v.$comp}"`);
      return c;
    }
    if ("$asset" in v && typeof v.$asset === "string") {
      const a = resolveAsset(v.$asset);
      if (!a) throw fail(`no asset "${v.$asset}"`);
      return a;
    }
    // Only the target node has to exist here; the component and handler names are turned into
    // strings without being looked up.
    if ("$handler" in v && isObj(v.$handler)) {
      const h = v.$handler as unknown as Record<string, unknown>;
      const target = typeof h.target === "string" ? root.find(h.target) : null;
      if (!target) throw fail(`event slot target "${String(h.target)}" not found`);
      return new EventHandler({
        target,
        component: String(h.component ?? ""),
        handler: String(h.handler ?? ""),
        customEventData: h.customEventData === undefined ? "" : String(h.customEventData),
      });
    }
    const o = v as Record<string, PropValue>;
    // Missing parts count as 0, so {x: 5} on a Vec2 property gives (5, 0).
    if (current instanceof Vec2) return new Vec2(Number(o.x ?? 0), Number(o.y ?? 0));
    if (current instanceof Size) return new Size(Number(o.width ?? 0), Number(o.height ?? 0));
    if (current instanceof Rect)
      return new Rect(Number(o.x ?? 0), Number(o.y ?? 0), Number(o.width ?? 0), Number(o.height ?? 0));
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(o)) out[k] = resolve(o[k], `${where}.${k}`, undefined, p);
    return out;
  };

  for (const p of pending) {
    const rec = p.comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(p.props)) {
      // A misspelt key fails here instead of quietly adding a field. The `in` test also finds
      // accessors on the prototype.
      if (!(key in rec)) {
        throw new PrefabError(prefabName, p.nodePath, `component "${p.type}": unknown property "${key}"`);
      }
      // The old value is the type hint, so a property that starts as null receives an object with
      // x and y as a plain object, not a Vec2.
      rec[key] = resolve(p.props[key], key, rec[key], p);
    }
  }
  return root;
}
