import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ms'> = {
  immobilityTitle: 'Pengesanan Tidak Bergerak',
  immobilityOn: {
    one: 'Anda dimaklumkan selepas 1 jam tanpa gerakan',
    other: 'Anda dimaklumkan selepas {p1} jam tanpa gerakan',
  },
  immobilitySub: 'Memberi amaran jika telefon langsung tidak bergerak sepanjang masa yang anda tetapkan.',
  immobilityTooltip: 'Memberi amaran jika telefon langsung tidak bergerak sepanjang masa yang anda tetapkan. Oleh sebab ia perlu mendengar sepanjang masa, ia berjalan sebagai perkhidmatan latar belakang.',
  immobilityDuration: 'Masa Tidak Aktif',
  immobilityDurationTooltip: 'Anda dimaklumkan selepas tempoh ini tanpa gerakan.',
  immobilityNightOn: 'Tiada penggera antara 23:00 dan 07:00',
  immobilityNightTooltip: 'Apabila hidup, tiada penggera dibunyikan antara 23:00 dan 07:00.',
  immobilityDrillButton: '🧪 Jalankan Latihan Tidak Aktif',
  immobilityDrillTitle: 'Latihan Tidak Aktif',
  immobilityDrillBody: 'Skrin amaran akan dibuka dan kira detik bermula seolah-olah ketidakaktifan telah dikesan. Teruskan?',
};
