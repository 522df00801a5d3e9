// Reading a mood-bar level's prefab data for its bundle checks: what the script binds, which clips an animation
// component holds, and the picture's viewport.
import type { BundleData, NodeData, PropValue } from "../../../src/engine/assets/AssetData";

export function findNode(root: NodeData, path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/** Every node path the level script is bound to, directly or through a component. */
export function boundNodes(root: NodeData, script: string): string[] {
  const props = root.components?.find((c) => c.type === script)?.props ?? {};
  const out: string[] = [];
  for (const v of Object.values(props) as PropValue[]) {
    if (!v || typeof v !== "object" || Array.isArray(v)) continue;
    if ("$node" in v && typeof v.$node === "string") out.push(v.$node);
    if ("$comp" in v && typeof (v as { path?: unknown }).path === "string") out.push((v as { path: string }).path);
  }
  return out;
}

/** The names of the clips an Animation component at `path` holds, from the bundle's clip assets. */
export function clipsOn(bundle: BundleData, root: NodeData, path: string): string[] {
  const anim = findNode(root, path)?.components?.find((c) => c.type === "Animation");
  const refs = (anim?.props?.clips ?? []) as { $asset: string }[];
  return refs.map((r) => {
    const e = bundle.assets[r.$asset];
    return e?.type === "clip" ? e.data.name : `missing ${r.$asset}`;
  });
}

export function viewportOf(root: NodeData): { width: number; height: number } {
  const v = findNode(root, "mapView");
  return { width: v?.width ?? 0, height: v?.height ?? 0 };
}
