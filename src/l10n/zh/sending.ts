import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'zh'> = {
  sendingTestMailTo: '正在向 {p1} 发送测试邮件…',
};
