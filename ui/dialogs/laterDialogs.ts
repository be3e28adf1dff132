// The dialogs the first screen may open, as a chunk of their own (see ./whenShown).
export { AlertModal } from './AlertModal'
export { ExitConfirmDialog } from './ExitConfirmDialog'
export { LoginPromptModal } from './LoginPromptModal'
