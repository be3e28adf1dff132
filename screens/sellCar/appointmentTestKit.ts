import { EMPTY_FORM, type Row } from './appointmentRules'

const hours = [9, 10, 11, 12, 13, 14, 15, 16]
const slot = (hour: number) => `${hour}:00 - ${hour + 1}:00`
const full: Row[] = [
  { key: 'Pilih', label: 'Pilih', value: 'Pilih' },
  ...hours.map((hour) => ({ key: slot(hour), label: slot(hour), value: slot(hour) })),
]

/** Small builders for the appointment rules' tests. */
export const appointmentTestKit = {
  full,
  showroomRows: [
    { address: { city: { isocode: 'KOTA A' } } },
    { address: { city: { isocode: 'KOTA A' } } },
    { address: { city: {} } },
    { address: { city: { isocode: 'KOTA B' } } },
  ],
  form: {
    ...EMPTY_FORM,
    completeName: 'Budi Santoso ',
    phoneNumber: '81234567',
    email: 'budi@ferlo.co.id',
    branch: 'FRL-JKS-01',
    address: 'Jl. Melati 3',
    date: '31/12/2026',
    time: '9:00 - 10:00',
    eventAddress: 'Booth A',
    eventDate: '31/12/2026',
    eventTime: '10:00 - 11:00',
  },
}
