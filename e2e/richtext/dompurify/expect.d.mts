// The shape of DOMPurify's test vectors (expect.mjs beside this file).
declare const vectors: { title?: string; payload: string; expected: string | string[] }[]
export default vectors
