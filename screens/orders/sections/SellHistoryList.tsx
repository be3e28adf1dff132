/*
 * Connects the stored sales to the cards and owns the state of each dialog around them. A card or
 * the detail reports a press, a state value opens the matching dialog, and confirming it
 * dispatches an action to the store. Two effects act on loaded data: one follows an incoming order
 * link a single time, the other reloads after documents are filed and reopens the same sale. Refs
 * carry the values that timers and effects must read without being re-run by them.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import {
  cancelSellHistory,
  dealSellHistory,
  getSellHistory,
  resetSubmitUploadedDocuments,
  submitUploadedDocuments,
} from '@/state/actions/orderHistory'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfiguration } from '@/state/selectors'
import { PROFILE_LABELS } from '@/strings'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { PhotoModal } from '@/ui/viewers/PhotoModal'
import { stageColoursOf, type SellHistoryEntry } from '../sellRules'
import { HistoryListFrame, useHistoryLoad } from './HistoryListFrame'
import { PickerModal } from './PickerModal'
import { JPEG_PREFIX, SellHistoryCard } from './SellHistoryCard'
import { SellDocumentUpload, type DocumentUploader } from './SellDocumentUpload'
import { SellHistoryDetail } from './SellHistoryDetail'

export const MAP_WIDE = 0.05
export const MAP_NARROW = 0.005
const ZOOM_DELAY = 2000
/**
 * An assumed card height used for scroll positions; cards are not forced to this size, so the
 * computed offsets are approximate.
 */
const ITEM_LENGTH = 400

type SellHistoryListProps = {
  /** Camera, gallery and document storage; without them a sale's documents cannot be added here. */
  uploader?: DocumentUploader
  uid: string
  orderId: string
  openDetail: boolean
  goToListing: () => void
  /**
   * This and goToListing are not named in the component's parameters and reach the frame through
   * the rest object links. Any prop added to this type without being destructured would end up
   * there as well.
   */
  goToSellCar: () => void
}

/**
 * A snapshot of the sale taken when the detail opens. A later change in the store does not alter
 * it, which is why filing documents has to reopen the sale.
 */
type Shown = { entry: SellHistoryEntry; statusColor: string; lineColor: string }

/**
 * The label doubles as the value, so the displayed wording itself is what cancelSellHistory
 * receives as the reason.
 */
const reasons = () =>
  [
    PROFILE_LABELS.SELL_CAR_REASON_1,
    PROFILE_LABELS.SELL_CAR_REASON_2,
    PROFILE_LABELS.SELL_CAR_REASON_3,
  ].map((reason) => ({ label: reason, value: reason }))

const shownOf = (entry: SellHistoryEntry): Shown => ({
  entry,
  ...stageColoursOf(entry.displayStatus),
})

