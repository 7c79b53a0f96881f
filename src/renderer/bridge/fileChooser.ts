// The in-window file chooser, shown when the desktop has no file dialog of its own. Plain DOM: it runs from the
// bridge, before and beside the app, and lists folders through the host.
import type { BridgeTransport } from '../../shared/bridgeClient';
import type { ChooserRequest, DirEntry } from '../../shared/pageProtocol';
import type { DialogResult, FileFilter } from '../../shared/types/dialog';

/**
 * Shows a modal dialog for opening or saving and answers with the chosen absolute paths or a
 * cancellation. The host is asked for its platform and home folder first, since paths are split
 * and joined as text with the host's separator. After that the dialog lives on a little shared
 * state: the folder shown, its entries and the selected names. Loading a folder replaces that
 * state and redraws the list, while accepting a choice either moves into a folder, asks for
 * something more or settles the promise.
 */
const STYLE = `
.qm-chooser-back{position:fixed;inset:0;background:rgba(0,0,0,.35);z-index:2147483000;display:flex;align-items:center;justify-content:center;font:13px system-ui,sans-serif}
.qm-chooser{background:#fff;color:#222;width:640px;max-width:92vw;height:480px;max-height:90vh;display:flex;flex-direction:column;border-radius:6px;box-shadow:0 8px 32px rgba(0,0,0,.35);padding:12px;gap:8px}
.qm-chooser h2{font-size:15px;margin:0}
.qm-chooser .row{display:flex;gap:6px;align-items:center}
.qm-chooser .row.end{justify-content:flex-end}
.qm-chooser input,.qm-chooser select{flex:1;padding:4px 6px;font:inherit}
.qm-chooser ul{flex:1;overflow:auto;margin:0;padding:0;list-style:none;border:1px solid #ccc}
.qm-chooser li{padding:3px 8px;cursor:default;white-space:nowrap;user-select:none}
.qm-chooser li.dir::before{content:"\\1F4C1  "}
.qm-chooser li.sel{background:#1677ff;color:#fff}
.qm-chooser .msg{color:#c00;min-height:1em}
.qm-chooser button{padding:4px 14px;font:inherit}
`;

/**
 * Assigns DOM properties, not attributes, so keys are names like className and textContent.
 * Children are appended after that, because setting textContent later would remove them.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Record<string, string | boolean> = {}, ...kids: Node[]): HTMLElementTagNameMap[K] {
  const node: HTMLElementTagNameMap[K] = Object.assign(document.createElement(tag), props);
  node.append(...kids);
  return node;
}

/**
 * Without a filter, or with '*' among its extensions, every name passes. Otherwise the name must
 * end in a dot plus the extension, ignoring case: 'png' accepts 'A.PNG' but not 'mypng'.
 */
function matches(name: string, filter: FileFilter | undefined): boolean {
  if (!filter || filter.extensions.includes('*')) return true;
  const lower = name.toLowerCase();
  return filter.extensions.some((ext) => lower.endsWith(`.${ext.toLowerCase()}`));
}

