import type { Texts } from '../texts';

export const consent: Texts<'consent', 'zh'> = {
  consentIntro: '在继续之前，我们希望您了解我们使用哪些数据以及原因。',
  consentOnDeviceTitle: '您的数据保留在您的手机上',
  consentOnDeviceBody: '您的联系人、提醒、笔记和保存的地点只保存在您的手机上，我们不会把它们发送到我们的服务器。',
  consentOnAlarmTitle: '仅在警报触发时发送',
  consentOnAlarmBody: '如果您错过签到，或检测到跌倒或 SOS，只有通知您选定的紧急联系人所必需的信息才会经过我们的服务器。',
  consentNoAdsTitle: '没有广告，也不出售任何数据',
  consentNoAdsBody: '我们不会将您的数据用于广告，也不会出售给任何人。',
  consentReadPolicy: '阅读完整的隐私政策',
  consentOptionalTitle: '可选权限',
  consentOptionalIntro: '关闭这些权限后应用仍可正常使用。您可以稍后在“设置”中更改。',
  consentLocationTitle: '允许使用我的位置',
  consentLocationBody: '用于“到达某地时提醒我”功能，以及在紧急情况下与我的紧急联系人共享我的位置。',
  consentHealthTitle: '在警报中包含我的健康信息',
  consentHealthBody: '我填写的信息（例如血型）可能会发送给我的联系人，以及在紧急情况下帮助我的任何人。',
  consentCrashTitle: '发送错误报告',
  consentCrashBody: '如果应用停止运行，将技术错误记录发送给开发者。其中不包含您的个人信息。',
  consentAccept: '我已阅读本说明，并同意按此处所述使用我的个人数据。',
};
