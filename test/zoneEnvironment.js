/**
 * The app's test environment with the phone in another time zone, for rules that read the phone's
 * clock: a test file names the zone in its docblock,
 *
 *   @jest-environment ./test/zoneEnvironment.js
 *   @phone-zone America/New_York
 *
 * The zone is set in the worker itself (a test file's own `process.env` does not reach the
 * date functions) and put back when the file ends, so later files of the worker keep theirs.
 */
const SandboxAwareEnv = require('./environment.js');

module.exports = class PhoneZoneEnv extends SandboxAwareEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['phone-zone'];
    if (typeof zone !== 'string' || zone === '') throw new Error('Name the zone with @phone-zone');
    this.zone = zone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
