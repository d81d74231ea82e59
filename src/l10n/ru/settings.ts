import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ru'> = {
  settingsSystemLanguageAuto: 'Автоматически (как в системе)',
  settingsTitle: 'Общие настройки',
  settingsSystemWizardTitle: 'Мастер настройки',
  settingsSystemLanguageTitle: 'Язык',
  settingsProfileName: 'Имя',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Телефон',
  settingsProfileBloodType: 'Группа крови',
  settingsCheckInTimesTooltip: 'Добавьте время ежедневных отметок.',
  settingsNoCheckInTimes: 'Время отметки ещё не добавлено.',
  settingsNoteDialogTitle: 'Заметка на {p1}',
  settingsNoteSave: 'Сохранить',
  settingsNoteAdd: 'Добавить заметку',
  settingsNoteEdit: 'Изменить заметку',
  settingsNoteHintText: 'напр. Иду в поход один, вернусь к 17:00',
  settingsNoteShowOnce: 'Показать один раз — удаляется после напоминания',
  settingsNoteShowEvery: 'Показывать при каждой отметке',
  settingsNoteOnceDescription: 'Эта заметка появится один раз в уведомлении-напоминании, затем будет удалена.',
  settingsNoteEveryDescription: 'Эта заметка будет появляться в каждом уведомлении-напоминании для этого времени отметки.',
  settingsNoteClear: 'Очистить',
};
