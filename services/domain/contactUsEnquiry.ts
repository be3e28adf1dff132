// The lead the back office receives through "contactus": a test-drive appointment from the
// detail page, a sell-car lead, or a general question or complaint from the contact form.
import { SHARING_URL } from '@/services/endpoints'
import { addCountryCode } from '@/services/phone'

export type EnquiryKind = 'APPOINTMENT' | 'SELLCAR' | 'GENERAL' | 'COMPLAIN'
export type ContactUsEnquiry = Record<string, unknown> & { enquiryType: EnquiryKind }

export type AppointmentMode = 'home' | 'showroom'

export type AppointmentForm = {
  mode: AppointmentMode
  firstName: string
  lastName: string
  /** Digits without the country code. */
  contact: string
  /** "YYYY-MM-DD" from the picker. */
  date: string
  /** The home visit's slot, such as "9:00-10:00". */
  slot?: string
  /** The home visit's address. */
  address?: string
  /** The signed-in shopper's e-mail, their user id. */
  email: string
}

/** The branch's showroom visits take the whole day. */
export const SHOWROOM_TIME = '9:00-17:00'

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** "2021-03-05" reads "05/03/2021"; anything else is sent as it is. */
export function dayFirstDate(isoDate: string): string {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate)
  return found ? `${found[3]}/${found[2]}/${found[1]}` : isoDate
}

const joinedName = (first: string, last: string) => `${first} ${last}`

/** The appointment lead for one car, in the field order the back office reads. */
export function appointmentEnquiry(
  form: AppointmentForm,
  product: Record<string, unknown>,
): ContactUsEnquiry {
  const code = text(product.code)
  const branch = record(product.pointOfService)
  const branchAddress = record(branch.address)
  const city = record(branchAddress.city)
  const modePart =
    form.mode === 'home'
      ? {
          firstName: joinedName(form.firstName, form.lastName),
          contactNumber: addCountryCode(form.contact),
          appointmentDate: dayFirstDate(form.date),
          appointmentTime: form.slot ?? '',
          address: form.address ?? '',
          branch: '',
          additionalAttribute: `productID : ${code}\n Address : ${form.address ?? ''}`,
        }
      : {
          firstName: joinedName(form.firstName, form.lastName),
          contactNumber: addCountryCode(form.contact),
          appointmentDate: dayFirstDate(form.date),
          appointmentTime: SHOWROOM_TIME,
          additionalAttribute: `productID : ${code}`,
          address: text(branchAddress.formattedAddress),
          branch: text(branch.name),
        }
  return {
    ...modePart,
    lastName: '',
    enquiryType: 'APPOINTMENT',
    city: text(city.name),
    email: form.email,
    programName: '',
    corporateName: '',
    vehicleRegExpiry: '',
    certOwnershipNo: '',
    price: '',
    carBrand: text(product.vehicleModel),
    carType: text(product.vehicleClass),
    transmission: text(product.transmission),
    mileage: text(product.mileage) || '0',
    personalOrCorporate: '',
    vehicleIdentificationNumber: '',
    message: '',
    region: text(record(city.region).name),
    productId: code,
    merchantId: 'HYBRIS',
    urlCallback: `${SHARING_URL}${code}`,
    productionYear: text(product.productionYear),
    fuel: text(product.fuel),
    colour: text(product.colour),
  }
}

/** A general question or a complaint from the contact form. */
export function generalEnquiry(
  kind: 'GENERAL' | 'COMPLAIN',
  fields: { message: string; name: string; contact: string; email: string },
): ContactUsEnquiry {
  return {
    enquiryType: kind,
    message: fields.message,
    firstName: fields.name,
    contactNumber: addCountryCode(fields.contact),
    email: fields.email,
  }
}

/**
 * The body `SaveAppointmentInfo` posts: the lead, then the fresh campaign fields (which win over
 * a lead field of the same name), then `isMobile`, which the lead cannot override.
 */
export function appointmentEnvelope(enquiry: Record<string, unknown>, utm: Record<string, string>) {
  return { ...enquiry, ...utm, isMobile: true }
}

/** The contact form's envelope puts `isMobile` before the campaign fields. */
export function generalEnvelope(enquiry: Record<string, unknown>, utm: Record<string, string>) {
  return { ...enquiry, isMobile: true, ...utm }
}

export type SellCarLead = {
  fullName: string
  lastName: string
  city: string
  contact: string
  email: string
  lowestPrice?: string
  highestPrice?: string
  car?: { brand?: string; type?: string; model?: string; engine?: string; fullName?: string }
  transmission: 'AT' | 'MT'
  colour: '' | 'Hitam' | 'Putih' | 'Abu-abu' | 'Biru' | 'Merah' | 'Lainnya'
  year: string
  fuel: 'BENSIN' | 'DIESEL'
  province?: string
}

const COLOUR_CODES: Record<string, string> = {
  Hitam: '#4a4a4a',
  Putih: '#F8F8F8',
  'Abu-abu': '#9B9B9B',
  Biru: '#009EE8',
  Merah: '#D63232',
  Lainnya: '#E5E5E5',
}

/** The sell-car flow's price-estimate lead. */
export function sellCarEnquiry(lead: SellCarLead): ContactUsEnquiry {
  const car = lead.car ?? {}
  const estimate =
    lead.lowestPrice || lead.highestPrice
      ? `${lead.lowestPrice ?? ''}-${lead.highestPrice ?? ''}`
      : ''
  return {
    enquiryType: 'SELLCAR',
    firstName: lead.fullName,
    lastName: lead.lastName,
    city: lead.city,
    contactNumber: addCountryCode(lead.contact),
    email: lead.email,
    programName: '',
    corporateName: '',
    vehicleRegExpiry: '',
    certOwnershipNo: '',
    price: '',
    estimatedPrice: estimate,
    carBrand: car.brand ?? '',
    carType: car.type ?? '',
    transmission: lead.transmission,
    colour: lead.colour,
    mileage: '0',
    personalOrCorporate: '',
    paymentMethods: '',
    branch: '',
    vehicleIdentificationNumber: '',
    message: car.fullName ?? '',
    productionYear: lead.year,
    fuel: lead.fuel,
    region: lead.province ?? '',
    address: '',
    appointmentDate: '',
    appointmentTime: '',
    carModel: car.model ?? '',
    carEngine: car.engine ?? '',
    additionalAttribute: {
      carName: car.fullName ?? '',
      carYear: lead.year,
      carFuel: lead.fuel,
      carTransmission: lead.transmission,
      carColor: COLOUR_CODES[lead.colour] ?? '',
    },
    productId: '',
    merchantId: 'HYBRIS',
    callbackUrl: 'HYBRIS',
  }
}
