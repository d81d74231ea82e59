import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ms'> = {
  ktHolChannelName: 'Pemberitahuan Hari Istimewa',
  ktHolChannelDesc: 'Peringatan cuti umum dan hari keagamaan',
  ktHolToday: '🎉 Hari ini — %name%',
  ktHolTomorrow: '%emoji% Esok — %name%',
  ktHolInDays: '%emoji% Dalam %days% hari — %name%',
  ktHolApproaching: '%name% semakin hampir.',
  ktHolTapToOpen: 'Ketik untuk membuka kalendar.',
};
