import { usePage } from '@/platform/page'
import { toast } from '@/platform/toast'
import { setStorageVal } from './constant'

/** How every step ends whose reply carries the user's record. */
export function useSignIn() {
  const { presentPage } = usePage()

  return function signIn(userRecord: unknown, notice: string) {
    setStorageVal(userRecord)
    toast(notice)
    presentPage('MainPage')
  }
}
