/*
 * Three presentational controls that hold almost nothing themselves: values, flags and callbacks
 * come in as props, and presses or typing go straight back out to the caller. The exception is the
 * password input, which keeps its own hidden or shown state, so revealing one field leaves its
 * siblings masked. All of them draw from the single stylesheet at the end, and their pictures come
 * from the image registry. The check box and the header change their look once the caller passes
 * new props, not on the press itself.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { FieldWrapper } from '@/ui/forms/FieldWrapper'
import { TextInputField } from '@/ui/forms/TextInputField'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/**
 * Every prop is optional. Without `value` the input gets undefined, while the missing texts fall
 * back to empty strings and the missing change and blur handlers to functions that do nothing.
 */
type PasswordFieldProps = {
  editable?: boolean
  errorMessage?: string
  isError?: boolean
  isSuccess?: boolean
  label?: string
  maxLength?: number
  onBlur?: () => void
  onFocus?: () => void
  onChangeText?: (text: string) => void
  placeholder?: string
  value?: string
  testID?: string
}

/** A labelled password input with its own show/hide control. */
export function PasswordField({
  editable = true,
  errorMessage = '',
  isError = false,
  isSuccess = false,
  label = '',
  maxLength,
  onBlur = () => undefined,
  onFocus,
  onChangeText = () => undefined,
  placeholder = '',
  value,
  testID,
}: PasswordFieldProps) {
  // Starts masked on each mount. The flag feeds both `secureTextEntry` and the choice of picture,
  // so the two can't disagree.
  const [secure, setSecure] = useState(true)
  // The order of the style array matters, since later entries win. Error and success both set the
  // border colour, so a field with both flags gets the success colour, while the locked style sets
  // just the background and combines with either. A locked field has no eye control at all.
  return (
    <FieldWrapper label={label} errorMessage={errorMessage} isError={isError}>
      <View
        style={[
          styles.box,
          isError && styles.error,
          isSuccess && styles.success,
          !editable && styles.locked,
        ]}
      >
        <TextInputField
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocus}
          editable={editable}
          maxLength={maxLength}
          placeholder={placeholder}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus={false}
          style={styles.input}
          testID={testID}
        />
        {editable ? (
          <Pressable
            onPress={() => setSecure((hidden) => !hidden)}
            style={styles.eye}
            testID={testID ? `${testID}-show` : undefined}
          >
            <Image
              source={secure ? Images.showPassword : Images.hidePassword}
              style={styles.eyeIcon}
            />
          </Pressable>
        ) : null}
      </View>
    </FieldWrapper>
  )
}

/**
 * `checked` is owned by the caller: `onPress` must change it there, or the box keeps its old
 * picture and accessibility state.
 */
type CheckBoxProps = { label: string; checked: boolean; onPress: () => void; testID: string }

/** A check box drawn with the ticked and unticked pictures. */
export function CheckBox({ label, checked, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.check}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Image
        source={checked ? Images.selectedImg : Images.unselectedImg}
        style={styles.checkIcon}
      />
      <TextRegular style={styles.checkLabel} numberOfLines={2}>
        {label}
      </TextRegular>
    </Pressable>
  )
}

/**
 * `changed` and `expanded` are independent: a collapsed section can still carry its mark, which
 * shows the shopper where the edits are.
 */
type SectionHeaderProps = {
  title: string
  changed: boolean
  expanded: boolean
  onPress: () => void
  testID: string
}

/** An accordion header: the check mark once edited, the title and the arrow. */
export function SectionHeader({ title, changed, expanded, onPress, testID }: SectionHeaderProps) {
  // The mark is mounted just while `changed` is true, so its `-changed` test id can be used to
  // check for presence. The title takes the free width and so keeps the arrow at the far edge with
  // or without the mark.
  return (
    <Pressable onPress={onPress} style={styles.header} testID={testID}>
      {changed ? (
        <Image source={Images.checkmarkStepper} style={styles.mark} testID={`${testID}-changed`} />
      ) : null}
      <TextSemiBold style={styles.headerTitle}>{title}</TextSemiBold>
      <Image source={expanded ? Images.arrowUpBlue : Images.arrowDownBlue} style={styles.arrow} />
    </Pressable>
  )
}

/**
 * In the password box the input has 9 shares of the width and the eye 1, so the text gets nine
 * tenths of the row. When the eye isn't drawn, the input is the sole flex child and fills the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(24),
    borderColor: Colors.borderGrayColorNew,
    paddingHorizontal: moderateScale(14),
    height: moderateScale(44),
  },
  error: { borderColor: Colors.colorOrange },
  success: { borderColor: Colors.colorTurquoiseBlue },
  locked: { backgroundColor: Colors.dividerColor },
  input: { flex: 9, fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  eye: { flex: 1, alignItems: 'flex-end' },
  eyeIcon: { width: moderateScale(20), height: moderateScale(20) },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(6) },
  checkIcon: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(8) },
  checkLabel: { flexShrink: 1, fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  mark: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(8) },
  headerTitle: { flex: 1, fontSize: fonts.font15, color: Colors.colorNotifBlue },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
})
