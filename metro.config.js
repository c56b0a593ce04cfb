// The flavour is fixed when the bundle is built: FlavourRoot.ts (the renter's root) resolves to
// FlavourRoot.<flavour>.ts for any other flavour, so the other flavour's root and whatever only it
// imports never enter the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const flavour = process.env.ORVELA_FLAVOUR ?? 'renter';
if (flavour !== 'renter' && flavour !== 'operator') {
  throw new Error(`ORVELA_FLAVOUR must be "renter" or "operator", not "${flavour}"`);
}

const config = getDefaultConfig(__dirname);
// Each checkout and flavour keeps its own transform cache: the default one is shared machine-wide, and
// two builds of different flavours or checkouts at the same time would read each other's entries.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', flavour) }),
];
const renterRoot = path.join(__dirname, 'FlavourRoot.ts');
const flavourRoot = path.join(__dirname, `FlavourRoot.${flavour}.ts`);
const upstream = config.resolver.resolveRequest;
// An export takes only the validators the app imports (see the script); the dev server takes the whole
// library, so an import added while it runs resolves at once.
const valibot =
  process.env.NODE_ENV === 'production' ? require('./scripts/valibot-subset.cjs').valibotSubset() : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (valibot && moduleName === 'valibot') return { type: 'sourceFile', filePath: valibot };
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (flavour !== 'renter' && resolution.type === 'sourceFile' && resolution.filePath === renterRoot) {
    return { type: 'sourceFile', filePath: flavourRoot };
  }
  return resolution;
};

module.exports = config;
