/* global beforeEach */
// Every test starts on a fresh device: the shared device mocks' state and implementations reset.
beforeEach(() => require('./src/testing/deviceModules').resetDeviceModules());
