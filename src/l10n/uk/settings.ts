import type { Texts } from '../texts';

export const settings: Texts<'settings', 'uk'> = {
  settingsSystemLanguageAuto: 'Автоматично (як у системі)',
  settingsTitle: 'Загальні налаштування',
  settingsSystemWizardTitle: 'Майстер налаштування',
  settingsSystemLanguageTitle: 'Мова',
  settingsProfileName: 'Ім’я',
  settingsProfileEmail: 'Електронна пошта',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Група крові',
  settingsCheckInTimesTooltip: 'Додайте час щоденних відміток.',
  settingsNoCheckInTimes: 'Час відмітки ще не додано.',
  settingsNoteDialogTitle: 'Нотатка на {p1}',
  settingsNoteSave: 'Зберегти',
  settingsNoteAdd: 'Додати нотатку',
  settingsNoteEdit: 'Змінити нотатку',
  settingsNoteHintText: 'напр. Іду в похід сам, повернуся до 17:00',
  settingsNoteShowOnce: 'Показати один раз — видаляється після нагадування',
  settingsNoteShowEvery: 'Показувати під час кожної відмітки',
  settingsNoteOnceDescription: 'Ця нотатка з’явиться один раз у сповіщенні-нагадуванні, а потім буде видалена.',
  settingsNoteEveryDescription: 'Ця нотатка з’являтиметься в кожному сповіщенні-нагадуванні для цього часу відмітки.',
  settingsNoteClear: 'Очистити',
};
