import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ur'> = {
  editorPlaceholder: 'لکھنا شروع کریں…',
};
