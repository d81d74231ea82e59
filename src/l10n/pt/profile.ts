import type { Texts } from '../texts';

export const profile: Texts<'profile', 'pt'> = {
  profileIntro: 'Estes dados são usados apenas nas mensagens de alerta enviadas aos seus contatos de emergência. Eles ficam guardados somente no seu aparelho.\n\nQuando começar a usar o app, você poderá adicionar mais detalhes ao seu perfil em Configurações, para que as mensagens de alerta digam mais.',
  profileNameLabel: 'Seu nome',
  profileNameHint: 'Nome e sobrenome',
  profileNameRequired: 'O nome é obrigatório',
  profileEmailLabel: 'Seu endereço de e-mail',
  profileEmailInvalid: 'Digite um endereço de e-mail válido',
  profileEmailTip: 'Recomendamos usar um endereço do Gmail. Se você marcar nossos e-mails como “Seguro” ou “Não é spam”, vai receber os alertas sem problemas.',
};
