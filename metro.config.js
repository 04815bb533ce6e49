// The bundler caches each transformed file by its content alone, yet the transform writes the
// EXPO_PUBLIC_* values and the app manifest into it. Keying the cache by those values as well means
// a build never reuses a file transformed for other settings (a browser-test build's endpoint, say).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** What the transform inlines: every EXPO_PUBLIC_* variable and the manifest the app is built from. */
function settingsKey(env = process.env) {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const manifests = fs
    .readdirSync(__dirname)
    .filter((name) => /^app\.(json|config\.[cm]?[jt]s)$/.test(name))
    .sort()
    .map((name) => `${name}:${fs.readFileSync(path.join(__dirname, name), 'utf8')}`);
  return crypto.createHash('sha256').update(JSON.stringify([publicEnv, manifests])).digest('hex');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey()}`;

module.exports = config;
