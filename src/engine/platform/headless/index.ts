export * from "../../index";
export {
  createTestEngine,
  DEFAULT_TEST_NOW,
  type LogLine,
  TestEngine,
  type TestEngineOptions,
  TouchDriver,
} from "./TestEngine";
