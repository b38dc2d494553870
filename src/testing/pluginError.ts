/** A rejection as a plugin's native side sends it: the plugin's message and its code. */
export function pluginError(message: string, code?: string): Error & { code?: string } {
  return Object.assign(new Error(message), code === undefined ? {} : { code })
}
