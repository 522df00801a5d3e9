// `npm start`: generate the art, start the count service and serve the game.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

if (existsSync("tools/art/build.ts")) {
  const r = spawnSync("npx", ["tsx", "tools/art/build.ts"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const children = [];
// Each child leads its own process group, so a signal reaches the servers behind npx as well. Outside the
// terminal's foreground group a child must not read the terminal, so it gets no stdin.
const run = (args, env) => spawn("npx", args, { stdio: ["ignore", "inherit", "inherit"], env, detached: true });
const countPort = process.env.COUNT_PORT ?? "8787";
if (existsSync("server/main.ts")) {
  children.push(run(["tsx", "server/main.ts"], { ...process.env, COUNT_PORT: countPort }));
}
children.push(
  run(["vite", "--host", "127.0.0.1", "--port", process.env.PORT ?? "5173", "--strictPort"], {
    ...process.env,
    VITE_COUNT_SERVICE: process.env.VITE_COUNT_SERVICE ?? `http://127.0.0.1:${countPort}`,
  }),
);

const running = new Set(children);
let stopping = false;
let exitCode = 0;
const signalGroups = (sig) => {
  for (const c of running) {
    try {
      process.kill(-c.pid, sig);
    } catch {
      /* the group is gone already */
    }
  }
};
/** Passes the stop on to every child and exits once all of them have; a second stop, or 5 s, kills them. */
const stop = (sig = "SIGTERM") => {
  if (stopping) {
    signalGroups("SIGKILL");
    return;
  }
  stopping = true;
  signalGroups(sig);
  setTimeout(() => signalGroups("SIGKILL"), 5000).unref();
};
const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};
for (const c of children) {
  c.on("exit", (code) => {
    if (!stopping && code) {
      exitCode = code;
      stop();
    }
    // npx has gone; the server it started may still be closing its port
    const gone = () => {
      if (groupAlive(c.pid)) return void setTimeout(gone, 50);
      running.delete(c);
      if (running.size === 0) process.exit(exitCode);
    };
    gone();
  });
}
process.on("SIGINT", () => stop("SIGINT"));
process.on("SIGTERM", () => stop("SIGTERM"));
process.on("SIGHUP", () => stop("SIGTERM"));
