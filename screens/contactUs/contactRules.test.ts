import { CONTACT_US } from '@/strings'
import {
  formOfTopic,
  isContactNumberInvalid,
  isDescriptionInvalid,
  isEmailInvalid,
  isNameInvalid,
  openingTopic,
  typedNumber,
  whatsappPhone,
} from './contactRules'

describe('the topic', () => {
  it.each([
    [undefined, CONTACT_US.GENERAL],
    ['', CONTACT_US.GENERAL],
    [CONTACT_US.TRADE_IN, CONTACT_US.TRADE_IN],
  ])('opens on %j as %j', (param, topic) => {
    expect(openingTopic(param)).toBe(topic)
  })

  it.each([
    [CONTACT_US.GENERAL, 'general'],
    [CONTACT_US.COMPLAIN, 'complain'],
    [CONTACT_US.BUY, 'preOrder'],
    [CONTACT_US.TRADE_IN, 'none'],
    ['General Question', 'none'],
  ])('%j shows %s', (topic, form) => {
    expect(formOfTopic(topic)).toBe(form)
  })
})

describe('the enquiry checks', () => {
  it.each([
    ['', true],
    ['  \n\t ', true],
    [' a ', false],
  ])('description %j is invalid: %s', (text, invalid) => {
    expect(isDescriptionInvalid(text)).toBe(invalid)
  })

  it.each([
    ['Budi Santoso', false],
    ["O'Brien, Jr. 2", false],
    ['   ', true],
    ['', true],
    [undefined, true],
    ['Budi-Santoso', true],
    ['budi_s', true],
    ['budi@ferlo', true],
  ])('name %j is invalid: %s', (name, invalid) => {
    expect(isNameInvalid(name)).toBe(invalid)
  })

  it.each([
    ['81234567', true],
    ['812345678', false],
    ['812345678901', false],
    ['81234567a', true],
    ['', true],
  ])('number %j is invalid: %s', (number, invalid) => {
    expect(isContactNumberInvalid(number)).toBe(invalid)
  })

  it.each([
    ['', 'GENERAL', false],
    ['', 'COMPLAIN', false],
    ['', 'BUY', true],
    ['budi@ferlo.co.id', 'GENERAL', false],
    ['budi@mail.ferlo.id', 'COMPLAIN', false],
    ['budi@ferlo.info', 'GENERAL', true],
    [' budi@ferlo.id', 'GENERAL', true],
    ['budi+1@ferlo.id', 'GENERAL', true],
  ])('e-mail %j for %s is invalid: %s', (email, type, invalid) => {
    expect(isEmailInvalid(email, type)).toBe(invalid)
  })

  it.each([
    ['0', null],
    ['0812', null],
    ['81 2+3a', '8123'],
    ['', ''],
  ])('typing %j keeps %j', (text, kept) => {
    expect(typedNumber(text)).toBe(kept)
  })
})

it.each([
  ['0811 0000 0001', '+6281100000001'],
  ['62 811 0000', '62 811 0000'],
])('the WhatsApp number %j goes into the link as %j', (displayed, phone) => {
  expect(whatsappPhone(displayed)).toBe(phone)
})
