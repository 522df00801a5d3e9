// The SDK's own texts: the health notice, the two privacy notices. The quick-game policy carries
// four placeholders that the dialog fills from the ad configuration, in this order:
// publishing date, effective date, developer, customer-service address.

export const LOAD_TIP = "正在拼命加载";

export const HEALTH_NOTICE =
  "《健康游戏公告》 抵制不良游戏, 拒绝盗版游戏。 注意自我保护, 谨防受骗上当。 适度游戏益脑, 沉迷游戏伤身。 合理安排时间, 享受健康生活。";

export const POLICY_TITLE = "隐私政策";

/** The Android app's fixed notice. */
export const ANDROID_NOTICE =
  "为了更好地保护您的个人信息，本应用将严格遵守隐私政策。在您同意后，我们会收集设备的 Android ID、MAC 地址、基站定位信息、IMEI、IMSI 以及已安装应用列表，仅用于数据统计与安全管理。请您在开始游戏前仔细阅读并同意《用户隐私保护协议》。";

export const ANDROID_LINK = "《用户隐私保护协议》";

// biome-ignore lint/suspicious/noTemplateCurlyInString: a placeholder the dialog fills, not a template
const DATE = "${PolicyPublishTime}";
// biome-ignore lint/suspicious/noTemplateCurlyInString: a placeholder the dialog fills, not a template
const COMPANY = "${CompanyName}";
// biome-ignore lint/suspicious/noTemplateCurlyInString: a placeholder the dialog fills, not a template
const EMAIL = "${KeFuEmail}";

/** The quick-game and browser policy, placeholders kept as written. */
export const MINI_POLICY = [
  `发布日期：${DATE}`,
  `生效日期：${DATE}`,
  `开发者：${COMPANY}`,
  "",
  "欢迎来到我们的小游戏！我们深知个人信息对您的重要性，会尽力保护您的个人信息安全。请您在开始游戏前，仔细阅读并理解本隐私政策。",
  "",
  "一、适用范围",
  "本政策适用于您在本游戏中使用的全部功能与服务。若某项功能另有单独说明，以该说明为准；未说明之处，仍适用本政策。",
  "",
  "二、我们如何使用信息",
  "1. 为了显示好友排行与游戏进度，我们会将您的昵称、头像与关卡成绩上传至服务器，仅用于排行榜展示。",
  "2. 为了改进游戏体验，我们会统计关卡的进入与完成次数等不含身份信息的数据。",
  "3. 我们不会将您的信息用于本政策未说明的其他用途。",
  "",
  "三、信息的披露",
  "除以下情形外，我们不会向任何第三方披露您的个人信息：事先获得您的明确同意；根据法律法规或有关部门的要求；为维护您或公众的人身与财产安全所必需。",
  "",
  "四、信息的存储与交换",
  "您的信息存储于中华人民共和国境内的服务器，保存期限为实现本政策所述目的所必需的最短时间。超出期限后，我们会删除或匿名化处理您的信息。",
  "",
  "五、信息安全",
  "我们采用合理可行的安全措施保护您的信息，防止其被未经授权地访问、使用或泄露。请您妥善保管自己的账号信息，如发现信息可能泄露，请及时与我们联系。",
  "",
  "六、未成年人保护",
  "若您是未成年人，请在监护人的陪同下阅读本政策，并在监护人同意后使用本游戏。",
  "",
  "七、联系我们",
  `如您对本政策有任何疑问、意见或建议，请通过以下邮箱与我们联系，我们将尽快答复：${EMAIL}`,
].join("\n");
