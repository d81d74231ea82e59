import type { Texts } from '../texts';

export const step: Texts<'step', 'id'> = {
  stepCounter: 'Penghitung Langkah',
  stepCounterOn: 'Jumlah langkah harian Anda ditampilkan di layar beranda',
  stepCounterTooltip: 'Menghitung langkah harian Anda dari sensor langkah ponsel dan menampilkannya di layar beranda. Tidak perlu jam tangan atau gelang.',
  stepGoal: 'Target Langkah',
  stepGoalTooltip: 'Target langkah harian Anda — bilah kemajuan di layar beranda dan notifikasi target didasarkan padanya.',
};
