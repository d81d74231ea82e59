import type { LocaleCode } from './locales';

/** The texts start-up and the root app need. */
export interface AppLocalizations {
  readonly localeName: LocaleCode;
  readonly appTitle: string;
  readonly appErrorTitle: string;
  readonly appErrorRestart: string;
  readonly fgProtectionActive: string;
  logNotifServiceInitFailed(p1: string): string;
  logHzBootRestoreFailed(p1: string): string;
  logBootRestoreFailed(p1: string): string;
  alarmScheduleFailed(p1: string, p2: string): string;
}

type Texts = Omit<AppLocalizations, 'localeName' | 'appTitle' | 'fgProtectionActive' | 'logNotifServiceInitFailed' | 'logHzBootRestoreFailed' | 'logBootRestoreFailed' | 'alarmScheduleFailed'> & {
  fgProtectionActive: string;
  notifInit: string;
  hzRestore: string;
  bootRestore: string;
  /** Parts around the time key and the error text: [before key, between, after error]. */
  alarmFailed: readonly [string, string, string];
};

// Prefixes are followed by the error's text.
const TEXTS: Record<LocaleCode, Texts> = {
  ar: { appErrorTitle: 'حدث خطأ ما', appErrorRestart: 'يرجى إعادة تشغيل التطبيق.', fgProtectionActive: 'KEVU — الحماية مفعّلة 🛡️', notifInit: 'خطأ في تهيئة خدمة الإشعارات: ', hzRestore: 'فشلت استعادة التذكيرات بعد التشغيل: ', bootRestore: 'فشلت الاستعادة بعد التشغيل: ', alarmFailed: ['🔴 تعذّر ضبط المنبّه (', ') — ', '. ربما تم سحب إذن المنبّه.'] },
  bn: { appErrorTitle: 'কিছু একটা ভুল হয়েছে', appErrorRestart: 'অনুগ্রহ করে অ্যাপটি আবার চালু করুন।', fgProtectionActive: 'KEVU — সুরক্ষা চালু 🛡️', notifInit: 'বিজ্ঞপ্তি পরিষেবা চালু করতে ত্রুটি: ', hzRestore: 'রিমাইন্ডার পুনরুদ্ধার ব্যর্থ হয়েছে: ', bootRestore: 'চালুর সময় পুনরুদ্ধার ব্যর্থ হয়েছে: ', alarmFailed: ['🔴 অ্যালার্ম সেট করা যায়নি (', ') — ', '। অ্যালার্মের অনুমতি হয়তো বাতিল হয়েছে।'] },
  de: { appErrorTitle: 'Etwas ist schiefgelaufen', appErrorRestart: 'Bitte starte die App neu.', fgProtectionActive: 'KEVU — Schutz aktiv 🛡️', notifInit: 'Fehler beim Einrichten des Benachrichtigungsdienstes: ', hzRestore: 'Wiederherstellen der Erinnerungen nach dem Start fehlgeschlagen: ', bootRestore: 'Wiederherstellen nach dem Start fehlgeschlagen: ', alarmFailed: ['🔴 Alarm konnte nicht gestellt werden (', ') — ', '. Die Alarm-Berechtigung wurde eventuell entzogen.'] },
  en: { appErrorTitle: 'Something went wrong', appErrorRestart: 'Please restart the app.', fgProtectionActive: 'KEVU — Protection Active 🛡️', notifInit: 'Notification service initialisation error: ', hzRestore: 'Reminder boot restore failed: ', bootRestore: 'Boot restore failed: ', alarmFailed: ['🔴 Alarm could not be scheduled (', ') — ', '. The alarm permission may have been revoked.'] },
  es: { appErrorTitle: 'Algo salió mal', appErrorRestart: 'Reinicia la aplicación.', fgProtectionActive: 'KEVU — Protección activa 🛡️', notifInit: 'Error al iniciar el servicio de notificaciones: ', hzRestore: 'Falló la restauración de recordatorios al iniciar: ', bootRestore: 'Falló la restauración al iniciar: ', alarmFailed: ['🔴 No se pudo programar la alarma (', ') — ', '. Es posible que se haya retirado el permiso de alarmas.'] },
  fr: { appErrorTitle: 'Un problème est survenu', appErrorRestart: 'Veuillez redémarrer l’application.', fgProtectionActive: 'KEVU — Protection active 🛡️', notifInit: 'Erreur d’initialisation du service de notifications : ', hzRestore: 'Échec de la restauration des rappels au démarrage : ', bootRestore: 'Échec de la restauration au démarrage : ', alarmFailed: ['🔴 L’alarme n’a pas pu être programmée (', ') — ', '. L’autorisation des alarmes a peut-être été retirée.'] },
  hi: { appErrorTitle: 'कुछ गलत हो गया', appErrorRestart: 'कृपया ऐप को फिर से शुरू करें।', fgProtectionActive: 'KEVU — सुरक्षा चालू 🛡️', notifInit: 'सूचना सेवा शुरू करने में त्रुटि: ', hzRestore: 'शुरू होने पर रिमाइंडर बहाल नहीं हो सके: ', bootRestore: 'शुरू होने पर बहाली विफल रही: ', alarmFailed: ['🔴 अलार्म सेट नहीं हो सका (', ') — ', '। अलार्म की अनुमति शायद वापस ले ली गई है।'] },
  id: { appErrorTitle: 'Terjadi kesalahan', appErrorRestart: 'Silakan mulai ulang aplikasi.', fgProtectionActive: 'KEVU — Perlindungan Aktif 🛡️', notifInit: 'Kesalahan inisialisasi layanan notifikasi: ', hzRestore: 'Pemulihan pengingat saat mulai gagal: ', bootRestore: 'Pemulihan saat mulai gagal: ', alarmFailed: ['🔴 Alarm tidak dapat dijadwalkan (', ') — ', '. Izin alarm mungkin telah dicabut.'] },
  it: { appErrorTitle: 'Qualcosa è andato storto', appErrorRestart: 'Riavvia l’app.', fgProtectionActive: 'KEVU — Protezione attiva 🛡️', notifInit: 'Errore di inizializzazione del servizio notifiche: ', hzRestore: 'Ripristino dei promemoria all’avvio non riuscito: ', bootRestore: 'Ripristino all’avvio non riuscito: ', alarmFailed: ['🔴 Impossibile impostare la sveglia (', ') — ', '. Il permesso per le sveglie potrebbe essere stato revocato.'] },
  ja: { appErrorTitle: '問題が発生しました', appErrorRestart: 'アプリを再起動してください。', fgProtectionActive: 'KEVU — 見守り中 🛡️', notifInit: '通知サービスの初期化エラー: ', hzRestore: '起動時のリマインダー復元に失敗しました: ', bootRestore: '起動時の復元に失敗しました: ', alarmFailed: ['🔴 アラームを設定できませんでした（', '）— ', '。アラームの権限が取り消された可能性があります。'] },
  ko: { appErrorTitle: '문제가 발생했습니다', appErrorRestart: '앱을 다시 시작해 주세요.', fgProtectionActive: 'KEVU — 보호 활성화 🛡️', notifInit: '알림 서비스 초기화 오류: ', hzRestore: '시작 시 리마인더 복원 실패: ', bootRestore: '시작 시 복원 실패: ', alarmFailed: ['🔴 알람을 예약할 수 없습니다 (', ') — ', '. 알람 권한이 취소되었을 수 있습니다.'] },
  ms: { appErrorTitle: 'Sesuatu telah berlaku', appErrorRestart: 'Sila mulakan semula aplikasi.', fgProtectionActive: 'KEVU — Perlindungan Aktif 🛡️', notifInit: 'Ralat permulaan perkhidmatan pemberitahuan: ', hzRestore: 'Pemulihan peringatan semasa mula gagal: ', bootRestore: 'Pemulihan semasa mula gagal: ', alarmFailed: ['🔴 Penggera tidak dapat dijadualkan (', ') — ', '. Kebenaran penggera mungkin telah ditarik balik.'] },
  nl: { appErrorTitle: 'Er is iets misgegaan', appErrorRestart: 'Start de app opnieuw.', fgProtectionActive: 'KEVU — Bescherming actief 🛡️', notifInit: 'Fout bij het starten van de meldingsdienst: ', hzRestore: 'Herstellen van herinneringen na het opstarten mislukt: ', bootRestore: 'Herstellen na het opstarten mislukt: ', alarmFailed: ['🔴 Alarm kon niet worden ingesteld (', ') — ', '. Mogelijk is de alarmtoestemming ingetrokken.'] },
  pl: { appErrorTitle: 'Coś poszło nie tak', appErrorRestart: 'Uruchom aplikację ponownie.', fgProtectionActive: 'KEVU — Ochrona aktywna 🛡️', notifInit: 'Błąd uruchamiania usługi powiadomień: ', hzRestore: 'Nie udało się przywrócić przypomnień po uruchomieniu: ', bootRestore: 'Nie udało się przywrócić stanu po uruchomieniu: ', alarmFailed: ['🔴 Nie udało się ustawić alarmu (', ') — ', '. Uprawnienie do alarmów mogło zostać cofnięte.'] },
  pt: { appErrorTitle: 'Algo deu errado', appErrorRestart: 'Reinicie o aplicativo.', fgProtectionActive: 'KEVU — Proteção ativa 🛡️', notifInit: 'Erro ao iniciar o serviço de notificações: ', hzRestore: 'Falha ao restaurar os lembretes na inicialização: ', bootRestore: 'Falha na restauração na inicialização: ', alarmFailed: ['🔴 Não foi possível agendar o alarme (', ') — ', '. A permissão de alarmes pode ter sido revogada.'] },
  ro: { appErrorTitle: 'Ceva nu a mers bine', appErrorRestart: 'Te rugăm să repornești aplicația.', fgProtectionActive: 'KEVU — Protecție activă 🛡️', notifInit: 'Eroare la inițializarea serviciului de notificări: ', hzRestore: 'Restaurarea mementourilor la pornire a eșuat: ', bootRestore: 'Restaurarea la pornire a eșuat: ', alarmFailed: ['🔴 Alarma nu a putut fi programată (', ') — ', '. Este posibil ca permisiunea pentru alarme să fi fost retrasă.'] },
  ru: { appErrorTitle: 'Что-то пошло не так', appErrorRestart: 'Перезапустите приложение.', fgProtectionActive: 'KEVU — Защита включена 🛡️', notifInit: 'Ошибка запуска службы уведомлений: ', hzRestore: 'Не удалось восстановить напоминания после запуска: ', bootRestore: 'Не удалось восстановить состояние после запуска: ', alarmFailed: ['🔴 Не удалось установить будильник (', ') — ', '. Возможно, разрешение на будильники было отозвано.'] },
  tr: { appErrorTitle: 'Bir şeyler ters gitti', appErrorRestart: 'Lütfen uygulamayı yeniden başlatın.', fgProtectionActive: 'KEVU — Koruma Aktif 🛡️', notifInit: 'Bildirim servisi başlatma hatası: ', hzRestore: 'Hatırlatıcılar açılışta geri yüklenemedi: ', bootRestore: 'Açılışta geri yükleme başarısız: ', alarmFailed: ['🔴 Alarm kurulamadı (', ') — ', '. Alarm izni geri alınmış olabilir.'] },
  uk: { appErrorTitle: 'Щось пішло не так', appErrorRestart: 'Перезапустіть застосунок.', fgProtectionActive: 'KEVU — Захист увімкнено 🛡️', notifInit: 'Помилка запуску служби сповіщень: ', hzRestore: 'Не вдалося відновити нагадування після запуску: ', bootRestore: 'Не вдалося відновити стан після запуску: ', alarmFailed: ['🔴 Не вдалося встановити будильник (', ') — ', '. Можливо, дозвіл на будильники відкликано.'] },
  ur: { appErrorTitle: 'کچھ غلط ہو گیا', appErrorRestart: 'براہ کرم ایپ دوبارہ شروع کریں۔', fgProtectionActive: 'KEVU — حفاظت فعال 🛡️', notifInit: 'اطلاعاتی سروس شروع کرنے میں خرابی: ', hzRestore: 'آغاز پر یاد دہانیاں بحال نہیں ہو سکیں: ', bootRestore: 'آغاز پر بحالی ناکام رہی: ', alarmFailed: ['🔴 الارم سیٹ نہیں ہو سکا (', ') — ', '۔ ممکن ہے الارم کی اجازت واپس لے لی گئی ہو۔'] },
  vi: { appErrorTitle: 'Đã xảy ra lỗi', appErrorRestart: 'Vui lòng khởi động lại ứng dụng.', fgProtectionActive: 'KEVU — Đang bảo vệ 🛡️', notifInit: 'Lỗi khởi tạo dịch vụ thông báo: ', hzRestore: 'Khôi phục lời nhắc khi khởi động thất bại: ', bootRestore: 'Khôi phục khi khởi động thất bại: ', alarmFailed: ['🔴 Không thể đặt báo thức (', ') — ', '. Có thể quyền báo thức đã bị thu hồi.'] },
  zh: { appErrorTitle: '出了点问题', appErrorRestart: '请重新启动应用。', fgProtectionActive: 'KEVU — 守护已开启 🛡️', notifInit: '通知服务初始化错误：', hzRestore: '启动时恢复提醒失败：', bootRestore: '启动时恢复失败：', alarmFailed: ['🔴 无法设置闹钟（', '）— ', '。闹钟权限可能已被撤销。'] },
};

/** The catalogue of a supported language; each call makes a fresh one. */
export function lookupAppLocalizations(code: LocaleCode): AppLocalizations {
  const t = TEXTS[code];
  if (!t) throw new Error(`AppLocalizations: unsupported language "${String(code)}"`);
  return {
    localeName: code,
    appTitle: 'Lumora',
    appErrorTitle: t.appErrorTitle,
    appErrorRestart: t.appErrorRestart,
    fgProtectionActive: t.fgProtectionActive,
    logNotifServiceInitFailed: (p1) => t.notifInit + p1,
    logHzBootRestoreFailed: (p1) => t.hzRestore + p1,
    logBootRestoreFailed: (p1) => t.bootRestore + p1,
    alarmScheduleFailed: (p1, p2) => t.alarmFailed[0] + p1 + t.alarmFailed[1] + p2 + t.alarmFailed[2],
  };
}

/** The two texts of the error screen when no catalogue is at hand. */
export const ERROR_SCREEN_FALLBACK = { title: 'Something went wrong', hint: 'Please restart the app.' } as const;
