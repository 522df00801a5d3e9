/*
 * Forms the scene tree: nodes with a 2D transform, a size, a colour, components and ordered
 * children. Setters ignore equal values and otherwise request a redraw; position and size changes
 * are also emitted. `_active` is a node's own switch, while `_activeInHierarchy` also depends on
 * its ancestors and is kept in step by `activateTree` and `deactivateTree`, which drive the
 * component lifecycle. World matrices are computed on demand by walking up the parents, so there
 * is no cached transform to invalidate. Destruction marks the whole subtree invalid before any
 * hook runs.
 */
import { dropListenersOf, EventTarget, type Listener } from "../event/EventTarget";
import { markRenderDirty } from "../render/redraw";
import type { Component } from "./Component";
import { lifecycle } from "./lifecycle";
import { logError } from "./log";
import { Color, Mat, Rect, Size, Vec2, type XY } from "./math";
import { type ComponentClass, getComponentClass } from "./registry";

/**
 * Listeners for these types make a node a touch target; `_onListenersChanged` counts them.
 */
const TOUCH_TYPES = new Set(["touch-start", "touch-move", "touch-end", "touch-cancel"]);

/** Component classes flagged this way make their node a touch target without listeners of its own. */
export interface InputTargetClass {
  __inputTarget?: boolean;
}

export class Node extends EventTarget {
  name: string;
  group = "";
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _touchListeners = 0;
  /** @internal */ _isScene = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---------------------------------------------------------------- state
  get isValid(): boolean {
    return this._valid;
  }
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (!this._valid || this._active === v) return;
    this._active = v;
    markRenderDirty();
    // Without an active parent only the flag is stored. The subtree is activated later, when an
    // ancestor turns on or the node is inserted under an active parent.
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (parentActive) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  /** Names from the root down, "/"-joined (for log lines). */
  get path(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    // Stops below the scene, so a button in a panel reads "panel/button" without the scene's name.
    while (n && !n._isScene) {
      parts.unshift(n.name);
      n = n._parent;
    }
    return parts.join("/");
  }

