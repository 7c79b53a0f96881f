// One contract for every `HostBridge`: the in-process one of the tests and the page's one over the socket.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { homedir, platform, tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { QuestionAnswerers } from '../../src/shared/bridgeClient';
import { APP_NAME, STORE_KEY } from '../../src/shared/constants';
import type { HostBridge, RunProc } from '../../src/shared/hostBridge';
import type { ChooserRequest } from '../../src/shared/pageProtocol';
import type { DialogResult } from '../../src/shared/types/dialog';
import type { HostCore } from '../../src/main/hostCore';
import { descendants } from '../../src/main/killTree';
import { alive, waitFor } from '../support/processes';

/**
 * Runs the same tests against whatever bridge the make function supplies, so that different
 * implementations must behave alike. The tests act through the bridge and check the result by
 * other means: the real file system, real child processes, or notices sent directly from the core.
 * One subject serves the whole run, so stored values and listeners outlive a test, and tests that
 * add lasting listeners remove them. The core has to be reachable from the test process, because
 * the tests call its notify method and watch its console output.
 */
export interface ContractSubject {
  bridge: HostBridge;
  core: HostCore;
  close(): Promise<void>;
}

/** Hostile names: a shell would read each of them as something else. */
export const HOSTILE_NAMES = ['with space', 'dq"uote', "sq'uote", '$(touch PWNED1)', '`touch PWNED2`', 'semi;touch PWNED3', 'amp&&pipe|', 'star*', '$HOME'];

/**
 * Collects what a process does while it runs. The code stays undefined until the process is done;
 * null then means that it ended without an exit code.
 */
interface Run {
  out: string;
  err: string;
  code: number | null | undefined;
  proc: RunProc;
  done: Promise<number | null>;
}

/**
 * Resolves once the command has been started, not when it ends; callers await done for that. The
 * callbacks write into the same object that is returned, so output that arrives before runCommand
 * resolves is kept.
 */
async function run(bridge: HostBridge, command: string, args: string[], cwd?: string): Promise<Run> {
  let finish!: (code: number | null) => void;
  const done = new Promise<number | null>((r) => (finish = r));
  const r = { out: '', err: '', code: undefined } as Run;
  r.proc = await bridge.runCommand({
    command,
    args,
    cwd,
    onout: (t) => (r.out += t),
    onerr: (t) => (r.err += t),
    ondone: (code) => {
      // The code is stored before the promise resolves, so whoever awaited done finds it set.
      r.code = code;
      finish(code);
    },
  });
  r.done = done;
  return r;
}

/**
 * Registers the tests for one implementation under the given name. make is called once and
 * receives the function that answers file dialogs.
 */
