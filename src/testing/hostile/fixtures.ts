// Good bodies of the school server's routes, as the generated replies start from them.
export const MOMENTO = 1772366400

/**
 * The read status is the text '0' here, while the message tests also use the number 1, so both
 * forms reach the screens.
 */
export const MENSAGEM = {
  id: 1,
  status_leitura: '0',
  data_unix: MOMENTO,
  link: 'https://escola.test/x',
  mensagem: { data: { title: 'Reunião', message: 'Texto' } },
}

/**
 * The file name stands twice because its readers differ: the download service is tested through
 * download.name, the drive through download.file_name.
 */
export const ARQUIVO = {
  id: 9,
  title: 'Lista 1',
  type: 'pdf',
  icon: 'document',
  nome: 'Ana',
  files_types_name: 'pdf',
  download: {
    name: 'lista.pdf',
    file_name: 'lista.pdf',
    path: 'https://arquivos.test/lista.pdf',
    mime: 'application/pdf',
  },
}

export const PROFILE = {
  token: 'tok123',
  matricula: '2026001',
  nome: 'Ana Souza',
  email: 'ana@escola.test',
  foto: { thumb: 'https://escola.test/t.jpg', high: 'https://escola.test/h.jpg' },
  total_mensagens: 2,
  local: 'SP01',
  sync_calendario: 0,
}

/**
 * The end lies 3000 after the start, so the event has a positive length.
 */
export const EVENTO = { title: 'Matemática', startTime: MOMENTO, endTime: MOMENTO + 3000, allDay: false }
