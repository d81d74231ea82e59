import type { Texts } from '../texts';

export const clear: Texts<'clear', 'id'> = {
  clearHistory: 'Hapus Riwayat',
  clearHistoryConfirm: 'Seluruh riwayat akan dihapus. Apakah Anda yakin?',
};
