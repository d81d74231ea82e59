import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ko'> = {
  templatesSub: '알림과 메시지 문구를 원하는 대로 바꾸기',
};
