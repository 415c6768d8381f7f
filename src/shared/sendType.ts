/** What a text-message code is asked for. */
export const SEND_TYPE = { newNumber: 0, recovery: 1 } as const
