import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'ja'> = {
  ktCommonOpenApp: 'アプリを開く',
  ktCommonClose: '閉じる',
  ktCommonAll: 'すべて',
  ktCommonShare: '📤 共有',
  ktCommonFix: '修正',
  ktCommonNote: 'メモ（任意）',
  ktCommonEnterTitle: 'タイトルを入力してください',
  ktCommonCouldNotCreate: '作成できませんでした。もう一度お試しください',
};
