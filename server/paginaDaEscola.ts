import { createHash } from 'node:crypto'
import type { FastifyReply } from 'fastify'
import { escapeHtml } from './htmlPage.js'
import { UNIDADE } from './store/seedPeople.js'

// The small pages the app opens in a browser window of their own (the video player, a question's
// statement and solution): the school's name, the page's own content, and a way back, readable on
// a phone in the light and in the dark. They run no script, and their one style sheet is allowed
// by its hash, not by letting any inline style in.

const ESTILO = `
:root{color-scheme:light dark;--fundo:#f4f6f8;--cartao:#ffffff;--texto:#1f2933;--suave:#4b5563;--cor:#0b5394;--sobre-cor:#ffffff}
@media (prefers-color-scheme:dark){:root{--fundo:#121417;--cartao:#1e2227;--texto:#e8eaed;--suave:#b6bcc4;--cor:#8ab4f8;--sobre-cor:#0b1a2e}}
*{box-sizing:border-box}
body{margin:0;min-height:100vh;background:var(--fundo);color:var(--texto);font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:1.0625rem;line-height:1.5}
header{padding:1rem;border-bottom:4px solid var(--cor);background:var(--cartao);font-weight:600}
main{max-width:36rem;margin:1.5rem 1rem;padding:1.25rem;background:var(--cartao);border-radius:12px}
@media (min-width:38rem){main{margin:1.5rem auto}}
h1{margin:0 0 .75rem;font-size:1.5rem;line-height:1.25}
p{margin:.75rem 0;overflow-wrap:anywhere}
.assistir{display:block;min-height:48px;padding:.75rem 1rem;border-radius:8px;background:var(--cor);color:var(--sobre-cor);font-weight:700;text-align:center;text-decoration:none}
.assistir:focus-visible{outline:3px solid var(--texto);outline-offset:3px}
.endereco,footer{color:var(--suave);font-size:.9375rem}
footer{max-width:36rem;margin:0 auto;padding:0 1.25rem 2rem}
`.trim()

export const POLITICA_DA_PAGINA = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(ESTILO).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ')

/** `corpo` is markup built with escapeHtml around every value. */
export function paginaDaEscola(titulo: string, corpo: string): string {
  const escola = escapeHtml(UNIDADE.nome_conveniada)
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeHtml(titulo)} | ${escola}</title>
<style>${ESTILO}</style>
</head><body>
<header>${escola}</header>
<main>
${corpo}
</main>
<footer><p>Para voltar ao aplicativo, feche esta janela.</p></footer>
</body></html>
`
}

export function enviarPaginaDaEscola(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', POLITICA_DA_PAGINA)
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(html)
}
