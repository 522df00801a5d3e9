/** The client went away before its request was read; there is nobody to answer. */
export class AbortedRequest extends Error {}
