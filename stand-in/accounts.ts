/*
 * Keeps the registered users in one array in memory, which the lookups from `createAccounts`
 * search. They return the stored objects rather than copies, so a binding written to an account
 * shows in later lookups. `userRecord` picks from an account the fields that a reply carries and
 * leaves out the password.
 */
import { digest } from '@/shared/digest'
import type { UserRecord } from '@/shared/records'
import { currentTerm } from './calendar'
import { SAMPLE_PASSWORD, SCHOOL, students, teachers, type Staff, type Student } from './people'
import { hoursAgo } from './service'

export interface Identity {
  student?: Student
  teacher?: Staff
}

export interface Account extends Identity {
  userID: number
  phoneNum: string
  userName: string
  password: string
  registerTime: string
  loginTime: string
  barred?: 'blocked' | 'administrator'
}

export type Accounts = ReturnType<typeof createAccounts>

/** Everybody's password in the academic system. */
export const ACADEMIC_PASSWORD = digest(SAMPLE_PASSWORD)

/**
 * A current term in the year 2025 gives 2023.
 */
export const enrolmentYear = () => currentTerm().year - 2

/**
 * A student is type 2, a teacher 3 and a user with neither identity 1. Fields of an identity that
 * the account lacks are null.
 */
export function userRecord({ userID, phoneNum, student, teacher }: Account): UserRecord {
  return {
    userID,
    userType: student ? 2 : teacher ? 3 : 1,
    phoneNum,
    studentID: student?.studentID ?? null,
    workNo: teacher?.workNo ?? null,
    MajorSchoolID: student || teacher ? SCHOOL.id : null,
    majorGra: student ? enrolmentYear() : null,
  }
}

/** The app's registered users. */
export function createAccounts() {
  const all: Account[] = []

  function add(phoneNum: string, userName: string, rest: Partial<Account> = {}) {
    // Nothing leaves the array, so its length gives consecutive IDs from 1. `rest` comes last and
    // may replace a default; a password given there must already be a digest.
    const account: Account = {
      userID: all.length + 1,
      phoneNum,
      userName,
      password: ACADEMIC_PASSWORD,
      registerTime: hoursAgo(24 * 400),
      loginTime: hoursAgo(20),
      ...rest,
    }
    all.push(account)
    return account
  }

  add('13800000001', '晓晓', { student: students[0] })
  add('13800000002', '明远', { teacher: teachers.zhou })
  add('13800000003', '新同学')
  add('13800000004', '新老师')
  add('13800000005', '已停用', { barred: 'blocked' })
  add('13800000006', '管理员', { barred: 'administrator' })

  return {
    add,
    byID: (userID: string) => all.find((account) => String(account.userID) === userID),
    byPhone: (phoneNum: string) => all.find((account) => account.phoneNum === phoneNum),
    // Compares the person objects themselves, not their numbers. The leading checks keep an absent
    // identity from matching accounts that lack one too.
    holderOf: ({ student, teacher }: Identity) =>
      all.find(
        (account) =>
          (student && account.student === student) || (teacher && account.teacher === teacher),
      ),
  }
}
