import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'id'> = {
  ktSnActive: 'AKTIF · %count%',
  ktSnCannotBeEmpty: 'Tidak boleh kosong',
  ktSnCopied: 'Disalin ✓',
  ktSnEditItem: '✅ Ubah Item',
  ktSnEditNote: '📝 Ubah Catatan',
  ktSnEditTodo: '✅ Ubah Daftar Tugas',
  ktSnItemCount: '%total% item · %done% selesai',
  ktSnNeedOneItem: 'Tulis setidaknya satu item',
  ktSnShare: '📤 Bagikan',
  ktSnSyncing: 'Sedang disinkronkan, Anda bisa mengubahnya sebentar lagi',
  ktSnUpdated: 'Diperbarui ✓',
  ktSnWriteSomething: 'Tulis sesuatu',
};
