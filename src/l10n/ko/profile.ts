import type { Texts } from '../texts';

export const profile: Texts<'profile', 'ko'> = {
  profileIntro: '이 정보는 비상 연락처에 보내는 알림 메시지에만 사용되며, 기기에만 저장됩니다.\n\n앱을 사용하기 시작한 뒤 설정에서 프로필에 정보를 더 추가하면 알림 메시지에 더 많은 내용이 담깁니다.',
  profileNameLabel: '이름',
  profileNameHint: '성과 이름',
  profileNameRequired: '이름은 필수입니다',
  profileEmailLabel: '이메일 주소',
  profileEmailInvalid: '올바른 이메일 주소를 입력하세요',
  profileEmailTip: 'Gmail 주소를 사용하는 것을 권장합니다. 저희 메일을 "안전" 또는 "스팸 아님"으로 표시하면 알림을 문제없이 받을 수 있습니다.',
};
