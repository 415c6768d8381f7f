import { REQUEST_FAILED } from '@/platform/fetch'
import { usePage } from '@/platform/page'
import { toast } from '@/platform/toast'
import { clearStorage, setStorageVal } from './constant'
import type { ServerReply } from './endpoints'
import type { UserRecord } from './records'
import { recordOf } from './reply'

/**
 * How every step ends whose reply carries the user's record. A success without the field that the
 * step is meant to bring signs nobody in, so it has `failed`.
 */
export function useSignIn(failed: (message: string) => void, field: keyof UserRecord = 'userID') {
  const { presentPage } = usePage()

  return function signIn(reply: ServerReply<UserRecord>, notice: string) {
    if (!recordOf(reply)?.[field]) return failed(REQUEST_FAILED)
    setStorageVal(reply.result)
    toast(notice)
    presentPage('MainPage')
  }
}

/** How a change of the password or of the phone number ends: the user has to sign in anew. */
export function useSignInAgain() {
  const { presentPage } = usePage()

  return function signInAgain(notice: string) {
    clearStorage()
    toast(notice)
    presentPage('login')
  }
}
