/*
 * Describes the gallery list and the single-gallery screen to the shared hostile-reply property.
 * Both snapshots hold what the page would render, not the raw fields, and each route pairs a good
 * sample body with the server's message for a refusal and a fixed text for a bare list.
 */
import { toDisplayString } from 'vue'
import { ExibirGaleriaController } from '@/features/galerias/ExibirGaleriaController'
import { GaleriaController } from '@/features/galerias/GaleriaController'
import { TEXTOS } from '@/testing/textos'
import { slidesOf } from '@/ui/photoGallery'
import { describeHostile } from './property'
import { entry } from './table'

// The pages show these fields as Vue writes a value into a template.
const FOTO = {
  src: 'https://escola.test/f1.png',
  msrc: 'https://escola.test/f1m.png',
  width: 1200,
  height: 800,
}

describeHostile('/galerias', [
  entry({
    name: 'GaleriaController',
    make: (ctx) => new GaleriaController(ctx),
    // toDisplayString writes null or undefined as an empty string and a plain object as JSON, so
    // an odd titulo is compared in its rendered form.
    shows: (vm) => vm.imagensGaleria.map((g) => toDisplayString(g.titulo)),
    actions: [
      {
        route: 'GET /galerias',
        body: [{ id: 7, thumb: 'https://escola.test/g7.png', titulo: 'Feira de Ciências' }],
        refused: 'message',
        list: TEXTOS.galerias.falhaGalerias,
      },
    ],
  }),
  entry({
    name: 'ExibirGaleriaController',
    make: (ctx) => new ExibirGaleriaController(ctx),
    params: { idGaleria: '7' },
    // Photos pass through slidesOf, so the snapshot also covers the step that turns server images
    // into viewer slides.
    shows: (vm) => ({
      titulo: toDisplayString(vm.galeria.titulo),
      descricao: toDisplayString(vm.galeria.descricao),
      fotos: slidesOf(vm.imagens),
    }),
    actions: [
      {
        route: 'GET /galerias/exibir',
        body: { galeria: { titulo: 'Feira de Ciências', descricao: 'Projetos dos alunos' }, imagens: [FOTO] },
        run: 'start',
        refused: 'message',
        list: TEXTOS.galerias.falhaFotos,
      },
    ],
  }),
])
