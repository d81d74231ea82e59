import type { Texts } from '../texts';

export const editor: Texts<'editor', 'de'> = {
  editorPlaceholder: 'Fangen Sie an zu tippen …',
};
