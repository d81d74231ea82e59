import type { Texts } from '../texts';

export const flash: Texts<'flash', 'ko'> = {
  flashNotesOn: '메모가 앱과 별도로 표시됩니다',
  flashNotesTooltip: '앱이 닫혀 있어도 알림 메모가 화면 위에 표시됩니다. 이를 위해 "다른 앱 위에 표시" 권한이 필요합니다. 꺼도 메모는 알림과 음성 안내로 계속 옵니다. 안전이 줄어들지 않습니다.',
  flashNoteDuration: '메모 표시 시간',
};
