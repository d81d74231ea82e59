import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ms'> = {
  sensorCardOnHome: 'Status sensor muncul pada kad skrin utama',
  sensorCardTooltip: 'Menunjukkan kad status jatuh/tidak aktif di antara kad lipat skrin utama. Jika anda tidak menggunakan sensor, anda boleh mematikannya supaya skrin kekal ringkas.',
};
