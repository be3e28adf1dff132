// The shapes of the shared slice's actions: a flag, a payload, or the type alone.
export type Flag<T extends string> = { type: T; payload: boolean }
export type Carrying<T extends string, P> = { type: T; payload: P }
export type Bare<T extends string> = { type: T }
