import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'zh'> = {
  ktKlTitle: '📍 位置提醒列表',
  ktKlSubtitle: '开关 · 点按即可编辑',
  ktKlActive: '已启用',
  ktKlPassive: '已停用',
};
