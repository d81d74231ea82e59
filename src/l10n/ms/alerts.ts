import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ms'> = {
  alertsPreWarnTitle: 'Notis Awal',
  alertsPreWarnTooltip: 'Menghantar makluman 15 minit sebelum peringatan.',
  alertsPreWarnSub: 'Anda menerima notis 15 minit lebih awal bagi setiap peringatan yang aktif.',
  alertsCheckInSoundTooltip: 'Bunyi penggera dan masa respons yang digunakan pada masa daftar masuk.',
};
