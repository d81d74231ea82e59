import type { Texts } from '../texts';

export const hz: Texts<'hz', 'de'> = {
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Notiz',
  hzClose: 'Schließen',
};
