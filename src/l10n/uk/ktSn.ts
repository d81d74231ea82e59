import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'uk'> = {
  ktSnActive: 'АКТИВНІ · %count%',
  ktSnCannotBeEmpty: 'Поле не може бути порожнім',
  ktSnCopied: 'Скопійовано ✓',
  ktSnEditItem: '✅ Змінити пункт',
  ktSnEditNote: '📝 Змінити нотатку',
  ktSnEditTodo: '✅ Змінити список справ',
  ktSnItemCount: 'Пунктів: %total% · виконано: %done%',
  ktSnNeedOneItem: 'Напишіть хоча б один пункт',
  ktSnShare: '📤 Поділитися',
  ktSnSyncing: 'Триває синхронізація, змінити можна буде трохи згодом',
  ktSnUpdated: 'Оновлено ✓',
  ktSnWriteSomething: 'Напишіть щось',
};
