import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { alertControl } from '@/platform/alert/testing'
import { linkingControl } from '@/platform/linking/testing'
import { forgetUnclearWrites } from '@/state/actions/unclearWrites'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import {
  CONTACT_MODAL_MESSAGE,
  CONTACT_US,
  CONTACT_US_ERROR,
  ERROR_MESSAGES,
  GENERAL_USE,
} from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { ContactUsScreen } from './ContactUsScreen'

const server = withDemoServer()
beforeEach(() => {
  alertControl.reset()
  forgetUnclearWrites()
})

function open(selectedValue?: string, testStore = createTestStore()) {
  const navigation = { navigate: jest.fn() }
  return renderWithStore(
    <ContactUsScreen navigation={navigation} route={{ params: { selectedValue } }} />,
    testStore,
  )
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)
const value = (id: string) => screen.getByTestId(id).props.value
const sends = () => server.ctx.log.filter((entry) => entry.path === 'contactus')

function fill() {
  type('input-contact-description', '  Ada Avanza matic?  ')
  type('input-contact-name', 'Budi Santoso')
  type('input-contact-phone', '081234567890')
  type('input-contact-phone', '81234567890')
}

describe('the topic', () => {
  it('opens on the general question, with the complaint block', () => {
    open()
    expect(screen.getByText(CONTACT_US.GENERAL)).toBeTruthy()
    expect(screen.getByTestId('input-contact-description')).toBeTruthy()
    expect(screen.getByTestId('complaint-service-block')).toBeTruthy()
  })

  it('shows no form for a topic the picker does not offer, until one is picked', () => {
    open(CONTACT_US.TRADE_IN)
    expect(screen.getByText(CONTACT_US.TRADE_IN)).toBeTruthy()
    expect(screen.queryByTestId('input-contact-description')).toBeNull()
    expect(screen.getByTestId('complaint-service-block')).toBeTruthy()
    fireEvent.press(screen.getByTestId('picker-contact-topic'))
    fireEvent.press(screen.getByText(CONTACT_US.COMPLAIN))
    expect(screen.getByTestId('input-contact-description')).toBeTruthy()
  })
})

describe('sending', () => {
  it('checks the fields and sends nothing while they are wrong', () => {
    open()
    fireEvent.press(screen.getByTestId('button-contact-send'))
    expect(screen.getByText(CONTACT_US_ERROR.NO_MESSAGE)).toBeTruthy()
    expect(screen.getByText(CONTACT_US_ERROR.INVALID_NAME)).toBeTruthy()
    expect(screen.getByText(CONTACT_US_ERROR.INVALID_NUMBER)).toBeTruthy()
    expect(screen.queryByText(CONTACT_US_ERROR.INVALID_EMAIL)).toBeNull()
    // Once a send was tried, leaving a mended field clears its error.
    type('input-contact-phone', '812345678')
    fireEvent(screen.getByTestId('input-contact-phone'), 'blur')
    expect(screen.queryByText(CONTACT_US_ERROR.INVALID_NUMBER)).toBeNull()
    expect(sends()).toEqual([])
  })

  it('sends the enquiry, thanks the shopper and empties the form', async () => {
    open()
    fill()
    expect(value('input-contact-phone')).toBe('81234567890')
    fireEvent.press(screen.getByTestId('button-contact-send'))
    await screen.findByTestId('dialog-enquiry-sent', {}, { timeout: 5000 })
    expect(screen.getByText(CONTACT_MODAL_MESSAGE.GENERAL_SUCCESS.value)).toBeTruthy()
    expect(JSON.parse(sends()[0].body!)).toEqual({
      enquiryType: 'GENERAL',
      message: '  Ada Avanza matic?  ',
      firstName: 'Budi Santoso',
      contactNumber: '6281234567890',
      email: '',
      isMobile: true,
    })
    expect([value('input-contact-description'), value('input-contact-name')]).toEqual(['', ''])
    fireEvent.press(screen.getByTestId('dialog-enquiry-sent-close'))
    expect(screen.queryByTestId('dialog-enquiry-sent')).toBeNull()
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }, false],
    ['an answer lost after the back end filed it', { kind: 'lost' }, true],
  ] as const)(
    'keeps what was typed after %s, and sends it again (first saying it may have gone: %p)',
    async (_name, fault, unclear) => {
      server.fault('POST', 'contactus', fault)
      const { state } = open()
      fill()
      fireEvent.press(screen.getByTestId('button-contact-send'))
      await screen.findByTestId('dialog-enquiry-failed', {}, { timeout: 5000 })
      expect(state().SaveContactFormReducer.loading).toBeFalsy()
      fireEvent.press(screen.getByTestId('dialog-enquiry-failed-close'))
      expect(state().SaveContactFormReducer.SaveStatus).toBeNull()
      expect(value('input-contact-name')).toBe('Budi Santoso')
      const sent = sends().length
      fireEvent.press(screen.getByTestId('button-contact-send'))
      if (unclear) {
        expect(alertControl.shown().map((shown) => shown.message)).toEqual([
          ERROR_MESSAGES.UNCLEAR_WRITE,
        ])
        act(() => void alertControl.press(GENERAL_USE.CANCEL))
        expect(sends()).toHaveLength(sent)
        fireEvent.press(screen.getByTestId('button-contact-send'))
        act(() => void alertControl.press(GENERAL_USE.CONTINUE))
      }
      expect(alertControl.shown()).toEqual([])
      await screen.findByTestId('dialog-enquiry-sent', {}, { timeout: 5000 })
      expect(sends()).toHaveLength(sent + 1)
    },
  )

  it("fills a signed-in shopper's details and fills them again after a send", async () => {
    const testStore = createTestStore()
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: {
        userDetails: {
          uid: 'budi@ferlo.co.id',
          firstName: 'Budi',
          contactNumber: '6281234567890',
        },
      },
    })
    open(undefined, testStore)
    expect([
      value('input-contact-name'),
      value('input-contact-phone'),
      value('input-contact-email'),
    ]).toEqual(['Budi', '81234567890', 'budi@ferlo.co.id'])
    type('input-contact-description', 'Halo')
    fireEvent.press(screen.getByTestId('button-contact-send'))
    await screen.findByTestId('dialog-enquiry-sent', {}, { timeout: 5000 })
    expect(value('input-contact-name')).toBe('Budi')
    expect(value('input-contact-description')).toBe('')
  })
})

describe('the complaint block', () => {
  beforeEach(() => {
    linkingControl.opened.length = 0
    linkingControl.failOpen(false)
  })

  it('opens WhatsApp with the number in its international form', async () => {
    open(CONTACT_US.COMPLAIN)
    await act(async () => fireEvent.press(screen.getByTestId('link-complaint-whatsapp')))
    await waitFor(() =>
      expect(linkingControl.opened).toEqual(['whatsapp://send?text=&phone=%2B6281100000001']),
    )
  })
})
