import type { EndpointName, ParamName, Result, ServerReply } from '@/shared/endpoints'

type Handler<Name extends EndpointName> = (
  params: Record<ParamName<Name>, string>,
  sessionId?: string,
) => ServerReply<Result<Name>>

/** The endpoints whose names begin with one of the given entities. */
export type Service<Entity extends string> = {
  [Name in Extract<EndpointName, `${Entity}_${string}`>]: Handler<Name>
}

export const ok = <Payload>(result: Payload) => ({ code: 200, msg: '操作成功', result })

export const refuse = (msg: string, code = 500) => ({ code, msg })

export const BAD_PARAMETER = refuse('参数错误')

export const isSensitive = (text: string) => /作弊|代考/.test(text)

/** The local time so many hours before now, as the service writes it. */
export function hoursAgo(hours: number) {
  const moment = new Date(Date.now() - hours * 3_600_000)
  moment.setMinutes(moment.getMinutes() - moment.getTimezoneOffset())
  return moment.toISOString().slice(0, 19)
}
