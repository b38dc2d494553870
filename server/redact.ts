// Request lines are logged without the tokens and signatures that some addresses carry.

const TOKEN_IN_PATH: RegExp[] = [
  /(\/foto\/upload\/[^/]*\/)[^/?]*/,
  /(\/ver_video\/player\/[^/]*\/)[^/?]*/,
  /(\/digitalpages\/index\/)[^/?]*/,
  /([?&]token=)[^&#]*/,
  /([?&]assinatura=)[^&#]*/,
]

export function redactUrl(url: string): string {
  return TOKEN_IN_PATH.reduce((text, pattern) => text.replace(pattern, '$1***'), url)
}
