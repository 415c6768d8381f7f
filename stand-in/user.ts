/*
 * Handles sign-in, registration and changes to a user's account. Registering, recovering a
 * password and changing a number share one path: User_getVerifyCode opens a session and sends a
 * code, User_judgeValidateCode matches the code to that session and records the number as passed,
 * and the final call spends that record. The two maps holding this state live as long as one
 * userService call's result, while the users themselves are kept in accounts.
 */
import { randomBytes, randomInt } from 'node:crypto'
import { phoneRegExp } from '@/shared/constant'
import type { UserDetail } from '@/shared/records'
import { ACADEMIC_PASSWORD, enrolmentYear, userRecord } from './accounts'
import type { Account, Accounts, Identity } from './accounts'
import { findStudent, findTeacher, MAJOR, SCHOOL } from './people'
import { BAD_PARAMETER, hoursAgo, isSensitive, ok, refuse, type Service } from './service'

export type SendText = (phoneNumber: string, code: string) => void

/**
 * Parameters arrive as text, so the two purposes of a code are compared as strings.
 */
const NEW_NUMBER = '0'
const RECOVERY = '1'

const NOT_VERIFIED = refuse('请先通过短信验证')
const NO_SUCH_USER = refuse('用户不存在', 504)
const NUMBER_TAKEN = refuse('该手机号已被注册')

function identityOf(academicAccount: string): Identity | undefined {
  const [student, teacher] = [findStudent(academicAccount), findTeacher(academicAccount)]
  if (student || teacher) return { student, teacher }
}

/**
 * Spreading undefined or false adds nothing, so the detail holds only the blocks that apply. If an
 * account has both identities, the teacher's name replaces the student's because it is spread
 * later.
 */
function userDetail({ student, teacher, ...account }: Account): UserDetail {
  const { userName, phoneNum, registerTime, loginTime } = account
  return {
    userName,
    phoneNum,
    registerTime,
    loginTime,
    ...(student && {
      name: student.name,
      majorSchoolName: SCHOOL.name,
      majorAcademyName: MAJOR.academyName,
      majorProfessionName: MAJOR.professionName,
      majorEduLen: 4,
      majorGra: enrolmentYear(),
      majorStuNo: student.majorStuNo,
    }),
    ...(student?.hasMinor && {
      minorSchoolName: SCHOOL.name,
      minorAcademyName: '经济与管理学院',
      minorProfessionName: '金融学',
      minorStuNo: `F${student.majorStuNo}`,
    }),
    ...(teacher && {
      name: teacher.name,
      schoolName: SCHOOL.name,
      academyName: teacher.academyName,
      workNo: teacher.workNo,
      profTitle: teacher.profTitle,
    }),
  }
}

