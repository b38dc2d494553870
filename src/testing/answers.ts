// How a fake school server answers, besides a plain JSON reply: kinds of replies that both the
// unit tests' fake transport and the browser tests' routes can give. Nothing here loads the app.

/** A reply with a status other than 200, or no connection at all. */
export class Status {
  constructor(
    readonly status: number,
    readonly data?: unknown,
  ) {}
}
export const OFFLINE = new Status(0)

/** A reply whose body is this text as it is: an HTML error page, a truncated or non-JSON text. */
export class Raw {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** A reply whose body breaks off after `partial`: the connection dropped mid-way. */
export class Cut {
  constructor(
    readonly status: number,
    readonly partial: string,
  ) {}
}

/** The request is aborted before any reply (the fetch rejects with an AbortError). */
export const ABORTED = Symbol('aborted')
/** No reply ever comes: the request ends only when its time limit aborts it. */
export const HANG = Symbol('hang')
