import { useEffect } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { transactionalNotifications } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  BUY_AWAITING_PAYMENTS,
  BUY_LEADS,
  BUY_PROCESS1,
  BUY_PROCESS2,
  BUY_PROCESS3,
  BUY_PROCESS4,
  BUY_PROCESS5,
  notificationsRedirecting,
  SELL_PROCESS1,
  SELL_PROCESS2,
  SELL_PROCESS3,
  SELL_PROCESS4,
  SELL_PROCESS5,
} from '@/state/notificationTypes'
import { HOME_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { statusCounts } from '../notificationRules'
import { pictureNamed } from './NotificationBits'

type Label = keyof typeof HOME_LABELS

const BUYING_STEPS: [string, Label][] = [
  [BUY_PROCESS1, 'PAYMENT_RECEIVED'],
  [BUY_PROCESS2, 'ORDER_CONFIRMATION'],
  [BUY_PROCESS3, 'ORDER_PROCESSED'],
  [BUY_PROCESS4, 'SUCCESS_ORDER'],
  [BUY_PROCESS5, 'ORDER_HANDOVER'],
]
const SELLING_STEPS: [string, Label][] = [
  [SELL_PROCESS1, 'SALES_ACCEPTED'],
  [SELL_PROCESS2, 'ORDER_CONFIRMATION'],
  [SELL_PROCESS3, 'OFFER_SUCCESS'],
  [SELL_PROCESS4, 'CAR_HANDOVER'],
  [SELL_PROCESS5, 'PAYMENT_SUCCESS'],
]

type OverviewProps = { uid: string; buying: boolean; onOpenStatus: (type: string) => void }

/** The counts per status of one side: lead and payment rows (buying), then five step cells. */
export function StatusOverview({ uid, buying, onOpenStatus }: OverviewProps) {
  const dispatch = useAppDispatch()
  const counts = useAppSelector(
    (state) => state.NotificationCenterReducer.transactionalNotifications,
  )
  useEffect(() => {
    void dispatch(transactionalNotifications(uid, buying ? 'true' : 'false'))
  }, [buying, dispatch, uid])

  const countOf = (type: string) => statusCounts(counts, notificationsRedirecting[type].countProp)
  const steps = buying ? BUYING_STEPS : SELLING_STEPS
  const stepsTotal = steps.reduce((sum, [type]) => sum + countOf(type).total, 0)
  const activeColor = buying ? Colors.colorOrange : Colors.colorNotifBlue

  const row = (type: string, title: Label, desc: Label) => {
    const { total, unread } = countOf(type)
    if (total <= 0) return null
    return (
      <Pressable
        key={type}
        onPress={() => onOpenStatus(type)}
        style={styles.row}
        testID={`status-${type}`}
      >
        <Image source={pictureNamed(notificationsRedirecting[type].icon)} style={styles.rowIcon} />
        <View style={styles.rowTexts}>
          <TextSemiBold style={styles.rowTitle} numberOfLines={2}>
            {HOME_LABELS[title]}
          </TextSemiBold>
          <TextRegular style={styles.rowDesc} numberOfLines={3}>
            {HOME_LABELS[desc]}
          </TextRegular>
        </View>
        <TextSemiBold style={styles.counts}>
          <TextSemiBold style={{ color: activeColor }}>{`${unread}/`}</TextSemiBold>
          <TextSemiBold style={styles.total}>{String(total)}</TextSemiBold>
        </TextSemiBold>
      </Pressable>
    )
  }

  return (
    <View testID={`overview-${buying ? 'buying' : 'selling'}`}>
      {buying ? row(BUY_LEADS, 'LEADS_NOTIFICATION_TITLE', 'LEADS_NOTIFICATION_DESC') : null}
      {buying
        ? row(
            BUY_AWAITING_PAYMENTS,
            'AWAITINGPAYMENT_NOTIFICATION_TITLE',
            'AWAITINGPAYMENT_NOTIFICATION_DESC',
          )
        : null}
      {stepsTotal > 0 ? (
        <View style={styles.steps}>
          <TextSemiBold style={styles.heading}>
            {buying ? HOME_LABELS.BUYING_SECTION : HOME_LABELS.SELLING_SECTION}
          </TextSemiBold>
          <View style={styles.cells}>
            {steps.map(([type, label]) => {
              const { total } = countOf(type)
              const entry = notificationsRedirecting[type]
              return (
                <Pressable
                  key={type}
                  onPress={() => onOpenStatus(type)}
                  style={styles.cell}
                  testID={`status-${type}`}
                >
                  <View>
                    <Image
                      source={pictureNamed(total > 0 ? entry.icon : entry.iconGrey)}
                      style={styles.cellIcon}
                    />
                    {total > 0 ? (
                      <View style={styles.bubble}>
                        <TextSemiBold style={styles.bubbleText}>{String(total)}</TextSemiBold>
                      </View>
                    ) : null}
                  </View>
                  <TextRegular
                    style={[
                      styles.cellLabel,
                      { color: total > 0 ? activeColor : Colors.colorShadowBlue },
                    ]}
                    numberOfLines={2}
                  >
                    {HOME_LABELS[label]}
                  </TextRegular>
                </Pressable>
              )
            })}
          </View>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  rowIcon: { width: moderateScale(36), height: moderateScale(36), marginRight: moderateScale(10) },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  rowDesc: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  counts: { fontSize: fonts.font14 },
  total: { color: Colors.placeholderColor },
  steps: {
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  heading: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    paddingHorizontal: moderateScale(14),
    marginBottom: moderateScale(8),
  },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(2) },
  cellIcon: { width: moderateScale(36), height: moderateScale(36) },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.colorVermillionRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: Colors.colorWhite, fontSize: fonts.font10 },
  cellLabel: { fontSize: fonts.font10, textAlign: 'center', marginTop: moderateScale(4) },
})