  // ---------------------------------------------------------------- transform
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._changed("position-changed");
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._changed("position-changed");
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    // An omitted y keeps the current one. Both axes are stored before the single event, so
    // listeners do not see a half-made move.
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this._changed("position-changed");
  }
  getPosition(): Vec2 {
    return this.position;
  }
  /**
   * Reports the x factor alone; after `setScale(2, 3)` it returns 2.
   */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number, y?: number): void {
    const ny = y ?? x;
    if (this._scaleX === x && this._scaleY === ny) return;
    this._scaleX = x;
    this._scaleY = ny;
    markRenderDirty();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    markRenderDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    markRenderDirty();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    markRenderDirty();
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (this._skewX === v) return;
    this._skewX = v;
    markRenderDirty();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (this._skewY === v) return;
    this._skewY = v;
    markRenderDirty();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this._changed("size-changed");
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this._changed("size-changed");
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    // Goes through both setters, so changing both dimensions emits "size-changed" twice, and the
    // first listener call sees the new width with the old height.
    this.width = w;
    this.height = h ?? this._height;
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX === v) return;
    this._anchorX = v;
    markRenderDirty();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY === v) return;
    this._anchorY = v;
    markRenderDirty();
  }
  setAnchorPoint(x: number, y: number): void {
    if (this._anchorX === x && this._anchorY === y) return;
    this._anchorX = x;
    this._anchorY = y;
    markRenderDirty();
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped to 0..255, so 300 is stored as 255, and setting 300 again counts as no change.
    const o = Math.max(0, Math.min(255, v));
    if (this._opacity === o) return;
    this._opacity = o;
    markRenderDirty();
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color | string) {
    const next = typeof c === "string" ? Color.fromHex(c) : c;
    // The getter hands out the colour itself: set back after changing it in place, it still redraws.
    if (c !== this._color && this._color.equals(next)) return;
    // Stores a clone, so the node does not share a colour object with the caller or with another
    // node.
    this._color = typeof c === "string" ? next : c.clone();
    markRenderDirty();
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    markRenderDirty();
    // Sibling order in the parent's array follows zIndex, so the array is sorted again at once.
    this._parent?._sortChildren();
  }

  /** Position and size: drawn, and announced to listeners. */
  private _changed(type: string): void {
    markRenderDirty();
    if (this.hasEventListener(type)) this.emit(type);
  }

  /** Local transform relative to the parent's anchor point. */
  getLocalMatrix(): Mat {
    return this._localInto(new Mat());
  }

  /** @internal writes the local transform into `out` (the renderer reuses its matrices). */
  _localInto(out: Mat): Mat {
    // (a, b) is where the local x axis goes and (c, d) where the y axis goes. Angle 90 with scale
    // (2, 1) gives, up to rounding, a = 0, b = 2, c = -1, d = 0.
    let a = this._scaleX;
    let b = 0;
    let c = 0;
    let d = this._scaleY;
    if (this._angle !== 0) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      a = cos * this._scaleX;
      b = sin * this._scaleX;
      c = -sin * this._scaleY;
      d = cos * this._scaleY;
    }
    // Skew acts on local points before scale and rotation. With skewX 45 and no other transform c
    // becomes 1, so (0, 10) lands at (10, 10).
    if (this._skewX || this._skewY) {
      const tx = Math.tan((this._skewX * Math.PI) / 180);
      const ty = Math.tan((this._skewY * Math.PI) / 180);
      // Held in temporaries because the next two lines still need the old a and b.
      const a2 = a + c * ty;
      const b2 = b + d * ty;
      c = c + a * tx;
      d = d + b * tx;
      a = a2;
      b = b2;
    }
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /**
   * Parents multiply from the left, so a point passes through the node's own transform first and
   * the root's last. Each call walks the whole chain, so keep the result when converting many
   * points.
   */
  getWorldMatrix(): Mat {
    let m = this.getLocalMatrix();
    let p = this._parent;
    while (p) {
      m = p.getLocalMatrix().multiply(m);
      p = p._parent;
    }
    return m;
  }

  convertToWorldSpaceAR(p: XY = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(new Vec2());
  }
  set worldPosition(p: XY) {
    // A node without a parent has its local space as world space, so the point is used unchanged.
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }
  /**
   * Multiplies the scale factors up the chain and ignores rotation and skew: 0.5 under a parent of
   * 2 gives 1.
   */
  get worldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    let p = this._parent;
    while (p) {
      sx *= p._scaleX;
      sy *= p._scaleY;
      p = p._parent;
    }
    return new Vec2(sx, sy);
  }

  /** Own content rect in local space. */
  getLocalRect(): Rect {
    // The anchor is the local origin: a 100 by 50 node anchored at (0.5, 0.5) spans -50..50 and
    // -25..25.
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** Own rect in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }
  /** Own rect in world space, joined with those of active descendants. */
  getBoundingBoxToWorld(): Rect {
    return this._worldBox(this.getWorldMatrix());
  }
  /**
   * Takes the finished world matrix and extends it per child, which saves walking up the parents
   * for each descendant. It tests `_active`, not the hierarchy flag, so it also works on a
   * detached tree.
   */
  private _worldBox(m: Mat): Rect {
    let r = transformRect(m, this.getLocalRect());
    for (const c of this._children) {
      if (!c._active) continue;
      r = r.union(c._worldBox(m.multiply(c.getLocalMatrix())));
    }
    return r;
  }
  /** Does the world point fall inside this node's own rect (under its full transform)? */
  hitTestWorld(p: XY): boolean {
    // A node without a positive size cannot be hit, which also skips inverting the matrix.
    if (this._width <= 0 || this._height <= 0) return false;
    const local = this.convertToNodeSpaceAR(p);
    return this.getLocalRect().contains(local);
  }

  // ---------------------------------------------------------------- tree
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child?._valid || child === this) return;
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (!this._valid || !child._valid || child === this) return;
    // A node has one parent at most, so the old link goes first. This disables an active child's
    // components, and the last line enables them again if the new parent is active.
    if (child._parent) child.removeFromParent();
    child._parent = this;
    // Clamped after the removal, since a move within the same parent has just shortened the array.
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    markRenderDirty();
    this._sortChildren();
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    // Iterates over a copy because each removal splices the live array.
    for (const c of [...this._children]) c.removeFromParent();
  }

  /** Detaches; keeps components and listeners. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    // Deactivated while still linked, so disable hooks can still reach the parent.
    if (this._activeInHierarchy) deactivateTree(this);
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    markRenderDirty();
  }

  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    if (!parent) {
      this.removeFromParent();
      return;
    }
    // All of this must run before `addChild`, while the old parent chain still gives the world
    // transform. World scale 2 under a parent of world scale 4 becomes 0.5, and world angle 90
    // under a parent at 30 becomes 60.
    if (keepWorldTransform) {
      const wm = this.getWorldMatrix();
      const pm = parent.getWorldMatrix().invert().multiply(wm);
      this.setPosition(pm.tx, pm.ty);
      const ws = this.worldScale;
      const ps = parent.worldScale;
      // A parent world scale of 0 cannot be divided by, so the local factor is kept.
      this._scaleX = ps.x ? ws.x / ps.x : this._scaleX;
      this._scaleY = ps.y ? ws.y / ps.y : this._scaleY;
      this._angle = worldAngle(this) - worldAngle(parent);
    }
    parent.addChild(this);
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const cur = arr.indexOf(this);
    if (cur < 0) return;
    arr.splice(cur, 1);
    // The index counts positions after the node was taken out: moving A to 1 in [A, B, C] gives
    // [B, A, C]. A negative index means last.
    const i = index < 0 ? arr.length : Math.min(index, arr.length);
    arr.splice(i, 0, this);
    markRenderDirty();
    // zIndex outranks the requested index, so the node moves freely only among siblings of equal
    // zIndex.
    p._sortChildren();
  }
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** @internal stable sort by zIndex, keeping insertion order among equals. */
  _sortChildren(): void {
    const arr = this._children;
    // An array already in order costs one pass without allocation; the first pair out of order
    // triggers the full sort.
    for (let i = 1; i < arr.length; i++) {
      if (arr[i - 1]._zIndex > arr[i]._zIndex) {
        // The old index breaks ties: zIndex values [0, 5, 0] become [0, 0, 5] with the two zeros
        // in their former order. The result is written back in place because `children` hands out
        // this same array.
        const sorted = arr.map((n, k) => [n, k] as const).sort((a, b) => a[0]._zIndex - b[0]._zIndex || a[1] - b[1]);
        for (let k = 0; k < sorted.length; k++) arr[k] = sorted[k][0];
        return;
      }
    }
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  getChildByPath(path: string): Node | null {
    return this.find(path);
  }
  /** "a/b/c" relative to this node; names may contain spaces. */
  find(path: string): Node | null {
    // Walks the parts one by one. Empty and "." parts are skipped, so "/a//b" equals "a/b"; ".."
    // goes to the parent, and a missing step gives null.
    if (path === "" || path === ".") return this;
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!n) return null;
      if (part === "" || part === ".") continue;
      if (part === "..") {
        n = n._parent;
        continue;
      }
      n = n.getChildByName(part);
    }
    return n;
  }
  isChildOf(other: Node): boolean {
    let p = this._parent;
    while (p) {
      if (p === other) return true;
      p = p._parent;
    }
    return false;
  }
  walk(fn: (n: Node) => void): void {
    fn(this);
    // The copy is made after `fn` has run on this node, so children it adds are visited, and later
    // changes to the array do not upset the loop.
    for (const c of [...this._children]) c.walk(fn);
  }

  // ---------------------------------------------------------------- components
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const C = resolveClass(cls);
    if (!C) return null;
    // `instanceof` lets a base class find its subclasses; the first match in the order of
    // attachment wins.
    return (this._components.find((c) => c instanceof C && !c._destroyed) as T | undefined) ?? null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const C = resolveClass(cls);
    if (!C) return [];
    return this._components.filter((c) => c instanceof C && !c._destroyed) as T[];
  }
  /**
   * Searches depth-first below this node and leaves out its own components, unlike
   * `getComponentsInChildren`, whose walk starts at the node itself.
   */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
    });
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    if (!this._valid) return null;
    const C = resolveClass(cls);
    if (!C) {
      logError(`addComponent: no component class "${String(cls)}" is registered`);
      return null;
    }
    // The node is assigned after construction, so a component's constructor cannot use
    // `this.node`.
    const comp = new C() as T;
    this._attachComponent(comp);
    return comp;
  }

  /** @internal attach an already built component (prefab loading, cloning). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    markRenderDirty();
    if (this._activeInHierarchy) {
      lifecycle.load(comp);
      // Checked again because loading can run script code that deactivates or destroys this node.
      if (this._activeInHierarchy) lifecycle.enable(comp);
    }
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    markRenderDirty();
  }

  /** @internal does anything make this node a touch target? */
  _listensForTouch(): boolean {
    if (this._touchListeners > 0) return true;
    for (const c of this._components) {
      if (c._enabled && (c.constructor as InputTargetClass).__inputTarget) return true;
    }
    return false;
  }

  protected override _onListenersChanged(type: string): void {
    if (TOUCH_TYPES.has(type)) {
      // Counted afresh from all four types, so the total stays right however many listeners one
      // change adds or removes.
      let n = 0;
      for (const t of TOUCH_TYPES) n += this._listenerCount(t);
      this._touchListeners = n;
    }
  }

  override on<T extends Listener>(type: string, cb: T, target?: object): T {
    // A destroyed node ignores the listener but still returns the callback, so callers need no
    // special case.
    if (!this._valid) return cb;
    return super.on(type, cb, target);
  }

  // ---------------------------------------------------------------- destroy
  destroy(): boolean {
    if (!this._valid) return false;
    const all: Node[] = [];
    this.walk((n) => all.push(n));
    const wasActive = this._activeInHierarchy;
    // The whole subtree turns invalid before any hook runs, so hooks cannot add children or
    // components to it or start a second destroy.
    for (const n of all) n._valid = false;
    markRenderDirty();
    if (wasActive) {
      // Disable children before parents' removal so onDisable sees its tree.
      for (const n of all) {
        n._activeInHierarchy = false;
        for (const c of [...n._components]) lifecycle.disable(c);
      }
    }
    // Runs backwards through a parents-first list, so components of descendants are destroyed
    // before those of their ancestors.
    for (let i = all.length - 1; i >= 0; i--) {
      const n = all[i];
      for (const c of [...n._components]) {
        // An earlier hook may have destroyed this component already.
        if (c._destroyed) continue;
        c._destroyed = true;
        lifecycle.destroyComponent(c);
      }
    }
    const p = this._parent;
    if (p) {
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      this._parent = null;
    }
    // Listeners go last, so events emitted by the hooks above can still be heard.
    for (const n of all) {
      dropListenersOf(n);
      n.removeAll();
    }
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }
}

