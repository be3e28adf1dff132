import type { ReactNode } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { fieldLook } from './fieldLook'

export type FieldWrapperProps = {
  label?: string
  /** Shows the verification badge beside the label. */
  isVerified?: boolean
  /** What the badge says: verified, or not yet. */
  VerifiedLabel?: boolean
  errorMessage?: string
  isError?: boolean
  children?: ReactNode
}

/** The frame of a labelled field: label with its badge, the field, and the error under it. */
export function FieldWrapper({
  label = '',
  isVerified = false,
  VerifiedLabel = false,
  errorMessage = '',
  isError = false,
  children,
}: FieldWrapperProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.labelRow}>
        <TextSemiBold style={styles.label}>{label}</TextSemiBold>
        {isVerified ? <VerificationBadge verified={VerifiedLabel} /> : null}
      </View>
      {children}
      {isError ? (
        <TextRegular style={[fieldLook.message, styles.fullWidth]}>{errorMessage}</TextRegular>
      ) : null}
    </View>
  )
}

function VerificationBadge({ verified }: { verified: boolean }) {
  if (verified) {
    return (
      <View style={styles.badge}>
        <Image source={Images.checkmarkBlue} style={styles.check} />
        <TextSemiBold style={styles.verified}>
          {PROFILE_LABELS.CONTACT_STATUS_VERIFIED}
        </TextSemiBold>
      </View>
    )
  }
  return (
    <View style={[styles.badge, styles.chip]}>
      <TextSemiBold style={styles.notVerified}>
        {PROFILE_LABELS.CONTACT_STATUS_NOT_VERIFIED}
      </TextSemiBold>
    </View>
  )
}

/** The names other screens know this frame by. */
export const LabelledFieldFrame = FieldWrapper
export const FormFieldFrame = FieldWrapper

const styles = StyleSheet.create({
  frame: { marginTop: moderateScale(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(6) },
  label: { fontSize: fonts.font12, lineHeight: fonts.font16, color: Colors.labelTextDarkBlue },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(8) },
  check: { width: 14, height: 14, marginRight: moderateScale(4) },
  verified: { fontSize: fonts.font12, color: '#009EE8', textTransform: 'uppercase' },
  chip: {
    backgroundColor: '#BDC5D3',
    borderRadius: 3,
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
  },
  notVerified: { fontSize: fonts.font12, color: '#FFF', textTransform: 'uppercase' },
  fullWidth: { width: '100%' },
})
