import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'zh'> = {
  ktFlTitle: '🗺️ 我的位置簿',
  ktFlSavedCount: '%n% 个已保存位置',
  ktFlUsedTimes: '已使用 %count% 次',
  ktFlShowOnMap: '🗺️  在地图上显示',
  ktFlNavigate: '🧭  开始导航',
  ktFlCreateKh: '📍  设置快速位置提醒',
  ktFlOpenInApp: '📱  在应用中打开',
  ktFlMapFailed: '无法打开地图应用',
  ktFlDefaultName: '位置',
};
