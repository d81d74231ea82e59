import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ru'> = {
  ktSnActive: 'АКТИВНО · %count%',
  ktSnCannotBeEmpty: 'Поле не может быть пустым',
  ktSnCopied: 'Скопировано ✓',
  ktSnEditItem: '✅ Изменить пункт',
  ktSnEditNote: '📝 Изменить заметку',
  ktSnEditTodo: '✅ Изменить список дел',
  ktSnItemCount: 'Пунктов: %total% · выполнено: %done%',
  ktSnNeedOneItem: 'Напишите хотя бы один пункт',
  ktSnShare: '📤 Поделиться',
  ktSnSyncing: 'Идёт синхронизация, изменить можно будет чуть позже',
  ktSnUpdated: 'Обновлено ✓',
  ktSnWriteSomething: 'Напишите что-нибудь',
};
