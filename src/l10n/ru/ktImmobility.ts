import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ru'> = {
  ktImmobilityOnly: 'Мониторинг неподвижности (%hours%ч)',
  ktImmobilityReset: '⚠️ Отсчёт неподвижности сброшен — возможно, изменились часы устройства',
  ktImmobilityAreYouOk: 'Движения нет уже %hours% ч. Вы в порядке%name%?',
  ktImmobilityNoAnswer: '🆘 Нет ответа на сигнал о неподвижности — просьба о помощи отправлена',
};
