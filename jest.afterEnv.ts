import { configure } from '@testing-library/react-native'

// On a machine busy with other work a demo answer can take over a second: the screens' tests
// wait for what they need for up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 })
