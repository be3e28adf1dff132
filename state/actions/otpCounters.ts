import { OTP_COUNTER_10M_KEY, OTP_COUNTER_60S_KEY } from '@/services/storageKeys'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import {
  FORMPHONE,
  OTPMAIL,
  OTPPHONE,
  SET_TIMER_OTP10M,
  SET_TIMER_OTP60S,
} from '@/state/actionTypes/shared'
import type { SharedAction } from '@/state/reducers/SharedReducer'
import type { Dispatch, Thunk } from './thunk'

const TICK_MS = 1000

type Counter = { key: string; report: (seconds: number) => SharedAction }

const COUNTER_60S: Counter = {
  key: OTP_COUNTER_60S_KEY,
  report: (time60s) => ({ type: SET_TIMER_OTP60S, time60s }),
}
const COUNTER_10M: Counter = {
  key: OTP_COUNTER_10M_KEY,
  report: (time10m) => ({ type: SET_TIMER_OTP10M, time10m }),
}

async function quietly(step: () => Promise<void>) {
  try {
    await step()
  } catch {
    // The stored counter only mirrors the running one; a failed write changes nothing.
  }
}

const report = (dispatch: Dispatch, counter: Counter, seconds: number) =>
  dispatch(counter.report(seconds))

async function stopCounter(
  dispatch: Dispatch,
  counter: Counter,
  timerId: TimerId | null | undefined,
) {
  await quietly(() => AsyncStorage.removeItem(counter.key))
  backgroundTimer.clearInterval(timerId)
  backgroundTimer.stop()
  report(dispatch, counter, 0)
}

/**
 * Starts the counter at `seconds`: the key-value store holds the seconds left and the
 * background timer takes one off every second; at 0 the counter stops itself. Resolves with
 * the interval, which `stopAllCounter` stops early.
 */
async function startCounter(
  dispatch: Dispatch,
  counter: Counter,
  seconds: number,
): Promise<TimerId> {
  let left = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0
  await quietly(() => AsyncStorage.setItem(counter.key, String(left)))
  backgroundTimer.start()
  const id = backgroundTimer.setInterval(() => {
    left -= 1
    if (left <= 0) {
      void stopCounter(dispatch, counter, id)
      return
    }
    void quietly(() => AsyncStorage.setItem(counter.key, String(left)))
    report(dispatch, counter, left)
  }, TICK_MS)
  report(dispatch, counter, 0)
  return id
}

function setCounter(
  counter: Counter,
  seconds: number,
  start?: boolean,
): Thunk<Promise<TimerId | undefined>> {
  return async (dispatch) => {
    if (!start) {
      report(dispatch, counter, seconds)
      return undefined
    }
    return startCounter(dispatch, counter, seconds)
  }
}

export function setCounterOtp60s(time60s: number, start?: boolean) {
  return setCounter(COUNTER_60S, time60s, start)
}

export function setCounterOtp10m(time10m: number, start?: boolean) {
  return setCounter(COUNTER_10M, time10m, start)
}

/** Stops the 60-second counter for "60", the 10-minute one for anything else. */
export function stopAllCounter(which: string, timerId?: TimerId | null): Thunk<Promise<void>> {
  return (dispatch) => stopCounter(dispatch, which === '60' ? COUNTER_60S : COUNTER_10M, timerId)
}

/** Shows or hides one of the profile's code dialogs; an unknown kind does nothing. */
export function setModalUseOtp(kind: string, flag: boolean): Thunk {
  return (dispatch) => {
    if (kind === OTPMAIL) dispatch({ type: OTPMAIL, showOtpMail: flag })
    else if (kind === OTPPHONE) dispatch({ type: OTPPHONE, showOtpPhone: flag })
    else if (kind === FORMPHONE) dispatch({ type: FORMPHONE, showFormPhone: flag })
  }
}
