import type { Texts } from '../texts';

export const audit: Texts<'audit', 'tr'> = {
  auditNotifOff: '🔴 Bildirim izni kapalı — KZ/HZ bildirimleri çalışmaz. Ayarlar > Uygulamalar > {p1} > Bildirimler',
  auditBatteryOn: '🟡 Pil optimizasyonu aktif — OEM arka planda uygulamayı sonlandırabilir. Ayarlar > Pil > Kısıtlama Yok',
  auditOverlayOff: '🟡 Diğer uygulamaların üzerinde gösterme izni yok — flaş notlar gösterilemez. Ayarlar > Özel uygulama erişimi > Diğer uygulamaların üzerinde göster',
  auditAlarmOff: '🔴 Tam zamanlı alarm izni yok — KZ zamanında tetiklenmeyebilir. Ayarlar > Uygulamalar > {p1} > Alarmlar ve Hatırlatıcılar',
};
