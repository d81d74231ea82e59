import type { Texts } from '../texts';

export const title: Texts<'title', 'ko'> = {
  titleCannotBeEmpty: '제목을 비워 둘 수 없습니다.',
};
