import type { Texts } from '../texts';

export const editor: Texts<'editor', 'vi'> = {
  editorPlaceholder: 'Bắt đầu gõ…',
};
