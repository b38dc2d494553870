// The fixed texts the screens show, written out as the student reads them. Unit and browser tests
// compare what the app shows with these, never with the app's own constants: a letter changed in
// the app fails a test. The system's own spelling stays, typos included ("estãos", "ANTENÇÃO!",
// "buscas", "esta sem conexão").

export const TEXTOS = {
  /** Every screen's frame: header, side menu, popups, loading. */
  app: {
    nome: 'Rodu Vodaviziv',
    voltar: 'Voltar',
    abrirMenu: 'Abrir menu',
    mensagens: 'Mensagens',
    mensagensNaoLidas: 'Mensagens não lidas',
    atualizar: 'Atualizar...',
    carregando: 'Carregando',
    ok: 'OK',
    fotoDoPerfil: 'Foto do perfil',
    /** The in-app browser's close button. */
    fechar: 'Fechar',
    /** A screen that handed the student to another window offers it again. */
    abrirNovamente: 'Abrir novamente',
  },
  menu: {
    rotulo: 'Menu',
    alterarFoto: 'Alterar foto',
    meuCadastro: 'Meu cadastro',
    sair: 'Sair',
  },

  /** The document's title of each state, before " | Rodu Vodaviziv". */
  titulos: {
    login: 'Entrar',
    erro: 'Colégio TALVO',
    'app.home': 'Home',
    'app.notificacoes': 'Mensagens',
    'app.notificacoes_detalhes': 'Notificações',
    'app.profile': 'Meu cadastro',
    'app.alterar_foto': 'Alterar foto',
    'app.sair': 'Sair',
    'app.horarios_aula': 'Horário de aulas',
    'app.horarios_turmas': 'Calendário',
    'app.horario_dia': 'Horário de aula',
    'app.horario_anual': 'Calendário anual',
    'app.calendario': 'Calendário Anual',
    'app.agenda-geral': 'Agenda Geral',
    'app.dovuruzudu': 'Lista de tarefas',
    'app.dovuruzudu-simulado': 'Lista de tarefas',
    'app.dovuruzudu-grafico': 'Gráfico',
    'app.apoio': 'Apoio Direto',
    'app.content_folder': 'Apoio Direto',
    'app.estante': 'Estante',
    'app.estante_conteudo': 'Estante',
    'app.link_lousa': 'Link Lousa',
    'app.link_lousa_conteudo': 'Link Lousa',
    'app.link_lousa_detalhes': 'Link Lousa',
    'app.drive': 'E-Drive',
    'app.galeria': 'Galeria de Fotos',
    'app.exibir_galeria': 'Galeria de Fotos',
    'app.orientacao': 'Orientação Vestibular',
    'app.orientacao_vestibular': 'Orientação Vestibular',
    'app.redacao': 'Prática Redacional',
    'app.digitalpages': 'Talvo Digital',
    'app.digitalpagesapp': 'Talvo Digital',
    'app.talvo_link': 'TALVO Link',
    'app.qrcode': 'Leitor de QR Code',
    'app.notas': 'Notas',
    'app.provas': 'Provas',
    'app.provas_detalhes': 'Detalhes da prova',
    'app.boletim': 'Boletim Provas',
    'app.boletim-areas': 'Simulados',
    'app.boletim-visualizar': 'Boletim Provas',
    'app.boletim-visualizar-enem': 'Boletim Provas',
    'app.boletim-redacao': 'Boletim Redação',
    'app.desafios': 'Desafios ao Raciocínio',
    'app.desafio_conteudo': 'Desafios ao Raciocínio',
  },

  /** The request layer's notices. */
  conexao: {
    semConexao: 'Aparentemente você esta sem conexão com a internet!',
    /** Followed by the status code. */
    erro: 'Ocorreu um erro de conexão no aplicativo! Código: ',
    desconectado: 'Você não esta mais conectado! Aguarde...',
  },

  erro: {
    logo: 'Colégio TALVO | Rodu Vodaviziv',
    semConexao: 'Aparentemente você esta sem conexão com a internet ou o servidor não esta respondendo.',
    verifique: 'Por favor, verifique sua conexão e tente novamente.',
    continuar: 'Continuar',
  },

  login: {
    aguarde: 'Aguarde',
    logo: 'Rodu Vodaviziv',
    email: 'E-mail:',
    emailCampo: 'E-mail',
    senha: 'Senha:',
    senhaCampo: 'Senha',
    entrar: 'Entrar',
    facaLogin: 'Por favor, realize login para continuar.',
    notificacoesDesativadas: 'Atenção, as notificações estãos desativadas.',
    falhou: 'Ocorreu um erro ao realizar o login',
  },

  home: {
    titulo: 'Home',
    ultimasMensagens: 'Últimas Mensagens',
    semMensagens: 'Ainda não há mensagens disponíveis.',
    verMensagens: 'Visualizar mensagens',
  },

  mensagens: {
    titulo: 'Mensagens',
    vazia: 'Não há novas mensagens.',
    marcarComoNaoLida: 'Marcar como não lida',
    marcarComoLida: 'Marcar como lida',
    naoLida: 'Mensagem não lida',
    lida: 'Mensagem lida',
    statusAlterado: 'Mensagem atualizada com sucesso.',
    statusFalhou: 'Não foi possível alterar o status da mensagem.',
    detalhes: {
      titulo: 'Notificações',
      recebidoEm: 'Recebido em',
      maisInformacoes: 'Mais informações',
    },
  },

  perfil: {
    titulo: 'Meu cadastro',
    campos: ['Unidade', 'E-mail', 'Matrícula', 'Data de Nascimento', 'Curso', 'Turma'],
    foto: {
      titulo: 'Alterar foto',
      foto: 'Foto',
      salvar: 'Salvar foto',
      camera: 'Câmera',
      galeria: 'Galeria',
      atualizada: 'Foto Atualizada com sucesso!',
      falhou: 'Não foi possível realizar o upload da foto.',
    },
    sair: {
      titulo: 'Sair',
      pergunta: 'Deseja realmente sair?',
      sim: 'Sim',
      nao: 'Não',
      saindo: 'Saindo',
    },
  },

  /** The week timetables, the class list and a class's month calendar. */
  horarios: {
    tituloAulas: 'Horário de aulas',
    tituloTurma: 'Horário de aula',
    diasDaSemana: 'Dias da semana',
    dias: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    indisponivel: 'Horário indisponível para este dia.',
    diaVazio: 'Nenhuma aula cadastrada para este dia!',
    horario: 'Horário',
    materia: 'Matéria',
    assuntoMateria: 'Assunto / Matéria',
    professor: 'Professor',
    ate: 'às',
    intervalo: 'INTERVALO',
    falhaHorarios: 'Não foi possível carregar os horários.',
    turmas: {
      titulo: 'Calendário',
      selecione: 'Selecione a turma para visualizar o calendário de aulas.',
      turma: 'Turma',
      falha: 'Não foi possível carregar o calendário.',
    },
    abas: ['Horário de Aula', 'Calendário anual'],
    anual: {
      semAula: 'Nenhuma aula para este dia',
      falha: 'Não foi possível carregar as aulas.',
    },
    meses: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
  },

  /** The month grid that the agenda and a class's calendar share. */
  calendarioMensal: {
    mesAnterior: 'Mês anterior',
    proximoMes: 'Próximo mês',
    diaInteiro: 'Dia inteiro',
  },

  agenda: {
    sincronizar: 'Sincronizar com agenda local',
    /** The phone calendar the agenda is copied into. */
    calendarioDoAparelho: 'SISTEMA TALVO',
    semEvento: 'Nenhum evento para este dia!',
    falha: 'Não foi possível carregar as aulas.',
    detalhes: {
      titulo: 'Informações',
      fechar: 'Fechar',
      data: 'Data: ',
      evento: 'Evento: ',
      materia: 'Matéria: ',
      conteudo: 'Conteúdo: ',
      semConteudo: 'Não há conteúdo disponível!',
    },
  },

  calendario: {
    titulo: 'Calendário Anual',
    vazio: 'Nenhum calendário foi encontrado.',
    falha: 'Não foi possível carregar o calendário.',
  },

  /** Study files: the download popup and the notices of opening a file. */
  arquivos: {
    baixando: 'Baixando arquivo',
    cancelar: 'Cancelar Download',
    naoEncontrado: 'Não foi possível realizar o download! Arquivo não encontrado!',
    /** Support, bookshelf and board-link files. */
    naoSuportadoPor: 'Este tipo de arquivo não é suportado por seu dispositivo.',
    /** Drive files. */
    naoSuportadoPelo: 'Este tipo de arquivo não é suportado pelo seu dispositivo.',
    abrirFalhou: 'Não foi possível abrir o arquivo.',
    nomeInvalido: 'Não foi possível realizar o download! Nome de arquivo inválido.',
  },

  apoio: {
    titulo: 'Apoio Direto',
    vazio: 'Não há conteúdo disponível.',
    pastaVazia: 'Não há nenhum material disponível.',
    /** Notice of a folder the server finds empty. */
    semArquivos: 'Nenhum arquivo encontrado para essa pasta.',
  },

  estante: {
    titulo: 'Livros',
    vazia: 'Nenhuma categoria foi encontrada.',
    conteudoVazio: 'Não há nenhum material disponível.',
    falhaCategorias: 'Não foi possível carregar as categorias.',
    falhaConteudo: 'Não foi possível carregar o conteúdo da categoria.',
  },

  linkLousa: {
    titulo: 'Link Lousa',
    turma: 'Turma',
    vazia: 'Não há nenhuma turma cadastrada.',
    prof: 'Prof.',
    semMaterial: 'Nenhum material foi encontrado.',
    aula: 'Aula:',
    professor: 'Professor:',
    materia: 'Matéria:',
    dataDaAula: 'Data da aula:',
    expiraEm: 'Expira em:',
    baixar: 'Baixar arquivo',
    falhaDownload: 'Não foi possível iniciar o download do arquivo.',
  },

  drive: {
    titulo: 'E-Drive',
    vazio: 'Não há nenhum conteúdo disponível.',
    /** Before the author's name. */
    por: 'por ',
    falha: 'Não foi possível carregar os materiais',
    semArmazenamento: 'Caminho de armazenamento indefinido!',
  },

  galerias: {
    titulo: 'Galeria de Fotos',
    vazia: 'Não existem galerias cadastradas no momento.',
    falhaGalerias: 'Não foi possível carregar as galerias.',
    falhaFotos: 'Não foi possível carregar as fotos da galeria.',
    /** A photo without a caption, before its place in the gallery. */
    semLegenda: 'Foto',
    visualizador: {
      nome: 'Fotos da galeria',
      fechar: 'Fechar',
      ampliar: 'Ampliar',
      anterior: 'Anterior',
      proxima: 'Próxima',
      fotoFalhou: 'Não foi possível carregar a foto.',
    },
  },

  orientacao: {
    titulo: 'Serviço de Vestibular',
    buscar: 'Buscar',
    falhaLista: 'Não foi possível carregar a lista de vestibulares.',
    falhaVestibular: 'Não foi possível carregar o Vestibular.',
    abas: ['Informações', 'Cursos e Vagas', 'Processo seletivo', 'Leituras obrigatórias'],
    faculdade: 'Faculdade:',
    endereco: 'Endereço:',
    prazo: 'Prazo para Inscrição:',
    de: 'De:',
    internet: 'Inscrições somente pela internet:',
    site: 'Site:',
    requisitos: 'Requisitos:',
    livroTitulo: 'Título',
    livroAutor: 'Autor',
    semLeituras: 'Nenhuma leitura obrigatória foi encontrada.',
  },

  redacao: {
    titulo: 'Redação Semanal',
    aguardeTema: 'Aguarde a liberação do próximo tema!',
    sugestoes: [
      'Sugestões importantes:',
      'Principais passos para a confecção de uma redação:',
      'Leia com atenção o tema proposto e os textos de apoio.',
      'Identifique o gênero textual pedido: dissertação, carta, artigo de opinião...',
      'Leia jornais e revistas sobre o assunto, para ter repertório.',
      'Passo a passo da Redação:',
      'Planeje a discussão: anote as ideias principais antes de começar a escrever.',
      'Defina a sua tese, o ponto de vista que o texto vai defender.',
      'Na introdução, apresente o tema e a tese.',
      'Desenvolva dois ou três argumentos, um por parágrafo, com exemplos e dados.',
      'Ligue as ideias e os parágrafos com conectivos adequados.',
      'Na conclusão, retome a tese e, quando o tema pedir, apresente uma proposta de intervenção.',
      'Releia o texto e corrija a ortografia, a pontuação e a concordância.',
      'Escreva de 20 a 30 linhas; esse tamanho pode ser ultrapassado, desde que o texto continue claro e sem repetições.',
    ],
  },

  talvoDigital: {
    titulo: 'Talvo Digital',
    produto: 'Talvo Digital',
    apostilas: 'Tenha acesso as suas apostilas de forma rápida e fácil.',
    atencao: 'Atenção! Para acesso ao Talvo Digital utilize o e-mail:',
    acessar: 'Acessar',
    outroEmail: 'Insira outro e-mail',
    ativar: 'Ativar',
    aguarde: 'Aguarde',
    semServidor: 'Não foi possível acessar o servidor!',
    appAberto: 'O aplicativo Talvo Digital foi aberto.',
    livrosAbertos: 'Os livros digitais foram abertos em outra janela.',
  },

  talvoLink: {
    titulo: 'Talvo Digital',
    acessar: 'Acessar',
    aguarde: 'Aguarde',
    semServidor: 'Não foi possível acessar o servidor!',
    atualize: 'Atualize para acessar!',
    portalAberto: 'O portal foi aberto no navegador.',
    atualizarAcesso: 'Atualizar o acesso',
  },

  qrcode: {
    titulo: 'Leitor de QR Code',
    cabecalho: 'Leitor de QRCode',
    instrucao: 'Faça a leitura dos QRCodes da sua apostila.',
    ler: 'Realizar leitura',
    invalido: 'QRCode inválido. Certifique-se de estar realizando a leitura de um QRCode da sua apostila.',
    falha: 'Não foi possível realizar a leitura do QRCode.',
    /** The browser's camera view. */
    camera: 'Leitura de código',
    cancelar: 'Cancelar',
  },

  notas: {
    titulo: 'Notas',
    materia: 'Matéria',
    media: 'Med',
    faltas: 'Faltas',
    vazia: 'Não há nenhuma nota cadastrada.',
    falha: 'Não foi possível carregar as notas.',
  },

  provas: {
    titulo: 'Provas',
    abas: ['Próximas', 'Anteriores'],
    /** The line under the header, one per tab. */
    paginas: ['Próximas provas', 'Provas anteriores'],
    vazia: 'Nenhuma prova foi encontrada.',
    falha: 'Não foi possível carregar as provas.',
    detalhes: {
      titulo: 'Detalhes da prova',
      materia: 'Matéria:',
      data: 'Data:',
      horario: 'Horário:',
      conteudo: 'Conteúdo:',
    },
  },

  desafios: {
    titulo: 'Desafios ao Raciocínio',
    carregando: 'Carregando',
    alternativas: 'Alternativas',
    responder: 'Responder',
    escolheu: 'Você escolheu a resposta:',
    percentual: 'Veja abaixo percentual de respostas dadas até o momento.',
    correta: 'A resposta correta é a letra:',
    explicacao: 'Explicação',
    escolha: 'Escolha uma alternativa.',
    falhaLista: 'Não foi possível carregar os desafios.',
    falhaDesafio: 'Não foi possível carregar o desafio.',
    falhaResposta: 'Não foi possível salvar sua resposta.',
  },

  /** The online task lists ("dovuruzudu"): the list, a group's questions and its charts. */
  tarefas: {
    titulo: 'Lista de tarefas',
    abas: ['Pendentes', 'Entregues', 'Datas expiradas'],
    professor: 'Professor:',
    materia: 'Matéria:',
    dataLimite: 'Data limite: ',
    entregueEm: 'Entregue em: ',
    semDataLimite: 'Sem data limite para entrega',
    acertos: 'Acertos: ',
    entregar: 'Entregar',
    vazia: 'Nenhuma atividade foi encontrada!',
    falhaLista: 'Não foi possível localizar as atividades!',
    falhaEntrega: 'Não foi possível entregar a atividade!',
    confirmacao: {
      /** The popup's title on the list. */
      tituloLista: 'ATENÇÃO!',
      /** The same popup's title on a group's questions. */
      tituloQuestoes: 'ANTENÇÃO!',
      aviso: 'Ao entregar a atividade não será mais possível alterar as respostas cadastradas.',
      pergunta: 'Deseja realmente entregar esta atividade?',
      sim: 'Sim',
      nao: 'Não',
    },
    questoes: {
      anterior: 'Anterior',
      proximo: 'Próximo',
      questao: 'Questão',
      cancelar: 'Cancelar',
      enunciado: 'Enunciado',
      alternativas: 'Alternativas',
      resposta: 'Resposta',
      suaResposta: 'Sua resposta',
      certa: 'Resposta certa',
      errada: 'Resposta errada',
      abas: ['Questões', 'Gráficos'],
      falhaAtividade: 'Não foi possível carregar a atividade!',
      falhaQuestao: 'Não foi possível carregar a questão!',
      falhaResposta: 'Não foi possível salvar sua resposta!',
    },
    graficos: {
      titulo: 'Gráfico',
      prioridades: {
        titulo: 'Prioridades de Estudo',
        eixoX: 'Número da questão',
        eixoY: 'Porcentagem %',
        series: ['Acertos', 'Erros'],
      },
      distribuicao: {
        titulo: 'Distribuição de frequência das notas',
        eixoX: 'Nota',
        eixoY: 'Frequência',
        serie: 'Frequência',
        linha: 'Nota',
      },
      /** A question's tooltip, after the percentage. */
      errou: '% das pessoas acertaram, mas você ERROU',
      acertou: '% das pessoas erraram, mas você ACERTOU',
      semResposta: 'Sem resposta',
      /** The advice under it, two lines each: hard, medium and easy questions. */
      aoErrar: [
        ['Você errou essa questão difícil.', 'Se esforce para estar entre os melhores.'],
        ['Atenção você errou essa questão de dificuldade mediana,', 'estude mais para não ficar para trás.'],
        [
          'Cuidado, você errou uma questão fácil que quase todos acertaram.',
          'Estude mais esse assunto com atenção.',
        ],
      ],
      aoAcertar: [
        ['Você acertou a questão,', 'mas observe que essa era uma questão fácil.'],
        ['Muito bem, você acertou', 'essa questão de dificuldade mediana.'],
        ['Excelente, você acertou essa questão', 'difícil que poucos acertaram.'],
      ],
    },
  },

  /** The report cards: the list, the areas, the report and its popups. */
  boletim: {
    titulo: 'Boletim Provas',
    abas: ['Provas', 'Tutorial'],
    provasRealizadas: 'Provas realizadas',
    legenda: 'Legenda',
    acertos: 'Acertos',
    mdq: 'MDQ',
    media: 'Média',
    vazio: 'Não há boletins disponíveis.',
    falha: 'Não foi possível carregar os boletins!',
    tutorialAberto: 'O vídeo tutorial foi aberto em outra janela.',
    /** The list's and the areas' legend popup. */
    legendaBoletim: [
      'Número de acertos',
      'Aproveitamento',
      'MDQ',
      'Melhor de que',
      'Média',
      'Acerto médio da prova',
    ],
    areas: {
      titulo: 'Simulados',
      cabecalho: 'Áreas de conhecimento',
      primeiraParte: ['Linguagens, Códigos e suas Tecnologias', 'Ciências Humanas e suas Tecnologias'],
      segundaParte: ['Ciências da Natureza e suas Tecnologias', 'Matemática e suas Tecnologias'],
    },
    redacao: {
      titulo: 'Boletim Redação',
      vazio: 'Conteúdo não encontrado',
    },
    relatorio: {
      abas: ['Meu Desempenho', 'Questões', 'Gráficos'],
      meuDesempenho: 'Meu desempenho',
      faixa: 'Faixa:',
      porDisciplina: 'Desempenho por disciplina',
      colunas: ['Disciplina', 'Aproveitamento', 'MFA', 'Dif', 'Máx.', 'MDQ', 'Média'],
      porFaixa: 'Percentual e nota média por faixa',
      colunasFaixa: ['Faixa', 'Acerto médio'],
      distribuicao: 'Distribuição de questões',
      colunasDistribuicao: ['Nível das Questões', '% de Acertos', '% de Questões'],
      niveis: ['Muito difícil', 'Difícil', 'Médio', 'Fácil', 'Muito Fácil'],
      acertosPorNivel: ['0% a 20%', '20,1% a 40%', '40,1% a 60%', '60,1% a 80%', '80,1% a 100%'],
      incorretas: 'Análise das questões incorretas',
      /** The header rows of the charts' page. */
      cabecalhosGraficos: [
        'Distribuição de frequência de notas',
        'Prioridades de Estudo',
        'Prioridades de Estudo por matéria',
      ],
      /** The report's legend popup, each abbreviation before its meaning. */
      legenda: [
        'Número de acertos',
        'Aproveitamento',
        'MFA',
        'Média da faixa acima',
        'Dif.',
        'Diferença em relação a MFA',
        'Máx.',
        'Máximo da sua faixa',
        'MDQ',
        'Melhor de que',
        'Média',
        'Acerto médio da disciplina',
      ],
      falhaNota: 'Não foi possível carregar sua nota.',
      falhaQuestao: 'Não foi possível buscas as informações da questão!',
      arquivoIndisponivel: 'Arquivo não disponível!',
      abertos: {
        enunciado: 'O enunciado da questão foi aberto em outra janela.',
        resolucao: 'A resolução da questão foi aberta em outra janela.',
        documento: 'O documento foi aberto em outra janela.',
        video: 'O vídeo da aula foi aberto em outra janela.',
      },
      questao: {
        /** Followed by the question's number. */
        titulo: 'Detalhes Q',
        voltar: 'Voltar',
        secoes: ['Correção', 'Questões', 'Detalhamento', 'Relevância para mudança de faixa'],
        videos: 'Vídeos relacionados',
        colunas: ['Alternativa Assinalada', 'Gabarito'],
        enunciado: 'Enunciado',
        resolucao: 'Resolução',
      },
      detalhes: 'Detalhes',
      graficos: {
        distribuicao: {
          titulo: 'Distribuição de Frequência das Notas',
          eixoX: 'Número de Questões Corretas',
          eixoY: 'Porcentagem %',
          serie: 'Porcentagem',
          media: 'Média',
          nota: 'Nota',
        },
        /** Also the title of a subject's chart, before " - " and its name. */
        questoes: {
          titulo: 'Prioridades de estudo',
          eixoY: 'Porcentagem %',
          series: ['Acertos', 'Erros'],
          tabela: 'Questão',
        },
        materias: {
          titulo: 'Prioridades de Estudo por Matéria',
          eixoY: 'Porcentagem %',
          series: ['Acertos', 'Acertos'],
          tabela: 'Matéria',
        },
        errou: '% das pessoas acertaram, mas você ERROU',
        acertou: '% das pessoas erraram, mas você ACERTOU',
        semResposta: 'Sem resposta',
        mediano: 'Seu desempenho foi mediano',
        expandir: 'Clique para expandir',
      },
    },
  },

  /** The chart kit's text alternative. */
  grafico: {
    verTabela: 'Ver os dados em tabela',
    posicao: 'Posição',
  },
} as const
