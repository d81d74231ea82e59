import type { Texts } from '../texts';

export const editor: Texts<'editor', 'fr'> = {
  editorPlaceholder: 'Commencez à taper…',
};
