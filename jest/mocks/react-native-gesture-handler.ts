/* Gesture handler's own Jest set-up: its native module mocked, gestures fired by test id. */
require('react-native-gesture-handler/jestSetup');
