/** Hands one record from a list screen to its detail screen: the very record, not a copy. */
export class Detalhes {
  private slot: unknown = []

  set(record: unknown): void {
    this.slot = record
  }

  get(): unknown {
    return this.slot
  }
}
