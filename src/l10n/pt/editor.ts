import type { Texts } from '../texts';

export const editor: Texts<'editor', 'pt'> = {
  editorPlaceholder: 'Comece a digitar…',
};
