import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'tr'> = {
  engineMissedWhileClosed: 'Uygulama kapalıyken {p1} onayı kaçırıldı — sonraki onay {p2} için kuruldu',
  engineNextTooFar: 'Kayıtlı sonraki onay ({p1}) çok ileride kalmıştı — yerine {p2} için kuruldu',
  engineStoredValueDamaged: 'Kayıtlı bir değer kullanılamadı, yerine ilk değeri alındı: {p1}',
  engineStopNotTaken: '⚠️ Koruma henüz durmadı — yeniden deneniyor',
  engineStopFailed: 'Koruma durdurulamadı, alarmlar iptal edilmedi — yeniden deneniyor: {p1}',
  engineLockCheckFailed: 'Ekran kilidi denetlenemedi. Yeniden denemek için tekrar dokunun.',
  engineHostCallFailed: '{p1} yanıt vermedi ya da başarısız oldu: {p2}',
};
