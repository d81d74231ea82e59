import type { Texts } from '../texts';

export const editor: Texts<'editor', 'bn'> = {
  editorPlaceholder: 'লেখা শুরু করুন…',
};
