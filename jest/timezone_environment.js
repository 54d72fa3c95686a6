// Wraps the React Native test environment so a test file can run in another
// time zone: `/** @timezone Europe/Berlin */` at its top, or a name ending in
// `.berlin.test.ts`. Node re-reads TZ when it changes, so the zone is set for
// the file and restored after it.
const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

function withTimezone(Base) {
  return class TimezoneEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const pragma = context.docblockPragmas && context.docblockPragmas.timezone;
      this.timezone =
        (Array.isArray(pragma) ? pragma[0] : pragma) ||
        (/\.berlin\.test\.[jt]sx?$/.test(context.testPath) ? 'Europe/Berlin' : undefined);
    }

    async setup() {
      if (this.timezone) {
        this.previousTimezone = process.env.TZ;
        process.env.TZ = this.timezone;
      }
      await super.setup();
    }

    async teardown() {
      await super.teardown();
      if (this.timezone) process.env.TZ = this.previousTimezone;
    }
  };
}

module.exports = { withTimezone, NodeEnvironment };
