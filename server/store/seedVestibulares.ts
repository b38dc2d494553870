/*
 * Writes the demo entrance exams into the store: one vestibulares row per entry and one
 * vestibular_livros row per required book. The exam row goes in first because its generated key
 * links the books to it. Both statements are prepared once and reused through the loop.
 */
import type { Db } from './db.js'
import { VESTIBULARES, type VestibularSemente } from './vestibularesDemo.js'

// Courses, places and phases are stored as the markup the exam page shows.

const VAGAS = new Intl.NumberFormat('pt-BR')

export function cursosHtml(cursos: VestibularSemente['cursos']): string {
  // Numbers are grouped the pt-BR way, so 260000 reads 260.000 vagas; joining with an empty string
  // keeps array commas out of the markup.
  return `<ul>${cursos.map(([c, v]) => `<li><strong>${c}</strong>: ${VAGAS.format(v)} vagas</li>`).join('')}</ul>`
}

export function fasesHtml(fases: VestibularSemente['fases']): string {
  return fases.map(([f, d]) => `<p><strong>${f}:</strong> ${d}</p>`).join('')
}

export function seedVestibulares(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO vestibulares (sigla, faculdade, cidade, uf, endereco, inscricao_inicio, inscricao_fim,
       internet, site, requisitos, cursos_vagas, fases)
     VALUES (@sigla, @faculdade, @cidade, @uf, @endereco, @inicio, @fim, @internet, @site, @requisitos,
       @cursos_vagas, @fases)`,
  )
  const insertLivro = db.prepare(
    'INSERT INTO vestibular_livros (id_vestib, ordem, titulo, autor) VALUES (?, ?, ?, ?)',
  )
  for (const v of VESTIBULARES) {
    const { lastInsertRowid } = insert.run({
      sigla: v.sigla,
      faculdade: v.faculdade,
      cidade: v.cidade,
      uf: v.uf,
      endereco: v.endereco,
      inicio: v.inscricao[0],
      fim: v.inscricao[1],
      internet: v.internet,
      site: v.site,
      requisitos: v.requisitos,
      cursos_vagas: cursosHtml(v.cursos),
      fases: fasesHtml(v.fases),
    })
    // The array index is saved as ordem, from 0, so the books can be read back in their listed
    // order.
    v.livros.forEach(([titulo, autor], ordem) =>
      insertLivro.run(Number(lastInsertRowid), ordem, titulo, autor),
    )
  }
}
