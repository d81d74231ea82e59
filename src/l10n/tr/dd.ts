import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'tr'> = {
  ddTitle: 'Verilerimi Sil',
  ddIrreversibleTitle: 'Bu işlem geri alınamaz',
  ddIrreversibleBody: 'Verilerinizi sildikten sonra hiçbirini geri getiremeyiz. Devam etmeden önce lütfen aşağıdakileri okuyun.',
  ddWhatGoesTitle: 'Neler silinecek',
  ddWhatGoesBody: '• Onay zamanlarınız, hatırlatıcılarınız ve takvim kayıtlarınız\n• Acil durum ve hatırlatma kişileriniz\n• Konum hatırlatıcılarınız ve kayıtlı yerleriniz\n• Notlarınız (Yapışkan Not, Yapılacaklar, Pano)\n• Profil bilgileriniz ve etkinlik geçmişiniz\n• Sunucudaki bildirim kaydınız, Telegram bağlantınız ve KEVU Coin hesabınız',
  ddUninstallTitle: 'Telefonunuzdan tamamen kaldırmak isterseniz',
  ddUninstallBody: 'Sildikten sonra uygulamayı telefonunuzdan da kaldırabilirsiniz. Kaldırmak, cihazda kalan son izleri de temizler.',
  ddTypeToConfirm: 'Devam etmek için aşağıya {p1} yazın:',
  ddConfirmWord: 'SİL',
  ddDeleteButton: 'Verilerimi kalıcı olarak sil',
  ddDeleting: 'Siliniyor…',
  ddWebNote: `Uygulamayı zaten kaldırdıysanız verilerinizi web sitemizden de silebilirsiniz:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Son onay',
  ddFinalBody: 'Tüm verileriniz kalıcı olarak silinecek.\n\nBu işlem GERİ ALINAMAZ.\n\nEmin misiniz?',
  ddDoneTitle: 'Verileriniz silindi',
  ddDoneBody: 'Kayıtlarınız hem sunucudan hem cihazınızdan kaldırıldı.\n\nUygulamayı kullanmaya devam etmek isterseniz kurulum sihirbazı yeniden başlayacak. Tamamen kaldırmak isterseniz telefonunuzdan silebilirsiniz.',
  ddServerUnreachable: 'Sunucuya ulaşılamadı',
  ddServerUnreachableBody: 'Sunucudaki kayıtlarınız silinemediği için cihazınızdaki veriler de SİLİNMEDİ — hiçbir şey yarım kalmadı.\n\nİnternet bağlantınızı kontrol edip tekrar deneyin.',
};
