import type { Texts } from '../texts';

export const step: Texts<'step', 'ms'> = {
  stepCounter: 'Pembilang Langkah',
  stepCounterOn: 'Kiraan langkah harian anda dipaparkan pada skrin utama',
  stepCounterTooltip: 'Menjejak langkah harian anda daripada penderia langkah telefon dan memaparkannya pada skrin utama. Tidak perlu jam tangan atau gelang.',
  stepGoal: 'Matlamat Langkah',
  stepGoalTooltip: 'Matlamat langkah harian anda — bar kemajuan pada skrin utama dan pemberitahuan matlamat berdasarkannya.',
};
