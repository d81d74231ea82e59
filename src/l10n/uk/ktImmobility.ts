import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'uk'> = {
  ktImmobilityOnly: 'Моніторинг нерухомості (%hours%год)',
  ktImmobilityReset: '⚠️ Відлік нерухомості скинуто — можливо, змінився годинник пристрою',
  ktImmobilityAreYouOk: 'Руху немає вже %hours% год. З вами все гаразд%name%?',
  ktImmobilityNoAnswer: '🆘 Немає відповіді на сигнал про нерухомість — прохання про допомогу надіслано',
};
