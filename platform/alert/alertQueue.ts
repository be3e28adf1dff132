import type { AlertButton, AlertFacility, AlertOptions, QueuedAlert } from './types'

type Listener = (alerts: readonly QueuedAlert[]) => void

const OK_BUTTON: AlertButton = { text: 'OK' }

/** Alerts kept in order until answered, for hosts that draw the dialogs themselves. */
export function createAlertQueue() {
  let nextId = 1
  let alerts: readonly QueuedAlert[] = []
  const listeners = new Set<Listener>()

  const publish = (next: readonly QueuedAlert[]) => {
    alerts = next
    for (const listener of listeners) listener(alerts)
  }

  const remove = (id: number) => publish(alerts.filter((alert) => alert.id !== id))

  const facility: AlertFacility = {
    alert(title, message, buttons, options: AlertOptions = {}) {
      const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [OK_BUTTON]
      publish([...alerts, { id: nextId++, title, message, buttons: shown, options }])
    },
  }

  return {
    facility,
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    /** Answers an alert with one of its buttons: the dialog goes, then the button's action runs. */
    press(id: number, index: number) {
      const alert = alerts.find((entry) => entry.id === id)
      if (!alert) return
      remove(id)
      alert.buttons[index]?.onPress?.()
    },
    /** Dismisses a cancelable alert without a button. */
    dismiss(id: number) {
      const alert = alerts.find((entry) => entry.id === id)
      if (!alert || !alert.options.cancelable) return
      remove(id)
      alert.options.onDismiss?.()
    },
    reset() {
      publish([])
    },
  }
}

export type AlertQueue = ReturnType<typeof createAlertQueue>