export function userService(accounts: Accounts, sendText: SendText): Service<'User'> {
  // The number is kept beside the code, so that a code sent to one number cannot vouch for
  // another.
  const sessions = new Map<string, { phoneNumber: string; sendType: string; code: string }>()
  /** For each number that has passed a check, what its code was asked for. Good for one change. */
  const passed = new Map<string, string>()

  // Map.delete returns true when it removes an entry, so a successful test also uses the check up.
  // A check passed for the other purpose gives false and stays in place.
  const spendCheck = (phoneNumber: string, sendType: string) =>
    passed.get(phoneNumber) === sendType && passed.delete(phoneNumber)

  return {
    User_login({ phoneNum, password }) {
      const identity = identityOf(phoneNum)
      // An academic account number leads to the account that has bound it; any other text is tried
      // as a phone number.
      const account = identity ? accounts.holderOf(identity) : accounts.byPhone(phoneNum)
      if (!account && !identity) return NO_SUCH_USER
      // Someone known to the academic system but without an account here is held to
      // ACADEMIC_PASSWORD, and only then told to bind a phone number. Because the password comes
      // first, the replies about binding and barring go only to a caller who gave the right one.
      if (password !== (account?.password ?? ACADEMIC_PASSWORD)) return refuse('密码错误', 507)
      if (!account) return refuse('请先绑定手机号', 517)
      if (account.barred === 'blocked') return refuse('用户已被加入黑名单', 509)
      if (account.barred === 'administrator') return refuse('管理员请登录网页端', 513)
      account.loginTime = hoursAgo(0)
      return ok(userRecord(account))
    },

    User_getVerifyCode({ phoneNumber, sendType }) {
      if (!phoneRegExp.test(phoneNumber)) return refuse('手机号格式错误')
      if (sendType !== NEW_NUMBER && sendType !== RECOVERY) return BAD_PARAMETER
      if (sendType === NEW_NUMBER && accounts.byPhone(phoneNumber)) return NUMBER_TAKEN
      if (sendType === RECOVERY && !accounts.byPhone(phoneNumber)) return refuse('该手机号尚未注册')
      const sessionId = randomBytes(16).toString('hex').toUpperCase()
      // The upper bound is excluded, so codes run from 0000 to 9999; the padding turns 7 into
      // 0007.
      const code = String(randomInt(10_000)).padStart(4, '0')
      sessions.set(sessionId, { phoneNumber, sendType, code })
      sendText(phoneNumber, code)
      return ok(sessionId)
    },

    User_judgeValidateCode({ phoneNumber, verifyCode }, sessionId = '') {
      const session = sessions.get(sessionId)
      // An unknown session gives undefined here, which never equals the text sent, so this line
      // also lets the next one read session freely.
      if (session?.phoneNumber !== phoneNumber) return refuse('请先获取验证码')
      if (session.code !== verifyCode) return refuse('验证码错误')
      // There is one entry per number, so a later check for another purpose replaces the earlier
      // one.
      passed.set(phoneNumber, session.sendType)
      return ok(null)
    },

    User_register({ phoneNumber, password, stuNo }) {
      const identity = identityOf(stuNo)
      // The check is spent before the refusals below, so after a wrong academic password the
      // caller must pass User_judgeValidateCode again.
      if (!spendCheck(phoneNumber, NEW_NUMBER)) return NOT_VERIFIED
      // The number was free when its code was sent, but may have been taken since.
      if (accounts.byPhone(phoneNumber)) return NUMBER_TAKEN
      if (!identity || password !== ACADEMIC_PASSWORD) return refuse('教务系统账号或密码错误')
      if (accounts.holderOf(identity)) return refuse('该教务系统账号已被注册')
      const times = { registerTime: hoursAgo(0), loginTime: hoursAgo(0) }
      const userName = `用户${phoneNumber.slice(-4)}`
      return ok(userRecord(accounts.add(phoneNumber, userName, { ...identity, ...times })))
    },

    User_findPassword({ phoneNumber, newPassword }) {
      const account = accounts.byPhone(phoneNumber)
      // A number without an account gets the same reply as one that has not passed its check.
      if (!account || !spendCheck(phoneNumber, RECOVERY)) return NOT_VERIFIED
      account.password = newPassword
      return ok(null)
    },

    User_changePassword({ phoneNumber, oldPassword, newPassword }) {
      const account = accounts.byPhone(phoneNumber)
      if (!account) return NO_SUCH_USER
      if (account.password !== oldPassword) return refuse('原密码错误', 507)
      account.password = newPassword
      return ok(null)
    },

    User_getUserDetail({ userID }) {
      const account = accounts.byID(userID)
      return account ? ok(userDetail(account)) : NO_SUCH_USER
    },

    User_changeUserName({ userID, userName }) {
      const account = accounts.byID(userID)
      if (!account) return NO_SUCH_USER
      // A rejected name still gets a success code, with the text 'false' where the new name would
      // be, and the account keeps its old name.
      if (isSensitive(userName)) return ok('false')
      account.userName = userName
      return ok(userName)
    },

    User_changePhoneNum({ userID, phoneNum }) {
      const account = accounts.byID(userID)
      if (!account) return NO_SUCH_USER
      // The check belongs to the new number, which received the code, and not to the one the
      // account has now.
      if (!spendCheck(phoneNum, NEW_NUMBER)) return NOT_VERIFIED
      if (accounts.byPhone(phoneNum)) return NUMBER_TAKEN
      account.phoneNum = phoneNum
      return ok(null)
    },
  }
}
