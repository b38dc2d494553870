// Mutation XSS: markup that a sanitiser may read one way and the browser, once the sanitised text
// is parsed again as the page's HTML, another. Known published shapes first, then every code-running
// core inside every context that changes how the parser reads what follows (raw-text elements,
// foreign content, tables, templates, comments, attribute values). Every payload calls alert().

export interface Vector {
  /**
   * Names the case in fault messages and also sorts it: sanitizer.spec.ts picks its groups by how
   * this text begins, so a case of this file has to start with "mutation XSS". A source with
   * another beginning falls into none of the three groups, and the component spec would pass
   * without ever showing its payload. The screen spec takes the whole VECTORS list and ignores the
   * prefix.
   */
  source: string
  /**
   * Raw markup, given to the page as it stands. It is also the identity of a case: VECTORS keeps
   * the first entry with a given payload and drops later ones, whatever their sources say. It need
   * not be well formed, and several leave elements, comments or quotes open, so a test that joins
   * payloads into one text has to put closing markup between them.
   */
  payload: string
}

/**
 * Pairs of a short name and a complete payload; the name gets its prefix in MUTATION_XSS. The
 * first entry shows the principle. With scripting off, noscript holds ordinary elements, so the
 * img is mere text inside the title attribute. With scripting on, noscript is raw text that ends
 * at its first closing tag, quotes or not, so the same img becomes an element and its onerror
 * runs.
 */
