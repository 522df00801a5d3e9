import { log, logError, logWarn } from "../../engine";
import { BUILT_IN_PHASE_TABLE, copyPhaseTable, type PhaseTable } from "./PhaseTable";

export type PhaseCallback = () => void;
/** Runs a callback on a later tick; returns its cancel handle. */
export type LaterFn = (cb: () => void) => () => void;

interface ChildMachine {
  next: Map<string, string>;
  defaultState: string;
}

/**
 * The machine of main phases and their child machines. Callbacks may move the machine themselves; every
 * change bumps `epoch`, so a walk that a callback has overtaken stops where the callback left it.
 */
export class PhaseMachine {
  private table: PhaseTable;
  private readonly children = new Map<string, ChildMachine>();
  private readonly callbacks = new Map<string, PhaseCallback>();
  private readonly entered = new Set<string>();
  private _main: string;
  private _child: string | null = null;
  private epoch = 0;
  private cancelPass: (() => void) | null = null;

  constructor(
    private readonly later: LaterFn,
    table: Readonly<PhaseTable> = BUILT_IN_PHASE_TABLE,
  ) {
    this.table = copyPhaseTable(table);
    this._main = this.table.start;
  }

  get mainPhase(): string {
    return this._main;
  }
  get childState(): string | null {
    return this._child;
  }
  /** "MAIN" or "MAIN.CHILD". */
  get key(): string {
    return this._child === null ? this._main : `${this._main}.${this._child}`;
  }
  /** A child state is on its way to the next one by itself. */
  get isPassing(): boolean {
    return this.cancelPass !== null;
  }

  /** Takes a new phase table; only while the machine still waits for the ready call. */
  setTable(table: Readonly<PhaseTable>): void {
    if (this._main !== this.table.start) {
      logWarn("framework: phase table arrived after start-up; keeping the one in use");
      return;
    }
    this.table = copyPhaseTable(table);
    this._main = this.table.start;
  }

  /** A child machine for a main phase: each state's next state, and the state it starts in. Replaces an earlier one. */
  registerChild(main: string, transitions: Readonly<Record<string, string>>, defaultState: string): void {
    const next = new Map(Object.entries(transitions));
    const bad = [...next.values()].find((s) => !next.has(s));
    if (!next.has(defaultState) || bad !== undefined) {
      logError(
        `framework: child machine of "${main}" refused: ${bad !== undefined ? `"${bad}" is no state of it` : `default "${defaultState}" is no state of it`}`,
      );
      return;
    }
    this.children.set(main, { next, defaultState });
  }

  /** The callback of a key ("MAIN" or "MAIN.CHILD"), run each time it is entered. Replaces an earlier one. */
  on(key: string, cb: PhaseCallback): void {
    this.callbacks.set(key, cb);
  }

  /** Loading is finished: from the start phase into the home phase. */
  ready(): void {
    if (this._main !== this.table.start) {
      logWarn(`framework: ready call in "${this.key}" ignored; start-up is over`);
      return;
    }
    this.walkTo(this.table.home);
  }

  /** On to the next main phase the machine stays in, passing the ones between. */
  nextMain(): void {
    const cycle = this.cycle();
    const i = cycle.findIndex((p) => p.name === this._main);
    for (let k = 1; k <= cycle.length; k++) {
      const p = cycle[(i + k) % cycle.length];
      if (p.stay) {
        this.walkTo(p.name);
        return;
      }
    }
    logError("framework: the phase table has no phase to stay in");
  }

  /** The current child machine one step on. A step while a state is passing on by itself is already under way. */
  nextChild(): void {
    if (this.cancelPass) {
      log(`framework: "${this.key}" is already moving on`);
      return;
    }
    this.stepChild();
  }

  /**
   * The child machine to a state. A state of another main phase's child machine enters that phase first,
   * so a road that left the machine behind (back to the list without a phase call) cannot strand it.
   */
  setChild(state: string): void {
    const own = this.children.get(this._main);
    if (own?.next.has(state)) {
      if (this._child !== state) this.enterChild(state);
      return;
    }
    const owner = [...this.children.entries()].find(([, c]) => c.next.has(state))?.[0];
    if (owner === undefined) {
      logError(`framework: no child machine has a state "${state}"`);
      return;
    }
    log(`framework: "${state}" belongs to "${owner}"; leaving "${this.key}" for it`);
    if (!this.walkTo(owner)) return;
    if (this._child !== state) this.enterChild(state);
  }

  /** Back to the start phase, forgetting the child machines and callbacks. */
  reset(): void {
    this.stopPass();
    this.children.clear();
    this.callbacks.clear();
    this.entered.clear();
    this._main = this.table.start;
    this._child = null;
    this.epoch++;
  }

  private cycle() {
    return this.table.mainPhases.filter((p) => p.name !== this.table.start);
  }

  /** Walks the cycle from the current phase to `target`, passing the phases between. False when a callback took over. */
  private walkTo(target: string): boolean {
    const cycle = this.cycle();
    const from = cycle.findIndex((p) => p.name === this._main);
    const to = cycle.findIndex((p) => p.name === target);
    if (to < 0) {
      logError(`framework: "${target}" is no main phase`);
      return false;
    }
    for (let k = 1; k < cycle.length; k++) {
      const p = cycle[(from + k + cycle.length) % cycle.length];
      if (p.name === target) break;
      if (!this.enterMain(p.name, false)) return false;
    }
    return this.enterMain(target, true);
  }

  private enterMain(name: string, withChild: boolean): boolean {
    this.stopPass();
    const child = withChild ? this.children.get(name) : undefined;
    this._main = name;
    this._child = child ? child.defaultState : null;
    const my = ++this.epoch;
    const def = this.table.mainPhases.find((p) => p.name === name);
    const first = !this.entered.has(name);
    this.entered.add(name);
    if (first || !def?.callbackOnce) this.run(name);
    if (this.epoch !== my) return false;
    if (this._child === null) return true;
    return this.afterChildEntered(my);
  }

  private stepChild(): void {
    const c = this.children.get(this._main);
    const next = c && this._child !== null ? c.next.get(this._child) : undefined;
    if (next === undefined) {
      logWarn(`framework: "${this.key}" has no child machine to move on`);
      return;
    }
    this.enterChild(next);
  }

  private enterChild(state: string): void {
    this.stopPass();
    this._child = state;
    this.afterChildEntered(++this.epoch);
  }

  private afterChildEntered(my: number): boolean {
    const key = this.key;
    this.run(key);
    if (this.epoch !== my) return false;
    if (this.table.passStates.includes(key)) {
      this.cancelPass = this.later(() => {
        this.cancelPass = null;
        if (this.epoch === my) this.stepChild();
      });
    }
    return true;
  }

  private stopPass(): void {
    this.cancelPass?.();
    this.cancelPass = null;
  }

  private run(key: string): void {
    const cb = this.callbacks.get(key);
    if (!cb) return;
    try {
      cb();
    } catch (err) {
      logError(`framework: callback of "${key}" failed:`, err);
    }
  }
}
