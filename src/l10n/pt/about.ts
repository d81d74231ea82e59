import type { Texts } from '../texts';

export const about: Texts<'about', 'pt'> = {
  aboutCheckFailed: 'Não foi possível verificar — confira sua conexão com a internet',
  aboutUpToDate: 'Seu app já está atualizado',
  aboutSub: 'Desenvolvedor, versão e colaboradores',
};
