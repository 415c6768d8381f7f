import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

/** The form in which the service takes every password. */
export const digest = (password: string) => bytesToHex(md5(utf8ToBytes(password)))
