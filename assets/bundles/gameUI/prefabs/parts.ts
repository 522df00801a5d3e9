// Pieces the view prefabs of this bundle share: full-screen grounds, the dialog frame and the buttons.
import type { ComponentData, NodeData, PropRef } from "../../../../src/engine/assets/AssetData";
import { button, type Child, comp, label, type NodeFields, node, sprite, widget } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";

export const stretch = (): ComponentData => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** A view's root: full screen, with its script. */
export function viewRoot(name: string, script: ComponentData, ...children: Child[]): NodeData {
  return node(name, { width: 750, height: 1334, components: [stretch(), script] }, ...children);
}

/** A dark veil over the screen that keeps touches from what lies under a dialog. */
export function dim(opacity = 150): NodeData {
  return node("dim", {
    width: 750,
    height: 1334,
    opacity,
    components: [sprite("tex/dim"), stretch(), comp("BlockInputEvents")],
  });
}

/** White bold text with a dark edge, for coloured buttons and ribbons. */
export function buttonText(text: string, size: number = fontSize.button, edge: string = P.ink): ComponentData {
  return label(text, { fontSize: size, bold: true, color: P.white, outlineColor: edge, outlineWidth: 4 });
}

/** A sliced picture button with a centred caption; `fields` places it. */
export function textButton(
  name: string,
  texture: string,
  text: string,
  fields: NodeFields & { width: number; height: number },
  opts: { edge?: string; size?: number; clickEvents?: PropRef[]; textX?: number } = {},
  ...extra: Child[]
): NodeData {
  return node(
    name,
    { ...fields, components: [sprite(texture, { type: "sliced" }), button({ clickEvents: opts.clickEvents })] },
    node("label", {
      x: opts.textX ?? 0,
      y: 4,
      width: fields.width - 40,
      height: fields.height - 30,
      components: [buttonText(text, opts.size, opts.edge)],
    }),
    ...extra,
  );
}

/** The ribbon that carries a dialog's title. */
export function ribbon(text: string, y: number): NodeData {
  return node(
    "ribbon",
    { y, width: 440, height: 104, components: [sprite("tex/titleRibbon")] },
    node("label", { y: 8, width: 320, height: 70, components: [buttonText(text, fontSize.subtitle, P.primaryDark)] }),
  );
}

/** A dialog's panel. */
export function panel(width: number, height: number, ...children: Child[]): NodeData {
  return node("panel", { width, height, components: [sprite("tex/dialogPanel", { type: "sliced" })] }, ...children);
}
