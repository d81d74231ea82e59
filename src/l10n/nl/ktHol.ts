import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'nl'> = {
  ktHolChannelName: 'Meldingen voor speciale dagen',
  ktHolChannelDesc: 'Herinneringen aan feestdagen en religieuze dagen',
  ktHolToday: '🎉 Vandaag — %name%',
  ktHolTomorrow: '%emoji% Morgen — %name%',
  ktHolInDays: '%emoji% Over %days% dagen — %name%',
  ktHolApproaching: '%name% komt eraan.',
  ktHolTapToOpen: 'Tik om de agenda te openen.',
};
