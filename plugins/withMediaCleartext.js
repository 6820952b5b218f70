// Android blocks plain-http traffic by default. The media CDN is plain http, so
// the app allows cleartext for that one host through a network security
// config, never app-wide. Debug builds also reach Metro over http: their own
// copy of the config (debug source set) allows that, release builds do not.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const DEFAULT_MEDIA_BASE_URL = 'http://127.0.0.1:8088/media-cdn/';

/** The host of a plain-http media address, or null for https or a bad address. */
function cleartextHost(mediaBaseUrl) {
  try {
    const url = new URL(mediaBaseUrl);
    return url.protocol === 'http:' && url.hostname ? url.hostname : null;
  } catch {
    return null;
  }
}

function escapeXml(text) {
  return String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function securityConfigXml(host, { debug = false } = {}) {
  const lines = ['<?xml version="1.0" encoding="utf-8"?>', '<network-security-config>'];
  if (debug) {
    // Metro and the local fixture service during development.
    lines.push('  <base-config cleartextTrafficPermitted="true" />');
  }
  if (host) {
    lines.push('  <domain-config cleartextTrafficPermitted="true">');
    lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push('  </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

function setSecurityConfig(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

function writeConfig(root, sourceSet, xml) {
  const dir = path.join(root, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
}

/** Options: `mediaBaseUrl` (defaults to the EXPO_PUBLIC_MEDIA_BASE_URL build setting). */
function withMediaCleartext(config, options = {}) {
  const base = options.mediaBaseUrl || process.env.EXPO_PUBLIC_MEDIA_BASE_URL || DEFAULT_MEDIA_BASE_URL;
  const host = cleartextHost(base);
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setSecurityConfig(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const root = modConfig.modRequest.platformProjectRoot;
      writeConfig(root, 'main', securityConfigXml(host));
      writeConfig(root, 'debug', securityConfigXml(host, { debug: true }));
      return modConfig;
    },
  ]);
}

module.exports = withMediaCleartext;
module.exports.cleartextHost = cleartextHost;
module.exports.securityConfigXml = securityConfigXml;
module.exports.setSecurityConfig = setSecurityConfig;
