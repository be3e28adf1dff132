import { useCallback, useEffect, useReducer, useState } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { FailureKind } from '@/services/httpErrors'
import {
  getNotificationsConfig,
  resetNotificationsConfig,
  updateNotificationsConfig,
} from '@/state/actions/notifications'
import { popNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  hasPending,
  savePayload,
  settingsFrom,
  settingsReducer,
  topicListsOf,
  type TopicLists,
} from './settingsRules'

const NOTHING: TopicLists = { buying: [], selling: [], recent: [] }

/** Loads the settings, keeps the pending changes, saves them and leaves the screen. */
export function useNotificationSettings() {
  const dispatch = useAppDispatch()
  const uid = useAppSelector((state) => String(state.LogonReducer.userDetails?.uid ?? ''))
  const stored = useAppSelector((state) => state.NotificationCenterReducer.notificationsConfig)
  const [state, act] = useReducer(settingsReducer, NOTHING, settingsFrom)
  const [loaded, setLoaded] = useState(false)
  const [loadFailure, setLoadFailure] = useState<FailureKind | null>(null)
  const [prompt, setPrompt] = useState(false)
  const [saving, setSaving] = useState(false)
  const [saved, setSaved] = useState(false)
  const [saveFailed, setSaveFailed] = useState(false)

  const load = useCallback(async () => {
    setLoadFailure(null)
    const outcome = await dispatch(getNotificationsConfig(uid))
    if (!outcome.stored) setLoadFailure(outcome.failure)
  }, [dispatch, uid])

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_NOTIFICATION_SETTING)
    void load()
  }, [load])

  // Every new answer with content shows the settings afresh, with nothing pending.
  useEffect(() => {
    if (Object.keys(stored).length <= 1) return
    act({ type: 'loaded', lists: topicListsOf(stored) })
    setLoaded(true)
  }, [stored])

  const save = useCallback(async () => {
    setPrompt(false)
    setSaving(true)
    const ok = await dispatch(updateNotificationsConfig(uid, savePayload(state)))
    setSaving(false)
    // Only a stored change is reported saved; otherwise the changes stay pending for a retry.
    if (ok) {
      act({ type: 'saved' })
      setSaved(true)
    } else setSaveFailed(true)
  }, [dispatch, state, uid])

  const discard = useCallback(() => {
    setPrompt(false)
    act({ type: 'discard' })
  }, [])

  const submit = useCallback(() => {
    if (hasPending(state)) setPrompt(true)
  }, [state])

  const goBack = useCallback(() => {
    if (hasPending(state)) {
      setPrompt(true)
      return
    }
    dispatch(popNavigationStack())
    dispatch(resetNotificationsConfig())
  }, [dispatch, state])

  return {
    state,
    act,
    loaded,
    loadFailure,
    reload: load,
    prompt,
    closePrompt: () => setPrompt(false),
    saving,
    saved,
    closeSaved: () => setSaved(false),
    saveFailed,
    closeSaveFailed: () => setSaveFailed(false),
    save,
    discard,
    submit,
    goBack,
  }
}
