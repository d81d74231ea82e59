import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ko'> = {
  sneStartWriting: '입력을 시작하세요…',
  sneUndo: '실행 취소',
  sneBold: '굵게',
  sneItalic: '기울임꼴',
  sneUnderline: '밑줄',
  sneChecklist: '체크리스트',
  sneSaveFailed: '메모를 저장하지 못했습니다 — 다시 시도하세요',
};
