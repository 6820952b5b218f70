// What a test can switch on the fixture service, and what it recorded.
function createState({ delayMs }) {
  return {
    delayMs,
    maintenance: { is_maintenance: false, maintenance_msg_EN: '', maintenance_msg_MR: '' },
    storeVersion: '1.0.0',
    requests: [],
    playerSessions: [],
    log(request) {
      this.requests.push({ method: request.method, path: request.path, rawUrl: request.rawUrl, at: Date.now() });
      if (this.requests.length > 2000) this.requests.shift();
    },
    reset() {
      this.delayMs = 0;
      this.maintenance = { is_maintenance: false, maintenance_msg_EN: '', maintenance_msg_MR: '' };
      this.storeVersion = '1.0.0';
      this.requests = [];
      this.playerSessions = [];
    },
  };
}

module.exports = { createState };
