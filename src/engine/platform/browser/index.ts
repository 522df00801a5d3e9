// The browser back-end: start it once from the page's entry module.
export { BrowserBackend, type BrowserOptions, MAX_FRAME_DT, startBrowser } from "./BrowserBackend";
export { BrowserImageSource } from "./BrowserImageSource";
export type { EngineTestHook, NodeDescription } from "./TestHooks";