export function hostBridgeContract(name: string, make: (answerers: QuestionAnswerers) => Promise<ContractSubject>): void {
  describe(`HostBridge contract: ${name}`, () => {
    let subject: ContractSubject;
    let bridge: HostBridge;
    let dir: string;
    let chooser: (req: ChooserRequest) => Promise<DialogResult>;

    beforeAll(async () => {
      // The extra arrow function looks chooser up at the time of the call. Tests can therefore
      // replace it long after the subject was made.
      subject = await make({ fileChooser: (req) => chooser(req) });
      bridge = subject.bridge;
    });
    afterAll(() => subject.close());

    // Makes a new folder and also stores it in dir, so a test that uses dir has to call this first
    // or it works in the folder of an earlier test.
    const fresh = () => (dir = mkdtempSync(join(tmpdir(), 'qelmaker-contract-')));
    // A round trip: every notice the host sent before it has arrived once it is answered.
    const flush = () => bridge.isProd();

    describe('files', () => {
      it('writes text and bytes and reads them back unchanged', async () => {
        fresh();
        // All 256 byte values occur four times. A step that treated the bytes as text would damage
        // those from 128 up.
        const bytes = Uint8Array.from({ length: 256 * 4 }, (_, i) => i % 256);
        await bridge.fs.writeFile(join(dir, 'a.bin'), bytes);
        await bridge.fs.writeFile(join(dir, 't.txt'), 'héllo ✓');
        // Both sides become plain arrays, so the test compares the bytes and not whether the
        // bridge returned a Buffer or a Uint8Array.
        expect(Array.from(await bridge.fs.readFile(join(dir, 'a.bin')))).toEqual(Array.from(bytes));
        expect(await bridge.fs.readFile(join(dir, 't.txt'), 'utf8')).toBe('héllo ✓');
        // Reading the file past the bridge shows that it is UTF-8 on disk; the check above would
        // also pass if writing and reading shared the same wrong encoding.
        expect(readFileSync(join(dir, 't.txt'), 'utf8')).toBe('héllo ✓');
      });

      it('makes, lists, copies, renames, stats and deletes', async () => {
        fresh();
        await bridge.fs.mkdir(join(dir, 'x', 'y'), { recursive: true });
        await bridge.fs.writeFile(join(dir, 'x', 'f.txt'), '12345');
        await bridge.fs.copyFile(join(dir, 'x', 'f.txt'), join(dir, 'x', 'g.txt'));
        await bridge.fs.rename(join(dir, 'x', 'g.txt'), join(dir, 'x', 'h.txt'));
        // The copy g.txt was renamed to h.txt and f.txt stayed, so exactly two files and the
        // folder y remain. The list is sorted because the order of a folder listing is not fixed.
        expect((await bridge.fs.readdir(join(dir, 'x'))).sort()).toEqual(['f.txt', 'h.txt', 'y']);
        expect(await bridge.fs.stat(join(dir, 'x', 'h.txt'))).toMatchObject({ size: 5, isFile: true, isDirectory: false });
        expect(await bridge.fs.stat(join(dir, 'x', 'y'))).toMatchObject({ isFile: false, isDirectory: true });
        await bridge.fs.unlink(join(dir, 'x', 'f.txt'));
        expect(await bridge.fs.exists(join(dir, 'x', 'f.txt'))).toBe(false);
        expect(await bridge.fs.exists(join(dir, 'x', 'h.txt'))).toBe(true);
      });

      it.each([
        ['a missing file', 'missing.txt', 'ENOENT'],
        ['a folder', '.', 'EISDIR'],
      ])('fails to read %s with the system error', async (_label, file, code) => {
        fresh();
        // The error code must survive the way through the bridge, since a caller can tell a
        // missing file from a folder only by it.
        await expect(bridge.fs.readFile(join(dir, file))).rejects.toMatchObject({ code });
      });

      it('tells folders from files and fails for a missing path', async () => {
        fresh();
        writeFileSync(join(dir, 'f'), '');
        expect(await bridge.isDirectory(dir)).toBe(true);
        expect(await bridge.isDirectory(join(dir, 'f'))).toBe(false);
        // A missing path rejects instead of answering false, so callers must handle the failure.
        await expect(bridge.isDirectory(join(dir, 'nope'))).rejects.toMatchObject({ code: 'ENOENT' });
      });
    });

    describe('images', () => {
      it.each([
        ['png', () => PNG.sync.write(Object.assign(new PNG({ width: 7, height: 5 })))],
        ['jpg', () => jpeg.encode({ data: Buffer.alloc(9 * 4 * 4), width: 9, height: 4 }, 80).data],
      ])('reads the size of a %s from its header', async (type, makeImage) => {
        fresh();
        const file = join(dir, `i.${type}`);
        writeFileSync(file, makeImage());
        const size = await bridge.imgSize(file);
        expect(size.type).toBe(type);
        // The sides differ in length, so a swap of width and height would be noticed.
        expect([size.width, size.height]).toEqual(type === 'png' ? [7, 5] : [9, 4]);
      });

      it('fails for a missing file and for a file that is no image', async () => {
        fresh();
        writeFileSync(join(dir, 'x.png'), 'not an image at all');
        await expect(bridge.imgSize(join(dir, 'gone.png'))).rejects.toThrow();
        // The extension is .png but the content is text, so an answer based on the name alone
        // would fail here.
        await expect(bridge.imgSize(join(dir, 'x.png'))).rejects.toThrow();
      });

      it('re-encodes a JPEG, and writes nothing for a broken one without failing', async () => {
        fresh();
        writeFileSync(join(dir, 'a.jpg'), jpeg.encode({ data: Buffer.alloc(16 * 8 * 4, 200), width: 16, height: 8 }, 50).data);
        await bridge.copyJpeg({ src: join(dir, 'a.jpg'), dest: join(dir, 'b.jpg') });
        expect(jpeg.decode(readFileSync(join(dir, 'b.jpg'))).width).toBe(16);
        writeFileSync(join(dir, 'bad.jpg'), 'broken');
        // A broken source still resolves. A caller learns of the failure only from the absence of
        // the destination file.
        await expect(bridge.copyJpeg({ src: join(dir, 'bad.jpg'), dest: join(dir, 'c.jpg') })).resolves.toBeUndefined();
        expect(existsSync(join(dir, 'c.jpg'))).toBe(false);
      });
    });

    describe('paths and system', () => {
      it('gives the system folders and platform', async () => {
        expect(await bridge.os.platform()).toBe(platform());
        expect(await bridge.os.tmpdir()).toBe(tmpdir());
        expect(await bridge.os.homedir()).toBe(homedir());
      });

      it('joins parts onto the assets folder', async () => {
        expect(await bridge.assetPath('fonts', 'x.ttf')).toBe(join(subject.core.assetsDir, 'fonts', 'x.ttf'));
      });

      it('answers nothing for a key never set and the value once stored', async () => {
        // This key must not be stored by any earlier test or by make, as the store lasts for the
        // whole run.
        expect(await bridge.ipc.storeGet(STORE_KEY.recentProjects)).toBeUndefined();
        await bridge.ipc.storeSet(STORE_KEY.lang, 'zh-TW');
        expect(await bridge.ipc.storeGet(STORE_KEY.lang)).toBe('zh-TW');
      });

      it('makes a new, empty, private folder each time', async () => {
        const [a, b] = [await bridge.ipc.mkTempDir(), await bridge.ipc.mkTempDir()];
        expect(a).not.toBe(b);
        for (const d of [a, b]) {
          expect(statSync(d).isDirectory()).toBe(true);
          // The mask removes the file type bits from the mode and leaves the permissions: 0700
          // gives access to the owner alone.
          expect(statSync(d).mode & 0o777).toBe(0o700);
          expect(await bridge.fs.readdir(d)).toEqual([]);
          // The slice cuts off the temporary folder and the separator: with "/tmp" it starts at
          // index 5, so the folder's own name is what must begin with APP_NAME.
          expect(d.slice(tmpdir().length + 1).startsWith(APP_NAME)).toBe(true);
        }
      });

      it('fails a request no service answers, clearly', async () => {
        // The subject must be made without a service for fontConv. The request then has to fail
        // with its name in the message rather than stay unanswered.
        await expect(bridge.fontConv({ font: [], size: 12, bpp: 4 })).rejects.toThrow('No host service answers "fontConv"');
      });
    });

    describe('notices', () => {
      it('hands a listener the notice arguments; once only the next', async () => {
        const every: unknown[][] = [];
        const first: unknown[][] = [];
        bridge.ipc.on('menuCmd', (...a) => every.push(a));
        bridge.ipc.once('menuCmd', (...a) => first.push(a));
        subject.core.notify('menuCmd', 'OpenProject', '/p/a.qel');
        subject.core.notify('menuCmd', 'Save');
        // Waiting for the second notice is enough for both listeners, because by then the first
        // one has been delivered as well.
        await waitFor(() => every.length === 2);
        expect(every).toEqual([['OpenProject', '/p/a.qel'], ['Save']]);
        expect(first).toEqual([['OpenProject', '/p/a.qel']]);
        bridge.ipc.removeAllListeners('menuCmd');
        subject.core.notify('menuCmd', 'New');
        // Nothing can be waited for when a notice should not arrive. The round trip ensures that
        // it would have come by now.
        await flush();
        expect(every).toHaveLength(2);
      });

      it('ignores other kinds, and `once` for the device list', async () => {
        const got: unknown[] = [];
        // The casts get names past the type checker that it would refuse, so that the behaviour at
        // run time can be tested.
        bridge.ipc.on('bogus' as never, () => got.push('bogus'));
        // A listener added with once for the device list must never be called, even though a list
        // is sent below.
        bridge.ipc.once('devices' as never, () => got.push('once devices'));
        bridge.ipc.on('devices', (list) => got.push(list));
        const mine = [{ path: '/dev/ttyACM0' }];
        subject.core.notify('devices', mine);
        await flush();
        // The device monitor sends the system's lists meanwhile; only this one is of interest here.
        expect(got.filter((g) => typeof g === 'string' || JSON.stringify(g) === JSON.stringify(mine))).toEqual([mine]);
        bridge.ipc.removeAllListeners('devices');
      });
    });

    describe('file dialogs', () => {
      it('answers an open dialog through the page chooser with the options as given', async () => {
        const asked: ChooserRequest[] = [];
        chooser = async (req) => {
          asked.push(req);
          return { canceled: false, filePaths: ['/p/a.qel'] };
        };
        // The answer arrives as a notice and not as the result of openFileDialog, so the listener
        // has to be in place before the request.
        const answer = new Promise<DialogResult>((r) => bridge.ipc.once('openDialogResult', r));
        const options = { properties: ['openFile'], filters: [{ name: 'Project', extensions: ['qel'] }] };
        await bridge.ipc.openFileDialog(options);
        expect(await answer).toEqual({ canceled: false, filePaths: ['/p/a.qel'] });
        // One entry means that the chooser was asked once, with the mode of the request and the
        // options unchanged.
        expect(asked).toEqual([{ mode: 'open', options }]);
      });

      it('drops a second request while a dialog is open: one dialog, one answer', async () => {
        let release!: () => void;
        let shown = 0;
        chooser = async () => {
          shown++;
          // The dialog stays open until release is called. release gets its value here, so it can
          // only be used after the chooser has run, which the wait for shown ensures.
          await new Promise<void>((r) => (release = r));
          return { canceled: false, filePath: '/p/b.qel' };
        };
        const answers: DialogResult[] = [];
        bridge.ipc.on('saveDialogResult', (r) => answers.push(r));
        await bridge.ipc.saveFileDialog({});
        await waitFor(() => shown === 1);
        await bridge.ipc.saveFileDialog({});
        // A request of the other kind is dropped too: an open save dialog blocks an open dialog as
        // well.
        await bridge.ipc.openFileDialog({});
        release();
        await waitFor(() => answers.length === 1);
        // Gives a wrongly sent second answer the time to arrive before the count is checked.
        await flush();
        expect(shown).toBe(1);
        expect(answers).toEqual([{ canceled: false, filePath: '/p/b.qel' }]);
        bridge.ipc.removeAllListeners('saveDialogResult');
      });

      it('sends nothing for a failed dialog, and the next one works', async () => {
        const answers: DialogResult[] = [];
        bridge.ipc.on('openDialogResult', (r) => answers.push(r));
        chooser = async () => {
          throw new Error('chooser broke');
        };
        // The spy keeps the expected error out of the test output and is also the sign that the
        // failure has been dealt with, as no answer is sent for it.
        const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
        try {
          await bridge.ipc.openFileDialog({});
          await waitFor(() => logged.mock.calls.some(([line]) => String(line).includes('chooser broke')));
        } finally {
          // The console is restored even when the wait fails, so that errors of later tests are
          // not swallowed.
          logged.mockRestore();
        }
        chooser = async () => ({ canceled: true, filePaths: [] });
        await bridge.ipc.openFileDialog({});
        await waitFor(() => answers.length === 1);
        // A single entry proves both halves: the failed dialog sent nothing, and the request after
        // it was not blocked by it. A cancelled dialog does send an answer.
        expect(answers).toEqual([{ canceled: true, filePaths: [] }]);
        bridge.ipc.removeAllListeners('openDialogResult');
      });
    });

    describe('processes', () => {
      // With -e there is no script path in argv, so slice(1) begins at the first argument that was
      // passed.
      const echoArgs = 'process.stdout.write(JSON.stringify({ argv: process.argv.slice(1), cwd: process.cwd() }))';

      it('passes every argument to the program unchanged, without a shell', async () => {
        fresh();
        const r = await run(bridge, process.execPath, ['-e', echoArgs, ...HOSTILE_NAMES], dir);
        expect(await r.done).toBe(0);
        expect(JSON.parse(r.out)).toEqual({ argv: HOSTILE_NAMES, cwd: dir });
        // The child ran in dir, so a shell that carried out one of the touch commands would have
        // left its file there.
        expect(['PWNED1', 'PWNED2', 'PWNED3'].filter((f) => existsSync(join(dir, f)))).toEqual([]);
      });

      it('streams both outputs and reports the exit code', async () => {
        const r = await run(bridge, process.execPath, ['-e', 'process.stdout.write("out"); process.stderr.write("err"); process.exit(3)']);
        expect(await r.done).toBe(3);
        // Both texts are read straight after done, so all output has to be delivered before the
        // exit is reported.
        expect([r.out, r.err]).toEqual(['out', 'err']);
        expect(r.proc.pid).toBeGreaterThan(0);
      });

      it('writes exactly the bytes given to standard input', async () => {
        const r = await run(bridge, process.execPath, ['-e', 'let n=0;process.stdin.on("data",d=>n+=d.length).on("end",()=>process.stdout.write(String(n)))']);
        await r.proc.input('help');
        // The child prints its count only when its input ends. Without this call it would go on
        // waiting and done would not resolve.
        await r.proc.endInput();
        expect(await r.done).toBe(0);
        // Four bytes for "help"; an added line break would make it 5.
        expect(r.out).toBe('4');
      });

      it.each([
        ['a missing program', 'no-such-program-qelmaker', undefined, 127, 'no-such-program-qelmaker: command not found\n'],
        ['a folder as the program', tmpdir(), undefined, 126, `${tmpdir()}: Permission denied\n`],
        ['a missing folder to run in', process.execPath, '/no/such/qelmaker-dir', 2, 'cd: /no/such/qelmaker-dir: No such file or directory\n'],
      ])('answers %s as a shell would', async (_label, command, cwd, code, message) => {
        // A command that cannot be started does not reject. It reports through the same callbacks
        // as a running one, with the codes a shell uses: 127 for not found, 126 for not
        // executable.
        const r = await run(bridge, command, [], cwd);
        expect(await r.done).toBe(code);
        expect(r.err).toBe(message);
        // A pid of 0 marks that no process was started.
        expect(r.proc.pid).toBe(0);
      });

      it('kills a make and the compilers it runs', async () => {
        fresh();
        // The recipe starts a nested shell in the background and a sleep of its own. The trailing
        // true keeps each shell alive as a parent instead of letting it turn into its last
        // command, so the tree is several levels deep.
        writeFileSync(join(dir, 'Makefile'), 'all:\n\tsh -c "sleep 300; true" & sleep 301; true\n');
        const r = await run(bridge, 'make', ['-f', 'Makefile'], dir);
        // Killing before the tree has grown would prove little, so the test waits until at least
        // three processes run below make.
        await waitFor(() => descendants(r.proc.pid).length >= 3);
        // The list is taken before the kill: once their parents are gone, the children can no
        // longer be found from make's pid.
        const tree = [r.proc.pid, ...descendants(r.proc.pid)];
        await r.proc.kill();
        // Ended by a signal: no exit code.
        expect(await r.done).toBeNull();
        // The end of make does not mean that its descendants have ended at the same moment, so
        // this polls until all are gone.
        await waitFor(() => tree.every((p) => !alive(p)));
      });

      it('compiles a source whose folder and names a shell would misread', async () => {
        fresh();
        // The folder name holds a command substitution, quotes, a semicolon and backticks, and the
        // file name a space and a semicolon. In a shell line they would break the path apart or
        // run something.
        const src = join(dir, 'we ird $(touch PWNED1) "q";`x`', 'm a;in.c');
        const inc = join(dir, "inc 'lude'");
        mkdirSync(join(src, '..'), { recursive: true });
        mkdirSync(inc);
        writeFileSync(join(inc, 'val.h'), '#define VAL2 4\n');
        // VAL comes from the -D flag and VAL2 from the header, so the source compiles only if both
        // the define and the include folder arrive intact.
        writeFileSync(src, '#include "val.h"\nint f(void) { return VAL + VAL2; }\n');
        // The promise's resolve function is passed directly as ondone, so the exit code becomes
        // its value.
        const code = await new Promise<number | null>((ondone) =>
          void bridge.buildSrcObj({ cc: ['gcc', '-DVAL=3'], src, output: 'm a;in.o', includes: [`-I${inc}`], ondone }),
        );
        expect(code).toBe(0);
        // In nm's output T marks a global function defined in the object. The path also shows that
        // the output name is taken relative to the folder of the source.
        expect(execFileSync('nm', [join(src, '..', 'm a;in.o')], { encoding: 'utf8' })).toMatch(/ T f$/m);
        expect(existsSync(join(dir, 'PWNED1'))).toBe(false);
      });

      it('reports a failed compile by its exit code only', async () => {
        fresh();
        writeFileSync(join(dir, 'bad.c'), 'int f( {');
        const code = await new Promise<number | null>((ondone) =>
          void bridge.buildSrcObj({ cc: ['gcc'], src: join(dir, 'bad.c'), output: 'bad.o', includes: [], ondone }),
        );
        // The compiler's exact code is left open; callers may rely only on its not being 0.
        expect(code).not.toBe(0);
      });
    });
  });
}
