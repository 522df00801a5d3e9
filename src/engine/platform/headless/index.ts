export * from "../../index";
export { createTestEngine, DEFAULT_TEST_NOW, TestEngine, TouchDriver, type LogLine, type TestEngineOptions } from "./TestEngine";
