import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'id'> = {
  ktQrTitle: '🔔 Pengingat Cepat',
  ktQrNoteHint: 'Catatan — mis. Minum obat, Minum air',
  ktQrFooter: 'Berulang setiap hari. Detail dapat diubah dari aplikasi.',
  ktQrCreated: '🔔 Pengingat diatur — %time% ✓',
};
