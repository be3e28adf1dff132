import type { Dispatch, SetStateAction } from 'react'
import { View } from 'react-native'
import type { CityGroup } from '@/state/reducers/StoreLocatorReducer'
import { STORE_LOCATOR_LABELS } from '@/strings'
import { pickCity, pickOf, type StorePick, type StoreSelection } from '../storeLocatorRules'
import { StoreAddress } from './StoreAddress'
import { StorePicker } from './StorePicker'

type StoreChoiceProps = {
  selection: StoreSelection
  cities: CityGroup[]
  setPick: Dispatch<SetStateAction<StorePick>>
}

/** The city and showroom pickers and the chosen showroom's address. */
export function StoreChoice({ selection, cities, setPick }: StoreChoiceProps) {
  return (
    <View>
      <StorePicker
        label={STORE_LOCATOR_LABELS.CITY}
        text={selection.selectedCityOption}
        items={cities}
        testID="picker-store-city"
        onChoose={(index) => setPick((current) => pickCity(cities[index], current.geoPoints))}
      />
      <StorePicker
        label={STORE_LOCATOR_LABELS.BRANCH}
        text={selection.selectedBranchOption}
        items={selection.branchList}
        testID="picker-store-branch"
        onChoose={(index) =>
          setPick((current) =>
            pickOf(selection.cityGroup, selection.branchList[index], current.geoPoints),
          )
        }
      />
      {selection.cityGroup ? <StoreAddress selection={selection} /> : null}
    </View>
  )
}
