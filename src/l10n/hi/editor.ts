import type { Texts } from '../texts';

export const editor: Texts<'editor', 'hi'> = {
  editorPlaceholder: 'टाइप करना शुरू करें…',
};
