// The image archive's viewer is served over plain HTTP. The native projects allow plain HTTP to that
// host alone (and to a loopback server base of a development site), never to every address.
const { readFileSync } = require('fs');
const path = require('path');
const { mkdirSync, writeFileSync } = require('fs');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const XML_NAME = 'network_security_config';

/** The host of a plain-HTTP address, or undefined for any other. */
function plainHttpHost(address) {
  const match = /^http:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i.exec(address || '');
  return match ? match[1].replace(/^\[|\]$/g, '').toLowerCase() : undefined;
}

/** The hosts a site reaches over plain HTTP: the viewer, and a loopback server base. */
function cleartextHosts(site) {
  const hosts = [plainHttpHost(site.viewerBaseUrl), plainHttpHost(site.domain)].filter(Boolean);
  return [...new Set(hosts)];
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Android's network security configuration: plain HTTP to the listed hosts only. */
function networkSecurityXml(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...(hosts.length
      ? ['  <domain-config cleartextTrafficPermitted="true">', domains, '  </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

function readSite(projectRoot) {
  const file = path.resolve(projectRoot, process.env.LUMERIS_SITE || 'config/site.sample.json');
  return JSON.parse(readFileSync(file, 'utf8'));
}

function withViewerCleartext(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const hosts = cleartextHosts(readSite(mod.modRequest.projectRoot));
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${XML_NAME}.xml`), networkSecurityXml(hosts));
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${XML_NAME}`;
      delete application.$['android:usesCleartextTraffic'];
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const hosts = cleartextHosts(readSite(mod.modRequest.projectRoot));
    const security = mod.modResults.NSAppTransportSecurity || {};
    const exceptions = { ...(security.NSExceptionDomains || {}) };
    for (const host of hosts) exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true };
    mod.modResults.NSAppTransportSecurity = {
      ...security,
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: exceptions,
    };
    return mod;
  });
}

module.exports = withViewerCleartext;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityXml = networkSecurityXml;
module.exports.plainHttpHost = plainHttpHost;
