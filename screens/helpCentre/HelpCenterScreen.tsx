/*
 * Shows a titled page with three cards that lead to further help. Every card ends in the same move
 * function: the FAQ card through the menu pages hook, the other two through openRoute with a route
 * name. The hook also reports when it is waiting, and the loader around the cards follows that
 * flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { ACCOUNT, HELP_CENTER } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { ConfigFailureNotice } from '@/ui/feedback/ConfigFailureNotice'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { openRoute, type HelpNavigator, useHelpMove, useMenuPages } from './helpNavigation'
import { HelpCenterCard } from './sections/HelpCenterCard'

type HelpCenterScreenProps = { navigation: HelpNavigator }

/** The help tab (and the `HelpCenter` route): the FAQ page, the contact screen, the guide. */
export function HelpCenterScreen({ navigation }: HelpCenterScreenProps) {
  // Created once here and shared, so the FAQ page and the two routes leave this screen by the same
  // path.
  const move = useHelpMove(navigation, 'Help')
  // Must come after move, which it takes as its argument. It supplies both the waiting flag for
  // the loader and openPage for the FAQ card.
  const pages = useMenuPages(move)

  // The header and the configuration notice sit outside the loader, so they are rendered whether
  // or not the pages are still awaited. Only the cards and their heading are wrapped by it. The
  // FAQ is opened by its key, 'faq', and not by a route as the other cards are.
  return (
    <View style={styles.screen}>
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={HELP_CENTER.HELP_CENTER_TITLE}
        hideBackButton
      />
      <ConfigFailureNotice />
      <FullScreenLoader showLoader={pages.waiting}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TextSemiBold style={styles.heading}>{HELP_CENTER.NEED_HELP}</TextSemiBold>
          <TextRegular style={styles.intro}>{HELP_CENTER.TRY_OUR_FEATURE}</TextRegular>
          <HelpCenterCard
            style={styles.card}
            title={HELP_CENTER.FAQ_HEADER}
            description={HELP_CENTER.FAQ_INFO}
            icon={Images.helpCenterFAQ}
            accessibilityLabel="button-help-faq"
            onPress={() => pages.openPage('faq')}
          />
          <HelpCenterCard
            style={styles.card}
            title={HELP_CENTER.CONTACT_US_HEADER}
            description={HELP_CENTER.CONTACT_US_INFO}
            icon={Images.helpCenterContactUs}
            accessibilityLabel="button-help-contact-us"
            onPress={() => openRoute(move, { to: 'ContactUs' })}
          />
          <HelpCenterCard
            style={styles.card}
            title={ACCOUNT.TRANSACTION_GUIDELINE}
            description={HELP_CENTER.TRANSACTION_GUIDELINE_INFO}
            icon={Images.helperCenterGuide}
            accessibilityLabel="button-help-transaction-guide"
            onPress={() => openRoute(move, { to: 'TransactionGuide' })}
          />
        </ScrollView>
      </FullScreenLoader>
    </View>
  )
}

// The route loads this module on demand, which needs a default export.
export default HelpCenterScreen

/**
 * The padding belongs to the scrolled content and not to the scroll view, so it moves along with
 * the cards. Each card brings its own bottom margin, which spaces the cards and adds to the
 * padding under the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhiteColor },
  content: { padding: moderateScale(20) },
  heading: { fontSize: fonts.font20, color: Colors.labelTextDarkBlue },
  intro: {
    fontSize: fonts.font14,
    color: Colors.purpleNavy,
    marginTop: moderateScale(4),
    marginBottom: moderateScale(20),
  },
  card: { marginBottom: moderateScale(16) },
})
