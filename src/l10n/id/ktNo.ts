import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'id'> = {
  ktNoContactsHelpFailed: '🆘 Tidak ada kontak darurat yang tersimpan — pesan bantuan TIDAK DAPAT dikirim',
  ktNoContactsHelpFailedTts: 'Tidak ada kontak darurat yang tersimpan, jadi tidak ada yang dapat diberi tahu. Silakan minta bantuan sendiri.',
};
