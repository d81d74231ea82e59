import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ro'> = {
  ktHolChannelName: 'Notificări pentru zile speciale',
  ktHolChannelDesc: 'Mementouri pentru sărbători legale și religioase',
  ktHolToday: '🎉 Astăzi — %name%',
  ktHolTomorrow: '%emoji% Mâine — %name%',
  ktHolInDays: '%emoji% Peste %days% zile — %name%',
  ktHolApproaching: 'Se apropie %name%.',
  ktHolTapToOpen: 'Atinge pentru a deschide calendarul.',
};
