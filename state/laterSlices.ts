import { AdditionalPackagesReducer } from './reducers/AdditionalPackagesReducer'
import { CheckOutDetailsReducer } from './reducers/CheckOutDetailsReducer'
import { CheckOutReducer } from './reducers/CheckOutReducer'
import { CompareReducer } from './reducers/CompareReducer'
import { OrderDetailsReducer } from './reducers/OrderDetailsReducer'
import { SaveContactFormReducer } from './reducers/SaveContactFormReducer'
import { SellCarReducer } from './reducers/SellCarReducer'
import { StoreLocatorReducer } from './reducers/StoreLocatorReducer'
import { TestReducer } from './reducers/TestReducer'
import { TradeInReducer } from './reducers/TradeInReducer'
import { filterSliderReducer } from './reducers/filterSliderReducer'

// The slices only routes loaded on demand read; the store takes them in when the first such
// route loads (state/store.ts).
export const laterSlices = {
  TestReducer,
  SaveContactFormReducer,
  StoreLocatorReducer,
  CompareReducer,
  CheckOutReducer,
  CheckOutDetailsReducer,
  TradeInReducer,
  filterSliderReducer,
  AdditionalPackagesReducer,
  OrderDetailsReducer,
  SellCarReducer,
}
