import type { Texts } from '../texts';

export const check: Texts<'check', 'tr'> = {
  checkInIntro: 'Uygulamanın gelişmiş onay ve hatırlatma özellikleri var. Yine de başlamak için sizden yalnızca günün size en uygun saatini istiyoruz.\n\nSeçtiğiniz saatte uygulama kısa bir “İyi misiniz?” kontrolü yapar. Yanıt vermezseniz uygulama sizin için endişelenmeye başlar ve acil durum kişilerinize haber verebilir.\n\nDaha fazla onay zamanı eklemek sizi daha güvende tutar. Lütfen en az bir tane belirleyin.',
  checkInGraceTitle: 'Yanıt Süresi',
  checkInGraceDesc: 'Onay bildirimi gönderildikten sonra seçtiğiniz süre içinde 4 hatırlatma alırsınız. Hâlâ yanıt yoksa acil durum kişilerinize otomatik olarak mesaj gönderilir.',
  checkInSummary: { other: 'Şu saatlerde kontrol edileceksiniz: {p1}. Her kontrolde yanıt vermek için {p2} dakikanız var.' },
};
