import type { Component } from "./Component";

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments
export type ComponentClass<T extends Component = Component> = new (...args: any[]) => T;

const classes = new Map<string, ComponentClass>();
const names = new WeakMap<ComponentClass, string>();

/** Registers a component class under the name prefabs and event slots use. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const prev = classes.get(name);
  if (prev && prev !== cls) throw new Error(`component name "${name}" is already registered to another class`);
  classes.set(name, cls as ComponentClass);
  names.set(cls as ComponentClass, name);
  return cls;
}

/** Registers every class of a table under its key; tables are written `{ ClassA, ClassB }`, so a key is its class's name. */
export function registerComponents(table: Readonly<Record<string, ComponentClass>>): void {
  for (const [name, cls] of Object.entries(table)) registerComponent(name, cls);
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return classes.get(name);
}

export function getComponentName(cls: ComponentClass | Function): string {
  return names.get(cls as ComponentClass) ?? (cls as Function).name;
}

export function registeredComponentNames(): string[] {
  return [...classes.keys()];
}
