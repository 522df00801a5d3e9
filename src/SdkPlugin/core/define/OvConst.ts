/** Static texts of the SDK: storage keys, addresses, bridge and monitor names. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static member set reached by its class name
export class OvConst {
  /** Storage key of the time (ms since the epoch) the last daily report was started. */
  static readonly ReportServerKey = "Orvanta";
  /** Storage key, "true" while a first report ("is_new") has not yet gone through. */
  static readonly ReportNewPendingKey = "OrvantaNewPending";
  /** Path of the daily report; the server's base address is a setting of the ad configuration. */
  static readonly ReportServerPath = "/api/game/issue_count/report/";
  /**
   * Endpoint of the daily report: the ad configuration's "ReportServer" followed by the report path, set when
   * the configuration is read; "" while none is configured (the report is off).
   */
  static ReportServerUrl = "";
  static readonly PolicyKey = "AgreePolicy";
  static readonly UserIdKey = "user_id";
  static readonly AndroidClassName = "com/kestrin/sdk/SdkManager";
  static readonly AndroidMethodName = "setParams";
  static readonly AndroidAdShowMethodName = "showAd";
  static readonly AndroidAdHideMethodName = "hideAd";
  static readonly OppoLoadResBegin = "load_res_begin";
  static readonly OppoLoadResComplete = "load_res_complete";
  static readonly OppoGameScene = "game_scene";
}
