import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'id'> = {
  srwAddReminder: 'Tambah Pengingat',
};
