import type { Texts } from '../texts';

export const editor: Texts<'editor', 'tr'> = {
  editorPlaceholder: 'Yazmaya başlayın...',
};
