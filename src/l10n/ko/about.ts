import type { Texts } from '../texts';

export const about: Texts<'about', 'ko'> = {
  aboutCheckFailed: '확인할 수 없습니다 — 인터넷 연결을 확인해 주세요',
  aboutUpToDate: '앱이 이미 최신 버전입니다',
  aboutSub: '개발자, 버전 및 기여자',
};
