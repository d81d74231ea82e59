import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ja'> = {
  ktFlTitle: '🗺️ マイ場所帳',
  ktFlSavedCount: '保存した場所 %n%件',
  ktFlUsedTimes: '使用回数 %count%回',
  ktFlShowOnMap: '🗺️  地図で表示',
  ktFlNavigate: '🧭  ナビを開始',
  ktFlCreateKh: '📍  この場所に位置リマインダーを設定',
  ktFlOpenInApp: '📱  アプリで開く',
  ktFlMapFailed: '地図アプリを開けませんでした',
  ktFlDefaultName: '場所',
};
