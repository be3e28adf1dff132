import dayjs from 'dayjs'
import idLocale from 'dayjs/locale/id'

// Registered on the app's own copy of the date library: the web build may bundle the locale
// file against another copy, where a bare import of it would leave the months in English.
dayjs.locale(idLocale, undefined, true)
