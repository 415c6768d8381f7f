import { usePage } from '@/platform/page'
import { toast } from '@/platform/toast'
import { clearStorage, setStorageVal } from './constant'

/** How every step ends whose reply carries the user's record. */
export function useSignIn() {
  const { presentPage } = usePage()

  return function signIn(userRecord: unknown, notice: string) {
    setStorageVal(userRecord)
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
