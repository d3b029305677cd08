const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's test environment, keeping Node's own fetch as `nodeFetch`: the app's test setup puts a stand-in
 * fetch in its place, and the tests that talk to a running service need the real one.
 */
module.exports = class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