/**
 * A string is looked up in the class registry, and an unknown name gives null; a class is passed
 * through.
 */
function resolveClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | null {
  if (typeof cls === "string") return (getComponentClass(cls) as ComponentClass<T> | undefined) ?? null;
  return cls ?? null;
}

function worldAngle(n: Node): number {
  let a = 0;
  let p: Node | null = n;
  while (p) {
    a += p.angle;
    p = p._parent;
  }
  return a;
}

/**
 * Returns an upright box. All four corners are needed, since rotation can make any of them the
 * extreme: a 100 by 50 rect turned by 90 degrees becomes 50 wide and 100 high.
 */
export function transformRect(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Becoming active in hierarchy: every onLoad of the subtree (parents first), then every onEnable. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    // A node that is already active is skipped with its subtree, which spares persistent nodes a
    // second load.
    if (!n._active || !n._valid || n._activeInHierarchy) return;
    // Flags are set for the whole subtree before any load, so a hook sees the final state. A child
    // it adds under an active node is activated by `insertChild`.
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    for (const c of [...n._components]) {
      // An earlier hook may have switched this node off or destroyed it, so the state is checked
      // before each component.
      if (n._activeInHierarchy && c.node === n) lifecycle.load(c);
    }
  }
  for (const n of nodes) {
    for (const c of [...n._components]) {
      if (n._activeInHierarchy && c.node === n) lifecycle.enable(c);
    }
    if (n.hasEventListener("active-in-hierarchy-changed")) n.emit("active-in-hierarchy-changed", n);
  }
}

function deactivateTree(root: Node): void {
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    // Cleared before the hooks, so a nested deactivation of the same node returns at once.
    // Components are disabled from the parent down.
    n._activeInHierarchy = false;
    for (const c of [...n._components]) lifecycle.disable(c);
    for (const c of [...n._children]) visit(c);
    if (n.hasEventListener("active-in-hierarchy-changed")) n.emit("active-in-hierarchy-changed", n);
  };
  visit(root);
}

/** @internal used by the director to (de)activate whole scenes. */
export const _treeActivation = { activateTree, deactivateTree };
