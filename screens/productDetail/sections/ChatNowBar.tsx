import { StyleSheet, View } from 'react-native'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'

/** The invitation under the full-screen views: own this car, and a button to chat about it. */
export function ChatNowBar({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <View style={styles.bar}>
      <TextSemiBold style={styles.caption}>{PRODUCT_DESCRIPTION.OWN_THIS_CAR}</TextSemiBold>
      <PrimaryButton
        testID={testID}
        title={PRODUCT_DESCRIPTION.CHAT_NOW}
        onPress={onPress}
        buttonStyle={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorDarkBlue,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 20,
  },
  caption: {
    flex: 1,
    color: Colors.colorWhite,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginRight: 10,
  },
  button: { height: 40, width: 125 },
})
