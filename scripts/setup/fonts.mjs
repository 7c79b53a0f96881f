// The application's own fonts come from npm packages (both SIL OFL 1.1) and are copied into assets/fonts.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fonts = [
  ['@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf', 'Montserrat-Medium.ttf'],
  // The solid face holds the two icon code points the device fonts add (0xF001, 0xF078).
  ['@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff', 'FontAwesome5-Solid+Brands+Regular.woff'],
];

const dir = join(root, 'assets', 'fonts');
mkdirSync(dir, { recursive: true });
for (const [from, to] of fonts) {
  const src = join(root, 'node_modules', from);
  const dest = join(dir, to);
  if (existsSync(dest) && statSync(dest).size === statSync(src).size) continue;
  copyFileSync(src, dest);
}
