// Checks a bundle's data the way its scripts will use it, so a broken prefab fails its test, not a player's run.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { AssetKind, BundleData, NodeData, PrefabData, PropValue } from "../../src/engine/assets/AssetData";

export interface PrefabRules {
  /** Node paths (from the prefab root) that scripts look up by name. */
  nodes?: string[];
  /** Children named 1..count that must all be there (hit boxes, slots). */
  numbered?: { path: string; count: number }[];
  /** Asset paths (audio, textures, …) the script asks for by name. */
  assets?: string[];
  /** Clips whose length the script's timing rests on: asset path -> least seconds. */
  clipMinSeconds?: Record<string, number>;
  /** Skeleton asset path -> the animations the script plays on it. */
  skeletonAnimations?: Record<string, string[]>;
}

export interface ValidateOptions {
  /** Other bundles that "bundle:path" references may point into. */
  others?: BundleData[];
  /** Per prefab path: what its script needs. */
  rules?: Record<string, PrefabRules>;
  /** Check that every texture file exists under this folder (the site root, e.g. "public"). */
  textureRoot?: string;
}

function walk(n: NodeData, path: string, visit: (n: NodeData, path: string) => void): void {
  visit(n, path);
  for (const c of n.children ?? []) walk(c, path ? `${path}/${c.name}` : c.name, visit);
}

function findNode(root: NodeData, path: string): NodeData | null {
  if (path === "") return root;
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) {
    cur = cur?.children?.find((c) => c.name === part);
    if (!cur) return null;
  }
  return cur ?? null;
}

function refsIn(v: PropValue, out: { asset: string; type?: AssetKind }[]): void {
  if (v === null || typeof v !== "object") return;
  if (Array.isArray(v)) {
    for (const x of v) refsIn(x, out);
    return;
  }
  if ("$asset" in v && typeof v.$asset === "string") {
    out.push({ asset: v.$asset, type: (v as { type?: AssetKind }).type });
    return;
  }
  for (const x of Object.values(v)) refsIn(x as PropValue, out);
}

/** Every problem found, each naming bundle, prefab and what is wrong; empty when the bundle is sound. */
export function validateBundle(bundle: BundleData, opts: ValidateOptions = {}): string[] {
  const errors: string[] = [];
  const byName = new Map<string, BundleData>([
    [bundle.name, bundle],
    ...(opts.others ?? []).map((b) => [b.name, b] as const),
  ]);
  const lookup = (ref: string) => {
    const i = ref.indexOf(":");
    const b = i >= 0 ? byName.get(ref.slice(0, i)) : bundle;
    return b?.assets[i >= 0 ? ref.slice(i + 1) : ref];
  };

  for (const [path, entry] of Object.entries(bundle.assets)) {
    if (entry.type === "texture" && opts.textureRoot) {
      const file = join(opts.textureRoot, entry.data.url);
      if (!existsSync(file))
        errors.push(`bundle "${bundle.name}": texture "${path}": file ${entry.data.url} is missing`);
    }
    if (entry.type === "audio" && !(entry.data.duration > 0)) {
      errors.push(`bundle "${bundle.name}": clip "${path}": duration must be > 0`);
    }
    if (entry.type !== "prefab" && entry.type !== "scene") continue;
    const data = entry.data as PrefabData;
    const where = `bundle "${bundle.name}": prefab "${path}"`;
    walk(data.root, "", (n, nodePath) => {
      for (const c of n.components ?? []) {
        const refs: { asset: string; type?: AssetKind }[] = [];
        for (const v of Object.values(c.props ?? {})) refsIn(v, refs);
        for (const r of refs) {
          const target = lookup(r.asset);
          if (!target)
            errors.push(`${where}: node "${nodePath || "<root>"}": ${c.type} refers to missing asset "${r.asset}"`);
          else if (r.type && target.type !== r.type) {
            errors.push(`${where}: node "${nodePath || "<root>"}": "${r.asset}" is a ${target.type}, not a ${r.type}`);
          }
        }
      }
    });
    const rules = opts.rules?.[path];
    if (!rules) continue;
    for (const p of rules.nodes ?? []) {
      if (!findNode(data.root, p)) errors.push(`${where}: the script looks up node "${p}", which does not exist`);
    }
    for (const { path: parent, count } of rules.numbered ?? []) {
      const pn = findNode(data.root, parent);
      if (!pn) {
        errors.push(`${where}: numbered parent "${parent}" does not exist`);
        continue;
      }
      const names = new Set((pn.children ?? []).map((c) => c.name));
      const missing: number[] = [];
      for (let i = 1; i <= count; i++) if (!names.has(String(i))) missing.push(i);
      if (missing.length) errors.push(`${where}: "${parent}" lacks children ${missing.join(", ")} of 1..${count}`);
    }
    for (const a of rules.assets ?? []) {
      if (!lookup(a)) errors.push(`${where}: the script asks for asset "${a}", which the bundle lacks`);
    }
    for (const [a, min] of Object.entries(rules.clipMinSeconds ?? {})) {
      const clip = lookup(a);
      if (clip?.type !== "audio") errors.push(`${where}: clip "${a}" is missing`);
      else if (!(clip.data.duration > min))
        errors.push(`${where}: clip "${a}" lasts ${clip.data.duration} s, the script needs more than ${min} s`);
    }
    for (const [a, names] of Object.entries(rules.skeletonAnimations ?? {})) {
      const sk = lookup(a);
      if (sk?.type !== "skeleton") {
        errors.push(`${where}: skeleton "${a}" is missing`);
        continue;
      }
      const have = new Set(sk.data.animations.map((x) => x.name));
      for (const n of names) if (!have.has(n)) errors.push(`${where}: skeleton "${a}" has no animation "${n}"`);
    }
  }
  return errors;
}
