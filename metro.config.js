const { createHash } = require('crypto');
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// Metro's transform cache keys on babel.config.js alone; our Babel plugins' text joins the key
// so that an edit to one reaches every cached module.
function babelPluginsVersion() {
  const dir = path.join(__dirname, 'scripts/babel');
  const hash = createHash('sha256');
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    hash.update(readFileSync(path.join(dir, file)));
  }
  return hash.digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = babelPluginsVersion();
// The browser build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
