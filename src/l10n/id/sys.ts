import type { Texts } from '../texts';

export const sys: Texts<'sys', 'id'> = {
  sysStatusTitle: 'Status Sistem (Papan Penjaga)',
  sysStatusTooltip: 'Izin, modul, cadangan, dan status perangkat dalam satu layar — Anda dapat membagikannya lewat menu berbagi biasa.',
};
