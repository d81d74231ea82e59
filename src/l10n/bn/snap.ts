import type { Texts } from '../texts';

export const snap: Texts<'snap', 'bn'> = {
  snapToEdge: 'কিনারায় আটকান',
  snapToEdgeSub: 'ছেড়ে দিলে সবচেয়ে কাছের কিনারায় আটকে যায়',
};
