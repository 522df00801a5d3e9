import { engine, game, sys } from "../../../engine";

type Level = "Info" | "Warn" | "Error";

const COLOURS: Record<Level, string> = { Info: "#ee7700", Warn: "Violet", Error: "#ff0000" };

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/** The SDK's console logger: prints only in debug mode, always to the plain log output. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static member set reached by its class name
export class OvLogger {
  /** True from program start until the start-up sets it from the ad configuration. */
  static isDebug = true;

  static SetDebug(flag: boolean): void {
    OvLogger.isDebug = flag;
    game.setDisplayStats(flag);
  }

  /** `source` is the tag "Class->method" (or a file name) shown after the time. */
  static Info(message: string, source?: string): void {
    OvLogger.write("Info", message, source);
  }
  static Warn(message: string, source?: string): void {
    OvLogger.write("Warn", message, source);
  }
  static Error(message: string, source?: string): void {
    OvLogger.write("Error", message, source);
  }

  /** "[hh:mm:ss:mmm][source]message" in local time. */
  static FormatLine(message: string, source?: string, at: number = engine.now()): string {
    const d = new Date(at);
    const time = `[${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}:${pad(d.getMilliseconds(), 3)}]`;
    return `${time}${source ? `[${source}]` : ""}${message}`;
  }

  private static write(level: Level, message: string, source?: string): void {
    if (!OvLogger.isDebug) return;
    const line = OvLogger.FormatLine(message, source);
    if (sys.isBrowser) console.log(`%c${line}`, `color:${COLOURS[level]}`);
    else console.log(line);
  }
}

/** An error (or anything thrown) as JSON text for log lines. */
export function errorJson(err: unknown): string {
  if (err instanceof Error) return JSON.stringify({ name: err.name, message: err.message });
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
