import type { Texts } from '../texts';

export const check: Texts<'check', 'pt'> = {
  checkInIntro: 'O app tem recursos avançados de check-in e lembretes. Mas, para começar, só pedimos o horário do dia que for melhor para você.\n\nNo horário escolhido, o app faz uma verificação rápida: “Você está bem?”. Se você não responder, o app começa a se preocupar com você e pode avisar seus contatos de emergência.\n\nAdicionar mais horários de check-in deixa você mais seguro. Defina pelo menos um.',
  checkInGraceTitle: 'Prazo de resposta',
  checkInGraceDesc: 'Depois que a notificação de check-in é enviada, você recebe 4 lembretes dentro do tempo escolhido. Se ainda não houver resposta, mensagens são enviadas automaticamente aos seus contatos de emergência.',
  checkInSummary: {
    one: 'Vamos ver como você está às {p1}. Em cada verificação, você tem {p2} minuto para responder.',
    other: 'Vamos ver como você está às {p1}. Em cada verificação, você tem {p2} minutos para responder.',
  },
};
