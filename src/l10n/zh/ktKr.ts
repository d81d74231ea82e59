import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'zh'> = {
  ktKrNotFound: '未找到该条目',
  ktKrNoteLabel: '提醒备注',
  ktKrRadius: '半径',
  ktKrFailed: '无法创建',
};
