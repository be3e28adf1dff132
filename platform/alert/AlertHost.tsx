import { useSyncExternalStore } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import type { AlertQueue } from './alertQueue'

/** A host that draws the first queued alert as a modal dialog; the next one shows once it is answered. */
export function createAlertHost(queue: AlertQueue) {
  function AlertHost() {
    const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
    const alert = alerts[0]
    if (!alert) return null
    return (
      <Modal
        visible
        transparent
        animationType="fade"
        onRequestClose={() => queue.dismiss(alert.id)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => queue.dismiss(alert.id)}
          accessible={false}
          testID="system-alert-backdrop"
        >
          <Pressable
            style={styles.card}
            onPress={swallow}
            accessibilityRole="alert"
            testID="system-alert"
          >
            <Text style={styles.title} allowFontScaling={false}>
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={styles.message} allowFontScaling={false}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  accessibilityRole="button"
                  onPress={() => queue.press(alert.id, index)}
                  style={styles.button}
                  testID={`system-alert-button-${index}`}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                    allowFontScaling={false}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    )
  }
  return AlertHost
}

// The card takes its own taps so they never reach the backdrop.
function swallow() {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#17376D', marginBottom: 8 },
  message: { fontSize: 15, color: '#445A7A', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#009ee8', textTransform: 'uppercase' },
  destructive: { color: '#D63232' },
})
