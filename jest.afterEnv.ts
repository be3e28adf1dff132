// The configuration module alone: the library's entry would add its clean-up to every file.
import { configure } from '@testing-library/react-native/build/config'

// On a machine busy with other work a demo answer can take over a second, and a chain of them
// several: the tests wait for what they need for up to ten seconds before they fail.
configure({ asyncUtilTimeout: 10000 })
