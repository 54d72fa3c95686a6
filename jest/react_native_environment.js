/**
 * Layers the per-file time zone over React Native's own Jest environment.
 */
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const { withTimezone } = require('./timezone_environment');

module.exports = withTimezone(Base);
