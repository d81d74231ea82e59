import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'pt'> = {
  ktBkTimeToBackup: '🗂️ Está na hora do backup automático — ele será feito quando o app for aberto',
  ktBkMissedSlot: '🗂️ Um horário de backup foi perdido — ficou uma marca para recuperá-lo, ele será feito quando o app for aberto',
};
