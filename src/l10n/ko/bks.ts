import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ko'> = {
  bksBackingUp: '백업 중…',
  bksContinue: '계속',
  bksReadingFile: '파일 읽는 중…',
  bksCheckPermissions: '권한 확인',
  bksTitle: '데이터 백업',
  bksWhatIsIncluded: '백업되는 항목',
  bksLocationBook: '장소 수첩',
  bksBackUp: '백업',
};
