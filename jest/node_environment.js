/**
 * Gives the plain Node test environment a time zone chosen per test file.
 */
const { withTimezone, NodeEnvironment } = require('./timezone_environment');

module.exports = withTimezone(NodeEnvironment);
