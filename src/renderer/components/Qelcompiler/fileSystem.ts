// The last step of compile: the files of the device file system and the body of `lv_fs_init`.
import { LINUX_LV_FS_PATH, PROJ_FONT_DIR, PROJ_IMAGE_DIR, PROJ_WAV_DIR } from '../../Constants';
import type { EmbedFont, ProjImage } from '../../types';
import type { CompilerFiles } from './compilerFiles';
import { GenReadOnlyFs } from './GenReadOnlyFs';
import { GenSPIFlash } from './GenSPIFlash';
import { isPlainFileName } from '../../../shared/plainFileName';

/** What the step needs of the compile: where the files lie and which of them travel. */
export interface FileSystemInput {
  /** The model keeps files in SPI flash or on a Linux file system. */
  hasFileSystem: boolean;
  simulator: boolean;
  linuxFs: boolean;
  projDir: string;
  fsDir: string;
  /** The drive letter of LVGL's file system. */
  fsLetter: string;
  images: readonly ProjImage[];
  fonts: readonly EmbedFont[];
  wavs: readonly string[];
}

export interface FileSystemResult {
  /** The call that `lv_fs_init` makes; empty for none. */
  initCode: string;
  /** The declarations or file table that go among the added functions; empty for none. */
  functions: string;
  /** The SPI-flash image, for a device build on an SPI-flash model. */
  spiFs?: GenSPIFlash;
}

const NOTHING: FileSystemResult = { initCode: '', functions: '' };

export async function genFileSystem(input: FileSystemInput, files: CompilerFiles): Promise<FileSystemResult> {
  if (!input.hasFileSystem) return NOTHING;
  const copy = (folder: string, name: string) => files.copyFile(`${input.projDir}/${folder}/${name}`, `${input.fsDir}/${name}`);
  for (const img of input.images) await copy(PROJ_IMAGE_DIR, img.file);
  for (const font of input.fonts) await copy(PROJ_FONT_DIR, `${font.var_name}.bin`);
  for (const wav of input.wavs) if (isPlainFileName(wav)) await copy(PROJ_WAV_DIR, wav);

  if (input.simulator || input.linuxFs) {
    const [call, declaration] = GenReadOnlyFs(input.fsLetter, input.simulator ? input.fsDir : LINUX_LV_FS_PATH);
    return { initCode: call, functions: declaration };
  }
  const spiFs = new GenSPIFlash(input.fsLetter, input.fsDir, files);
  const [call, table] = await spiFs.gen_code();
  return call === '' ? { ...NOTHING, spiFs } : { initCode: call, functions: table, spiFs };
}
