import type { Texts } from '../texts';

export const sys: Texts<'sys', 'zh'> = {
  sysStatusTitle: '系统状态（守护面板）',
  sysStatusTooltip: '权限、模块、备份和设备状态集中在一个屏幕上——您可以通过标准分享菜单分享它。',
};
