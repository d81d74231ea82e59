import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ms'> = {
  editorPlaceholder: 'Mula menaip…',
};
