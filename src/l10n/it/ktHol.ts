import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'it'> = {
  ktHolChannelName: 'Notifiche dei giorni speciali',
  ktHolChannelDesc: 'Promemoria di festività civili e religiose',
  ktHolToday: '🎉 Oggi — %name%',
  ktHolTomorrow: '%emoji% Domani — %name%',
  ktHolInDays: '%emoji% Tra %days% giorni — %name%',
  ktHolApproaching: 'Si avvicina %name%.',
  ktHolTapToOpen: 'Tocchi per aprire il calendario.',
};
