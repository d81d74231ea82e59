import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ms'> = {
  ktImmobilityOnly: 'Pemantauan Tidak Bergerak (%hours%j)',
  ktImmobilityReset: '⚠️ Pengukuran tidak bergerak telah ditetapkan semula — jam peranti mungkin telah berubah',
  ktImmobilityAreYouOk: 'Tiada pergerakan dikesan selama %hours% jam. Adakah anda baik-baik sahaja%name%?',
  ktImmobilityNoAnswer: '🆘 Tiada jawapan kepada amaran tidak bergerak — mesej bantuan dihantar',
};
