// What a generated reply is under the request layer's contract, told from the reply alone: the
// notice of the request layer, and what the caller is handed.
import { TIMEOUT_STATUS } from '@/http/client'
import { isRecord, type Fields } from '@/records'
import { ABORTED, Cut, HANG, Raw, Status } from '@/testing/answers'
import { TEXTOS } from '@/testing/textos'

const { semConexao, erro, desconectado } = TEXTOS.conexao

export type Kind =
  /** No connection, an error status, the time limit: the request layer tells the student. */
  | 'failure'
  /** The disconnection reply: one notice and a restart. */
  | 'disconnection'
  /** A list where the envelope belongs: the caller's failure handler. */
  | 'list'
  /** Anything else without a true status, including data that is no record. */
  | 'refusal'
  | 'ok'

export interface Outcome {
  kind: Kind
  /** The request layer's notice, if any. */
  layer: string[]
  /** What the completion handler gets (failures and refusals). */
  handed: Fields
}

function parsed(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function success(status: number): boolean {
  return status >= 200 && status < 300
}

/** The data that arrives, as JSON would carry it. */
function carried(data: unknown): unknown {
  return data === undefined ? undefined : JSON.parse(JSON.stringify(data) ?? 'null')
}

export function outcomeOf(answer: unknown): Outcome {
  let status = 200
  let data: unknown
  if (answer === HANG || answer === ABORTED) status = TIMEOUT_STATUS
  else if (answer instanceof Cut) status = 0
  else if (answer instanceof Status) {
    status = answer.status
    data = [204, 205, 304].includes(status) ? undefined : carried(answer.data ?? null)
  } else if (answer instanceof Raw) {
    status = answer.status
    data = [204, 205, 304].includes(status) ? undefined : parsed(answer.text)
  } else data = carried(answer)

  if (status === 0) return { kind: 'failure', layer: [semConexao], handed: {} }
  if (!success(status)) {
    // An error reply never counts as a success, whatever its body says; a list there is no
    // object either, so the failure handler does not run.
    const handed = !isRecord(data) ? {} : data.status === true ? { ...data, status: false } : data
    return { kind: 'failure', layer: [erro + status], handed }
  }
  if (Array.isArray(data)) return { kind: 'list', layer: [], handed: {} }
  if (!isRecord(data)) return { kind: 'refusal', layer: [], handed: {} }
  if (data.status === true) return { kind: 'ok', layer: [], handed: data }
  if ((data.status === false || data.status === undefined) && data.message === 'desconectado')
    return { kind: 'disconnection', layer: [desconectado], handed: data }
  return { kind: 'refusal', layer: [], handed: data }
}

/** A readable label of a reply for a failing case. */
export function describeAnswer(answer: unknown): string {
  if (answer === HANG) return 'HANG'
  if (answer === ABORTED) return 'ABORTED'
  const text = (value: unknown) => {
    const json = JSON.stringify(value) ?? String(value)
    return json.length > 300 ? json.slice(0, 300) + `… (${json.length} caracteres)` : json
  }
  if (answer instanceof Status) return `Status(${answer.status}, ${text(answer.data)})`
  if (answer instanceof Raw) return `Raw(${answer.status}, ${text(answer.text)})`
  if (answer instanceof Cut) return `Cut(${answer.status}, ${text(answer.partial)})`
  return text(answer)
}
