// Where the main thread's time went during a start, script file by script file: a CPU profile of
// the page (Chrome's own sampler), its samples' own time summed by the file of their function.
import type { BenchPage } from './browser'

/** The part of a CPU profile read here. */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string } }[]
  samples?: number[]
  timeDeltas?: number[]
}

export interface FileTime {
  file: string
  ms: number
}

export async function startProfiling(opened: BenchPage): Promise<void> {
  await opened.cdp.send('Profiler.enable')
  await opened.cdp.send('Profiler.start')
}

/** Stops the profile: the busiest files first; the browser's own work (style, layout, GC) as one. */
export async function stopProfiling(opened: BenchPage): Promise<FileTime[]> {
  const { profile } = await opened.cdp.send('Profiler.stop')
  return timeByFile(profile)
}

export function timeByFile(profile: CpuProfile): FileTime[] {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]))
  const byFile = new Map<string, number>()
  const samples = profile.samples ?? []
  const deltas = profile.timeDeltas ?? []
  for (let i = 0; i < samples.length; i++) {
    const frame = nodes.get(samples[i])
    if (!frame || frame.functionName === '(idle)') continue
    const file = frame.url ? pathOf(frame.url) : 'the browser (style, layout, compiling, GC)'
    // A sample's time is the gap to the next one.
    byFile.set(file, (byFile.get(file) ?? 0) + (deltas[i + 1] ?? 0) / 1000)
  }
  return [...byFile].map(([file, ms]) => ({ file, ms })).sort((a, b) => b.ms - a.ms)
}

/** An address's path; the benchmark's own init scripts are named by their file. */
function pathOf(url: string): string {
  return URL.canParse(url) ? new URL(url).pathname : url
}
