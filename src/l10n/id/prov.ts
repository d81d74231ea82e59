import type { Texts } from '../texts';

export const prov: Texts<'prov', 'id'> = {
  provFallPrefFailed: 'Pengaturan deteksi jatuh ({p1}) tidak dapat diteruskan ke layanan — silakan mulai ulang aplikasi',
};
