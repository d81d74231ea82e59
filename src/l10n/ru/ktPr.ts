import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ru'> = {
  ktPrChannelName: 'Предстоящие напоминания',
  ktPrChannelDesc: 'Предупреждения за 15 минут до напоминания',
  ktPrTitle: '%emoji% Через 15 минут у вас напоминание',
};
