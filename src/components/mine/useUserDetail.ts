/*
 * Reads the stored user's type, then asks the service for their details, once on creation and
 * again whenever getUserInfo is called. The type flags follow the stored type alone, so they can
 * change before detail does.
 */
import { computed, ref, shallowRef } from 'vue'
import { useApi } from '@/shared/api'
import { REGUSER, STUDENT, TEACHER } from '@/shared/constant'
import type { ServerReply } from '@/shared/endpoints'
import { latestRequest } from '@/shared/latestRequest'
import type { UserDetail } from '@/shared/records'
import { recordOf, type Received } from '@/shared/reply'
import { MISSING, readStored } from '@/shared/storedUser'

/** The stored user's type, and what the service says of them; absent until it has said so. */
export function useUserDetail({ askForVisitor = true } = {}) {
  const { post } = useApi()
  const guard = latestRequest()

  const userType = ref<string>()
  const detail = shallowRef<Received<UserDetail>>()

  // Before the type is read, Number(undefined) is NaN, which matches none of the types.
  const isOfType = (...types: number[]) => computed(() => types.includes(Number(userType.value)))
  const takeReply = (reply: ServerReply<UserDetail>) => (detail.value = recordOf(reply))

  async function getUserInfo() {
    userType.value = await readStored('userType')
    // With askForVisitor off, a missing type ends the call here, and detail keeps what it held.
    if (userType.value === MISSING && !askForVisitor) return
    post('User_getUserDetail', { userID: await readStored('userID') }, ...guard(takeReply))
  }

  void getUserInfo()

  return {
    detail,
    getUserInfo,
    ifVisitor: computed(() => userType.value === MISSING),
    ifSignedIn: isOfType(REGUSER, STUDENT, TEACHER),
    ifStudent: isOfType(STUDENT),
    ifTeacher: isOfType(TEACHER),
  }
}
