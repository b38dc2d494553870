// The heights of a long list's rows: measured once a row has been on screen, guessed from the
// rows measured so far until then. Offsets are prefix sums, rebuilt only after a change.

export interface RowRange {
  /** The first row to render. */
  start: number
  /** One past the last row to render. */
  end: number
}

export class RowHeights {
  private measured: number[] = []
  private sum = 0
  private count = 0
  private offsets: Float64Array | null = null

  constructor(
    private rows: number,
    private readonly guess: number,
  ) {}

  get length(): number {
    return this.rows
  }

  /** A new number of rows; the heights measured for the rows kept stay. */
  resize(rows: number): void {
    if (rows === this.rows) return
    for (let i = rows; i < this.measured.length; i++) this.forget(i)
    this.measured.length = Math.min(this.measured.length, rows)
    this.rows = rows
    this.offsets = null
  }

  /** A row's height as shown; false when it was already known (or the row is not laid out). */
  set(index: number, height: number): boolean {
    if (index >= this.rows || !(height > 0)) return false
    const old = this.measured[index]
    if (old !== undefined && Math.abs(old - height) < 0.5) return false
    this.forget(index)
    this.measured[index] = height
    this.sum += height
    this.count++
    this.offsets = null
    return true
  }

  private forget(index: number): void {
    const old = this.measured[index]
    if (old === undefined) return
    this.sum -= old
    this.count--
    delete this.measured[index]
  }

  height(index: number): number {
    return this.measured[index] ?? this.estimate()
  }

  /** The average of the rows measured, or the guess before any. */
  estimate(): number {
    return this.count ? this.sum / this.count : this.guess
  }

  /** The distance from the list's top to row `index` (to the list's end for `length`). */
  offset(index: number): number {
    return this.table()[Math.max(0, Math.min(index, this.rows))]
  }

  total(): number {
    return this.offset(this.rows)
  }

  private table(): Float64Array {
    if (this.offsets) return this.offsets
    const offsets = new Float64Array(this.rows + 1)
    for (let i = 0; i < this.rows; i++) offsets[i + 1] = offsets[i] + this.height(i)
    this.offsets = offsets
    return offsets
  }

  /** The row that covers the distance `y` from the list's top (the nearest one at either end). */
  indexAt(y: number): number {
    const offsets = this.table()
    let low = 0
    let high = this.rows - 1
    while (low < high) {
      const mid = (low + high + 1) >> 1
      if (offsets[mid] <= y) low = mid
      else high = mid - 1
    }
    return Math.max(0, low)
  }

  /** The rows that meet the band from `top` to `bottom` (distances from the list's top). */
  range(top: number, bottom: number): RowRange {
    if (!this.rows || bottom <= 0 || top >= this.total()) return { start: 0, end: 0 }
    const start = this.indexAt(Math.max(0, top))
    const end = this.indexAt(Math.max(top, bottom - 0.001)) + 1
    return { start, end }
  }
}
