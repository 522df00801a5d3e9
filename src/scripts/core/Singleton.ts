/**
 * Base of the managers: one instance per subclass, made with no arguments on first use.
 * Each subclass keeps its own slot, so `UIMgr.getInstance()` and `GameMgr.getInstance()` never share one.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the managers derive from it
export abstract class Singleton {
  protected static instance: unknown;

  static getInstance<T extends Singleton>(this: new () => T): T {
    const cls = this as unknown as { instance?: T };
    if (!Object.hasOwn(cls, "instance") || cls.instance === undefined) {
      cls.instance = new this();
    }
    return cls.instance;
  }
}
