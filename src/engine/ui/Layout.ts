/*
 * Arranges a node's active children in the node's own space, where the anchor is the origin and y
 * grows upward. One routine per layout type first settles sizes as resizeMode asks, then finds the
 * starting edge from the final size, then walks the children with a running position. Each pass
 * ends by storing a signature of what it saw, and lateUpdate lays out again only when a fresh
 * signature differs. Padding, spacing, directions, startAxis and cellSize are not in the
 * signature, so after changing only those, updateLayout() has to be called for them to show at
 * once.
 */
import { Component } from "../core/Component";
import { Size } from "../core/math";
import type { Node } from "../core/Node";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  /** The node's size follows the children. */
  CONTAINER = 1,
  /** The children's sizes follow the node (grid: every child takes cellSize). */
  CHILDREN = 2,
}

/** Which way a grid fills first. */
export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

/**
 * Places the active children in a row, a column or a grid. A horizontal layout sets only the
 * children's x, a vertical one only their y. Lays out when enabled, at updateLayout(), and in
 * lateUpdate whenever the set, order, activity, size or anchor of the children has changed.
 */
export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Grid cells when resizeMode is CHILDREN. */
  cellSize = new Size(40, 40);
  /**
   * State at the end of the last pass, compared entry by entry in lateUpdate.
   */
  private _sig: unknown[] = [];

  onEnable(): void {
    this.updateLayout();
  }

  lateUpdate(): void {
    const sig = this._signature();
    if (sig.length !== this._sig.length || sig.some((v, i) => v !== this._sig[i])) this.updateLayout();
  }

  /**
   * Six entries for the layout and its node, then six per child, so two children give 18. Holding
   * the child itself reveals reordering or replacement, and inactive children are included so that
   * switching one on is noticed.
   */
  private _signature(): unknown[] {
    const n = this.node;
    const out: unknown[] = [this.type, this.resizeMode, n.width, n.height, n.anchorX, n.anchorY];
    for (const c of n.children) out.push(c, c.active, c.width, c.height, c.anchorX, c.anchorY);
    return out;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const n = this.node;
    if (!n) return;
    // Inactive children take no space or gap and keep their old position.
    const kids = n.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this._row(n, kids);
        break;
      case LayoutType.VERTICAL:
        this._column(n, kids);
        break;
      case LayoutType.GRID:
        this._grid(n, kids);
        break;
      default:
        break;
    }
    // Taken after placing, so sizes written by this pass count as known; taken earlier, they would
    // look like a change and cause another pass.
    this._sig = this._signature();
  }

  private _row(n: Node, kids: Node[]): void {
    const sx = this.spacingX;
    const gaps = sx * Math.max(0, kids.length - 1);
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      // Width 340, paddings of 10 and three children 10 apart: (340 - 20 - 20) / 3 = 100 each.
      // When padding and gaps exceed the node, the result is negative and is cut to 0 below.
      const w = (n.width - this.paddingLeft - this.paddingRight - gaps) / kids.length;
      for (const c of kids) c.width = Math.max(0, w);
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      n.width = this.paddingLeft + this.paddingRight + gaps + kids.reduce((s, c) => s + c.width, 0);
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    // Read only after CONTAINER has set the width. With width 200, anchor 0.5 and padding 10, the
    // row starts at -90, or at 90 from the right.
    let x = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
    for (const c of kids) {
      if (rtl) {
        // Here x is the child's right edge; the anchor lies (1 - anchorX) of its width to the
        // left.
        c.x = x - (1 - c.anchorX) * c.width;
        x -= c.width + sx;
      } else {
        c.x = x + c.anchorX * c.width;
        x += c.width + sx;
      }
    }
  }

  private _column(n: Node, kids: Node[]): void {
    const sy = this.spacingY;
    const gaps = sy * Math.max(0, kids.length - 1);
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      const h = (n.height - this.paddingTop - this.paddingBottom - gaps) / kids.length;
      for (const c of kids) c.height = Math.max(0, h);
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      n.height = this.paddingTop + this.paddingBottom + gaps + kids.reduce((s, c) => s + c.height, 0);
    }
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // With height 100, anchor 0.5 and paddingTop 10, the first top edge is at 40; a centred child
    // 20 high then gets y = 30.
    let y = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      if (down) {
        c.y = y - (1 - c.anchorY) * c.height;
        y -= c.height + sy;
      } else {
        c.y = y + c.anchorY * c.height;
        y += c.height + sy;
      }
    }
  }

  /** Rows (or columns) that wrap at the node's width (or height); the other side grows with CONTAINER. */
  private _grid(n: Node, kids: Node[]): void {
    // Cell sizes must be set before wrapping, which measures the children.
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    }
    const byRows = this.startAxis === LayoutAxis.HORIZONTAL;
    // Main axis: along a row (x) or a column (y); cross axis: the other.
    const mainSize = (c: Node) => (byRows ? c.width : c.height);
    const crossSize = (c: Node) => (byRows ? c.height : c.width);
    const mainSpace = byRows ? this.spacingX : this.spacingY;
    const crossSpace = byRows ? this.spacingY : this.spacingX;
    // Stays valid under CONTAINER, which changes only the cross side.
    const mainRoom = byRows
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const lines: { kids: Node[]; cross: number }[] = [];
    let line: { kids: Node[]; cross: number } | null = null;
    let used = 0;
    for (const c of kids) {
      const m = mainSize(c);
      // The used length already includes the gap after the last child: in a room of 100, children
      // of 30 spaced by 5 reach 70, and the third just fits. The small tolerance absorbs rounding,
      // and a child larger than the room still gets a line.
      if (!line || (line.kids.length > 0 && used + m > mainRoom + 1e-6)) {
        line = { kids: [], cross: 0 };
        lines.push(line);
        used = 0;
      }
      line.kids.push(c);
      line.cross = Math.max(line.cross, crossSize(c));
      used += m + mainSpace;
    }
    // Each line is as thick as its largest child.
    const crossTotal = lines.reduce((s, l) => s + l.cross, 0) + crossSpace * Math.max(0, lines.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (byRows) n.height = this.paddingTop + this.paddingBottom + crossTotal;
      else n.width = this.paddingLeft + this.paddingRight + crossTotal;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const startX = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
    const startY = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    const place = (c: Node, x: number, y: number) => {
      // x, y: the cell's near corner in the layout's directions.
      c.x = rtl ? x - (1 - c.anchorX) * c.width : x + c.anchorX * c.width;
      c.y = down ? y - (1 - c.anchorY) * c.height : y + c.anchorY * c.height;
    };
    // Turn distances from the start corner into signed x and y steps.
    const sx = rtl ? -1 : 1;
    const sy = down ? -1 : 1;
    let cross = 0;
    for (const l of lines) {
      let main = 0;
      for (const c of l.kids) {
        if (byRows) place(c, startX + sx * main, startY + sy * cross);
        else place(c, startX + sx * cross, startY + sy * main);
        main += mainSize(c) + mainSpace;
      }
      cross += l.cross + crossSpace;
    }
  }
}
