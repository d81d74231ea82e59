import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'es'> = {
  ktPrChannelName: 'Próximos recordatorios',
  ktPrChannelDesc: 'Avisos que llegan 15 minutos antes de un recordatorio',
  ktPrTitle: '%emoji% Tiene un recordatorio dentro de 15 minutos',
};
