// Drawn UI components (sprites, labels, masks, layout, scrolling); each registers itself here.
import { registerComponent } from "../core/registry";
import { Graphics } from "./Graphics";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { Mask } from "./Mask";
import { PageView } from "./PageView";
import { RichText } from "./RichText";
import { ScrollView } from "./ScrollView";
import { Sprite } from "./Sprite";
import { Widget } from "./Widget";

export { type FillGeometry, FillType, filledShare, fillGeometry, type LinearFill, type RadialFill } from "./fill";
export { Graphics, type PaintCommand } from "./Graphics";
export { Label } from "./Label";
export { HorizontalDirection, Layout, LayoutAxis, LayoutResizeMode, LayoutType, VerticalDirection } from "./Layout";
export { Mask, MaskType } from "./Mask";
export { PageView, PageViewSizeMode } from "./PageView";
export { parseRichText, type RichSegment, type RichStyle, RichText } from "./RichText";
export { ScrollView } from "./ScrollView";
export { Sprite, SpriteSizeMode, SpriteType } from "./Sprite";
export {
  DEFAULT_FONT_FAMILY,
  type FontSpec,
  fontSpec,
  getTextMeasurer,
  HorizontalAlign,
  headlessMeasurer,
  type LabelLayout,
  type LabelLayoutInput,
  LabelOverflow,
  layoutLabel,
  setTextMeasurer,
  type TextMeasurer,
  VerticalAlign,
} from "./text";
export { Widget, WidgetAlignMode } from "./Widget";

// Registration is a side effect of loading this module: it runs once, after the imports above have
// been evaluated. Code can then ask for a component by its string, as the placeholder scene in
// main.ts does with addComponent("Label"), without importing the class.
registerComponent("Sprite", Sprite);
// The key is a string literal rather than the class's own name, so renaming or minifying the class
// leaves lookups by string intact. Changing the literal, by contrast, breaks callers that pass the
// old one, such as the "Label" lookup in main.ts.
registerComponent("Label", Label);
registerComponent("RichText", RichText);
registerComponent("Graphics", Graphics);
registerComponent("Mask", Mask);
registerComponent("Layout", Layout);
registerComponent("Widget", Widget);
registerComponent("ScrollView", ScrollView);
registerComponent("PageView", PageView);
