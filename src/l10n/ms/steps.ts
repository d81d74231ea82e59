import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ms'> = {
  stepsValue: { one: '{p1} langkah', other: '{p1} langkah' },
  stepsReset: 'Tetapkan Semula Data Langkah',
  stepsResetSub: 'Pembilang dan sejarah ditetapkan semula',
  stepsResetTooltip: 'Pembilang hari ini dan semua sejarah dipadam, dan pembilang bermula dari sifar. Gunakannya untuk mengosongkan data langkah yang kelihatan salah.',
  stepsResetConfirm: 'Kiraan langkah hari ini dan semua sejarah akan dipadam, dan pembilang akan bermula dari sifar mulai sekarang. Adakah anda pasti?',
  stepsResetDone: 'Data langkah ditetapkan semula',
  stepsResetFailed: 'Data langkah tidak dapat ditetapkan semula',
};
