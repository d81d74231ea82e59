import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'uk'> = {
  ktMaPickAlarmSound: 'Виберіть звук тривоги',
  ktMaPickChimeSound: 'Виберіть звук періодичного сигналу',
  ktMaPickReminderSound: 'Виберіть звук нагадування',
  ktMaPickTzSound: 'Виберіть звук особливого дня',
  ktMaPickEnterSound: 'Виберіть звук під час прибуття',
  ktMaPickExitSound: 'Виберіть звук під час виходу',
  ktMaSystemDefault: 'Системний за замовчуванням',
  ktMaCustomSound: 'Власний звук',
  ktMaTzSound: 'Звук особливого дня',
  ktMaKhExitSound: 'Звук виходу з місця',
  ktMaTestTitle: 'Тестовий заголовок',
  ktMaShortcutMenu: 'Меню швидкого доступу',
  ktMaNoSettingsScreen: 'Не вдалося відкрити жоден екран налаштувань',
};
