import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

type UserInfoProps = { name: string; email: string; accessibilityLabel: string }

/** The signed-in user's picture, name and e-mail. */
export function UserInfo({ name, email, accessibilityLabel }: UserInfoProps) {
  return (
    <View style={styles.row}>
      <Image source={Images.userImg} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <TextSemiBold style={styles.name} testID={`${accessibilityLabel}name`}>
          {name}
        </TextSemiBold>
        <TextSemiBold style={styles.email} testID={`${accessibilityLabel}email`}>
          {email}
        </TextSemiBold>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16) },
  picture: { width: moderateScale(56), height: moderateScale(56), marginRight: moderateScale(12) },
  texts: { flex: 1 },
  name: { fontSize: fonts.font18, color: Colors.labelTextDarkBlue },
  email: { fontSize: fonts.font13, color: Colors.colorShadowBlue },
})
