// What a test can switch on the fixture service, and what it recorded.
const { seedUser } = require('./fixtures/catalogue');

const closedMaintenance = () => ({ is_maintenance: false, maintenance_msg_EN: '', maintenance_msg_MR: '' });

function freshUser() {
  return {
    ...structuredClone(seedUser),
    subscribed: false,
    cartCount: 2,
    lastPlayedId: 102,
  };
}

function freshValues() {
  return {
    maintenance: closedMaintenance(),
    storeVersion: '1.0.0',
    // Position the "initiate" answer resumes from: seconds, a decimal text or null.
    resumeSeconds: 12,
    // null: the device registration answers by the origin flag the client sent.
    isIndian: null,
    // true: the listener's token is refused as an expired or revoked one would be.
    tokenRevoked: false,
    user: freshUser(),
    sessions: new Map(),
    nextMapId: 1,
    requests: [],
    playerSessions: [],
  };
}

function createState({ delayMs }) {
  return {
    delayMs,
    ...freshValues(),
    /** The listener a token belongs to, or null. */
    userFor(token) {
      if (this.tokenRevoked) return null;
      return typeof token === 'string' && token !== '' && token === this.user.token ? this.user : null;
    },
    log(request) {
      this.requests.push({ method: request.method, path: request.path, rawUrl: request.rawUrl, at: Date.now() });
      if (this.requests.length > 2000) this.requests.shift();
    },
    reset() {
      this.delayMs = 0;
      Object.assign(this, freshValues());
    },
  };
}

module.exports = { createState };
