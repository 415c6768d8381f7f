/*
 * Checks `readSettings` with plain objects in place of the real environment: the defaults, the
 * hosts it keeps as given, and the values it refuses.
 */
import { expect, test } from 'vitest'
import { readSettings } from './settings'

test('settings that are unset or empty have their defaults', () => {
  // `toEqual` ignores keys that are undefined, so `serviceHost` need not be listed.
  expect(readSettings({ SERVICE_HOST: '' })).toEqual({ port: 5750, host: '127.0.0.1' })
})

test.each(['jw.example.edu', 'jw.example.edu:8443', '[::1]:8443'])('%s is a service', (host) => {
  expect(readSettings({ SERVICE_HOST: host }).serviceHost).toBe(host)
})

test.each([
  ['PORT', 'eighty'],
  ['PORT', '65536'],
  ['SERVICE_HOST', 'https://jw.example.edu'],
  ['SERVICE_HOST', 'jw.example.edu/Tavrin'],
  ['SERVICE_HOST', 'user@jw.example.edu'],
  ['SERVICE_HOST', 'jw.example.edu:99999'],
])('%s=%s is refused by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name)
})
