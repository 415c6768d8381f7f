/*
 * Builds the school, its academies, the students and the staff once, when the module loads.
 * Accounts and courses refer to these very objects and compare them by identity, so a copy of a
 * student or teacher would not be recognised.
 */
import type { AcademyRecord, Teacher } from '@/shared/records'

/** The people whom the academic system knows, whether or not they use the app. */

export const SCHOOL = { id: 1, name: 'Orlenda' }
export const isOurSchool = (id: string) => id === String(SCHOOL.id)

export const SAMPLE_PASSWORD = '123456'

/**
 * The phone numbers repeat those that `createAccounts` registers, so a change there has to be made
 * here too.
 */
export const SAMPLE_GUIDE = `It runs on SAMPLE DATA, because SERVICE_HOST is not set. Sign in with password ${SAMPLE_PASSWORD} as
  13800000001  a student
  13800000002  a teacher
  13800000003  a user without an identity
Text-message codes are printed here. /preview.html opens any page by name.`

/**
 * IDs follow the position, from 1. `staff` looks academies up by the same numbers, so an insertion
 * in the middle would move teachers to another academy.
 */
export const academies: AcademyRecord[] = [
  '计算机学院',
  '数学与统计学院',
  '物理学院',
  '化学学院',
  '生命科学学院',
  '文学院',
  '外国语学院',
  '法学院',
  '经济与管理学院',
  '艺术学院',
].map((academyName, index) => ({ academyID: index + 1, academyName }))

export const MAJOR = { academyName: '计算机学院', professionName: '计算机科学与技术' }
export const CLASS_NAME = '计科1班'

export interface Student {
  studentID: number
  majorStuNo: string
  name: string
  hasMinor: boolean
}

/**
 * The space that ends the first line parts its last name from the next line's first. The first
 * student gets `studentID` 101 and `majorStuNo` 20230001, and is the one with a minor.
 */
export const students: Student[] = (
  '林晓 陈思远 王雨桐 赵一鸣 刘子涵 孙嘉怡 吴昊 郑欣然 冯博文 何静 高梓轩 罗诗琪 ' +
  '欧阳明月 梁宇航 宋佳宁 唐浩然 韩雪 曹俊杰 邓可馨 彭子墨 曾悦 肖天佑 田语嫣 王晨曦'
)
  .split(' ')
  .map((name, index) => ({
    studentID: 101 + index,
    majorStuNo: String(20230001 + index),
    name,
    hasMinor: index === 0,
  }))

export interface Staff extends Teacher, AcademyRecord {
  workNo: string
}

/**
 * An `id` of 3 gives the `workNo` 10003, and an `academyID` of 7 takes the seventh academy's name.
 */
function staff(id: number, name: string, profTitle: string, academyID: number): Staff {
  const academyName = academies[academyID - 1]?.academyName ?? ''
  return { id, workNo: String(10000 + id), name, profTitle, academyID, academyName }
}

export const teachers = {
  zhou: staff(1, '周明远', '教授', 1),
  li: staff(2, '李若兰', '副教授', 2),
  xu: staff(3, '许文静', '讲师', 7),
  shen: staff(4, '沈知秋', '副教授', 10),
  gu: staff(5, '顾维', '教授', 9),
}

export const findStudent = (majorStuNo: string) =>
  students.find((student) => student.majorStuNo === majorStuNo)

export const findTeacher = (workNo: string) =>
  Object.values(teachers).find((teacher) => teacher.workNo === workNo)
