import type { Texts } from '../texts';

export const action: Texts<'action', 'ko'> = {
  actionCancel: '취소',
  actionOpenSettings: '설정 열기',
  // The contact screens, from here to the end.
  actionEdit: '편집',
  actionShare: '공유',
  actionReset: '초기화',
};
