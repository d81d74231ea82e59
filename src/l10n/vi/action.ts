import type { Texts } from '../texts';

export const action: Texts<'action', 'vi'> = {
  actionCancel: 'Hủy',
  actionOpenSettings: 'Mở Cài đặt',
};
