import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'zh'> = {
  sidPermanentRule: '这是 Android 对持续运行的服务的规定；该通知无法清除。您可以随时在这里将其关闭。',
  sidPermissionOk: '所需权限已授予 — 可立即使用。',
  sidNeedOverlay: '需要“显示在其他应用的上层”权限才能使用。如果您不授予该权限，此功能会一直等到您授予为止（应用仍在保护您）。',
  sidNeedSensor: '需要传感器（身体传感器）权限才能使用。',
  sidGrantPermission: '授予权限',
  sidGotItOpen: '知道了，开启',
};
