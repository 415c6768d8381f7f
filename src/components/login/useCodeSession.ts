import { useApi } from '@/shared/api'
import { textOf } from '@/shared/reply'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import { useResendCountDown } from './resendCountDown'

interface Options {
  sendType: number
  /** The session of a code that an earlier page has had sent. */
  sessionId?: string
  dialog: MessageDialogState
  requestFailed?: (message: string) => void
}

/** Has text-message codes sent, and checks a typed one in the session of the latest. */
export function useCodeSession({ sendType, sessionId = '', dialog, requestFailed }: Options) {
  const { get, getWithSession } = useApi()
  const { label, start: startCountDown } = useResendCountDown()

  function codeRequest(phoneNumber: string) {
    get(
      'User_getVerifyCode?',
      { phoneNumber, sendType },
      dialog.unlessRefused(({ result }) => {
        sessionId = textOf(result) ?? ''
        startCountDown()
      }),
      requestFailed,
    )
  }

  function checkCode(phoneNumber: string, verifyCode: string, onPassed: () => void) {
    getWithSession(
      'User_judgeValidateCode?',
      { phoneNumber, verifyCode },
      sessionId,
      dialog.unlessRefused(onPassed),
      requestFailed,
    )
  }

  return { label, startCountDown, codeRequest, checkCode }
}
