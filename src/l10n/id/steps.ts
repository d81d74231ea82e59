import type { Texts } from '../texts';

export const steps: Texts<'steps', 'id'> = {
  stepsValue: { other: '{p1} langkah' },
  stepsReset: 'Atur Ulang Data Langkah',
  stepsResetSub: 'Penghitung dan riwayat diatur ulang',
  stepsResetTooltip: 'Penghitung hari ini dan seluruh riwayat dihapus, lalu penghitung mulai dari nol. Gunakan ini untuk menghapus data langkah yang tampak salah.',
  stepsResetConfirm: 'Jumlah langkah hari ini dan seluruh riwayat akan dihapus, dan penghitung akan mulai dari nol mulai sekarang. Anda yakin?',
  stepsResetDone: 'Data langkah diatur ulang',
  stepsResetFailed: 'Data langkah tidak dapat diatur ulang',
};
