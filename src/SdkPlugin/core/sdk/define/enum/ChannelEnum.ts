/** The store channel. */
export enum ChannelEnum {
  WebH5 = "WebH5",
  Vivo = "Vivo",
  Oppo = "Oppo",
  XiaoMi = "XiaoMi",
}
