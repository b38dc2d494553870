declare module 'virtual:ionicons-names' {
  /** Every ionicons icon name ("folder-outline", "logo-youtube", ...), from the build. */
  const names: string[]
  export default names
}
