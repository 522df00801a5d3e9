// `npm start` under a signal: the dev server and the count service go down with it and free their ports.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createConnection, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Starts the real start script in a throwaway project and checks that one signal ends it with code
 * 0 and closes both ports. The test picks two ports, builds the project, spawns the script there
 * and polls until both ports accept connections. Only then does it send the signal, because an
 * earlier one would test the startup instead. The afterEach hook cleans up through the shared
 * variables started and dirs, so a failed run leaves no folder behind.
 */
const root = resolve(__dirname, "../..");

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once("error", fail);
    // Port 0 lets the system choose a free port.
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as { port: number }).port;
      // Resolves only after the close, so the spawned process can bind the port.
      s.close(() => ok(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const c = createConnection({ port, host: "127.0.0.1" });
    c.once("connect", () => {
      c.destroy();
      ok(true);
    });
    // A refused connection is an answer here, not a failure, so the promise never rejects.
    c.once("error", () => ok(false));
  });
}

async function until(what: string, ms: number, test: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Tests before it sleeps, so a condition that already holds costs no delay.
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A project with no art generator, a stand-in count service and the real packages. */
function fixtureProject(): string {
  const dir = mkdtempSync(join(tmpdir(), "start-"));
  // The link lets imports resolve from the temporary folder without an install.
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  mkdirSync(join(dir, "server"));
  writeFileSync(
    join(dir, "server/main.ts"),
    'import { createServer } from "node:http";\ncreateServer((_q, r) => r.end("ok")).listen(Number(process.env.COUNT_PORT), "127.0.0.1");\n',
  );
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>t</title>\n");
  return dir;
}

let started: ChildProcess | null = null;
let dirs: string[] = [];
afterEach(() => {
  // exitCode is null while the process runs.
  if (started && started.exitCode === null) started.kill("SIGKILL");
  started = null;
  // Removes the node_modules link itself, not the packages it points to.
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe("npm start", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "%s stops the dev server and the count service, then exits",
    async (signal) => {
      const dir = fixtureProject();
      dirs.push(dir);
      const [port, countPort] = [await freePort(), await freePort()];
      const proc = spawn(process.execPath, [join(root, "tools/start.mjs")], {
        cwd: dir,
        env: { ...process.env, PORT: String(port), COUNT_PORT: String(countPort) },
        stdio: "ignore",
      });
      started = proc;
      // Listens before the signal goes out, so a quick exit is not missed. The code is null when
      // the signal itself killed the process, which fails the check for 0.
      const exited = new Promise<number | null>((ok) => proc.once("exit", (code) => ok(code)));
      await until("both servers", 30000, async () => (await listening(port)) && (await listening(countPort)));
      proc.kill(signal);
      // A hang yields a string, which also fails that check.
      const code = await Promise.race([
        exited,
        new Promise<string>((ok) => setTimeout(() => ok("still running"), 10000)),
      ]);
      expect(code).toBe(0);
      expect([await listening(port), await listening(countPort)]).toEqual([false, false]);
    },
    60000,
  );
});
