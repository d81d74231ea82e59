import type { HomeTexts } from '../homeFamilies';

export const st: HomeTexts<'st', 'ko'> = {
  stVoiceClock: '음성 시계',
  stOk: '확인',
  stDashboard: '대시보드',
  stHiddenOnHome: '홈 화면에서 숨김',
  stSilentSos: '무음 SOS',
  stPinImmobilityOff: '무활동 감지 끄기',
  stHours: {
    other: '{p1}시간',
  },
  stNightMode: '야간 모드',
  stNightModeSub: '야간에도 작동',
  stFlashNotes: '플래시 메모',
  stFlashNotesSub: '메모는 알림으로만 옵니다',
  stFloatingButtonTitle: 'KEVU & S.O.S 플로팅 버튼',
  stFloatingButtonOn: '플로팅 버튼 켜짐',
  stFloatingButtonHint: '항상 화면 위에 떠 있는 둥근 버튼입니다.',
  stSize: '크기',
  stSetup: '설정',
  stDeleteMyData: '내 데이터 삭제',
  stBackup: '백업',
  stLanguageAndPlan: '언어',
};
