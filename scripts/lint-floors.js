// The folders of src/ are floors: each imports only the floors below it. The composition
// root on top is imported by the entry alone, and a feature reaches another only through
// that feature's index.ts.
const fs = require('fs');
const path = require('path');

const FLOORS = [
  'platform',
  'design',
  'i18n',
  'core',
  'api',
  'realtime',
  'navigation',
  'features',
  'app',
];

function featureNames() {
  const dir = path.join(__dirname, '..', 'src/features');
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

function floorZones() {
  const zones = [];
  FLOORS.forEach((floor, index) => {
    const above = FLOORS.slice(index + 1);
    if (above.length > 0) {
      zones.push({
        target: `./src/${floor}`,
        from: above.map((higher) => `./src/${higher}`),
        message: `src/${floor} sits below ${above.join(', ')}: move the shared piece down instead.`,
      });
    }
  });
  zones.push({
    target: ['./test', './e2e', './scripts', './dev-server'],
    from: './src/app',
    message: 'Only index.ts imports the composition root.',
  });
  const features = featureNames();
  for (const feature of features) {
    for (const other of features.filter((name) => name !== feature)) {
      zones.push({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: `Use ${other} through its index.ts.`,
      });
    }
  }
  return zones;
}

module.exports = { FLOORS, floorZones };
