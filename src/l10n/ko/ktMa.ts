import type { KtTexts } from '../ktFamilies';

export const ktMa: KtTexts<'ktMa', 'ko'> = {
  ktMaPickAlarmSound: '알람 소리 선택',
  ktMaPickChimeSound: '알림음 선택',
  ktMaPickReminderSound: '리마인더 소리 선택',
  ktMaPickTzSound: '특별한 날 소리 선택',
  ktMaPickEnterSound: '도착할 때 소리 선택',
  ktMaPickExitSound: '떠날 때 소리 선택',
  ktMaSystemDefault: '시스템 기본값',
  ktMaCustomSound: '사용자 지정 소리',
  ktMaTzSound: '특별한 날 소리',
  ktMaKhExitSound: '장소를 떠날 때 소리',
  ktMaTestTitle: '테스트 제목',
  ktMaShortcutMenu: '빠른 실행 메뉴',
  ktMaNoSettingsScreen: '설정 화면을 열 수 없습니다',
};
