import { useEffect, useMemo, useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import { messageFor } from '@/services/httpErrors'
import { applyPayment, applyPaymentClearStatus, invoiceWrite } from '@/state/actions/orderDetails'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { OrderRecord } from '@/services/domain/orderRecord'
import { CHECKOUT_DETAILS, ORDER_DETAILS, PROFILE_LABELS } from '@/strings'
import { LoadingButton } from '@/ui/buttons/LoadingButton'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import {
  AMOUNT_MAX_LENGTH,
  amountChanged,
  canSubmit,
  channelGroups,
  openingState,
  selectChannel,
  valueOf,
  type ChannelGroup,
  type PaymentChannel,
  type PaymentChannelList,
} from '../payBillRules'
import { look } from './detailsLook'

export type PayBillModalProps = {
  onClosePressed: () => void
  paymentMethod: PaymentChannelList | null
  productObj: OrderRecord
  /** A finished payment: the screen reopens the order through the orders tab. */
  onPaid: () => void
}

function ChannelRow({
  channel,
  selected,
  onPress,
}: {
  channel: PaymentChannel
  selected: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={channel.name ?? channel.code}
      onPress={onPress}
      style={[
        look.box,
        look.row,
        { marginTop: 6, borderColor: selected ? Colors.colorNotifBlue : Colors.colorBorderGrey },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {channel.logo ? (
          <CachedImage
            source={{ uri: channel.logo }}
            style={{ width: 74, height: 34, marginRight: 8 }}
            contentFit="contain"
          />
        ) : null}
        <TextRegular style={look.value}>{channel.name ?? ''}</TextRegular>
      </View>
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          borderWidth: 2,
          borderColor: Colors.colorNotifBlue,
          backgroundColor: selected ? Colors.colorNotifBlue : 'transparent',
        }}
      />
    </Pressable>
  )
}

function Group({
  group,
  open,
  onToggle,
  selected,
  onSelect,
}: {
  group: ChannelGroup
  open: boolean
  onToggle: () => void
  selected: PaymentChannel | null
  onSelect: (channel: PaymentChannel) => void
}) {
  const title =
    group.kind === 'eWallet' ? ORDER_DETAILS.EWALLET_PAYMENT : ORDER_DETAILS.VIRTUAL_ACCOUNT_PAYMENT
  return (
    <View style={{ marginTop: 8 }}>
      <Pressable
        accessibilityRole="button"
        onPress={onToggle}
        style={[
          look.row,
          {
            padding: 10,
            borderRadius: 6,
            backgroundColor: open ? Colors.midnightBlue : Colors.colorAzureWhite,
          },
        ]}
      >
        <TextSemiBold style={{ color: open ? Colors.colorWhite : Colors.midnightBlue }}>
          {title}
        </TextSemiBold>
        <TextBold style={{ color: open ? Colors.colorWhite : Colors.midnightBlue }}>
          {open ? '˄' : '˅'}
        </TextBold>
      </Pressable>
      {open
        ? group.channels.map((channel) => (
            <ChannelRow
              key={channel.code}
              channel={channel}
              selected={selected?.code === channel.code}
              onPress={() => onSelect(channel)}
            />
          ))
        : null}
    </View>
  )
}

/** Pays part or all of the open balance at a chosen channel, under the amount rules. */
export function PayBillModal({
  onClosePressed,
  paymentMethod,
  productObj,
  onPaid,
}: PayBillModalProps) {
  const dispatch = useAppDispatch()
  const loading = useAppSelector((state) => state.OrderDetailsReducer.loading)
  const submitStatus = useAppSelector((state) => state.OrderDetailsReducer.submitStatus)
  const [state, setState] = useState(() => openingState(productObj))
  const [closed, setClosed] = useState<string[]>([])
  const [groups, setGroups] = useState<ChannelGroup[]>([])
  useEffect(
    () => setGroups((previous) => channelGroups(paymentMethod, previous)),
    [paymentMethod, state.channel],
  )

  useEffect(() => {
    if (submitStatus !== 'Success') return
    dispatch(applyPaymentClearStatus())
    onPaid()
  }, [submitStatus, dispatch, onPaid])

  const shown = state.amount === '' ? 'Rp 0' : `Rp ${state.amount}`
  const errorText = state.error ? ORDER_DETAILS[state.error] : ''
  const enabled = useMemo(() => canSubmit(state), [state])
  // Why the last invoice request came to nothing; the sheet stays open with it.
  const [sendFailure, setSendFailure] = useState('')
  const submit = () => {
    if (!enabled || !state.channel) return
    const orderId = productObj.hybrissoid ?? ''
    const request = { amount: valueOf(state.amount), paymentMethod: state.channel.code, orderId }
    sendUnlessUnclear(invoiceWrite(orderId), () => {
      setSendFailure('')
      void dispatch(applyPayment(request)).then((failure) =>
        setSendFailure(failure ? messageFor(failure) : ''),
      )
    })
  }

  return (
    <View style={{ flex: 1, backgroundColor: Colors.colorWhite }} testID="pay-bill">
      <View style={[look.row, { backgroundColor: Colors.midnightBlue, padding: 14 }]}>
        <TextBold style={{ color: Colors.colorWhite, fontSize: 16 }}>
          {ORDER_DETAILS.DETAIL_PAYMENT}
        </TextBold>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClosePressed}>
          <TextBold style={{ color: Colors.colorWhite, fontSize: 16 }}>✕</TextBold>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <TextSemiBold style={look.subtitle}>{CHECKOUT_DETAILS.CHOOSE_PAYMENT_METHOD}</TextSemiBold>
        {groups.map((group) => (
          <Group
            key={group.kind}
            group={group}
            open={!closed.includes(group.kind)}
            onToggle={() =>
              setClosed((now) =>
                now.includes(group.kind)
                  ? now.filter((kind) => kind !== group.kind)
                  : [...now, group.kind],
              )
            }
            selected={state.channel}
            onSelect={(channel) => setState((now) => selectChannel(now, channel, productObj))}
          />
        ))}
        <TextSemiBold style={[look.subtitle, { marginTop: 16 }]}>
          {ORDER_DETAILS.FILL_IN_THE_BILL_AMOUNT}
        </TextSemiBold>
        <View style={look.box}>
          <View style={look.panel}>
            <TextRegular style={look.label}>{ORDER_DETAILS.TOTAL_PAID_NOT}</TextRegular>
            <TextSemiBold style={look.value}>
              {productObj.reminingAmountFormatted ?? '-'}
            </TextSemiBold>
          </View>
          <TextRegular style={[look.label, { marginTop: 8 }]}>
            {ORDER_DETAILS.AMOUNT_TO_BE_PAID}
          </TextRegular>
          {state.channel ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextRegular style={[look.value, { marginRight: 6 }]}>Rp.</TextRegular>
              <View style={{ flex: 1 }}>
                <RoundedCornerTextInput
                  accessibilityLabel="pay-bill-amount"
                  value={state.amount}
                  editable={state.editable}
                  keyboardType="numeric"
                  maxLength={AMOUNT_MAX_LENGTH}
                  placeholder={CHECKOUT_DETAILS.PLEASE_ENTER_PLACEHOLDER}
                  isInputInvalid={state.error !== null}
                  onChangeText={(text) => setState((now) => amountChanged(now, text, productObj))}
                />
              </View>
            </View>
          ) : (
            <View style={[look.panel, { backgroundColor: Colors.colorBorderGrey }]}>
              <TextRegular style={look.label}>{ORDER_DETAILS.CHOOSE_PAYMENT}</TextRegular>
            </View>
          )}
          {state.error ? (
            <TextRegular
              style={{ color: Colors.colorOrange, marginTop: 4 }}
              testID="pay-bill-error"
            >
              {errorText}
            </TextRegular>
          ) : null}
          {state.channel ? (
            <View style={[look.panel, { borderWidth: 1, borderColor: Colors.colorNotifBlue }]}>
              <TextSemiBold
                style={look.value}
              >{`${ORDER_DETAILS.BANK_CHOICE} ${state.channel.name ?? ''}`}</TextSemiBold>
              {(state.channel.wording ?? []).map((line, index) => (
                <TextRegular key={index} style={look.label}>{`• ${line}`}</TextRegular>
              ))}
            </View>
          ) : null}
        </View>
        <TextSemiBold style={[look.subtitle, { marginTop: 16 }]}>
          {ORDER_DETAILS.PAYMENT_DETAILS}
        </TextSemiBold>
        <View style={look.row}>
          <TextRegular style={look.label}>{CHECKOUT_DETAILS.PAYMENT_METHOD}</TextRegular>
          <TextSemiBold style={look.value}>{state.channel?.name || '-'}</TextSemiBold>
        </View>
        <View style={look.row}>
          <TextRegular style={look.label}>{ORDER_DETAILS.TOTAL_INVOICE}</TextRegular>
          <TextSemiBold style={look.value}>{shown}</TextSemiBold>
        </View>
        <View style={[look.panel, look.row]}>
          <TextSemiBold style={look.value}>{PROFILE_LABELS.TOTAL_PAYMENT}</TextSemiBold>
          <TextBold style={look.value} testID="pay-bill-total">
            {shown}
          </TextBold>
        </View>
      </ScrollView>
      <View style={{ padding: 16 }}>
        {sendFailure !== '' ? (
          <TextRegular
            style={{ color: Colors.colorOrange, marginBottom: 8 }}
            testID="pay-bill-send-failure"
            accessibilityRole="alert"
          >
            {sendFailure}
          </TextRegular>
        ) : null}
        <LoadingButton
          title={loading ? ORDER_DETAILS.PLEASE_WAIT : ORDER_DETAILS.CONTINUE_PAYMENT}
          isLoading={loading}
          disabled={!enabled}
          onPress={submit}
          testID="pay-bill-submit"
        />
      </View>
    </View>
  )
}