/** The user's car sales, one card each, with the detail, cancel and accept-price dialogs. */
export function SellHistoryList({
  uploader,
  uid,
  orderId,
  openDetail,
  ...links
}: SellHistoryListProps) {
  const dispatch = useAppDispatch()
  const entries = useAppSelector((state) => state.ProfileReducer.sellHistoryData)
  const loading = useAppSelector((state) => state.ProfileReducer.sellHistoryLoading === true)
  const submitStatus = useAppSelector((state) => state.ProfileReducer.submitUploadedDocumentsStatus)
  const configData = useAppSelector(selectConfiguration)
  const [shown, setShown] = useState<Shown | null>(null)
  const [mapDelta, setMapDelta] = useState(MAP_WIDE)
  const [initialIndex, setInitialIndex] = useState(0)
  const [cancelCode, setCancelCode] = useState<string | null>(null)
  const [reason, setReason] = useState('')
  // The price is only shown in the question; confirming sends the code alone.
  const [accept, setAccept] = useState<{ code: string; price: string } | null>(null)
  const [photo, setPhoto] = useState<string | null>(null)
  const [terms, setTerms] = useState(false)
  // A ref rather than state, because marking the link as handled needs no new render.
  const linkHandled = useRef(false)
  const reopenCode = useRef<string | null>(null)
  const shownRef = useRef<Shown | null>(null)
  // Refreshed on every render so the zoom timer and the filing effect see the current sale. Making
  // shown a dependency of that effect would rerun it whenever a detail opened while the status was
  // still 'success'.
  shownRef.current = shown
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const resetDocuments = useCallback(
    () => void dispatch(resetSubmitUploadedDocuments()),
    [dispatch],
  )

  // The loader is memoised so its identity changes only with dispatch or uid, not on every render.
  const history = useHistoryLoad(
    'sales',
    useCallback(() => dispatch(getSellHistory(uid)), [dispatch, uid]),
  )
  const { loaded, reload } = history
  // Clears a pending zoom on unmount, so the timer cannot set state on a list that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), [])

  // Opening or closing by hand widens the maps, then narrows them two seconds later if still open.
  const toggleDetail = (next: Shown | null) => {
    setShown(next)
    // Only the latest toggle counts. Opening at 0 s and closing at 1 s leaves one timer, which
    // fires at 3 s, finds nothing shown and sets 0.05. Closures that call setShown directly leave
    // a running timer alone, and it still reads the current state through the ref.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(
      () => setMapDelta(shownRef.current ? MAP_NARROW : MAP_WIDE),
      ZOOM_DELAY,
    )
  }

  // The first list after mount decides the link, once; a pending reopen follows every reload.
  useEffect(() => {
    if (!loaded) return
    if (!linkHandled.current) {
      // Marked before the search, so a link that matches nothing is also spent and a later reload
      // cannot open a sale unexpectedly. An empty orderId gives -1 and does nothing.
      linkHandled.current = true
      const index = orderId ? entries.findIndex((entry) => entry.code === orderId) : -1
      if (index >= 0 && openDetail) setShown(shownOf(entries[index]))
      else if (index >= 0) setInitialIndex(index)
    }
    if (reopenCode.current) {
      const again = entries.find((entry) => entry.code === reopenCode.current)
      // Cleared whether or not the sale is found, so a sale missing from the new list is not
      // reopened by some later load.
      reopenCode.current = null
      if (again) setShown(shownOf(again))
    }
  }, [entries, loaded, openDetail, orderId])

  // Filed documents: close the detail, reload, and open the same sale with its new data.
  useEffect(() => {
    if (submitStatus !== 'success') return
    // Taken while the ref still holds the open sale, as the next render after closing sets it to
    // null. With no sale open this is an empty string, which the effect above treats as nothing to
    // reopen.
    reopenCode.current = String(shownRef.current?.entry.code ?? '')
    setShown(null)
    void reload()
  }, [reload, submitStatus])

  // Closes the picker and any open detail at once, without waiting for the dispatch. A sale
  // without a code still opens the picker, since an empty string is not null, but confirming then
  // sends nothing.
  const cancelSale = () => {
    const code = cancelCode
    const chosen = reason
    setCancelCode(null)
    setReason('')
    setShown(null)
    if (code) void dispatch(cancelSellHistory(uid, code, chosen))
  }
  // Follows the same pattern as cancelSale: both dialogs close first, and an empty code dispatches
  // nothing.
  const acceptPrice = () => {
    const code = accept?.code
    setAccept(null)
    setShown(null)
    if (code) void dispatch(dealSellHistory(uid, code))
  }

  return (
    <HistoryListFrame
      kind="sales"
      history={history}
      loading={loading}
      links={links}
      list={{
        data: entries,
        // Falls back to the position for a sale without a code.
        keyExtractor: (entry, index) => String(entry.code ?? index),
        renderItem: ({ item }) => (
          <SellHistoryCard
            entry={item}
            onCancel={setCancelCode}
            onAcceptPrice={(code, price) => setAccept({ code, price })}
            onPhoto={(data) => setPhoto(`${JPEG_PREFIX}${data}`)}
            onDetail={(entry) => toggleDetail(shownOf(entry))}
          />
        ),
        initialScrollIndex: initialIndex < entries.length ? initialIndex : 0,
        // Lets the list jump straight to a linked sale without measuring the cards before it:
        // index 3 starts at 400 * 3 = 1200.
        getItemLayout: (_, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index }),
        // The linked position is dropped on the first scroll; the check avoids setting state on
        // every later scroll event.
        onScroll: () => initialIndex !== 0 && setInitialIndex(0),
        showsVerticalScrollIndicator: false,
      }}
    >
      <StatusBarModal
        visible={shown !== null}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        {shown ? (
          <SellHistoryDetail
            {...shown}
            mapDelta={mapDelta}
            onClose={() => toggleDetail(null)}
            onCancel={setCancelCode}
            onAcceptPrice={(code, price) => setAccept({ code, price })}
            onPhoto={(data) => setPhoto(`${JPEG_PREFIX}${data}`)}
            onTerms={() => setTerms(true)}
            uploadBlock={
              uploader ? (
                <SellDocumentUpload
                  uid={uid}
                  leadsId={String(shown.entry.code ?? '')}
                  uploader={uploader}
                  submitUploadedDocuments={(documents) =>
                    void dispatch(submitUploadedDocuments(documents))
                  }
                  submitUploadedDocumentsStatus={String(submitStatus ?? 'idle')}
                  resetSubmitUploadedDocuments={resetDocuments}
                />
              ) : null
            }
          />
        ) : null}
      </StatusBarModal>
      <StatusBarModal visible={terms} animationType="slide" onRequestClose={() => undefined}>
        {terms ? (
          <TermsWebViewModal
            sharedReducer={{ configData }}
            onClosePressed={() => setTerms(false)}
          />
        ) : null}
      </StatusBarModal>
      <PickerModal
        visible={cancelCode !== null}
        title={PROFILE_LABELS.SELL_CAR_CANCEL_TITLE}
        message={PROFILE_LABELS.SELL_CAR_CANCEL_DESC}
        pickerPlaceholder={PROFILE_LABELS.SELL_CAR_REASON_TITLE}
        pickerItems={reasons()}
        selectedItem={reason}
        changeItem={setReason}
        confirmAction={cancelSale}
        cancelAction={() => {
          setCancelCode(null)
          // Without this, the next sale's picker would open with the abandoned reason already
          // selected.
          setReason('')
        }}
      />
      <ConfirmationModal
        visible={accept !== null}
        title={PROFILE_LABELS.ACCEPT_PRICE_TITLE}
        customContent={() => (
          <TextRegular style={styles.message}>
            {PROFILE_LABELS.ACCEPT_PRICE_DESC}
            <TextRegular style={styles.blue}>{`Rp. ${accept?.price ?? ''}`}</TextRegular>
            {' ?'}
          </TextRegular>
        )}
        confirmAction={acceptPrice}
        cancelAction={() => setAccept(null)}
      />
      <PhotoModal visible={photo !== null} photo={photo ?? ''} closeModal={() => setPhoto(null)} />
    </HistoryListFrame>
  )
}

const styles = StyleSheet.create({
  message: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  blue: { color: Colors.colorNotifBlue },
})
