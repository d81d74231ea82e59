import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'pt'> = {
  ktPrChannelName: 'Próximos lembretes',
  ktPrChannelDesc: 'Avisos que chegam 15 minutos antes de um lembrete',
  ktPrTitle: '%emoji% Você tem um lembrete daqui a 15 minutos',
};
