/*
 * Shows the virtual-account part of an order card. The order rules turn the order into up to two
 * sections, and a section that comes back empty is not drawn. A waiting pay-later section offers a
 * button for choosing a channel; otherwise it shows the account number, as the transfer section
 * does below its deadline. Choosing and copying are handed to the caller through callbacks, so
 * nothing is stored or fetched here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { ORDER_CENTER, PROFILE_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { payLaterSectionOf, transferSectionOf, type OrderRecord } from '../orderRules'

/**
 * The parent owns both actions and must render again with a changed order for a new account number
 * to appear.
 */
type VaSectionsProps = {
  order: OrderRecord
  /**
   * Ends the testIDs, so the same parts on different cards can be told apart.
   */
  testKey: string
  /**
   * Gets the whole order back, not just an id.
   */
  onChooseChannel: (order: OrderRecord) => void
  onCopy: (number: string) => void
}

/**
 * One line with logo, number and copy icon, shared by both sections. The sections are spread into
 * it, so bankLogo and number must keep these names in the order rules.
 */
function AccountRow({
  bankLogo,
  number,
  onCopy,
  testKey,
}: {
  /**
   * An empty string leaves the image out, and the number then starts at the left edge.
   */
  bankLogo: string
  /**
   * When this is empty the icon is still drawn, but the guard in onPress stops onCopy from being
   * called with nothing to copy.
   */
  number: string
  onCopy: (number: string) => void
  testKey: string
}) {
  return (
    <View style={styles.account}>
      {bankLogo ? (
        <CachedImage source={{ uri: bankLogo }} style={styles.bankLogo} resizeMode="contain" />
      ) : null}
      <TextSemiBold style={styles.number} testID={`va-number-${testKey}`}>
        {number}
      </TextSemiBold>
      <Pressable
        onPress={() => number && onCopy(number)}
        accessibilityRole="button"
        accessibilityLabel={ORDER_CENTER.VA_COPIED}
        testID={`button-copy-va-${testKey}`}
        hitSlop={8}
      >
        <Image source={Images.icCopy} style={styles.copy} resizeMode="contain" />
      </Pressable>
    </View>
  )
}

/** The card's virtual-account sections: the pay-later one and the plain transfer one. */
export function VaSections({ order, testKey, onChooseChannel, onCopy }: VaSectionsProps) {
  // The two results are independent: an order may show both sections, pay-later first, or neither.
  // In the waiting state no AccountRow is drawn, so the number is not read until waiting is false.
  const payLater = payLaterSectionOf(order)
  const transfer = transferSectionOf(order)
  return (
    <>
      {payLater ? (
        <View style={styles.section} testID={`va-paylater-${testKey}`}>
          <View style={styles.row}>
            <Image source={Images.paylaterIcon} style={styles.icon} resizeMode="contain" />
            <TextRegular style={styles.label}>
              {payLater.waiting
                ? PROFILE_LABELS.GENERATE_VIRTUAL_ACCOUNT_LABEL
                : PROFILE_LABELS.PROCEED_PAYMENT_LABEL}
            </TextRegular>
          </View>
          {payLater.waiting ? (
            <PrimaryButton
              title={PROFILE_LABELS.GENERATE_VIRTUAL_ACCOUNT}
              onPress={() => onChooseChannel(order)}
              testID={`button-choose-channel-${testKey}`}
              buttonStyle={styles.button}
            />
          ) : (
            <AccountRow {...payLater} onCopy={onCopy} testKey={testKey} />
          )}
        </View>
      ) : null}
      {transfer ? (
        <View style={styles.section} testID={`va-transfer-${testKey}`}>
          <View style={styles.row}>
            <Image source={Images.paylaterIcon} style={styles.icon} resizeMode="contain" />
            <TextRegular style={styles.label}>
              {`${ORDER_CENTER.REMINDER_DATE} `}
              <TextSemiBold testID={`va-deadline-${testKey}`}>{transfer.deadline}</TextSemiBold>
            </TextRegular>
          </View>
          <AccountRow {...transfer} onCopy={onCopy} testKey={testKey} />
        </View>
      ) : null}
    </>
  )
}

/**
 * The number takes the free width through flex, which pushes the copy icon to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: 6,
    backgroundColor: Colors.colorGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  label: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  button: { marginTop: moderateScale(10), height: moderateScale(40) },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  bankLogo: { width: scale(60), height: scale(28), marginRight: scale(10) },
  number: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font16 },
  copy: { width: scale(20), height: scale(20) },
})
