import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ko'> = {
  ktQlNeedPerm: '위치를 저장하려면 먼저 앱에서 위치 권한을 허용하세요.',
  ktQlAcquiredOk: '✅ 위치 획득 (±%acc%m)',
  ktQlAcquiredWait: '🕐 위치 획득 (±%acc%m)',
  ktQlNameHint: '이름 — 예: 주차장 3층, 엄마 집',
  ktQlEnterName: '이름을 입력하세요',
  ktQlFooter: '앱을 열면 이 항목이 내 장소 수첩에 나타납니다.',
};
