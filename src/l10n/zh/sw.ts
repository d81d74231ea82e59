import type { Texts } from '../texts';

export const sw: Texts<'sw', 'zh'> = {
  swNoName: '未填写姓名',
  swNoEmail: '未填写电子邮箱',
  swHealth: '健康',
  swFieldBirth: '出生',
  swFieldAddress: '地址',
  // The contact screens, from here to the end.
  swEmergency: '紧急',
  swNotification: '通知',
  swMenuHint: '点按 ⋮ 图标打开菜单',
  swContactMenu: '{p1} 的菜单',
  swCopyToEmergency: '复制到紧急联系人',
  swCopyToEmergencySub: '添加到紧急联系人，名字后加“ AK”',
  swCopyToNotify: '复制到提醒联系人',
  swCopyToNotifySub: '添加到提醒联系人，名字后加“ HK”',
  swSendTestMail: '发送测试邮件',
  swSendTestMailSub: '检查邮箱地址是否可用',
  swEditContactSub: '更新姓名、邮箱和 Telegram 信息',
  swRemoveContactSub: '将此人从列表中移除',
};
