/*
 * Holds what a student or a teacher types to prove their identity and sends it to the service. The
 * page's parameters decide once which of the two request shapes applies; nowbind then checks the
 * fields, digests the password and posts, and both shapes share one pair of reply handlers. The
 * academy picker is separate state: getAcademyList fills and opens it, selectedInfo closes it, and
 * only the teacher's request reads the choice.
 */
import { reactive, shallowRef } from 'vue'
import { usePageParams } from '@/platform/page'
import { useApi, type Handlers } from '@/shared/api'
import { STUDENT } from '@/shared/constant'
import { digest } from '@/shared/digest'
import type { ServerReply } from '@/shared/endpoints'
import { checkFilled } from '@/shared/formChecks'
import type { AcademyRecord, UserRecord } from '@/shared/records'
import { listOf, type Received } from '@/shared/reply'
import type { MessageDialogState } from '@/shared/useMessageDialog'
import { useSignIn } from '@/shared/useSignIn'

/** The university's own id in the service. */
const SCHOOL_ID = 1

type Academy = Received<AcademyRecord>

/** The student's or the teacher's identity as typed, and the request that binds it. */
export function useIdentityForm(dialog: MessageDialogState) {
  const { userType, userID } = usePageParams<'infoBind'>()
  const { get, post } = useApi()
  const signIn = useSignIn(dialog.tell, 'userType')

  // The parameter may be a number or a string, so it is converted first; a missing one gives NaN
  // and takes the teacher's path.
  const forStudent = Number(userType) === STUDENT
  const form = reactive({ name: '', stuNo: '', iDCard: '', password: '' })
  const selectAcademy = shallowRef<Academy>({ academyName: '请选择学院' })
  /** The rows of the academy picker; absent while it is closed. */
  const academyList = shallowRef<Academy[]>()

  const outcome: Handlers<UserRecord> = [
    dialog.unlessRefused((reply) => signIn(reply, '认证成功')),
    dialog.tell,
  ]

  function bindStudent({ name, stuNo, password }: typeof form) {
    // The first fault ends the chain, so one message is told at a time.
    const fault =
      checkFilled('姓名', name) ?? checkFilled('密码', password) ?? checkFilled('学号', stuNo)
    if (fault) return dialog.tell(fault)

    const majorPassword = digest(password)
    const params = { userID, majorStuNo: stuNo, name, majorPassword, majorSchoolID: SCHOOL_ID }
    post('Student_identifyStudent', params, ...outcome)
  }

  // The service judges a teacher's password and academy, present or not.
  function bindTeacher({ name, iDCard, password }: typeof form) {
    const fault = checkFilled('姓名', name) ?? checkFilled('账号', iDCard)
    if (fault) return dialog.tell(fault)

    // The initial choice has a name but no academyID, so -1 is sent until an academy with an id is
    // picked.
    const { academyID = -1 } = selectAcademy.value
    const params = { userID, workNo: iDCard, name, academyID, password: digest(password) }
    post('Teacher_identifyTeacher?', params, ...outcome)
  }

  const selectInfo = (reply: ServerReply<AcademyRecord[]>) => (academyList.value = listOf(reply))

  function getAcademyList() {
    get(
      'Academy_getAcademyBySchoolID?',
      { schoolID: SCHOOL_ID },
      dialog.unlessRefused(selectInfo),
      dialog.tell,
    )
  }

  // An empty string closes the picker and leaves the earlier choice as it was.
  function selectedInfo(choice: Academy | '') {
    academyList.value = undefined
    if (choice) selectAcademy.value = choice
  }

  const nowbind = () => (forStudent ? bindStudent(form) : bindTeacher(form))

  return { forStudent, form, selectAcademy, academyList, getAcademyList, selectedInfo, nowbind }
}
