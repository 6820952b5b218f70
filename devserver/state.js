// @ts-check
// The fixture service's state: the listeners' model, what a test can switch, and what
// the service recorded.
const { seedModel } = require('./model');

/** @typedef {import('./records').FixtureRequest} FixtureRequest */
/** @typedef {import('./records').MaintenanceStatus} MaintenanceStatus */

/** @returns {MaintenanceStatus} */
const closedMaintenance = () => ({ is_maintenance: false, maintenance_msg_EN: '', maintenance_msg_MR: '' });

/**
 * An open listening session, by the key the "initiate" answer gave.
 * @typedef {{ mapId: number, userId: number, productId: number, trackId: number }} PlayerSession
 */

function freshValues() {
  return {
    ...seedModel(),
    maintenance: closedMaintenance(),
    storeVersion: '1.0.0',
    /**
     * Position the "initiate" answer resumes from: seconds, a decimal text or null.
     * @type {number | string | null}
     */
    resumeSeconds: 12,
    /**
     * What every `/api/` answer turns into while the service is down; null: the real answers.
     * @type {import('./outage').OutageMode | null}
     */
    outage: null,
    /**
     * null: the device registration answers by the origin flag the client sent.
     * @type {boolean | null}
     */
    isIndian: null,
    /** @type {Map<string, PlayerSession>} */
    sessions: new Map(),
    nextMapId: 1,
    /** Each request as received, its JSON body too. @type {{ method: string, path: string, rawUrl: string, body: unknown, at: number }[]} */
    requests: [],
    /** @type {Record<string, unknown>[]} */
    playerSessions: [],
    /** The contact forms the service took, the last hundred. @type {Record<string, unknown>[]} */
    contactForms: [],
  };
}

/** @param {{ delayMs: number }} options */
function createState({ delayMs }) {
  return {
    delayMs,
    ...freshValues(),
    /** @param {FixtureRequest} request */
    log(request) {
      this.requests.push({
        method: request.method,
        path: request.path,
        rawUrl: request.rawUrl,
        body: request.body,
        at: Date.now(),
      });
      if (this.requests.length > 2000) this.requests.shift();
    },
    reset() {
      this.delayMs = 0;
      Object.assign(this, freshValues());
    },
  };
}

/** @typedef {ReturnType<typeof createState>} State */

module.exports = { createState };
