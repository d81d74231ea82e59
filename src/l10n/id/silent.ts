import type { Texts } from '../texts';

export const silent: Texts<'silent', 'id'> = {
  silentSosOn: 'SOS langsung dikirim, tanpa pertanyaan',
  silentSosOff: 'Bertanya "Anda baik-baik saja?" setelah jatuh',
  silentSosTooltip: 'Jika aktif, tidak ada pertanyaan yang muncul setelah jatuh terdeteksi.',
};
