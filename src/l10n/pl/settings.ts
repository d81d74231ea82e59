import type { Texts } from '../texts';

export const settings: Texts<'settings', 'pl'> = {
  settingsSystemLanguageAuto: 'Automatycznie (domyślny systemu)',
  settingsTitle: 'Ustawienia ogólne',
  settingsSystemWizardTitle: 'Kreator konfiguracji',
  settingsSystemLanguageTitle: 'Język',
  settingsProfileName: 'Imię',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa krwi',
  settingsPermissionsTooltip: 'Te uprawnienia są potrzebne, aby KEVU działał niezawodnie.',
  settingsNotificationPermission: 'Uprawnienie do powiadomień',
  settingsNotificationPermissionTooltip: 'Potrzebne, aby powiadomienia o przypomnieniach i alarmach pojawiały się na ekranie.',
  settingsSectionRequired: 'WYMAGANE',
  settingsXiaomiPopup: 'Okna wyskakujące (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Urządzenia Xiaomi domyślnie blokują alarmy pełnoekranowe.\n\nDotknij tutaj, aby to ustawić.',
  settingsScreenFailed: 'Nie udało się otworzyć ekranu ustawień.',
  settingsRecommended: 'Zalecane',
  settingsSystemWizardSubtitle: 'Uruchom ponownie kreator konfiguracji',
  settingsWizardDialogContent: 'Otworzy się kreator konfiguracji z wypełnionymi obecnymi ustawieniami.\n\nPo zakończeniu twoja dotychczasowa konfiguracja zostanie nadpisana.',
  settingsWizardOpen: 'Otwórz kreator',
};
