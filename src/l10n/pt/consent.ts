import type { Texts } from '../texts';

export const consent: Texts<'consent', 'pt'> = {
  consentIntro: 'Antes de continuar, queremos que você saiba quais dados usamos e por quê.',
  consentOnDeviceTitle: 'Seus dados ficam no seu celular',
  consentOnDeviceBody: 'Seus contatos, lembretes, notas e locais salvos ficam apenas no seu celular. Não os enviamos para o nosso servidor.',
  consentOnAlarmTitle: 'Enviados só quando um alarme dispara',
  consentOnAlarmBody: 'Se você perder um check-in, ou se uma queda ou um SOS for detectado, só passa pelo nosso servidor o necessário para alertar os contatos de emergência que você escolheu.',
  consentNoAdsTitle: 'Sem anúncios, nada é vendido',
  consentNoAdsBody: 'Não usamos seus dados para publicidade e não os vendemos a ninguém.',
  consentReadPolicy: 'Ler a Política de Privacidade completa',
  consentOptionalTitle: 'Permissões opcionais',
  consentOptionalIntro: 'Você pode desativá-las e o app continua funcionando. Dá para mudá-las depois em Configurações.',
  consentLocationTitle: 'Podem usar minha localização',
  consentLocationBody: 'Para o recurso “Lembrar em um local” e para compartilhar minha localização com meus contatos de emergência em caso de emergência.',
  consentHealthTitle: 'Incluir meus dados de saúde nos alertas',
  consentHealthBody: 'Os dados que eu informar, como meu tipo sanguíneo, podem ser enviados aos meus contatos e a qualquer pessoa que me ajude em uma emergência.',
  consentCrashTitle: 'Enviar relatórios de erro',
  consentCrashBody: 'Se o app parar de funcionar, o registro técnico do erro é enviado ao desenvolvedor. Suas informações pessoais não são incluídas.',
  consentAccept: 'Li este aviso e concordo com o uso dos meus dados pessoais conforme descrito aqui.',
};
