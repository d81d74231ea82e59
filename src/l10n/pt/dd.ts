import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'pt'> = {
  ddTitle: 'Excluir meus dados',
  ddIrreversibleTitle: 'Isso não pode ser desfeito',
  ddIrreversibleBody: 'Depois de excluir seus dados, não conseguiremos recuperar nada. Leia o texto abaixo antes de continuar.',
  ddWhatGoesTitle: 'O que será excluído',
  ddWhatGoesBody: '• Seus horários de check-in, lembretes e registros do calendário\n• Seus contatos de emergência e de lembrete\n• Seus lembretes de local e locais salvos\n• Suas notas (Nota adesiva, Tarefas, Área de transferência)\n• Os dados do seu perfil e seu histórico de atividades\n• Seu registro de notificações, seu vínculo com o Telegram e sua conta KEVU Coin no servidor',
  ddUninstallTitle: 'Se quiser tirá-lo totalmente do celular',
  ddUninstallBody: 'Depois de excluir, você também pode desinstalar o app do celular. A desinstalação apaga os últimos vestígios no aparelho.',
  ddTypeToConfirm: 'Digite {p1} abaixo para continuar:',
  ddConfirmWord: 'EXCLUIR',
  ddDeleteButton: 'Excluir meus dados para sempre',
  ddDeleting: 'Excluindo…',
  ddWebNote: `Se você já desinstalou o app, também pode excluir seus dados no nosso site:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Confirmação final',
  ddFinalBody: 'Todos os seus dados serão excluídos para sempre.\n\nISSO NÃO PODE SER DESFEITO.\n\nTem certeza?',
  ddDoneTitle: 'Seus dados foram excluídos',
  ddDoneBody: 'Seus registros foram removidos do servidor e do seu aparelho.\n\nSe quiser continuar usando o app, o assistente de configuração vai recomeçar. Se quiser removê-lo por completo, você pode desinstalá-lo do celular.',
  ddServerUnreachable: 'Não foi possível acessar o servidor',
  ddServerUnreachableBody: 'Seus registros no servidor não puderam ser excluídos, então os dados do seu aparelho TAMBÉM não foram excluídos — nada ficou pela metade.\n\nVerifique sua conexão com a internet e tente novamente.',
};
