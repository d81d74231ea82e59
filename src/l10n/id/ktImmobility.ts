import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'id'> = {
  ktImmobilityOnly: 'Pemantauan Tidak Bergerak (%hours%j)',
  ktImmobilityReset: '⚠️ Pengukuran tidak bergerak diatur ulang — jam perangkat mungkin telah berubah',
  ktImmobilityAreYouOk: 'Tidak ada gerakan yang terdeteksi selama %hours% jam. Apakah Anda baik-baik saja%name%?',
  ktImmobilityNoAnswer: '🆘 Tidak ada jawaban atas peringatan tidak bergerak — pesan bantuan terkirim',
};
