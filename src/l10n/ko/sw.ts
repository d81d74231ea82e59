import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ko'> = {
  swNoName: '이름 미입력',
  swNoEmail: '이메일 미입력',
  swHealth: '건강',
  swFieldBirth: '출생',
  swFieldAddress: '주소',
  // The contact screens, from here to the end.
  swEmergency: '비상',
  swNotification: '알림',
  swMenuHint: '⋮ 아이콘을 탭하면 메뉴가 열립니다',
  swContactMenu: '{p1} 메뉴',
  swCopyToEmergency: '비상 연락처로 복사',
  swCopyToEmergencySub: '이름 뒤에 " AK"를 붙여 비상 연락처에 추가됩니다',
  swCopyToNotify: '알림 연락처로 복사',
  swCopyToNotifySub: '이름 뒤에 " HK"를 붙여 알림 연락처에 추가됩니다',
  swSendTestMail: '테스트 이메일 보내기',
  swSendTestMailSub: '이메일 주소가 작동하는지 확인합니다',
  swEditContactSub: '이름, 이메일, 텔레그램 정보 수정',
  swRemoveContactSub: '이 사람을 목록에서 삭제',
};
