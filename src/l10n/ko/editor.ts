import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ko'> = {
  editorPlaceholder: '입력을 시작하세요…',
};
