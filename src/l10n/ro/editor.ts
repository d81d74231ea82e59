import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ro'> = {
  editorPlaceholder: 'Începe să scrii…',
};
