import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { FERLOCARE } from '@/services/domain/packages'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { setSelectedFerlocare } from '@/state/actions/additionalPackages'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectBundlePackageList, selectSelectedFerlocare } from '@/state/selectors/checkout'
import { pickFerlocare } from '../packageRules'
import { BundleServiceCard } from './BundleServiceCard'
import { FerlocareDetailModal } from '@/ui/checkout/FerlocareDetailModal'

/** The warranty packages of the open tab; at most one is chosen, and the slice is followed. */
export function FerlocarePlanList() {
  const dispatch = useAppDispatch()
  const list = useAppSelector(selectBundlePackageList)
  const selected = useAppSelector(selectSelectedFerlocare)
  const [chosen, setChosen] = useState<number | undefined>(() => selected[0]?.id)
  const [detail, setDetail] = useState({ open: false, price: 0 })
  useEffect(() => setChosen(selected[0]?.id), [selected])

  const press = (k: number) => {
    const next = pickFerlocare(chosen, k, list[k])
    setChosen(next.length > 0 ? k : undefined)
    dispatch(setSelectedFerlocare(next))
  }

  return (
    <View style={styles.cards} testID="ferlocare-plan-list">
      {list.map((pkg, k) => (
        <View key={pkg.code ?? k} style={styles.half}>
          <BundleServiceCard
            planType={FERLOCARE}
            isChosen={k === chosen}
            planTitle={pkg.title ?? ''}
            planPrice={pkg.price?.value ?? 0}
            // A package without a picture shows an empty logo rather than failing.
            planImg={`${HYBRIS_IMAGE_SERVER}${pkg.image?.[0]?.url ?? ''}`}
            imgFromURL
            onChoosePlanPress={() => press(k)}
            openBundleServiceDetailInfo={() =>
              setDetail({ open: true, price: pkg.price?.value ?? 0 })
            }
            testID={`button-ferlocare-${k}`}
          />
        </View>
      ))}
      <FerlocareDetailModal
        visible={detail.open}
        packagePrice={detail.price}
        hideModal={() => setDetail({ open: false, price: 0 })}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
})
