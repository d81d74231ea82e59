import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ru'> = {
  srwListenNote: 'Прослушать заметку',
  srwMicNoteHint: '🎤 Вы можете надиктовать заметку, нажав клавишу микрофона на клавиатуре.',
  srwEveryDay: 'Каждый день',
  srwWeekdays: 'По будням',
  srwWeekend: 'По выходным',
  srwAddReminder: 'Добавить напоминание',
  srwEditReminder: 'Изменить напоминание',
  srwNoteHint: 'Приняли таблетку? / Выпейте воды…',
  srwOnce: 'Один раз',
  srwAlways: 'Всегда',
  srwDays: 'Дни',
  srwSilentMode: 'Беззвучный режим',
  srwSilentModeSub: 'Когда включено, уведомление приходит без звука и вибрации.',
  srwSendMail: 'Отправить письмо',
  srwMeMyMail: 'Я (ваш собственный адрес)',
  srwAdd: 'Добавить',
  srwPickAtLeastOneDay: 'Выберите хотя бы один день.',
  srwCheckInClash: '⚠️  На это время ({p1}) уже есть отметка — выберите другое.',
};
