/*
 * Checks both the rules and their order, since a form shows only one message at a time.
 * `undefined` means that the input passes.
 */
import { expect, test } from 'vitest'
import { checkNewPassword, checkPasswordChange, checkPhoneNum } from './formChecks'

// The pattern has no `m` flag, so `$` does not match before a final line break and the last row
// fails.
test.each([
  ['13800000001', undefined],
  ['', '手机号不能为空'],
  ['1380000000', '手机号格式错误'],
  ['138000000012', '手机号格式错误'],
  ['23800000001', '手机号格式错误'],
  [' 13800000001', '手机号格式错误'],
  ['13800000001\n', '手机号格式错误'],
])('phone number %j: %s', (phoneNum, message) => {
  expect(checkPhoneNum(phoneNum)).toBe(message)
})

// Spaces count as characters. Each emoji is two UTF-16 units, so eight of them make exactly 16.
test.each([
  ['', 'abcdef', '密码不能为空'],
  ['abcde', 'abcde', '密码需为6-16位字符'],
  ['a'.repeat(17), '', '密码需为6-16位字符'],
  ['abcdef', 'ABCDEF', '两次输入密码不一致'],
  ['      ', '      ', undefined],
  ['😀'.repeat(8), '😀'.repeat(8), undefined],
])('new password %j confirmed as %j: %s', (password, confirmation, message) => {
  expect(checkNewPassword(password, confirmation)).toBe(message)
})

// Each row mends the fault of the row above and so uncovers the next rule.
test.each([
  ['', '', '', '原密码不能为空'],
  ['12345', '', '', '原密码需为6-16位字符'],
  ['abcdef', '', '', '新密码不能为空'],
  ['abcdef', '12345', '', '新密码需为6-16位字符'],
  ['abcdef', 'abcdef', '', '新旧密码不得相同'],
  ['abcdef', 'ABCDEF', '', '确认密码与新密码需保持一致'],
  ['abcdef', 'ABCDEF', 'ABCDEF', undefined],
])('change from %j to %j confirmed as %j: %s', (current, next, confirmation, message) => {
  expect(checkPasswordChange(current, next, confirmation)).toBe(message)
})
