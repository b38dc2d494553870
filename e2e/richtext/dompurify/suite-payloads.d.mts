// The texts DOMPurify's test suite sanitises (suite-payloads.mjs beside this file).
declare const payloads: string[]
export default payloads
