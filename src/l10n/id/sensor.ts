import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'id'> = {
  sensorCardOnHome: 'Status sensor muncul di kartu layar utama',
  sensorCardTooltip: 'Menampilkan kartu status jatuh/tidak aktif di antara kartu balik layar utama. Jika Anda tidak memakai sensor, Anda dapat mematikannya agar layar tetap sederhana.',
};
