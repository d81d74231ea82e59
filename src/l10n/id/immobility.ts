import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'id'> = {
  immobilityTitle: 'Deteksi Tidak Bergerak',
  immobilityOn: {
    other: 'Anda diberi tahu setelah {p1} jam tanpa gerakan',
  },
  immobilitySub: 'Memperingatkan Anda jika ponsel sama sekali tidak bergerak selama waktu yang Anda atur.',
  immobilityTooltip: 'Memperingatkan Anda jika ponsel sama sekali tidak bergerak selama waktu yang Anda atur. Karena harus terus mendengarkan, fitur ini berjalan sebagai layanan latar belakang.',
  immobilityDuration: 'Waktu Tidak Aktif',
  immobilityDurationTooltip: 'Anda diberi tahu setelah selama ini tanpa gerakan.',
  immobilityNightOn: 'Tanpa alarm antara 23:00 dan 07:00',
  immobilityNightTooltip: 'Jika aktif, tidak ada alarm antara 23:00 dan 07:00.',
  immobilityDrillButton: '🧪 Jalankan Latihan Tidak Aktif',
  immobilityDrillTitle: 'Latihan Tidak Aktif',
  immobilityDrillBody: 'Layar peringatan akan terbuka dan hitung mundur dimulai seolah-olah tidak ada gerakan terdeteksi. Lanjutkan?',
};
