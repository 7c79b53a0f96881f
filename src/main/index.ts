// The host's entry: `tsx src/main/index.ts [--no-window] [--browser PATH] [files...]`.
import { startHost } from './host';
import { HOST_SERVICES } from './services';

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

const args = process.argv.slice(2);
const browserAt = args.indexOf('--browser');
/**
 * Leaves out the browser flag and its value by position: `a.qel --browser /b c.qel` keeps a.qel
 * and c.qel. The `browserAt < 0` test matters because a missing flag gives -1, and -1 + 1 = 0
 * would drop the first file.
 */
const files = args.filter((a, i) => a !== '--no-window' && (browserAt < 0 || (i !== browserAt && i !== browserAt + 1)));
try {
  await startHost({
    services: HOST_SERVICES,
    noWindow: args.includes('--no-window'),
    browser: option(args, '--browser'),
    isProd: process.env.NODE_ENV === 'production',
    args: files,
  });
} catch (e) {
  console.error(`QelMaker could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
