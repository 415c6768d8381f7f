import type { ServerReply } from './endpoints'

/**
 * A record as pages see it. The service sends one and the same field now as a number and now as a
 * text, and may leave any of them out, so each is read as text or is absent.
 */
export type Received<Sent> = {
  [Field in keyof Sent]?: Sent[Field] extends (infer Item)[] ? Received<Item>[] : string
}

export const succeeded = (reply: ServerReply) => reply.code === 200

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function textOf(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
}

export function recordOf<Sent>({ result }: ServerReply<Sent>) {
  return isRecord(result) ? (readRecord(result) as Received<Sent>) : undefined
}

/** A success without a list is an empty list; a refusal without one has nothing to show. */
export function listOf<Sent>(reply: ServerReply<Sent[]>) {
  if (!Array.isArray(reply.result) && !succeeded(reply)) return undefined
  return readList(reply.result) as Received<Sent>[]
}

function readList(value: unknown): object[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readRecord) : []
}

function readRecord(record: Record<string, unknown>): object {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, readField(name, value)]),
  )
}

function readField(name: string, value: unknown) {
  if (name === 'timeLocationList' || name === 'teacherList') return readList(value)
  // Only a number names a notice's category.
  if (name === 'noticeMessTypeID' && typeof value !== 'number') return undefined
  return textOf(value)
}
