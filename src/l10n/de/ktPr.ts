import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'de'> = {
  ktPrChannelName: 'Anstehende Erinnerungen',
  ktPrChannelDesc: 'Hinweise, die 15 Minuten vor einer Erinnerung eintreffen',
  ktPrTitle: '%emoji% In 15 Minuten haben Sie eine Erinnerung',
};
