import type { Texts } from '../texts';

export const srw: Texts<'srw', 'tr'> = {
  srwListenNote: 'Notu dinle',
  srwMicNoteHint: '🎤 Klavyenizdeki mikrofon tuşuna basarak notunuzu sesle yazdırabilirsiniz.',
  srwEveryDay: 'Her gün',
  srwWeekdays: 'Hafta içi',
  srwWeekend: 'Hafta sonu',
  srwAddReminder: 'Hatırlatıcı Ekle',
  srwEditReminder: 'Hatırlatıcıyı Düzenle',
  srwNoteHint: 'İlacınızı aldınız mı? / Su için...',
  srwOnce: 'Bir kez',
  srwAlways: 'Sürekli',
  srwDays: 'Günler',
  srwSilentMode: 'Sessiz mod',
  srwSilentModeSub: 'Açıkken bildirim gelir ama ses ve titreşim olmaz.',
  srwSendMail: 'E-posta Gönder',
  srwMeMyMail: 'Ben (kendi e-postanız)',
  srwAdd: 'Ekle',
  srwPickAtLeastOneDay: 'En az bir gün seçmelisiniz.',
  srwCheckInClash: '⚠️  Bu saatte ({p1}) zaten bir onay zamanı var — başka bir saat seçin.',
};
