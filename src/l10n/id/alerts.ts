import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'id'> = {
  alertsPreWarnTitle: 'Pemberitahuan Awal',
  alertsPreWarnTooltip: 'Mengirim pemberitahuan 15 menit sebelum pengingat.',
  alertsPreWarnSub: 'Anda mendapat pemberitahuan 15 menit lebih awal untuk setiap pengingat aktif.',
  alertsCheckInSoundTooltip: 'Suara alarm dan waktu respons yang dipakai pada waktu check-in.',
};
