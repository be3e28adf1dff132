/*
 * Collects the buyer's documents in two tabs and saves those of the open tab. The rows of both
 * tabs sit in one state record, which the upload fields change through an updater bound to their
 * tab. Pressing pay either marks the missing required rows or sends the open tab's record, and the
 * store's success flag then comes back through an effect that reports the rows to the parent. The
 * tab that was sent is remembered at the press, since the buyer may switch tabs before the answer
 * arrives.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { shallowEqual } from 'react-redux'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectDocumentStep } from '@/state/selectors/checkout'
import { OrangeButton } from '@/ui/buttons/LoadingButton'
import { InfoBox } from '@/ui/forms/InfoBox'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { useCheckoutCalls } from '../checkoutCalls'
import {
  documentInformation,
  documentTemplates,
  fillRows,
  hasPurchaseMode,
  missingRequired,
  payButtonEnabled,
  type DocumentModes,
  type DocumentRow,
  type DocumentTab,
} from '../documentRules'
import { DocumentUploadField, type RowUpdate } from './DocumentUploadField'

export type DocumentUploadSectionProps = DocumentModes & {
  /** Opens the details confirmation once the documents are saved, with the open tab's rows. */
  onDocumentsSaved: (rows: DocumentRow[]) => void
}

/**
 * The array order is the order on screen. The tab values also index the rows record and end the
 * test ids.
 */
const TABS: { tab: DocumentTab; title: string }[] = [
  { tab: 'individual', title: T.DOC_TAB1 },
  { tab: 'company', title: T.DOC_TAB2 },
]

/** The documents step: two tabs of rows kept while the screen lives, and the pay button. */
export function DocumentUploadSection({ onDocumentsSaved, ...modes }: DocumentUploadSectionProps) {
  const calls = useCheckoutCalls()
  const dispatch = useAppDispatch()
  // Compared field by field, so a selector result that is a new object with equal fields causes no
  // render.
  const checkout = useAppSelector(selectDocumentStep, shallowEqual)
  const uid = useAppSelector((state) => state.LogonReducer.UserName) ?? ''
  const userCart = useAppSelector((state) => state.LogonReducer.userDetails?.cartId)
  const cartId = useAppSelector((state) => state.SharedReducer.cartData) ?? ''
  const [tab, setTab] = useState<DocumentTab>('individual')
  // Both tabs get their rows once, at the first render, so a tab that has not been opened yet
  // still has a list to draw.
  const [rows, setRows] = useState<Record<DocumentTab, DocumentRow[]>>(() => ({
    individual: documentTemplates('individual', modes),
    company: documentTemplates('company', modes),
  }))
  // Refreshed at each render so that the success effect and the pay handler read the latest rows,
  // whichever render their closures come from.
  const rowsNow = useRef(rows)
  rowsNow.current = rows

  // Runs on mount as well as on each switch, and touches the open tab only. The rows already there
  // are passed in, so what was uploaded earlier takes part in the fill.
  useEffect(() => {
    setRows((before) => ({
      ...before,
      [tab]: fillRows(before[tab], documentTemplates(tab, modes)),
    }))
    // A tab's missing rows are filled each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab])

  // The tab is fixed when the updater is made, so an upload that ends after a switch still lands
  // in the tab where it began. Working from the previous state keeps two uploads ending close
  // together from overwriting each other. The index is matched against row.index, not the position
  // in the array.
  const updateRowOf =
    (which: DocumentTab): RowUpdate =>
    (index, update) =>
      setRows((before) => ({
        ...before,
        [which]: before[which].map((row) => (row.index === index ? update(row) : row)),
      }))

  // The documents saved: the confirmation opens with the rows of the tab that was sent.
  const lastSuccess = useRef(checkout.updateDocumentSuccess)
  // Set at the press and read when the success arrives. Using the open tab there instead would
  // report the wrong rows after a switch.
  const sentTab = useRef<DocumentTab>('individual')
  useEffect(() => {
    const outcome = checkout.updateDocumentSuccess
    // Only a change to true counts. If the flag is already true on mount, the ref starts as true
    // and nothing is reported; a later move from undefined to true reports once.
    const before = lastSuccess.current
    lastSuccess.current = outcome
    if (outcome === true && before !== true) {
      // The flag is cleared before the parent is told, so that the next save can show up as a new
      // change to true.
      dispatch(calls.updateDocumentInfoClear())
      onDocumentsSaved(rowsNow.current[sentTab.current])
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkout.updateDocumentSuccess])

  const busy = !!checkout.updatedocInfoLoader
  // A save in progress closes the button whatever the rules say.
  const enabled = payButtonEnabled(checkout, modes.isPaylater) && !busy

  function payPressed() {
    // Without a purchase mode the press does nothing at all: no row is marked and no record is
    // sent.
    if (!hasPurchaseMode(modes)) return
    const current = rowsNow.current[tab]
    const missing = missingRequired(current)
    if (missing.length > 0) {
      // Rows are marked by name through a functional update, so the other fields of a row, and any
      // change queued in the meantime, are kept.
      const names = new Set(missing.map((row) => row.name))
      setRows((before) => ({
        ...before,
        [tab]: before[tab].map((row) =>
          names.has(row.name) ? { ...row, invalid: 'required' } : row,
        ),
      }))
      dispatch(calls.resetDocumentInfo())
      return
    }
    sentTab.current = tab
    // Every road waits for its answer, so a second press cannot send the record twice.
    dispatch(calls.updatedocumentInfoloader(true))
    dispatch(calls.updateDocumentInfo(uid, cartId, documentInformation(tab, modes, current)))
  }

  // Uses || so that an empty cart id in the user details falls back as well as an absent one. The
  // upload fields get this id, while the saved record goes out under cartId.
  const folderCart = userCart || cartId
  return (
    <View>
      <InfoBox text={[T.DOC_INFO1, T.DOC_INFO2]} />
      <View style={styles.tabs}>
        {TABS.map((entry) => (
          <Pressable
            key={entry.tab}
            style={[styles.tab, tab === entry.tab && styles.tabOpen]}
            onPress={() => setTab(entry.tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.tab }}
            testID={`documents-tab-${entry.tab}`}
          >
            <TextSemiBold style={[styles.tabText, tab === entry.tab && styles.tabTextOpen]}>
              {entry.title}
            </TextSemiBold>
          </Pressable>
        ))}
      </View>
      {rows[tab].map((row) => (
        <DocumentUploadField
          key={`${tab}-${row.name}`}
          row={row}
          uid={uid}
          cartId={folderCart}
          updateRow={updateRowOf(tab)}
        />
      ))}
      <OrangeButton
        title={busy ? T.PLEASE_WAIT : T.APPOINTMENT_PAY_BUTTON}
        isLoading={busy}
        disabled={!enabled}
        onPress={payPressed}
        testID="documents-pay"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginVertical: moderateScale(12) },
  tab: {
    flex: 1,
    borderBottomWidth: 2,
    borderBottomColor: Colors.borderGrayColorNew,
    paddingVertical: moderateScale(8),
  },
  tabOpen: { borderBottomColor: Colors.labelTextDarkBlue },
  tabText: { textAlign: 'center', color: Colors.colorAccentGrey, fontSize: moderateScale(12) },
  tabTextOpen: { color: Colors.labelTextDarkBlue },
})
