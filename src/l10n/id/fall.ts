import type { Texts } from '../texts';

export const fall: Texts<'fall', 'id'> = {
  fallDetectionTitle: 'Deteksi Jatuh',
  fallDetectionOn: 'Aktif — Anda diberi tahu saat jatuh terjadi',
  fallDetectionSub: 'Mendeteksinya dengan sensor gerak saat ponsel jatuh.',
  fallDetectionTooltip: 'Mendeteksi jatuh dengan sensor gerak dan memicu peringatan darurat. Karena harus terus mendengarkan, fitur ini berjalan sebagai layanan latar belakang.',
  fallSensitivityLabel: 'Sensitivitas',
  fallSensitivityTooltip: 'Sensitivitas tinggi juga menangkap jatuh kecil, tetapi menambah risiko alarm palsu.',
  fallResponseLabel: 'Waktu Respons',
  fallResponseTooltip: 'Berapa detik setelah jatuh SOS dipicu jika Anda tidak merespons?',
  fallDrillButton: '🧪 Jalankan Latihan Jatuh',
  fallDrillTitle: 'Latihan Jatuh',
  fallDrillBody: 'Layar peringatan akan terbuka dan hitung mundur dimulai seolah-olah jatuh terdeteksi. Lanjutkan?',
};
