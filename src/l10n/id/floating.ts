import type { Texts } from '../texts';

export const floating: Texts<'floating', 'id'> = {
  floatingButtonOff: 'Tombol mengambang nonaktif',
  floatingButtonTooltip: 'Tombol mengambang di atas setiap aplikasi: tekan lama → SOS, tekan singkat → menu. Memerlukan izin "Tampilkan di atas aplikasi lain".',
};
