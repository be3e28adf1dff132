// The toolkit's start-up effects (its chunk loader among them), without its registry and
// renderer, which `registerRootComponent` loads with them: the entry imports this first, so the
// effects run before any other module as they did, and the rest loads with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx')
