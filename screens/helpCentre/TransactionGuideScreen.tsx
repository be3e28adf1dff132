import { StyleSheet, View } from 'react-native'
import { ACCOUNT, TRANSACTION_GUIDE } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { ConfigFailureNotice } from '@/ui/feedback/ConfigFailureNotice'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { MenuButton } from '@/ui/buttons/MenuButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { type HelpNavigator, useHelpMove, useMenuPages } from './helpNavigation'

/** The guide pages: caption, configuration key of the page's path, the web view's header colour. */
export const GUIDE_ROWS = [
  { caption: () => TRANSACTION_GUIDE.BUY_PROCESS, menu: 'cara-beli', headerColor: '#F7941DE0' },
  {
    caption: () => TRANSACTION_GUIDE.TRADE_PROCESS,
    menu: 'trade-process',
    headerColor: '#E2E6F5F2',
  },
  {
    caption: () => TRANSACTION_GUIDE.FINANCE_PROCESS,
    menu: 'finance-process',
    headerColor: '#B1E9F3',
  },
] as const

type TransactionGuideScreenProps = { navigation: HelpNavigator }

export function TransactionGuideScreen({ navigation }: TransactionGuideScreenProps) {
  const move = useHelpMove(navigation, 'TransactionGuide')
  const pages = useMenuPages(move)

  return (
    <View style={styles.screen}>
      <HeaderNavigationBar
        navigation={navigation}
        hideIcons
        textTitle={ACCOUNT.TRANSACTION_GUIDELINE}
      />
      <ConfigFailureNotice />
      <FullScreenLoader showLoader={pages.waiting}>
        <View style={styles.content}>
          <TextSemiBold style={styles.heading}>{TRANSACTION_GUIDE.HEADER}</TextSemiBold>
          {GUIDE_ROWS.map((row, i) => (
            <MenuButton
              key={row.menu}
              caption={row.caption()}
              isBorderBottom={i < GUIDE_ROWS.length - 1}
              onPress={() => pages.openPage(row.menu, { headerColor: row.headerColor })}
            />
          ))}
        </View>
      </FullScreenLoader>
    </View>
  )
}

export default TransactionGuideScreen

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { paddingHorizontal: moderateScale(20) },
  heading: {
    fontSize: fonts.font20,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
    marginVertical: moderateScale(32),
  },
})
