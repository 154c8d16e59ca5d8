// The phone's own FormData, in place before axios loads and takes note of it.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
