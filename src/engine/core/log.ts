// Engine log: everything goes through here so the test driver can capture it.
export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, line: string) => void;

const defaultSink: LogSink = (level, line) => {
  console[level](line);
};
let sink: LogSink = defaultSink;

export function setLogSink(s: LogSink | null): void {
  // Passing null puts the console sink back.
  sink = s ?? defaultSink;
}

function fmt(parts: unknown[]): string {
  return parts
    .map((p) => {
      // JSON.stringify would turn an Error into an empty object, since message and stack are not
      // enumerable.
      if (p instanceof Error) return p.stack ?? `${p.name}: ${p.message}`;
      if (typeof p === "string") return p;
      try {
        return JSON.stringify(p);
      } catch {
        // Cyclic objects and BigInt values make JSON.stringify throw, so plain string conversion
        // is the fallback.
        return String(p);
      }
    })
    .join(" ");
}

export function log(...parts: unknown[]): void {
  sink("log", fmt(parts));
}
export function logWarn(...parts: unknown[]): void {
  sink("warn", fmt(parts));
}
export function logError(...parts: unknown[]): void {
  sink("error", fmt(parts));
}
