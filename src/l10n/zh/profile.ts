import type { Texts } from '../texts';

export const profile: Texts<'profile', 'zh'> = {
  profileIntro: '这些信息只会用于发送给您紧急联系人的警报消息中，并且只保存在您的设备上。\n\n开始使用应用后，您可以在“设置”中补充更多个人资料，让警报消息提供更多信息。',
  profileNameLabel: '您的姓名',
  profileNameHint: '姓和名',
  profileNameRequired: '姓名为必填项',
  profileEmailLabel: '您的电子邮箱地址',
  profileEmailInvalid: '请输入有效的电子邮箱地址',
  profileEmailTip: '建议使用 Gmail 邮箱。如果您将我们的邮件标记为“安全”或“非垃圾邮件”，就能顺利收到警报。',
};
