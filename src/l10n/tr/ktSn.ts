import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'tr'> = {
  ktSnActive: 'AKTİF · %count%',
  ktSnCannotBeEmpty: 'Boş bırakılamaz',
  ktSnCopied: 'Kopyalandı ✓',
  ktSnEditItem: '✅ Maddeyi Düzenle',
  ktSnEditNote: '📝 Notu Düzenle',
  ktSnEditTodo: '✅ Yapılacaklar Listesini Düzenle',
  ktSnItemCount: '%total% madde · %done% tamamlandı',
  ktSnNeedOneItem: 'En az bir madde yaz',
  ktSnShare: '📤 Paylaş',
  ktSnSyncing: 'Eşitleniyor, birazdan düzenleyebilirsin',
  ktSnUpdated: 'Güncellendi ✓',
  ktSnWriteSomething: 'Bir şey yaz',
};
