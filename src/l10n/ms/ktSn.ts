import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ms'> = {
  ktSnActive: 'AKTIF · %count%',
  ktSnCannotBeEmpty: 'Tidak boleh dibiarkan kosong',
  ktSnCopied: 'Disalin ✓',
  ktSnEditItem: '✅ Sunting Item',
  ktSnEditNote: '📝 Sunting Nota',
  ktSnEditTodo: '✅ Sunting Senarai Tugasan',
  ktSnItemCount: '%total% item · %done% selesai',
  ktSnNeedOneItem: 'Tulis sekurang-kurangnya satu item',
  ktSnShare: '📤 Kongsi',
  ktSnSyncing: 'Sedang disegerakkan, anda boleh menyuntingnya sebentar lagi',
  ktSnUpdated: 'Dikemas kini ✓',
  ktSnWriteSomething: 'Tulis sesuatu',
};
