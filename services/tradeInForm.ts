/** One car of a trade-in request: the one offered ("SELL") or the one wanted ("BUY"). */
export type TradeInCar = {
  carBrand: string
  carType: string
  carClass: string
  yearOfProduction: string | number
  transmission: string
  color: string
  formType: 'SELL' | 'BUY'
  productCode: string
  fuel: string
}

/** Who asks for the trade-in, and where and for which order. */
export type TradeInOwner = {
  completeName: string
  phoneNumber: string
  email: string
  province: string
  city: string
  pointOfServiceName: string
  orderId: string
}

/** Where the request was started from. */
export type TradeInFormType = 'MANUAL' | 'PDP' | 'ORDER_HISTORY' | 'PDP_ORDER_HISTORY'

/** The body of a trade-in request. */
export type TradeInForm = TradeInOwner & {
  tradeInFormType: TradeInFormType
  buyCarForm: TradeInCar
  sellCarForm: TradeInCar
}
