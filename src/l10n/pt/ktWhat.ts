import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'pt'> = {
  ktWhatLocation: 'locais salvos',
  ktWhatReminder: 'lembretes',
  ktWhatSpecialDay: 'datas especiais',
  ktWhatGeofence: 'lembretes por local',
};
