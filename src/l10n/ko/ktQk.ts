import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ko'> = {
  ktQkTitle: '📍 위치 리마인더 빠른 추가',
  ktQkNeedLocationPerm: '위치 리마인더를 설정하려면 먼저 앱에서 위치 권한을 허용하세요.',
  ktQkGettingLocation: '🛰️ 위치를 확인하는 중…',
  ktQkAcquired: '%tag% 위치 획득 (±%acc%m)',
  ktQkLocationGot: '%tag% 위치 획득 (±%acc%m)',
  ktQkLocationNotYet: '아직 위치가 준비되지 않았습니다. 몇 초만 기다려 주세요',
  ktQkOrOpenApp: '또는 앱을 한 번 열어 주세요',
  ktQkPickFromBook: '📖 수첩에서 선택',
  ktQkPickLocationTitle: '📖 수첩에서 장소 선택',
  ktQkPicked: '%name% 선택됨',
  ktQkSelected: '%name% 선택됨',
  ktQkTitleHint: '제목 — 예: 약국, 시장',
  ktQkRadius: '반경',
  ktQkOnExit: '📤 떠날 때',
  ktQkFooterRepeat: '반복: 매번 • 자세한 내용은 앱에서 수정할 수 있습니다',
  ktQkFooter: '반복: 매번 • 자세한 내용은 앱에서 수정할 수 있습니다',
};
