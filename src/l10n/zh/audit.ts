import type { Texts } from '../texts';

export const audit: Texts<'audit', 'zh'> = {
  auditNotifOff: '🔴 通知权限已关闭 — 签到和提醒通知将无法使用。设置 > 应用 > {p1} > 通知',
  auditBatteryOn: '🟡 电池优化已开启 — 手机厂商可能会在后台关闭应用。设置 > 电池 > 不受限制',
  auditOverlayOff: '🟡 没有“显示在其他应用的上层”权限 — 无法显示闪现便签。设置 > 特殊应用权限 > 显示在其他应用的上层',
  auditAlarmOff: '🔴 没有精确闹钟权限 — 签到可能无法准时触发。设置 > 应用 > {p1} > 闹钟和提醒',
};
