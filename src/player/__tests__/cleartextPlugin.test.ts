/**
 * Checks the plugin's helpers directly, without running a native build: one picks the host from
 * the media address, one writes the security XML for it and one links that XML in the manifest.
 */
const plugin = require('../../../plugins/withMediaCleartext');

describe('media cleartext config plugin', () => {
  // Only a plain http address yields a host, stripped of port and path. An https address and
  // unreadable text both give null.
  it.each([
    ['http://media.lirabo.example/cdn/', 'media.lirabo.example'],
    ['http://10.0.2.2:8088/media-cdn/', '10.0.2.2'],
    ['https://media.lirabo.example/', null],
    ['not an address', null],
  ])('%s allows cleartext for %p', (base, host) => {
    expect(plugin.cleartextHost(base)).toBe(host);
  });

  it('permits cleartext for the media host only in release, and for development hosts in debug', () => {
    const release = plugin.securityConfigXml('media.lirabo.example');
    expect(release).toContain('<domain includeSubdomains="false">media.lirabo.example</domain>');
    expect(release).not.toContain('base-config');
    expect(plugin.securityConfigXml('media.lirabo.example', { debug: true })).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
    );
    // Without a host there is no domain block at all.
    expect(plugin.securityConfigXml(null)).not.toContain('domain-config');
  });

  it('points the application at the config', () => {
    const manifest = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } as Record<string, string> }] },
    };
    // The manifest is changed in place, so the same object is read afterwards.
    plugin.setSecurityConfig(manifest);
    expect(manifest.manifest.application[0].$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
  });
});
