import type { Texts } from '../texts';

export const location: Texts<'location', 'zh'> = {
  locationAlreadyGranted: '已授予位置权限。',
  locationGranted: '已授予位置权限 ✓',
};
