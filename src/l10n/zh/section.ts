import type { Texts } from '../texts';

export const section: Texts<'section', 'zh'> = {
  sectionPermissions: '权限',
  sectionFallDetection: '跌倒与静止检测',
  sectionFallDetectionTooltip: '手机跌落或长时间静止不动时，通知您的紧急联系人。',
  sectionOverlayApps: '屏幕悬浮应用',
  sectionTemplatesData: '模板与数据',
  sectionBackupTooltip: '手动备份/恢复与自动备份集中在一起。自动备份会在您选择的时间在设备上静默完成；您可以在备份页面分享该文件。',
};
