import { HeaderSearchReducer } from './reducers/HeaderSearchReducer'
import { HomeReducer } from './reducers/HomeReducer'
import { LogonReducer } from './reducers/LogonReducer'
import { NotificationCenterReducer } from './reducers/NotificationCenterReducer'
import { PersonalizationReducer } from './reducers/PersonalizationReducer'
import { ProductDetailsReducer } from './reducers/ProductDetailsReducer'
import { ProductListReducer } from './reducers/ProductListReducer'
import { ProfileReducer } from './reducers/ProfileReducer'
import { SharedReducer } from './reducers/SharedReducer'

// The slices that the shell, the tab bar and the home tab read or write.
export const firstLoadSlices = {
  HomeReducer,
  ProductListReducer,
  LogonReducer,
  HeaderSearchReducer,
  ProductDetailsReducer,
  SharedReducer,
  ProfileReducer,
  NotificationCenterReducer,
  PersonalizationReducer,
}
