import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ru'> = {
  ktKlTitle: '📍 Список напоминаний по месту',
  ktKlSubtitle: 'Вкл./выкл. · нажмите, чтобы изменить',
  ktKlActive: 'Активно',
  ktKlPassive: 'Неактивно',
};
