import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ru'> = {
  ktMaPickAlarmSound: 'Выберите звук тревоги',
  ktMaPickChimeSound: 'Выберите звук периодического сигнала',
  ktMaPickReminderSound: 'Выберите звук напоминания',
  ktMaPickTzSound: 'Выберите звук особого дня',
  ktMaPickEnterSound: 'Выберите звук при прибытии',
  ktMaPickExitSound: 'Выберите звук при уходе',
  ktMaSystemDefault: 'Системный по умолчанию',
  ktMaCustomSound: 'Свой звук',
  ktMaTzSound: 'Звук особого дня',
  ktMaKhExitSound: 'Звук при уходе с места',
  ktMaTestTitle: 'Тестовый заголовок',
  ktMaShortcutMenu: 'Меню быстрого доступа',
  ktMaNoSettingsScreen: 'Не удалось открыть ни один экран настроек',
};
