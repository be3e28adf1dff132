import { SHARING_URL } from '@/services/endpoints'
import {
  appointmentEnquiry,
  appointmentEnvelope,
  generalEnquiry,
  generalEnvelope,
  sellCarEnquiry,
  type AppointmentForm,
} from './contactUsEnquiry'

const product = {
  code: 'FRL0001',
  vehicleModel: 'AVANZA',
  vehicleClass: '1.3 G',
  transmission: 'MT',
  mileage: 45210,
  productionYear: '2019',
  fuel: 'BENSIN',
  colour: '#C0392B',
  pointOfService: {
    name: 'FRL-JKS',
    address: {
      formattedAddress: 'Jl. Fatmawati 1',
      city: { name: 'Jakarta Selatan', region: { name: 'DKI Jakarta' } },
    },
  },
}
const form: AppointmentForm = {
  mode: 'home',
  firstName: 'Budi',
  lastName: 'Santoso',
  contact: '81234567890',
  date: '2027-01-04',
  slot: '9:00-10:00',
  address: 'Jl. Kemang 5',
  email: 'budi@ferlo.example',
}

describe('the appointment lead', () => {
  it('of a home test drive', () => {
    const lead = appointmentEnquiry(form, product)
    expect(Object.keys(lead).slice(0, 7)).toEqual([
      'firstName',
      'contactNumber',
      'appointmentDate',
      'appointmentTime',
      'address',
      'branch',
      'additionalAttribute',
    ])
    expect(lead).toMatchObject({
      firstName: 'Budi Santoso',
      lastName: '',
      contactNumber: '6281234567890',
      appointmentDate: '04/01/2027',
      appointmentTime: '9:00-10:00',
      address: 'Jl. Kemang 5',
      branch: '',
      additionalAttribute: 'productID : FRL0001\n Address : Jl. Kemang 5',
      enquiryType: 'APPOINTMENT',
      city: 'Jakarta Selatan',
      region: 'DKI Jakarta',
      carBrand: 'AVANZA',
      carType: '1.3 G',
      mileage: '45210',
      productId: 'FRL0001',
      merchantId: 'HYBRIS',
      urlCallback: `${SHARING_URL}FRL0001`,
    })
  })

  it('of a showroom visit: the whole day, the branch and its address', () => {
    const lead = appointmentEnquiry({ ...form, mode: 'showroom', slot: undefined }, product)
    expect(Object.keys(lead).slice(4, 7)).toEqual(['additionalAttribute', 'address', 'branch'])
    expect(lead).toMatchObject({
      appointmentTime: '9:00-17:00',
      additionalAttribute: 'productID : FRL0001',
      address: 'Jl. Fatmawati 1',
      branch: 'FRL-JKS',
    })
  })

  it('of a car missing its fields: empty texts and mileage "0"', () => {
    expect(appointmentEnquiry({ ...form, mode: 'showroom' }, { code: 'X1' })).toMatchObject({
      address: '',
      branch: '',
      city: '',
      region: '',
      carBrand: '',
      mileage: '0',
      productionYear: '',
    })
  })

  it('keeps isMobile true and lets the campaign fields win', () => {
    const lead = { ...appointmentEnquiry(form, product), isMobile: false, utmSource: 'old' }
    expect(appointmentEnvelope(lead, { utmSource: 'ig' })).toMatchObject({
      utmSource: 'ig',
      isMobile: true,
    })
  })
})

it('the sell-car lead carries an object attribute and the fixed call-back', () => {
  const lead = sellCarEnquiry({
    fullName: 'Sari Wulandari',
    lastName: '',
    city: 'Bandung',
    contact: '81298765432',
    email: 'sari@ferlo.example',
    lowestPrice: '120000000',
    highestPrice: '135000000',
    car: { brand: 'HONDA', type: 'JAZZ', fullName: 'HONDA JAZZ 1.5 RS' },
    transmission: 'AT',
    colour: 'Putih',
    year: '2018',
    fuel: 'BENSIN',
  })
  expect(lead).toMatchObject({
    enquiryType: 'SELLCAR',
    contactNumber: '6281298765432',
    estimatedPrice: '120000000-135000000',
    mileage: '0',
    message: 'HONDA JAZZ 1.5 RS',
    callbackUrl: 'HYBRIS',
    productId: '',
    additionalAttribute: {
      carName: 'HONDA JAZZ 1.5 RS',
      carYear: '2018',
      carFuel: 'BENSIN',
      carTransmission: 'AT',
      carColor: '#F8F8F8',
    },
  })
  expect(lead).not.toHaveProperty('urlCallback')
})

it.each(['GENERAL', 'COMPLAIN'] as const)(
  'the %s lead puts isMobile before the campaign',
  (kind) => {
    const lead = generalEnquiry(kind, {
      message: 'Halo',
      name: 'Budi',
      contact: '8123',
      email: 'b@x.example',
    })
    expect(Object.keys(generalEnvelope(lead, { utmSource: 'ig' }))).toEqual([
      'enquiryType',
      'message',
      'firstName',
      'contactNumber',
      'email',
      'isMobile',
      'utmSource',
    ])
    expect(lead).toMatchObject({ enquiryType: kind, contactNumber: '628123' })
  },
)
