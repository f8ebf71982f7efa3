// Build-time settings shared by every bundler (Metro, webpack, jest): values come from the
// environment, then `.env`, then `.env.example`. Only names starting with BRIVELO_ are read.
const fs = require('fs');
const path = require('path');

const PREFIX = 'BRIVELO_';

function parseEnvFile(file) {
  const values = {};
  if (!fs.existsSync(file)) {
    return values;
  }
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[1].startsWith(PREFIX)) {
      values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return values;
}

function loadSettings(root = path.join(__dirname, '..')) {
  const fromEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith(PREFIX) && value !== undefined) {
      fromEnv[key] = value;
    }
  }
  return {
    ...parseEnvFile(path.join(root, '.env.example')),
    ...parseEnvFile(path.join(root, '.env')),
    ...fromEnv,
  };
}

module.exports = { loadSettings, PREFIX };
