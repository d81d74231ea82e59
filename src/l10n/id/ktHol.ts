import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'id'> = {
  ktHolChannelName: 'Notifikasi Hari Istimewa',
  ktHolChannelDesc: 'Pengingat hari libur nasional dan hari keagamaan',
  ktHolToday: '🎉 Hari ini — %name%',
  ktHolTomorrow: '%emoji% Besok — %name%',
  ktHolInDays: '%emoji% Dalam %days% hari — %name%',
  ktHolApproaching: '%name% sudah dekat.',
  ktHolTapToOpen: 'Ketuk untuk membuka kalender.',
};