export async function showFileChooser(transport: BridgeTransport, { mode, options }: ChooserRequest): Promise<DialogResult> {
  const { platform, homedir } = await transport.call('osInfo', undefined);
  const sep = platform === 'win32' ? '\\' : '/';
  // On Windows a drive letter counts only with a slash after it; a double backslash also starts an
  // absolute path.
  const isAbsolute = (p: string) => (platform === 'win32' ? /^([a-zA-Z]:[\\/]|\\\\)/.test(p) : p.startsWith('/'));
  // An absolute name replaces the folder altogether. The check for a trailing separator keeps a
  // root from doubling it: '/' and 'etc' give '/etc'.
  const join = (dir: string, name: string) => (isAbsolute(name) ? name : dir.endsWith(sep) ? dir + name : dir + sep + name);
  // '/home/me/' gives '/home', '/home' gives '/', and 'C:\Users' gives 'C:\' because a bare drive
  // gets its separator back. A root is its own parent, so going up from there stays put.
  const parent = (p: string) => {
    const trimmed = p.length > 1 && p.endsWith(sep) ? p.slice(0, -1) : p;
    const i = trimmed.lastIndexOf(sep);
    if (i < 0) return p;
    const up = trimmed.slice(0, i);
    return up === '' || /^[a-zA-Z]:$/.test(up) ? up + sep : up;
  };
  // A failed call, for instance on a missing path, counts as "not a folder".
  const isDir = async (p: string) => {
    try {
      return (await transport.call('fsStat', { path: p })).isDirectory;
    } catch {
      return false;
    }
  };

  const props = options.properties ?? [];
  const folders = mode === 'open' && props.includes('openDirectory');
  const multi = mode === 'open' && props.includes('multiSelections');
  const filters = options.filters ?? [];

  let dir = homedir;
  let startName = '';
  // With '/home/me/a.txt', where that file doesn't exist yet, the name becomes 'a.txt' and the
  // start folder '/home/me', or the home folder if that one is missing too.
  if (options.defaultPath) {
    if (await isDir(options.defaultPath)) dir = options.defaultPath;
    else {
      // A bare file name only fills the name field; the chooser starts in the home folder.
      startName = options.defaultPath.slice(options.defaultPath.lastIndexOf(sep) + 1);
      if (await isDir(parent(options.defaultPath))) dir = parent(options.defaultPath);
    }
  }

  // The style element stays in the page after closing; its id keeps a second chooser from adding
  // it again.
  if (!document.getElementById('qm-chooser-style')) document.head.append(el('style', { id: 'qm-chooser-style', textContent: STYLE }));

  return new Promise<DialogResult>((resolve) => {
    // Holds bare names, which mean something only within the folder shown, so go() empties it on
    // every move.
    const selected = new Set<string>();
    let entries: DirEntry[] = [];
    // The path the user was last warned about. Only a repeated press for this same path replaces
    // the file.
    let confirmReplace = '';

    const pathInput = el('input', { value: dir, spellcheck: false });
    pathInput.dataset.testid = 'qm-chooser-path';
    const up = el('button', { textContent: 'Up', type: 'button' });
    const newFolder = el('button', { textContent: 'New folder', type: 'button' });
    const list = el('ul');
    list.dataset.testid = 'qm-chooser-list';
    const nameInput = el('input', { value: startName, spellcheck: false, placeholder: 'File name' });
    nameInput.dataset.testid = 'qm-chooser-name';
    const filterSelect = el('select');
    // The option's value is the filter's index, which render() uses for its lookup. A filter
    // 'Images' with png and jpg reads 'Images (*.png, *.jpg)'.
    filters.forEach((f, i) => filterSelect.append(el('option', { value: String(i), textContent: `${f.name} (${f.extensions.map((e) => (e === '*' ? '*' : `*.${e}`)).join(', ')})` })));
    const msg = el('div', { className: 'msg' });
    const okLabel = mode === 'save' ? 'Save' : folders ? 'Select' : 'Open';
    const ok = el('button', { textContent: okLabel, type: 'button' });
    ok.dataset.testid = 'qm-chooser-ok';
    const cancel = el('button', { textContent: 'Cancel', type: 'button' });
    cancel.dataset.testid = 'qm-chooser-cancel';

    const box = el(
      'div',
      { className: 'qm-chooser' },
      el('h2', { textContent: options.title || okLabel }),
      el('div', { className: 'row' }, up, pathInput, ...(mode === 'save' || props.includes('createDirectory') ? [newFolder] : [])),
      list,
      ...(mode === 'save' ? [el('div', { className: 'row' }, nameInput)] : []),
      ...(filters.length ? [el('div', { className: 'row' }, filterSelect)] : []),
      msg,
      el('div', { className: 'row end' }, cancel, ok),
    );
    const back = el('div', { className: 'qm-chooser-back' }, box);
    back.dataset.testid = 'qm-chooser';
    box.setAttribute('role', 'dialog');

    // The only way the promise settles. The listener goes away only if removed with the same
    // function and the same capture flag it was added with.
    const finish = (result: DialogResult) => {
      back.remove();
      document.removeEventListener('keydown', onKey, true);
      resolve(result);
    };
    const cancelAll = () => finish(mode === 'save' ? { canceled: true } : { canceled: true, filePaths: [] });

    const render = () => {
      // Without filters this is undefined, which matches() takes as letting every file through.
      const filter = filters[Number(filterSelect.value)];
      list.replaceChildren(
        ...entries
          .filter((e) => e.isDirectory || (!folders && matches(e.name, filter)))
          .map((e) => {
            const li = el('li', { className: (e.isDirectory ? 'dir' : 'file') + (selected.has(e.name) ? ' sel' : ''), textContent: e.name });
            li.dataset.name = e.name;
            li.addEventListener('click', (ev) => {
              // A plain click empties the set first, so the toggle below always ends with just
              // this entry selected. With Ctrl or Meta in a multiple selection, the toggle adds or
              // removes it.
              if (!(multi && (ev.ctrlKey || ev.metaKey))) selected.clear();
              if (selected.has(e.name)) selected.delete(e.name);
              else selected.add(e.name);
              // Clicking a folder leaves a typed file name alone.
              if (mode === 'save' && !e.isDirectory) nameInput.value = e.name;
              confirmReplace = '';
              render();
            });
            li.addEventListener('dblclick', () => {
              if (e.isDirectory) void go(join(dir, e.name));
              else void accept([e.name]);
            });
            return li;
          }),
      );
    };

    // The state changes only once the listing has arrived. On failure the old folder, entries and
    // selection stay, and the path field returns to the folder still shown.
    const go = async (target: string) => {
      try {
        entries = await transport.call('listDir', { path: target });
      } catch (e) {
        msg.textContent = `Cannot open ${target}: ${(e as Error).message}`;
        pathInput.value = dir;
        return;
      }
      dir = target;
      pathInput.value = dir;
      msg.textContent = '';
      selected.clear();
      confirmReplace = '';
      render();
    };

    // When saving, the name field decides and the names passed in are ignored; when opening, they
    // are looked up among the current entries.
    const accept = async (names: string[]) => {
      msg.textContent = '';
      if (mode === 'save') {
        const name = nameInput.value.trim();
        if (!name) return void (msg.textContent = 'Type a file name.');
        const path = join(dir, name);
        // A name that turns out to be a folder is opened instead of being returned as the file to
        // write.
        if (await isDir(path)) return void go(path);
        const exists = await transport.call('fsExists', { path });
        // The first press on an existing file stores its path and asks; the second finds the same
        // path and goes on. Typing another existing name in between asks again.
        if (exists && props.includes('showOverwriteConfirmation') && confirmReplace !== path) {
          confirmReplace = path;
          msg.textContent = `${name} already exists. Press ${okLabel} again to replace it.`;
          return;
        }
        return finish({ canceled: false, filePath: path });
      }
      const chosen = names.map((n) => entries.find((e) => e.name === n)).filter((e): e is DirEntry => !!e);
      // With nothing selected, the folder being shown is itself the answer.
      if (folders) return finish({ canceled: false, filePaths: chosen.length ? chosen.map((e) => join(dir, e.name)) : [dir] });
      if (chosen.length === 1 && chosen[0].isDirectory) return void go(join(dir, chosen[0].name));
      // Folders caught up in a multiple selection are dropped: a folder and one file give just the
      // file.
      const files = chosen.filter((e) => !e.isDirectory);
      if (!files.length) return void (msg.textContent = 'Choose a file.');
      finish({ canceled: false, filePaths: files.map((e) => join(dir, e.name)) });
    };

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        cancelAll();
      } else if (e.key === 'Enter' && e.target === pathInput) {
        e.preventDefault();
        // A folder typed relative to the one shown, so that every answer is an absolute path.
        void go(join(dir, pathInput.value));
      } else if (e.key === 'Enter') {
        // Stops Enter from also clicking a focused OK button, which would count as a second press
        // and skip the question about replacing.
        e.preventDefault();
        void accept([...selected]);
      }
    };

    up.addEventListener('click', () => void go(parent(dir)));
    newFolder.addEventListener('click', async () => {
      const name = nameInput.value.trim() || 'New folder';
      try {
        await transport.call('fsMkdir', { path: join(dir, name) });
        // The typed text has served as the folder's name, so it must not linger as the file name.
        // If making the folder fails, it is kept for another try.
        nameInput.value = '';
        await go(join(dir, name));
      } catch (e) {
        msg.textContent = `Cannot make the folder ${name}: ${(e as Error).message}`;
      }
    });
    filterSelect.addEventListener('change', render);
    ok.addEventListener('click', () => void accept([...selected]));
    cancel.addEventListener('click', cancelAll);
    // Listening in the capture phase lets the chooser see keys before handlers on the elements
    // below the document.
    document.addEventListener('keydown', onKey, true);
    document.body.append(back);
    void go(dir);
    (mode === 'save' ? nameInput : list).focus();
  });
}
