/*
 * Puts the drive screen through the shared hostile-reply property: one entry builds the
 * controller, turns its folders, documents and current folder into comparable text, and supplies a
 * well-formed folder reply with the notice expected when the server refuses or sends a bare list.
 */
import { asText } from '@/records'
import { DriveAWSController } from '@/features/drive/DriveAWSController'
import { TEXTOS } from '@/testing/textos'
import { describeHostile } from './property'
import { ARQUIVO } from './fixtures'
import { entry } from './table'

describeHostile('/drive_aws', [
  entry({
    name: 'DriveAWSController',
    make: (ctx) => new DriveAWSController(ctx),
    // Folder rows pair title with nome, so a change in either one alters the snapshot.
    shows: (vm) => ({
      pastas: vm.listaFolders.map((p) => [asText(p.title), asText(p.nome)]),
      arquivos: vm.listaDocumentos.map((a) => asText(a.title)),
      atual: asText(vm.current.title),
    }),
    actions: [
      {
        route: 'GET /drive_aws/folder',
        body: {
          folders: [{ id: 5, title: 'Provas antigas', nome: 'Ana' }],
          files: [ARQUIVO],
          current: { id: 2, title: 'Matemática' },
        },
        // The drive shows its own text for every unsuccessful reply, also after a failed request.
        refused: TEXTOS.drive.falha,
        list: TEXTOS.drive.falha,
      },
    ],
  }),
])
