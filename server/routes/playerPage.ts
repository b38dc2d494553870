// A small page in place of a video player: the demo school has no videos of its own.

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function playerPage(titulo: string, texto: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(titulo)}</title></head>
<body style="margin:0;font-family:sans-serif;background:#111;color:#eee;display:flex;min-height:100vh;align-items:center;justify-content:center">
<main style="text-align:center;padding:1rem">
<div role="img" aria-label="Player de vídeo" style="width:min(90vw,480px);aspect-ratio:16/9;background:#333;display:flex;align-items:center;justify-content:center;font-size:3rem">&#9654;</div>
<h1 style="font-size:1.2rem">${escapeHtml(titulo)}</h1>
<p>${escapeHtml(texto)}</p>
</main></body></html>
`
}
