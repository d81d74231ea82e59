import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'fr'> = {
  ktHolChannelName: 'Notifications des jours spéciaux',
  ktHolChannelDesc: 'Rappels des jours fériés et des fêtes religieuses',
  ktHolToday: '🎉 Aujourd’hui — %name%',
  ktHolTomorrow: '%emoji% Demain — %name%',
  ktHolInDays: '%emoji% Dans %days% jours — %name%',
  ktHolApproaching: '%name% approche.',
  ktHolTapToOpen: 'Appuyez pour ouvrir le calendrier.',
};
