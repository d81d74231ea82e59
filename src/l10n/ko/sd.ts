import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ko'> = {
  sdRecentLockManual: 'Android는 이 설정을 알려 줄 수 없으므로 직접 해야 합니다.',
  sdRecentLockStep1: '아래쪽의 네모(⊡) 키를 누르세요',
  sdRecentLockStep2: '목록에서 KEVU를 찾으세요',
  sdRecentLockStep3: '앱 카드를 길게 누르세요',
  sdRecentLockStep4: '자물쇠 아이콘 🔒이 나타나면 끝입니다',
};
