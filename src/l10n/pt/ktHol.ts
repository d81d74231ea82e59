import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'pt'> = {
  ktHolChannelName: 'Notificações de datas especiais',
  ktHolChannelDesc: 'Lembretes de feriados e datas religiosas',
  ktHolToday: '🎉 Hoje — %name%',
  ktHolTomorrow: '%emoji% Amanhã — %name%',
  ktHolInDays: '%emoji% Daqui a %days% dias — %name%',
  ktHolApproaching: '%name% está chegando.',
  ktHolTapToOpen: 'Toque para abrir o calendário.',
};
