import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'zh'> = {
  acsChannels: '联系渠道',
  acsChannelsTooltip: '您错过签到时，将通过这些方式联系您的联系人。\n始终会发送电子邮件；如果填写了用户名，还会发送 Telegram 消息。',
  acsNameRequired: '姓名为必填项',
  acsEmailRequired: '电子邮箱为必填项',
  acsEmailInvalid: '请输入有效的电子邮箱地址',
  acsSendLinkBody: `请将此链接发送给您的联系人。对方点按后，将打开 ${ALERT_BOT_HANDLE} 并自动完成连接。`,
  acsLinkCopied: '链接已复制到剪贴板 ✅',
  acsConnectionError: '连接错误 — 请检查您的网络',
};
