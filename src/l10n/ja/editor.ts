import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ja'> = {
  editorPlaceholder: '入力を始めてください…',
};
