import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ja'> = {
  ktKrNotFound: '項目が見つかりません',
  ktKrNoteLabel: 'リマインダーのメモ',
  ktKrRadius: '半径',
  ktKrFailed: '作成できませんでした',
};
