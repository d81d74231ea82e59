import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'pt'> = {
  ktQlNeedPerm: 'Para salvar um local, conceda primeiro a permissão de localização no app.',
  ktQlAcquiredOk: '✅ Localização obtida (±%acc% m)',
  ktQlAcquiredWait: '🕐 Localização obtida (±%acc% m)',
  ktQlNameHint: 'Nome — ex.: Estacionamento piso 3, Casa da mamãe',
  ktQlEnterName: 'Digite um nome',
  ktQlFooter: 'O item aparece em Meu caderno de locais quando o app for aberto.',
};
