import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'de'> = {
  ktHolChannelName: 'Benachrichtigungen zu besonderen Tagen',
  ktHolChannelDesc: 'Erinnerungen an gesetzliche und religiöse Feiertage',
  ktHolToday: '🎉 Heute — %name%',
  ktHolTomorrow: '%emoji% Morgen — %name%',
  ktHolInDays: '%emoji% In %days% Tagen — %name%',
  ktHolApproaching: '%name% steht bevor.',
  ktHolTapToOpen: 'Tippen Sie, um den Kalender zu öffnen.',
};
