// The last step of compile: the files of the device file system and the body of `lv_fs_init`.
import { LINUX_LV_FS_PATH, PROJ_FONT_DIR, PROJ_IMAGE_DIR, PROJ_WAV_DIR } from '../../Constants';
import type { CompilerFiles } from './compilerFiles';
import { GenReadOnlyFs } from './GenReadOnlyFs';
import { GenSPIFlash } from './GenSPIFlash';
import { isPlainFileName } from '../../../shared/plainFileName';
import type { QelCompiler } from './QelCompiler';

export async function genFileSystem(c: QelCompiler, files: CompilerFiles): Promise<void> {
  if (!c.hasFileSystem) return;
  const copy = (folder: string, name: string) => files.copyFile(`${c.projDir}/${folder}/${name}`, `${c.lv_fs_dir}/${name}`);
  for (const img of c.fsImages) await copy(PROJ_IMAGE_DIR, img.file);
  for (const font of c.fsFonts) await copy(PROJ_FONT_DIR, `${font.var_name}.bin`);
  for (const wav of c.proj.ImportWavs ?? []) if (isPlainFileName(wav)) await copy(PROJ_WAV_DIR, wav);

  if (c.simulator || c.model.linux_fs === true) {
    const [call, declaration] = GenReadOnlyFs(c.lv_fs_latter, c.simulator ? c.lv_fs_dir : LINUX_LV_FS_PATH);
    c.setLvFsInitCode(call);
    c.addFunctions(declaration);
    return;
  }
  c.spi_fs = new GenSPIFlash(c.lv_fs_latter, c.lv_fs_dir, files);
  const [call, table] = await c.spi_fs.gen_code();
  if (call !== '') {
    c.setLvFsInitCode(call);
    c.addFunctions(table);
  }
}
