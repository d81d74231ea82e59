import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'zh'> = {
  ktMailFailedTitle: '⚠️ 无法联系到您的紧急联系人',
  ktMailFailedBody: '求助消息未能发送（您可能处于离线状态）。请亲自打电话给他人。',
  ktMailOutboxRetry: '🔄 正在重试未完成的紧急发送',
  ktMailOutboxGaveUp: '🆘 未完成的紧急发送无法完成 — 请亲自打电话给他人',
  ktMailContactNoEmail: '⚠️ %name% 没有邮箱地址 — 邮件未发送',
  ktMailContactMissing: '⚠️ 未找到通知联系人 — 邮件未发送',
  ktMailUserFallback: '用户',
};
