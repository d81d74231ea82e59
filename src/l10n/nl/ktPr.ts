import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'nl'> = {
  ktPrChannelName: 'Komende herinneringen',
  ktPrChannelDesc: 'Waarschuwingen die 15 minuten vóór een herinnering komen',
  ktPrTitle: '%emoji% Over 15 minuten hebt u een herinnering',
};
