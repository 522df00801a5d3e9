// `npm start`: generate the art, start the count service and serve the game.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

if (existsSync("tools/art/build.ts")) {
  const r = spawnSync("npx", ["tsx", "tools/art/build.ts"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const children = [];
const countPort = process.env.COUNT_PORT ?? "8787";
if (existsSync("server/main.ts")) {
  children.push(
    spawn("npx", ["tsx", "server/main.ts"], { stdio: "inherit", env: { ...process.env, COUNT_PORT: countPort } }),
  );
}
children.push(
  spawn("npx", ["vite", "--host", "127.0.0.1", "--port", process.env.PORT ?? "5173", "--strictPort"], {
    stdio: "inherit",
    env: { ...process.env, VITE_COUNT_SERVICE: process.env.VITE_COUNT_SERVICE ?? `http://127.0.0.1:${countPort}` },
  }),
);
const stop = () => {
  for (const c of children) c.kill("SIGTERM");
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && code !== 0 && stop());
