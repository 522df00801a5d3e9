// Pieces the screens around a running level share: ink texts, captions, the round, primary, secondary, back and
// video buttons, the framed picture and the home button of the dialogs.

import type { NodeData } from "../../../../src/engine/assets/AssetData";
import { button, label, type NodeFields, node, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { textButton } from "./parts";

export const ink = (text: string, size: number = fontSize.body, extra: Parameters<typeof label>[1] = {}) =>
  label(text, { fontSize: size, color: P.ink, ...extra });

/** The caption under a round button: white on a dark edge, readable over any level picture. */
export const caption = (text: string, y: number, width: number, height: number): NodeData =>
  node("caption", {
    y,
    width,
    height,
    components: [
      label(text, { fontSize: fontSize.small, bold: true, color: P.white, outlineColor: P.ink, outlineWidth: 3 }),
    ],
  });

/** A node that carries one dark text; `fields` place it. */
export const inkNode = (name: string, fields: NodeFields, ...text: Parameters<typeof ink>): NodeData =>
  node(name, { ...fields, components: [ink(...text)] });

/** A round picture button with a caption under it. */
export function roundButton(
  name: string,
  texture: string,
  text: string,
  x: number,
  y: number,
  badge = false,
): NodeData {
  return node(
    name,
    { x, y, width: 112, height: 112, components: [sprite(texture), button()] },
    badge && node("badge", { x: 38, y: 40, width: 60, height: 42, components: [sprite("tex/videoBadge")] }),
    caption(text, -74, 160, 40),
  );
}

export type ButtonFields = Parameters<typeof textButton>[3];

/** A button in the primary colour, its text edged to match. */
export const primaryButton = (name: string, text: string, fields: ButtonFields): NodeData =>
  textButton(name, "tex/btnPrimary", text, fields, { edge: P.primaryDark });

/** A button in the secondary colour, its text edged to match. */
export const secondaryButton = (name: string, text: string, fields: ButtonFields, size?: number): NodeData =>
  textButton(name, "tex/btnSecondary", text, fields, { edge: P.secondaryDark, size });

/** The smaller way back under a dialog's main buttons. */
export const backButton = (name: string, text: string, y: number): NodeData =>
  secondaryButton(name, text, { y, width: 320, height: 100 }, fontSize.body);

/** Two buttons side by side: the way back on the left, the way on at the right. */
export const buttonPair = (
  y: number,
  back: [name: string, text: string],
  on: [name: string, text: string],
): NodeData[] => [
  secondaryButton(back[0], back[1], { x: -140, y, width: 250, height: 110 }),
  primaryButton(on[0], on[1], { x: 140, y, width: 250, height: 110 }),
];

/** A button with a video badge on its left. */
export function videoButton(
  name: string,
  texture: string,
  text: string,
  y: number,
  edge: string,
  x = 0,
  width = 440,
): NodeData {
  return textButton(
    name,
    texture,
    text,
    { x, y, width, height: 116 },
    { edge, textX: 30 },
    node("badge", { x: -width / 2 + 70, y: 6, width: 76, height: 52, components: [sprite("tex/videoBadge")] }),
  );
}

/** A level picture in its frame; the sprite node is named `name`. */
export function picture(name: string, y: number, width: number, height: number): NodeData {
  return node(
    `${name}Frame`,
    { y, width: width + 28, height: height + 28, components: [sprite("tex/pictureFrame", { type: "sliced" })] },
    node(name, { width, height, components: [sprite(null)] }),
  );
}

/** The round home button at a dialog's top-left corner, with its caption. */
export function homeButton(x: number, y: number): NodeData {
  return node(
    "buttonHome",
    { x, y, width: 100, height: 100, components: [sprite("tex/btnHome"), button()] },
    caption("回列表", -64, 140, 36),
  );
}
