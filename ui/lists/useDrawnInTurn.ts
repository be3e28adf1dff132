import { startTransition, useEffect, useRef, useState } from 'react'

type Turn = () => void

/**
 * A render that gives way is thrown away by every update before it ends: while the list keeps
 * changing under a scroll, a cell not drawn by then is drawn in a task of its own instead.
 */
const GIVE_WAY_MS = 250

// The cells waiting to be drawn, in the order they appeared.
const waiting: Turn[] = []
let current: Turn | null = null
let timer: ReturnType<typeof setTimeout> | null = null

function callNext() {
  timer = null
  current = waiting.shift() ?? null
  current?.()
}

function scheduleNext() {
  if (timer === null && current === null && waiting.length > 0) timer = setTimeout(callNext, 0)
}

/** The drawn cell's turn is over: the next one is called in a task of its own. */
function finish(turn: Turn) {
  if (current !== turn) return
  current = null
  scheduleNext()
}

function leave(turn: Turn) {
  const at = waiting.indexOf(turn)
  if (at >= 0) waiting.splice(at, 1)
  finish(turn)
}

/**
 * False until it is this cell's turn to draw its content: cells are drawn one at a time, each
 * in a task of its own and in a render that gives way to input and scrolling, so that a list
 * adding rows never holds the thread for more than one cell's drawing. A cell that goes away
 * before its turn leaves the line.
 */
export function useDrawnInTurn(): boolean {
  const [drawn, setDrawn] = useState(false)
  const late = useRef<ReturnType<typeof setTimeout>>(undefined)
  const [turn] = useState<Turn>(() => () => {
    startTransition(() => setDrawn(true))
    late.current = setTimeout(() => setDrawn(true), GIVE_WAY_MS)
  })
  useEffect(() => {
    waiting.push(turn)
    scheduleNext()
    return () => leave(turn)
  }, [turn])
  useEffect(() => {
    if (!drawn) return
    clearTimeout(late.current)
    finish(turn)
  }, [drawn, turn])
  useEffect(() => () => clearTimeout(late.current), [])
  return drawn
}
