import type { Texts } from '../texts';

export const editor: Texts<'editor', 'zh'> = {
  editorPlaceholder: '开始输入……',
};
