import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AlertHost, alertControl, systemAlert } from '@/platform/alert/testing'

afterEach(() => alertControl.reset())

describe('alert host', () => {
  it('draws queued alerts one at a time; a button closes its dialog and then runs', () => {
    const answers: string[] = []
    render(<AlertHost />)
    expect(screen.queryByTestId('system-alert')).toBeNull()

    act(() => {
      systemAlert.alert('Lokasi', 'Izinkan akses lokasi', [
        { text: 'Batal', style: 'cancel', onPress: () => answers.push('cancel') },
        {
          text: 'Pengaturan',
          onPress: () => answers.push(`settings:${alertControl.shown().length}`),
        },
      ])
      systemAlert.alert('Second')
    })
    expect(screen.getByText('Lokasi')).toBeTruthy()
    expect(screen.getByText('Izinkan akses lokasi')).toBeTruthy()
    expect(screen.queryByText('Second')).toBeNull()

    fireEvent.press(screen.getByText('Pengaturan'))
    // The dialog had already gone when the action ran; only the second one is left.
    expect(answers).toEqual(['settings:1'])
    expect(screen.getByText('Second')).toBeTruthy()
    fireEvent.press(screen.getByText('OK'))
    expect(screen.queryByTestId('system-alert')).toBeNull()
  })

  it.each([
    [false, 1, []],
    [true, 0, ['dismissed']],
  ])('a tap outside with cancelable %p leaves %p alerts', (cancelable, left, events) => {
    const seen: string[] = []
    render(<AlertHost />)
    act(() =>
      systemAlert.alert('T', undefined, undefined, {
        cancelable,
        onDismiss: () => seen.push('dismissed'),
      }),
    )
    fireEvent.press(screen.getByTestId('system-alert-backdrop'))
    expect(alertControl.shown()).toHaveLength(left)
    expect(seen).toEqual(events)
  })

  it('lets tests answer by caption without drawing', () => {
    const pressed: string[] = []
    systemAlert.alert('T', 'M', [{ text: 'Ya', onPress: () => pressed.push('ya') }])
    expect(alertControl.press('Tidak')).toBe(false)
    expect(alertControl.press('Ya')).toBe(true)
    expect(pressed).toEqual(['ya'])
    expect(alertControl.shown()).toEqual([])
  })
})
