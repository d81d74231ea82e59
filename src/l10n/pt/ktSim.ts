import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'pt'> = {
  ktSimQuickMenu: 'Em um celular, o menu de acesso rápido se abriria agora.',
  ktSimStatusBoard: 'Em um celular, o painel de status do sistema se abriria agora.',
  ktSimSpeedTest: 'Em um celular, o teste de velocidade da internet abriria agora.',
  ktSimBackground: 'Em um celular, o app iria agora para segundo plano.',
  ktSimClose: 'Em um celular, o app fecharia agora; a proteção ativada continua funcionando.',
};
