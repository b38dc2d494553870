import { isRecord, type Fields } from '@/records'
import { isSuccess, type HttpOutcome } from './client'

/** Receives the reply's fields: an empty record when it had no data or no object. */
export type Done = (reply: Fields) => void | Promise<void>
/** Runs only when the reply is a list where an object was expected. */
export type Fail = (failure: HttpOutcome) => void | Promise<void>

/**
 * The one contract between a request and its caller: failed requests end in `done` too, with no
 * true `status`, so every caller has a single branch for refusals and failures.
 */
export async function deliver(outcome: HttpOutcome, done: Done, fail?: Fail): Promise<void> {
  // After a connection failure or an error status the request layer has told the student already.
  if (Array.isArray(outcome.data) && isSuccess(outcome.status)) await fail?.(outcome)
  else await done(isRecord(outcome.data) ? outcome.data : {})
}