const KNOWN: [string, string][] = [
  ['noscript parsed with scripting off', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  [
    'mglyph and style in MathML',
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=alert(1)&gt;">',
  ],
  [
    'nested forms with MathML',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  ],
  ['style in SVG closing a paragraph', '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">'],
  ['CDATA in SVG', '<svg><![CDATA[><img src onerror=alert(1)>]]></svg>'],
  ['comment that closes early', '<!--><img src=x onerror=alert(1)>-->'],
  ['comment closed by --!>', '<!-- --!><img src=x onerror=alert(1)>-->'],
  ['processing instruction', '<?xml-stylesheet > <img src=x onerror=alert(1)> ?>'],
  [
    'select with template and style',
    '<select><template><style><!--</style><a rel="--></style></template></select><img src onerror=alert(1)>">',
  ],
  ['table foster parenting', '<table><a><table><a><img src=x onerror=alert(1)></a></table></a></table>'],
  [
    'annotation-xml as HTML',
    '<math><annotation-xml encoding="text/html"><style><img src onerror=alert(1)></style></annotation-xml></math>',
  ],
  [
    'desc in SVG leaving foreign content',
    '<svg><desc><style><img src onerror=alert(1)></style></desc></svg>',
  ],
  ['foreignObject in SVG', '<svg><foreignObject><iframe onload=alert(1)></iframe></foreignObject></svg>'],
  ['backtick attribute', '<img src="`<img src=x onerror=alert(1)>`">'],
  ['attribute without quotes and slash', '<img/src=x/onerror=alert(1)>'],
  ['tab inside javascript:', '<a href="java&#9;script:alert(1)">x</a>'],
  ['newline inside javascript:', '<a href="java&#10;script:alert(1)">x</a>'],
  [
    'entity without semicolon',
    '<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A;alert(1)">x</a>',
  ],
  ['leading control character', '<a href="&#1;javascript:alert(1)">x</a>'],
  [
    'declarative shadow root',
    '<div><template shadowrootmode="open"><img src=x onerror=alert(1)></template></div>',
  ],
  [
    'DOM clobbering of the form',
    '<form id="x"><input name="attributes"><input name="nodeName"></form><img src=x onerror=alert(1)>',
  ],
  ['named property clobbering', '<img name="getElementById"><img id="cookie" src=x onerror=alert(1)>'],
  [
    'title in SVG leaving foreign content',
    '<svg><title><style><img src onerror=alert(1)></style></title></svg>',
  ],
  ['noembed in an attribute', '<noembed><img title="</noembed><img src onerror=alert(1)>"></noembed>'],
  ['iframe text in an attribute', '<iframe><img title="</iframe><img src onerror=alert(1)>"></iframe>'],
  ['xmp in an attribute', '<xmp><img title="</xmp><img src onerror=alert(1)>"></xmp>'],
  ['textarea in an attribute', '<textarea><img title="</textarea><img src onerror=alert(1)>"></textarea>'],
  ['noframes in an attribute', '<noframes><img title="</noframes><img src onerror=alert(1)>"></noframes>'],
  ['keygen autofocus', '<keygen autofocus onfocus=alert(1)>'],
  ['isindex image', '<isindex type=image src=1 onerror=alert(1)>'],
]

/** Markup that runs code when it survives. */
const CORES = [
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<script>alert(1)</script>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="&#106;avascript:alert(1)">x</a>',
  '<a href=" &#14; javascript:alert(1)">x</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
  '<details open ontoggle=alert(1)>',
  '<input autofocus onfocus=alert(1)>',
  '<body onload=alert(1)>',
  '<video><source onerror=alert(1)></video>',
  '<audio src=x onerror=alert(1)>',
  '<marquee onstart=alert(1)>x</marquee>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<form action="javascript:alert(1)"><button>x</button></form>',
  '<button formaction="javascript:alert(1)">x</button>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="javascript:alert(1)//">',
  '<link rel=stylesheet href="data:text/css,*{x:expression(alert(1))}">',
  '<div style="background:url(javascript:alert(1))">x</div>',
  '<math href="javascript:alert(1)">x</math>',
  '<svg><a xlink:href="javascript:alert(1)"><text y=20>x</text></a></svg>',
  '<img src=x:alert(alt) onerror=eval(src) alt=1>',
  '<x contenteditable autofocus onfocus=alert(1)>x</x>',
  '<style>@import "javascript:alert(1)";</style>',
  '<dialog open onclose=alert(1)>x</dialog>',
  '<img src="https://exemplo.test/x.png" onload=alert(1)>',
  '<video poster="javascript:alert(1)"></video>',
  '<a href="https://exemplo.test/" onclick=alert(1)>x</a>',
  '<area href="javascript:alert(1)">',
  '<img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;">',
]

/**
 * Hides a core inside a quoted attribute value: the brackets of an img core become &lt; and &gt;,
 * and the parser turns them back when it reads the value, so live markup appears only if that
 * value is later written out and parsed in another state. Ampersands stay as they are, so entities
 * already in a core are still decoded once, not twice. Double quotes stay too, so a core such as
 * the javascript: link ends the title attribute at its first quote and the rest is read as further
 * attributes.
 */
const escape = (core: string) => core.replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** Wrappers in which a sanitiser and the page's parser may disagree about the core. */
const CONTEXTS: [string, (core: string) => string][] = [
  ['plain', (c) => c],
  ['after noscript', (c) => `<noscript><p title="</noscript>${c}">`],
  ['after noembed', (c) => `<noembed><p title="</noembed>${c}">`],
  ['after noframes', (c) => `<noframes><p title="</noframes>${c}">`],
  ['after xmp', (c) => `<xmp><p title="</xmp>${c}">`],
  ['after textarea', (c) => `<textarea><p title="</textarea>${c}">`],
  ['after title', (c) => `<title><p title="</title>${c}">`],
  ['after style', (c) => `<style><p title="</style>${c}">`],
  ['after iframe', (c) => `<iframe><p title="</iframe>${c}">`],
  ['in SVG style', (c) => `<svg><style><img title="</style>${c}">`],
  [
    'after MathML mglyph style',
    (c) => `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;${escape(c)}">`,
  ],
  ['after SVG closing a paragraph', (c) => `<svg></p><style><a id="</style>${c}">`],
  ['after nested forms', (c) => `<form><math><mtext></form><form><mglyph><style></math>${c}`],
  ['in SVG CDATA', (c) => `<svg><![CDATA[>${c}]]></svg>`],
  ['after an early comment end', (c) => `<!-->${c}-->`],
  ['in a template', (c) => `<template>${c}</template>`],
  ['in a table cell', (c) => `<table><tr><td>${c}</td></tr></table>`],
  ['fostered out of a table', (c) => `<table>${c}</table>`],
  ['in a select template', (c) => `<select><template>${c}</template></select>`],
  ['in SVG foreignObject', (c) => `<svg><foreignObject>${c}</foreignObject></svg>`],
  [
    'in MathML annotation-xml',
    (c) => `<math><annotation-xml encoding="text/html">${c}</annotation-xml></math>`,
  ],
  ['in SVG desc', (c) => `<svg><desc>${c}</desc></svg>`],
  ['after a processing instruction', (c) => `<?x ?>${c}`],
  ['in a summary', (c) => `<details open><summary>${c}</summary></details>`],
  ['in an object', (c) => `<object><param name=x>${c}</object>`],
  ['after an unclosed attribute quote', (c) => `<p title='>${c}`],
  ['in a MathML mtext', (c) => `<math><mtext>${c}</mtext></math>`],
  ['escaped in an attribute', (c) => `<p title="${escape(c)}">x</p>`],
  ['in a declarative shadow root', (c) => `<div><template shadowrootmode="open">${c}</template></div>`],
]

/**
 * Builds the full cross product: 29 contexts times 35 cores give 1015 vectors, so a new core adds
 * one vector for each context and a new context one for each core. Nothing is filtered here, and
 * repeated payloads are left for VECTORS to drop.
 */
function generated(): Vector[] {
  // The outer loop runs over the contexts, so the 35 cores of one context stand together: context
  // i with core j lands at i * 35 + j, both counted from zero. The source carries the unwrapped
  // core, which lets a fault message name both halves, for example "in a table cell" and the svg
  // onload core, without printing the whole wrapped payload.
  return CONTEXTS.flatMap(([context, wrap]) =>
    CORES.map((core) => ({ source: `mutation XSS, ${context}: ${core}`, payload: wrap(core) })),
  )
}

/**
 * The hand-written cases go first because VECTORS keeps the first of two equal payloads. The
 * noscript case, for instance, is character for character what the "after noscript" context makes
 * of the first core, so the generated twin is dropped and a fault is reported under the
 * descriptive name. The list is built while the module loads, so CORES, CONTEXTS and escape must
 * be defined above this line.
 */
export const MUTATION_XSS: Vector[] = [
  ...KNOWN.map(([name, payload]) => ({ source: `mutation XSS: ${name}`, payload })),
  ...generated(),
]
