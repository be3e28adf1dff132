import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

type PasswordModalStepsProps = {
  /** The request went through: the confirmation shows instead of the field. */
  done: boolean
  doneHeading: string
  doneLine: ReactNode
  doneLineTestID?: string
  askLine: ReactNode
  field: ReactNode
  failureMessage?: string
  failureTestID: string
  button: { title: string; onPress: () => void; accessibilityLabel: string; enabled: boolean }
}

/** The body of both password modals: a line and a field, or the confirmation; then the button. */
export function PasswordModalSteps(props: PasswordModalStepsProps) {
  const { button } = props
  return (
    <>
      {props.done ? (
        <>
          <TextSemiBold style={modalText.heading}>{props.doneHeading}</TextSemiBold>
          <TextRegular style={modalText.line} testID={props.doneLineTestID}>
            {props.doneLine}
          </TextRegular>
        </>
      ) : (
        <>
          <TextRegular style={modalText.line}>{props.askLine}</TextRegular>
          <View style={modalText.field}>{props.field}</View>
          <FailureLine text={props.failureMessage} testID={props.failureTestID} />
        </>
      )}
      <PrimaryButton
        title={button.title}
        onPress={button.onPress}
        accessibilityLabel={button.accessibilityLabel}
        containerStyle={modalText.button}
        overwrittenButtonStyle={button.enabled ? undefined : modalText.disabled}
      />
    </>
  )
}

/** A request of the modal that did not go through, under its field. */
function FailureLine({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null
  return (
    <TextRegular style={modalText.failure} testID={testID} accessibilityRole="alert">
      {text}
    </TextRegular>
  )
}

const modalText = StyleSheet.create({
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  line: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginTop: moderateScale(16) },
  button: { width: '80%', marginTop: moderateScale(20) },
  disabled: { backgroundColor: Colors.colorBorderGrey },
  failure: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
})
