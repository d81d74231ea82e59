import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'zh'> = {
  ktQkTitle: '📍 快速位置提醒',
  ktQkNeedLocationPerm: '要设置位置提醒，请先在应用中授予位置权限。',
  ktQkGettingLocation: '🛰️ 正在获取您的位置…',
  ktQkAcquired: '%tag% 已获取位置（±%acc% 米）',
  ktQkLocationGot: '%tag% 已获取位置（±%acc% 米）',
  ktQkLocationNotYet: '位置尚未就绪，请稍等几秒',
  ktQkOrOpenApp: '或打开一次应用',
  ktQkPickFromBook: '📖 从位置簿中选择',
  ktQkPickLocationTitle: '📖 从位置簿中选择位置',
  ktQkPicked: '已选择 %name%',
  ktQkSelected: '已选择 %name%',
  ktQkTitleHint: '标题 — 例如：药店、超市',
  ktQkRadius: '半径',
  ktQkOnExit: '📤 离开时',
  ktQkFooterRepeat: '重复：每次 • 详细信息可在应用中编辑',
  ktQkFooter: '重复：每次 • 详细信息可在应用中编辑',
};
