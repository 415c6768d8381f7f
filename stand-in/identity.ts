/*
 * Ties a registered user to a person in the academic system. Each identify handler first checks
 * the claimed number and name against the known people, then hands the person found to `bind`,
 * which checks the account and stores the identity in it.
 */
import { ACADEMIC_PASSWORD, userRecord, type Accounts, type Identity } from './accounts'
import { academies, findStudent, findTeacher, isOurSchool } from './people'
import { BAD_PARAMETER, ok, refuse, type Service } from './service'

export function identityService(accounts: Accounts): Service<'Academy' | 'Student' | 'Teacher'> {
  function bind(userID: string, password: string, identity: Identity) {
    const account = accounts.byID(userID)
    if (!account) return refuse('用户不存在')
    // The constant is a digest, so the request has to bring the digest of the password, not its
    // plain text.
    if (password !== ACADEMIC_PASSWORD) return refuse('教务系统密码错误')
    if (account.student || account.teacher) return refuse('您已完成身份认证')
    // Keeps one person from being held by two accounts.
    if (accounts.holderOf(identity)) return refuse('该身份已被其他用户认证')
    // `Object.assign` writes into the stored account and returns it, so the reply already shows
    // the new user type.
    return ok(userRecord(Object.assign(account, identity)))
  }

  return {
    Academy_getAcademyBySchoolID: ({ schoolID }) =>
      isOurSchool(schoolID) ? ok(academies) : BAD_PARAMETER,

    Student_identifyStudent({ userID, majorStuNo, name, majorPassword, majorSchoolID }) {
      if (!isOurSchool(majorSchoolID)) return BAD_PARAMETER
      const student = findStudent(majorStuNo)
      // An unknown number leaves `student` undefined, which fails this comparison as well, so
      // `bind` gets a person who exists.
      if (student?.name !== name) return refuse('学号与姓名不匹配')
      return bind(userID, majorPassword, { student })
    },

    Teacher_identifyTeacher({ userID, workNo, name, academyID, password }) {
      const teacher = findTeacher(workNo)
      if (teacher?.name !== name) return refuse('账号与姓名不匹配')
      if (teacher.academyID !== +academyID) return refuse('请选择您所在的学院')
      return bind(userID, password, { teacher })
    },
  }
}
