// The worklet runtime is native; its own mock runs worklets on the JS thread.
module.exports = jest.requireActual('react-native-worklets/src/mock');
