import type { Texts } from '../texts';

export const editor: Texts<'editor', 'es'> = {
  editorPlaceholder: 'Empiece a escribir…',
};
