import type { Texts } from '../texts';

export const location: Texts<'location', 'ko'> = {
  locationAlreadyGranted: '위치 권한이 이미 허용되어 있습니다.',
  locationGranted: '위치 권한이 허용되었습니다 ✓',
};
