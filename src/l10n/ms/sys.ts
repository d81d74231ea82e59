import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ms'> = {
  sysStatusTitle: 'Status Sistem (Papan Pengawal)',
  sysStatusTooltip: 'Kebenaran, modul, sandaran dan status peranti dalam satu skrin — anda boleh berkongsinya melalui menu kongsi biasa.',
};
