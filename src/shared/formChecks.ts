/*
 * Checks the text typed into forms and returns a message to show, or `undefined` if all is well.
 * The password checks build on `checkPassword`, which in turn leaves the empty case to
 * `checkFilled`.
 */
import { phoneRegExp } from '@/shared/constant'

/** Each check answers with the message of the first rule that fails. Nothing is trimmed. */

export function checkFilled(label: string, text: string) {
  if (text === '') return `${label}不能为空`
}

export function checkPhoneNum(phoneNum: string) {
  // An empty text fails the pattern too, so `checkFilled` goes first to give the more exact
  // message.
  if (!phoneRegExp.test(phoneNum)) return checkFilled('手机号', phoneNum) ?? '手机号格式错误'
}

function checkPassword(label: string, password: string) {
  // `length` counts UTF-16 units, and both 6 and 16 pass.
  if (password.length >= 6 && password.length <= 16) return
  return checkFilled(label, password) ?? `${label}需为6-16位字符`
}

export function checkNewPassword(password: string, confirmation: string) {
  const fault = checkPassword('密码', password)
  if (fault) return fault
  if (confirmation !== password) return '两次输入密码不一致'
}

export function checkPasswordChange(current: string, next: string, confirmation: string) {
  // `??` checks the new password only once the current one has passed.
  const fault = checkPassword('原密码', current) ?? checkPassword('新密码', next)
  if (fault) return fault
  if (next === current) return '新旧密码不得相同'
  if (confirmation !== next) return '确认密码与新密码需保持一致'
}
