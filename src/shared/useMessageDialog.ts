import { reactive } from 'vue'
import { usePage } from '@/platform/page'
import { toast } from '@/platform/toast'
import type { ServerReply } from './endpoints'
import { succeeded } from './reply'

export type MessageDialogState = ReturnType<typeof useMessageDialog>

/** The state of a page's one `messageDialog`. A new message replaces the one that shows. */
export function useMessageDialog() {
  const { isClosed } = usePage()
  let waiting: (() => void) | undefined

  function open(message: string, action?: () => void) {
    if (isClosed()) return toast(message)
    Object.assign(dialog, { validMsg: message, ifSingle: !action, show: true })
    waiting = action
  }

  const dialog = reactive({
    validMsg: '',
    ifSingle: true,
    show: false,
    /** Shows a message with one button, or as a toast when the page has gone. */
    tell: (message: string): void => open(message),
    /** Asks a question with two buttons; `action` runs if the user confirms. */
    ask: (question: string, action: () => void): void => open(question, action),
    /** A reply handler that shows the service's `msg` on a refusal and goes on otherwise. */
    unlessRefused:
      <Payload>(goOn: (reply: ServerReply<Payload>) => void) =>
      (reply: ServerReply<Payload>): void =>
        succeeded(reply) ? goOn(reply) : open(reply.msg),
    confirm() {
      dialog.show = false
      waiting?.()
    },
    cancel() {
      dialog.show = false
    },
  })

  return dialog
}
